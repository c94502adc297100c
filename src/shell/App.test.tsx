/*
 * Renders the whole app over test doubles and follows it from the splash screen on: which screen
 * views reach analytics, how the remote ads flag reaches the store, and what the navigation stack
 * holds after start. Tests move between screens through the shared `navigationRef`, so each waits
 * for the start to finish before it navigates. The analytics double keeps attempted and accepted
 * events apart, which lets a test tell an event never sent from one refused.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createMemoryStorage } from '../platform/storage';
import { createRemoteConfigDouble } from '../test/doubles';
import { ON_IOS, PHONE } from '../test/phone';
import { renderApp } from '../test/renderApp';
import { navigationRef } from './navigation';
import { SCREENS } from '../config/routes';

const navigate = (name: (typeof SCREENS)[keyof typeof SCREENS]) =>
  act(() => navigationRef.navigate(name as never));
const goBack = () => act(() => navigationRef.goBack());

describe('screen views', () => {
  it('records the splash screen without logging it; the reset target comes first', async () => {
    const { analytics } = await renderApp();
    await screen.findByText('Vexmora');
    await waitFor(() => expect(analytics.accepted).toEqual(['HOME']));
    // Looks at attempts, not accepted events, so a splash event that was sent and refused would
    // fail here too.
    expect(analytics.attempted).not.toContain('SPLASH');
  });

  it('logs a first start as onboarding', async () => {
    const { analytics } = await renderApp({ returning: false });
    await screen.findByRole('button', { name: 'Next' });
    await waitFor(() => expect(analytics.accepted).toEqual(['ONBORDING']));
  });

  it('logs home, the menu, then home again on the way back', async () => {
    const { analytics } = await renderApp();
    await waitFor(() => expect(analytics.accepted).toEqual(['HOME']));
    await navigate(SCREENS.EMI_DETAIL);
    await waitFor(() => expect(analytics.accepted).toEqual(['HOME', 'EMI_DETAIL']));
    await goBack();
    await waitFor(() => expect(analytics.accepted).toEqual(['HOME', 'EMI_DETAIL', 'HOME']));
  });

  it('compares the next change against the older name after a rejected event', async () => {
    const { analytics } = await renderApp();
    await waitFor(() => expect(analytics.accepted).toEqual(['HOME']));
    // The refused SETTING event shows up in `attempted` only, and HOME remains the name that later
    // changes are compared with.
    analytics.rejectNext();
    await navigate(SCREENS.SETTING);
    await waitFor(() => expect(analytics.attempted).toEqual(['HOME', 'SETTING']));
    // Back on HOME: equal to the last logged name, so nothing is sent.
    await goBack();
    await navigate(SCREENS.GST_DETAIL);
    await waitFor(() => expect(analytics.accepted).toEqual(['HOME', 'GST_DETAIL']));
    // A second HOME between SETTING and GST_DETAIL would mean the refused event had replaced the
    // remembered name.
    expect(analytics.attempted).toEqual(['HOME', 'SETTING', 'GST_DETAIL']);
  });
});

describe('remote ads flag', () => {
  // Each platform reads its own key. The absent case sets only the other platform's key to true
  // and still expects false, so a mix-up of the two would show.
  const [ownKey, otherKey] = ON_IOS
    ? ['IS_ADS_IOS_VXM', 'IS_ADS_ANDROID_VXM']
    : ['IS_ADS_ANDROID_VXM', 'IS_ADS_IOS_VXM'];
  it.each([
    ['true', { [ownKey]: true }, true],
    ['false', { [ownKey]: false }, false],
    ['absent', { [otherKey]: true }, false],
  ])(`reads the ${PHONE} key when it is %s`, async (_case, values, expected) => {
    const remoteConfig = createRemoteConfigDouble(values);
    const { store } = await renderApp({ services: { remoteConfig } });
    // The exact list checks the order as well as the number of calls: a second start of the fetch,
    // or a read before activation, would change it.
    await waitFor(() =>
      expect(remoteConfig.calls).toEqual(['fetch(0)', 'fetchAndActivate', `getBoolean(${ownKey})`]),
    );
    expect(store.getState().adsShow.isShow).toBe(expected);
  });

  it('keeps the restored flag and writes the debug line once when the service fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('offline');
    // redux-persist stores every slice as its own JSON text inside an outer JSON object, hence the
    // nested `stringify`; a plain nested object would not restore.
    const saved = JSON.stringify({
      loanProfile: JSON.stringify({ loanProfile: [] }),
      adsShow: JSON.stringify({ isShow: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { store } = await renderApp({
      storage: createMemoryStorage({ 'persist:root': saved }),
      services: { remoteConfig: createRemoteConfigDouble(failure) },
    });
    await screen.findByText('Vexmora');
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(debug).toHaveBeenCalledWith('error inside catch block', failure);
    // The failed fetch dispatches no flag, so the true restored from storage must still be there.
    expect(store.getState().adsShow.isShow).toBe(true);
    debug.mockRestore();
  });
});

describe('navigation', () => {
  it('leaves a one-screen stack after the reset, and back does not return past it', async () => {
    await renderApp();
    await screen.findByText('Vexmora');
    // The reset replaces the splash route instead of pushing over it; were SPLASH still below
    // HOME, `canGoBack` would be true and back would return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HOME']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
