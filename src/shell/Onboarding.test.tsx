/*
 * Tests onboarding at two levels: its permission and button functions alone, with fakes that
 * append to a shared log, then the whole app rendered with the native prompts mocked. In the first
 * two groups the order of the log is the result, since a step that runs too early or not at all
 * changes the array. The screen tests press the drawn button and read the outcome from the root
 * routes, the button's label and the isLogIn value in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, ScrollView, StyleSheet } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import type { Permissions } from '../platform/permissions';
import { review } from '../platform/review';
import { deviceWidth } from '../ui/scaling';
import { ON_IOS, PHONE } from '../test/phone';
import { renderApp } from '../test/renderApp';
import { navigationRef } from './navigation';
import { handlePermission, onPressNext } from './Onboarding';

/**
 * Gives an empty list while the navigator is not ready, so a waitFor around it retries a failed
 * comparison instead of reading state that does not exist yet.
 */
const rootRoutes = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('handlePermission', () => {
  // Each fake logs its name before it may throw, so a failed request still shows in the log as
  // having been made.
  const fakePermissions = (log: string[], failing?: keyof Permissions): Permissions => {
    const request = (name: keyof Permissions) => async () => {
      log.push(name);
      if (name === failing) throw new Error('request failed');
    };
    return {
      requestIosNotifications: request('requestIosNotifications'),
      requestAndroidNotifications: request('requestAndroidNotifications'),
      requestWebNotifications: request('requestWebNotifications'),
    };
  };

  // The Android rows sit on both sides of the threshold: 32 is below 33 and skips the prompt,
  // while 33 and 34 ask. The iOS and web rows pass 0 because handlePermission does not read the
  // level on those branches.
  it.each([
    ['iOS asks the push service, then goes home', 'ios', 0, ['requestIosNotifications', 'home']],
    ['Android 13 prompts first', 'android', 33, ['requestAndroidNotifications', 'home']],
    ['Android 14 prompts first', 'android', 34, ['requestAndroidNotifications', 'home']],
    ['Android 12 goes home without a prompt', 'android', 32, ['home']],
    ['a browser asks for its notification prompt', 'web', 0, ['requestWebNotifications', 'home']],
  ])('%s', async (_case, os, apiLevel, expected) => {
    const log: string[] = [];
    await handlePermission({
      os,
      androidApiLevel: () => apiLevel,
      permissions: fakePermissions(log),
      goHome: () => log.push('home'),
    });
    expect(log).toEqual(expected);
  });

  it.each([
    ['iOS', 'ios', 0, 'requestIosNotifications'],
    ['Android 13', 'android', 33, 'requestAndroidNotifications'],
    ['a browser', 'web', 0, 'requestWebNotifications'],
  ] as const)('stays on the page when the request fails on %s', async (_case, os, level, name) => {
    const log: string[] = [];
    await handlePermission({
      os,
      androidApiLevel: () => level,
      permissions: fakePermissions(log, name),
      goHome: () => log.push('home'),
    });
    // Reaching this line shows that handlePermission caught the rejection itself; the missing home
    // entry shows that the throw skipped goHome.
    expect(log).toEqual([name]);
  });
});

describe('onPressNext', () => {
  const context = (log: string[]) => ({
    reviewer: {
      request: async () => {
        log.push('review');
        return true;
      },
    },
    writeLogIn: async (value: string) => {
      // Delays the log entry by a microtask, so a caller that did not await the write would log
      // permission first and fail the index 3 row.
      await Promise.resolve();
      log.push(`setLogIn(${value})`);
    },
    askPermission: async () => {
      log.push('permission');
    },
    goToPage: (index: number) => log.push(`page ${index}`),
  });

  // Index 3 is the last page, so it turns no page: flag, then permission. Index 2 logs review
  // before page 3 because the fake logs as soon as it is called, though its promise is not
  // awaited.
  it.each([
    [0, ['page 1']],
    [1, ['page 2']],
    [2, ['review', 'page 3']],
    [3, ['setLogIn(true)', 'permission']],
  ])('on page index %i does %j', async (index, expected) => {
    const log: string[] = [];
    await onPressNext(index, context(log));
    expect(log).toEqual(expected);
  });

  it('does not wait for the review before turning the page', async () => {
    const log: string[] = [];
    // This review promise never settles, so awaiting it would hang the test until it timed out.
    const pending = onPressNext(2, {
      ...context(log),
      reviewer: { request: () => new Promise<boolean>(() => undefined) },
    });
    await pending;
    expect(log).toEqual(['page 3']);
  });
});

describe('Onboarding screen', () => {
  let apiLevel: jest.SpyInstance;
  let permissionRequest: jest.SpyInstance;

  // The platform's own prompt, which the user refuses: the push service's on iOS, the
  // POST_NOTIFICATIONS permission on Android 13.
  beforeEach(() => {
    apiLevel = jest.spyOn(deviceInfo, 'androidApiLevel').mockReturnValue(33);
    permissionRequest = ON_IOS
      ? jest
          .spyOn(Notifications, 'requestPermissionsAsync')
          .mockResolvedValue({ status: 'denied', granted: false } as never)
      : jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  });
  const PROMPT = ON_IOS ? [] : ['android.permission.POST_NOTIFICATIONS'];
  afterEach(() => jest.restoreAllMocks());

  const toLastPage = async () => {
    // Three presses take the index from 0 to 3, where the label becomes Allow. Each page turn sets
    // the index before the press returns, so the next press already acts on the new page.
    for (let i = 0; i < 3; i += 1) press('Next');
    await screen.findByRole('button', { name: 'Allow' });
  };

  it(`takes a fresh ${PHONE} install home as the only screen, even when the permission is refused`, async () => {
    const first = await renderApp({ returning: false });
    await screen.findByText(/^Welcome to Vexmora!/);
    expect(rootRoutes()).toEqual(['ONBORDING']);
    await toLastPage();
    press('Allow');
    await screen.findByText('Vexmora');
    expect(permissionRequest).toHaveBeenCalledWith(...PROMPT);
    expect(rootRoutes()).toEqual(['HOME']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await AsyncStorage.getItem('isLogIn')).toBe('true');

    first.unmount();
    await renderApp({ returning: false });
    await waitFor(() => expect(rootRoutes()).toEqual(['HOME']));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  (ON_IOS ? it.skip : it)('goes home on Android 12 without a prompt', async () => {
    apiLevel.mockReturnValue(32);
    await renderApp({ returning: false });
    await screen.findByText(/^Welcome to Vexmora!/);
    await toLastPage();
    press('Allow');
    await waitFor(() => expect(rootRoutes()).toEqual(['HOME']));
    expect(permissionRequest).not.toHaveBeenCalled();
  });

  it(`stays on the last page when the ${PHONE} request fails, with onboarding already recorded`, async () => {
    permissionRequest.mockRejectedValue(new Error('no activity'));
    await renderApp({ returning: false });
    await screen.findByText(/^Welcome to Vexmora!/);
    await toLastPage();
    press('Allow');
    await waitFor(() => expect(permissionRequest).toHaveBeenCalledTimes(1));
    // The flag is written before the permission request starts, so a failing request does not undo
    // it.
    await waitFor(async () => expect(await AsyncStorage.getItem('isLogIn')).toBe('true'));
    expect(rootRoutes()).toEqual(['ONBORDING']);
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });

  it('asks for a review only on the third page, and the button follows the settled page', async () => {
    const reviewRequest = jest.spyOn(review, 'request').mockResolvedValue(true);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderApp({ returning: false });
    await screen.findByText(/^Welcome to Vexmora!/);
    // The taps start from indexes 0, 1 and 2. No layout event has been sent, so the page width is
    // still deviceWidth and the targets are one, two and three widths. Only the third tap starts
    // at index 2, which gives the counts 0, 0, 1.
    const reviewsAfterEachTap = [1, 2, 3].map((page) => {
      press('Next');
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * deviceWidth, animated: true });
      return reviewRequest.mock.calls.length;
    });
    expect(reviewsAfterEachTap).toEqual([0, 0, 1]);
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();

    // The user swipes back to the third page.
    await act(async () => {
      // An offset of two widths rounds to index 2, below the last index 3, so the label returns to
      // Next.
      fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * deviceWidth, y: 0 } },
      });
    });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    press('Next');
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });

  it('keeps a page unseen until the pager is measured, so its text never jumps', async () => {
    await renderApp({ returning: false });
    // Climbs from the text to the element that carries the page's style; wrapping the text in
    // another view would break this lookup.
    const pageOf = async () => (await screen.findByText(/^Welcome to Vexmora!/)).parent?.parent;
    expect(StyleSheet.flatten((await pageOf())?.props.style)).toMatchObject({ opacity: 0 });
    await act(async () => {
      // A height of 700 ends the wait: the page takes the measured size and drops the opacity 0
      // style. A height of 0 would count as still unmeasured.
      fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: deviceWidth, height: 700 } },
      });
    });
    const measured = StyleSheet.flatten((await pageOf())?.props.style);
    expect(measured).toMatchObject({ width: deviceWidth, height: 700 });
    expect(measured.opacity).toBeUndefined();
  });

  it('writes no flag when the run ends during onboarding; the next start shows it again', async () => {
    const first = await renderApp({ returning: false });
    await screen.findByText(/^Welcome to Vexmora!/);
    // Two presses stop at index 2, one short of the page whose button writes the flag.
    press('Next');
    press('Next');
    // The system back on the only screen leaves the app.
    expect(navigationRef.canGoBack()).toBe(false);
    first.unmount();
    expect(await AsyncStorage.getItem('isLogIn')).toBeNull();

    await renderApp({ returning: false });
    await waitFor(() => expect(rootRoutes()).toEqual(['ONBORDING']));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
