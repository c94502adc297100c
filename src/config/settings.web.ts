import type { AppSettings } from '../../app.config';

/**
 * The build settings of app.config.ts from the app config a web build carries: Expo's Babel
 * preset writes that config, as JSON, in place of `process.env.APP_MANIFEST` in web builds. It is
 * what expo-constants reads on the web too; reading it here keeps expo-constants, and Expo's
 * module core that it brings, out of the start-up script.
 */
const settingsOf = (manifest: string | undefined): AppSettings => {
  const settings = manifest === undefined ? undefined : JSON.parse(manifest)?.extra?.settings;
  if (!settings) throw new Error('This web build carries no app settings: export it with Expo');
  return settings as AppSettings;
};

export const appSettings: AppSettings = settingsOf(process.env.APP_MANIFEST);
