// Loaded on every platform: device and app facts from expo-device and expo-application.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  model(): string;
  osVersion(): string;
  appVersionName(): string;
  buildNumber(): string;
  /** The Android API level, or 0 elsewhere. */
  androidApiLevel(): number;
};

export const deviceInfo = {
  model: () => Device.modelName ?? 'Unknown',
  osVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  appVersionName: () => Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '1',
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
} satisfies DeviceInfo;
