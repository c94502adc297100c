import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

/** The build settings of app.config.ts, as embedded in the build. */
export const appSettings: AppSettings = Constants.expoConfig?.extra?.settings as AppSettings;
