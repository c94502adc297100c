/*
 * Drives the settings screen through its buttons and checks the order of its rows and where a tap
 * leads. Rows that stay in the app are checked by the current route, and rows that leave it by
 * calls on the spied links and Share objects. Checks that something did not happen come after a
 * wait, so that late work has had time to run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { adClient } from '../platform/ads';
import { deviceInfo } from '../platform/deviceInfo';
import { links } from '../platform/links';
import { ON_IOS, PHONE } from '../test/phone';
import { renderWithProviders } from '../test/renderWithProviders';
import { CONSTANTS } from '../config/constants';
import { navigationRef } from './navigation';
import { SCREENS } from '../config/routes';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// The screen passes no opener, so openLink and onContactUs fall back to the shared links object
// and meet these spies. By default a link can be opened; a test may override that before it taps.
beforeEach(() => {
  canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(true);
  open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const openSettings = async () => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.SETTING] });
  await screen.findByRole('button', { name: 'Rate App' });
};
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The header's Back and then the rows, in drawn order. The list is compared with every button on
 * the screen, so adding, removing or moving one means changing it here.
 */
const ROWS = [
  'Back',
  'Currency and number format',
  'Appearance',
  'Saved calculations',
  'Back up data',
  'Restore data',
  'Rate App',
  'Share App',
  'Contact Us',
  'Our Apps',
];
const rowNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('SettingScreen', () => {
  it('shows the currency and number format, the appearance, saved calculations, backup and restore, then the four rows out, under the header', async () => {
    await openSettings();
    expect(screen.getByText('Setting')).toBeTruthy();
    expect(rowNames()).toEqual(ROWS);
  });

  it('opens the saved calculations', async () => {
    await openSettings();
    tap('Saved calculations');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SAVED_CALCULATIONS),
    );
    expect(await screen.findByText('No saved calculations yet.')).toBeTruthy();
  });

  it('opens the currency and number format without an interstitial', async () => {
    const interstitial = jest.spyOn(adClient, 'createInterstitial');
    await openSettings();
    tap('Currency and number format');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.NUMBER_FORMAT));
    expect(await screen.findByLabelText('Search currencies')).toBeTruthy();
    expect(interstitial).not.toHaveBeenCalled();
  });

  // The screen itself uses CONSTANTS.APP_LINK and CONSTANTS.OUR_APPS_LINK; naming the platform's
  // own constants here checks that those two resolve to the right store.
  it.each([
    [
      'Rate App',
      `the ${PHONE} store page`,
      ON_IOS ? CONSTANTS.IOS_APP_URL : CONSTANTS.ANDROID_APP_URL,
    ],
    [
      'Our Apps',
      `the ${PHONE} developer page`,
      ON_IOS ? CONSTANTS.IOS_OUR_APPS_URL : CONSTANTS.ANDROID_OUR_APPS_URL,
    ],
  ])('"%s" opens %s once the platform says it can', async (row, _what, link) => {
    await openSettings();
    tap(row);
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The arrange steps are functions because the table is built before beforeEach assigns canOpen;
  // calling mockResolvedValue directly here would fail on undefined.
  it.each([
    ['cannot open the link', () => canOpen.mockResolvedValue(false)],
    ['fails to answer', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('opens nothing when the platform %s', async (_case, arrange) => {
    arrange();
    await openSettings();
    tap('Rate App');
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(1));
    // Lets openLink resume after the canOpen answer; without this the check below could pass
    // before a wrong open call had a chance to happen.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created when share is called and its
  // caller can catch it, not while the table is built.
  it.each([
    ['cancelled', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('share sheet gone'))],
  ])('leaves the screen as it was after a %s share, with no message', async (_case, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    const alert = jest.spyOn(Alert, 'alert');
    await openSettings();
    tap('Share App');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Share Application',
      message: `Welcome to vexmora, download the app right now ${CONSTANTS.SHARE_APP_LINK}`,
    });
    // Gives shareApp time to handle the answer. It shows an alert only for the result 'copied', so
    // both cases must end in silence.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SETTING);
    expect(rowNames()).toEqual(ROWS);
  });

  it('opens the support mail without asking first, its body listing the device', async () => {
    jest.spyOn(deviceInfo, 'model').mockReturnValue('Pixel 8');
    jest.spyOn(deviceInfo, 'osVersion').mockReturnValue('14');
    jest.spyOn(deviceInfo, 'appVersionName').mockReturnValue('1.0.0');
    jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('7');
    await openSettings();
    tap('Contact Us');
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(canOpen).not.toHaveBeenCalled();
    const link = new URL(open.mock.calls[0][0] as string);
    expect(link.protocol).toBe('mailto:');
    expect(link.pathname).toBe(CONSTANTS.CONTACT_EMAIL);
    expect(link.searchParams.get('subject')).toBe('Vexmora Support required');
    const body = link.searchParams.get('body');
    expect(body).toBe(CONSTANTS.MAIL_BODY('Pixel 8', '14', 'v1.0.0(7)'));
    // The expected body above comes from CONSTANTS.MAIL_BODY and so follows any change to that
    // template. These literal lines, indexes 3 to 5 of the body, pin the wording itself.
    expect(body?.split('\n').slice(3, 6)).toEqual([
      'Phone : Pixel 8',
      `OS: ${ON_IOS ? 'ios' : 'android'}(14)`,
      'App Version: v1.0.0(7)',
    ]);
  });

  it('goes back home without an interstitial', async () => {
    // Spied before the screen is drawn, so an interstitial created on mount would fail the test as
    // well as one created on leaving.
    const interstitial = jest.spyOn(adClient, 'createInterstitial');
    await openSettings();
    tap('Back');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.HOME));
    expect(interstitial).not.toHaveBeenCalled();
  });
});
