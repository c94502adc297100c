import { Platform } from 'react-native';

import type { AppSettings } from '../../app.config';
import { appSettings } from './settings';

type OS = 'ios' | 'android' | 'web';

/**
 * Builds the app-wide constants for one platform from the build settings. iOS takes the iOS
 * values; every other platform, the web included, the Android values.
 */
export const makeConstants = (os: OS, settings: AppSettings) => {
  const own = os === 'ios' ? settings.ios : settings.android;

  /**
   * The support mail body: nine lines, each ended by a line feed.
   * On Android 14 the OS line reads "OS: android(14)"; in a browser "OS: web(Chrome 131)".
   */
  const MAIL_BODY = (deviceModel: string, osVersion: string, appVersion: string): string =>
    [
      'Hi, I am contacting you from Vexmora App.',
      '',
      'My device Info:',
      `Phone : ${deviceModel}`,
      `OS: ${os}(${osVersion})`,
      `App Version: ${appVersion}`,
      '',
      'My query:',
      '',
    ]
      .map((line) => `${line}\n`)
      .join('');

  return {
    IOS_APP_URL: settings.ios.appUrl,
    ANDROID_APP_URL: settings.android.appUrl,
    APP_LINK: own.appUrl,
    SHARE_APP_LINK: settings.shareAppLink,
    MAIL_BODY,
    CONTACT_EMAIL: settings.contactEmail,
    MAIL_TITLE: 'Vexmora Support required',
    IOS_OUR_APPS_URL: settings.ios.ourAppsUrl,
    ANDROID_OUR_APPS_URL: settings.android.ourAppsUrl,
    OUR_APPS_LINK: own.ourAppsUrl,
    BANNER_AD_ID: own.bannerAdId,
    BANNER_ID: own.bannerAdId,
    INTER_AD_ID: own.interAdId,
    INTER_AD: own.interAdId,
    IS_ADS: os === 'ios' ? 'IS_ADS_IOS_VXM' : 'IS_ADS_ANDROID_VXM',
  } as const;
};

const platformName = (): OS =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

export const CONSTANTS = makeConstants(platformName(), appSettings);
