/*
 * Checks the constants twice over: through the shared CONSTANTS object, built once from the
 * platform the test run reports, and through makeConstants called directly with each platform
 * name. The direct calls let one run cover iOS, Android and the web. Expected links and ad ids
 * come from the same build settings the code reads, so changing a setting does not break these
 * tests.
 */
import { settings } from '../../app.config';
import { CONSTANTS, makeConstants } from './constants';

describe('MAIL_BODY', () => {
  it('gives nine lines for an Android phone on OS version 14', () => {
    const body = CONSTANTS.MAIL_BODY('Pixel 8', '14', 'v1.0.0(7)');
    expect(body.endsWith('My query:\n\n')).toBe(true);
    // Nine lines, each ended by a line feed, split into ten pieces; slice drops the empty tenth.
    expect(body.split('\n').slice(0, -1)).toEqual([
      'Hi, I am contacting you from Vexmora App.',
      '',
      'My device Info:',
      'Phone : Pixel 8',
      'OS: android(14)',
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
    const constants = makeConstants(os, settings);
    expect(constants.APP_LINK).toBe(own.appUrl);
    expect(constants.OUR_APPS_LINK).toBe(own.ourAppsUrl);
    expect([constants.BANNER_AD_ID, constants.BANNER_ID]).toEqual([own.bannerAdId, own.bannerAdId]);
    expect([constants.INTER_AD_ID, constants.INTER_AD]).toEqual([own.interAdId, own.interAdId]);
    expect(constants.IS_ADS).toBe(adsKey);
    // Index 4 is the fifth line of the body, the one naming the OS.
    expect(constants.MAIL_BODY('X', '14', 'v1(1)').split('\n')[4]).toBe(osLine);
  });

  it('runs the Android values in the Android build', () => {
    expect(CONSTANTS.APP_LINK).toBe(CONSTANTS.ANDROID_APP_URL);
    expect(CONSTANTS.MAIL_TITLE).toBe('Vexmora Support required');
  });
});
