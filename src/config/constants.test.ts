/*
 * Checks the constants in two ways: by calling makeConstants with a platform name and the build
 * settings, and by reading CONSTANTS, which is built once, on import, for the platform the tests
 * run as. The first way reaches the web's values too, which a test run as a phone would not see in
 * CONSTANTS.
 */
import { settings } from '../../app.config';
import { ON_IOS, PHONE } from '../test/phone';
import { CONSTANTS, makeConstants } from './constants';

describe('MAIL_BODY', () => {
  it(`gives nine lines for an ${PHONE} phone on OS version 14`, () => {
    const body = CONSTANTS.MAIL_BODY('Pixel 8', '14', 'v1.0.0(7)');
    expect(body.endsWith('My query:\n\n')).toBe(true);
    // Every line of the body ends in a line feed, so the split gives a tenth, empty piece after
    // the last one; slice drops it.
    expect(body.split('\n').slice(0, -1)).toEqual([
      'Hi, I am contacting you from Vexmora App.',
      '',
      'My device Info:',
      'Phone : Pixel 8',
      `OS: ${ON_IOS ? 'ios' : 'android'}(14)`,
      'App Version: v1.0.0(7)',
      '',
      'My query:',
      '',
    ]);
  });
});

describe('per-platform constants', () => {
  it.each([
    ['android', settings.android, 'IS_ADS_ANDROID_VXM', 'OS: android(14)'],
    ['ios', settings.ios, 'IS_ADS_IOS_VXM', 'OS: ios(14)'],
    ['web', settings.android, 'IS_ADS_ANDROID_VXM', 'OS: web(14)'],
  ] as const)('takes the %s values', (os, own, adsKey, osLine) => {
    // The web row expects the Android settings but its own name in the mail, since makeConstants
    // singles out just 'ios'.
    const constants = makeConstants(os, settings);
    expect(constants.APP_LINK).toBe(own.appUrl);
    expect(constants.OUR_APPS_LINK).toBe(own.ourAppsUrl);
    expect([constants.BANNER_AD_ID, constants.BANNER_ID]).toEqual([own.bannerAdId, own.bannerAdId]);
    expect([constants.INTER_AD_ID, constants.INTER_AD]).toEqual([own.interAdId, own.interAdId]);
    expect(constants.IS_ADS).toBe(adsKey);
    // Index 4 is the OS line: the greeting, a blank, the heading and the phone model come before
    // it.
    expect(constants.MAIL_BODY('X', '14', 'v1(1)').split('\n')[4]).toBe(osLine);
  });

  it(`runs the ${PHONE} values in the ${PHONE} build`, () => {
    expect(CONSTANTS.APP_LINK).toBe(ON_IOS ? CONSTANTS.IOS_APP_URL : CONSTANTS.ANDROID_APP_URL);
    expect(CONSTANTS.IS_ADS).toBe(ON_IOS ? 'IS_ADS_IOS_VXM' : 'IS_ADS_ANDROID_VXM');
    expect(CONSTANTS.MAIL_TITLE).toBe('Vexmora Support required');
  });
});
