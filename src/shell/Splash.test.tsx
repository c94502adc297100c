/*
 * Starts the whole app on a mocked boot splash and a controlled storage read, then follows the
 * root stack's route names to see where the splash screen leads. One case holds the login flag's
 * read open to show that the 200 ms timer does not wait for it; the other makes that read fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { bootSplash } from '../platform/bootSplash';
import { renderApp } from '../test/renderApp';
import { navigationRef } from './navigation';

jest.mock('../platform/bootSplash', () => ({
  bootSplash: { keepShown: jest.fn(), hide: jest.fn() },
}));

/**
 * Empty until the navigation container is ready, so a `waitFor` around it can keep polling.
 */
const rootRoutes = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
    : [];

describe('Splash', () => {
  it('hides the boot splash 200 ms after it opens, though the flag has not been read yet', async () => {
    // Replaced by the promise's own `resolve` once the app reads `isLogIn`; until the test calls
    // it, the start-up decision stays pending. Other keys answer null at once.
    let answer: (text: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'isLogIn' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
      );
    const started = Date.now();
    await renderApp({ returning: false });
    await waitFor(() => expect(rootRoutes()).toEqual(['SPLASH']));
    await waitFor(() => expect(bootSplash.hide).toHaveBeenCalledTimes(1));
    // The timer starts when the splash screen opens, after `started`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(199);
    // Still on the splash screen although the boot splash is gone: only the flag's answer may move
    // the app on.
    expect(rootRoutes()).toEqual(['SPLASH']);

    // The async `act` lets the awaited read and the route reset finish, so the next line can check
    // without waiting.
    await act(async () => answer('true'));
    expect(rootRoutes()).toEqual(['HOME']);
  });

  // The rejection has to become null before it reaches `initializeApp`: an error thrown there is
  // swallowed and would leave the app on SPLASH.
  it('counts an unreadable flag as a first start', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'isLogIn' ? Promise.reject(new Error('unreadable')) : Promise.resolve(null),
      );
    await renderApp({ returning: false });
    await waitFor(() => expect(rootRoutes()).toEqual(['ONBORDING']));
  });
});
