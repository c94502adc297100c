// Loaded on the web: the browser's notification prompt, where it exists.
import type { Permissions } from './permissions';

export const permissions = {
  requestIosNotifications: async () => undefined,
  requestAndroidNotifications: async () => undefined,
  requestWebNotifications: async () => {
    if (typeof Notification === 'undefined' || !Notification.requestPermission) return;
    await Notification.requestPermission();
  },
} satisfies Permissions;
