import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Links, the support address and the ad units are per platform where they
 * differ; the service URLs can be overridden at build time through the environment.
 */
export type PlatformSettings = {
  appUrl: string;
  ourAppsUrl: string;
  bannerAdId: string;
  interAdId: string;
};

export type AppSettings = {
  ios: PlatformSettings;
  android: PlatformSettings;
  shareAppLink: string;
  contactEmail: string;
  remoteConfigUrl: string;
  analyticsUrl: string;
  adServerUrl: string;
};

/**
 * Only an unset variable takes the fallback: one set to an empty text is kept as it is, so
 * clearing a variable differs from removing it.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined ? fallback : value;
};

export const settings: AppSettings = {
  ios: {
    appUrl: env('VEXMORA_IOS_APP_URL', 'https://apps.apple.com/app/vexmora/id6480000001'),
    ourAppsUrl: env(
      'VEXMORA_IOS_OUR_APPS_URL',
      'https://apps.apple.com/developer/vexmora/id1740000001',
    ),
    bannerAdId: env('VEXMORA_IOS_BANNER_AD_ID', 'vexmora-ios-banner'),
    interAdId: env('VEXMORA_IOS_INTER_AD_ID', 'vexmora-ios-interstitial'),
  },
  android: {
    appUrl: env(
      'VEXMORA_ANDROID_APP_URL',
      'https://play.google.com/store/apps/details?id=app.vexmora',
    ),
    ourAppsUrl: env(
      'VEXMORA_ANDROID_OUR_APPS_URL',
      'https://play.google.com/store/apps/dev?id=vexmora',
    ),
    bannerAdId: env('VEXMORA_ANDROID_BANNER_AD_ID', 'vexmora-android-banner'),
    interAdId: env('VEXMORA_ANDROID_INTER_AD_ID', 'vexmora-android-interstitial'),
  },
  shareAppLink: env('VEXMORA_SHARE_APP_LINK', 'https://vexmora.app/download'),
  contactEmail: env('VEXMORA_CONTACT_EMAIL', 'support@vexmora.app'),
  remoteConfigUrl: env('EXPO_PUBLIC_REMOTE_CONFIG_URL', '/remote-config.json'),
  analyticsUrl: env('EXPO_PUBLIC_ANALYTICS_URL', ''),
  adServerUrl: env('EXPO_PUBLIC_AD_SERVER_URL', '/ads'),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vexmora',
  slug: 'vexmora',
  // Deep links: vexmora://<a screen's path> (src/config/paths.ts).
  scheme: 'vexmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#FFFFFF',
  ios: { bundleIdentifier: 'app.vexmora', buildNumber: '1', supportsTablet: false },
  android: {
    package: 'app.vexmora',
    versionCode: 1,
    permissions: ['POST_NOTIFICATIONS'],
    // Added by React Native's template and libraries, used by nothing in the app: no window over
    // other apps, and files are shared through the share sheet, never written to storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Vexmora', themeColor: '#0088FF' },
  plugins: [
    'expo-font',
    'expo-notifications',
    ['expo-splash-screen', { backgroundColor: '#0088FF', imageWidth: 200 }],
  ],
  extra: { settings },
});
