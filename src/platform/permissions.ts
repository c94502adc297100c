// Loaded on Android and iOS: the notification permission prompt of each platform.
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

export type Permissions = {
  /** iOS: the push-messaging permission prompt. */
  requestIosNotifications(): Promise<void>;
  /** Android 13 and later: the POST_NOTIFICATIONS runtime permission. */
  requestAndroidNotifications(): Promise<void>;
  /** Browsers: the notification prompt, where the browser has one. */
  requestWebNotifications(): Promise<void>;
};

export const permissions: Permissions = {
  requestIosNotifications: async () => {
    await Notifications.requestPermissionsAsync();
  },
  requestAndroidNotifications: async () => {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  requestWebNotifications: async () => undefined,
};
