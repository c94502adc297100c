/*
 * Checks the table of screen paths in both directions, then starts and drives the whole app
 * through links. ROWS turns each entry of PATHS into a sample link with its parameters, and the
 * same rows feed the reading, writing and cold start tests, so a new path is covered as soon as it
 * is in the table. For the app tests Linking is replaced: initialUrl plays the link that started
 * the app, and onUrl delivers one while it runs. A test has to set initialUrl before it calls
 * renderApp.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isScreenPath, PATHS } from '../config/paths';
import { bootSplash } from '../platform/bootSplash';
import { SCREENS, type RouteName } from '../config/routes';
import { renderApp } from '../test/renderApp';
import { LINKING, LINKING_CONFIG, pathOfRoutes } from './linking';
import { navigationRef } from './navigation';

/** Every row of the table as a link: a parameter given a value of its own name. */
const ROWS = (Object.entries(PATHS) as [RouteName, string][]).map(([name, path]) => {
  // The path loan-profiles/:id gives { id: 'id-7' }, and the replacement below makes the link
  // loan-profiles/id-7.
  const params = Object.fromEntries(
    path
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => [segment.slice(1), `${segment.slice(1)}-7`]),
  );
  const link = path.replace(/:(\w+)/g, (_, param: string) => params[param]);
  // A path without parameters gets undefined and not an empty object, because a parsed route then
  // has no params and toEqual tells the two apart.
  return { name, link, params: Object.keys(params).length > 0 ? params : undefined };
});

/** Every screen but the plain starts and those opened only with what the app chose for them. */
const OPENED_BY_LINK = ROWS.filter(
  ({ name }) =>
    name !== SCREENS.HOME &&
    name !== SCREENS.ONBORDING &&
    name !== SCREENS.PAYMENT_SCHEDULE &&
    name !== SCREENS.COMPARE_CALCULATIONS,
);

/**
 * Gives an empty list until the container is ready, so waitFor can keep polling during the start.
 */
const stackNames = () =>
  navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];

describe('paths', () => {
  it('are lower-case words with hyphens, one per screen', () => {
    const paths = Object.values(PATHS);
    // A set drops duplicates, so a smaller size means that two screens share a path and a link
    // could not tell them apart.
    expect(new Set(paths).size).toBe(paths.length);
    // The first segment is optional, which lets an empty path through.
    paths.forEach((path) =>
      expect(path).toMatch(/^([a-z]+(-[a-z]+)*|:id)?(\/([a-z]+(-[a-z]+)*|:id))*$/),
    );
  });

  it.each(ROWS)('reads $link as $name', ({ name, link, params }) => {
    const state = getStateFromPath(`/${link}`, LINKING_CONFIG);
    // The screen a link names is the last route of the state; anything before it lies beneath.
    const top = state?.routes[state.routes.length - 1];
    expect({ name: top?.name, params: top?.params }).toEqual({ name, params });
    expect(isScreenPath(`/${link}`)).toBe(true);
  });

  it.each(ROWS)('writes $name over home as /$link', ({ name, link, params }) => {
    expect(pathOfRoutes([{ name: SCREENS.HOME }, { name, params }])).toBe(`/${link}`);
  });

  it('keeps a loan out of the address: only what a path names goes into it', () => {
    const terms = { principal: 200000, monthlyRate: 0.005, months: 360 };
    const schedule = { name: SCREENS.PAYMENT_SCHEDULE, params: { title: 'Mortgage', terms } };
    // The schedule's path has no parameter, so the title and terms are dropped. Below, the id is
    // percent-encoded: its slash becomes %2F and cannot start a new segment, and the extra value
    // is left out.
    expect(pathOfRoutes([{ name: SCREENS.HOME }, schedule])).toBe('/schedule');
    const profile = { name: SCREENS.PROFILE, params: { id: 'a b/c', extra: 'x' } };
    expect(pathOfRoutes([{ name: SCREENS.HOME }, profile])).toBe('/loan-profiles/a%20b%2Fc');
  });

  it.each(['/nowhere', '/loans/mortgage/extra', '/LOANS', '/loan-profiles/a/b'])(
    'reads %s as no screen',
    (path) => {
      // The linking configuration and isScreenPath judge a path separately, so both are asked and
      // have to agree.
      expect(LINKING.getStateFromPath?.(path, LINKING_CONFIG)).toBeUndefined();
      expect(isScreenPath(path)).toBe(false);
    },
  );
});

describe('deep links', () => {
  let initialUrl: string | null = null;
  let onUrl: ((event: { url: string }) => void) | undefined;
  beforeEach(() => {
    initialUrl = null;
    onUrl = undefined;
    // Reads the variable when the app asks, not when the mock is set up, so a test can still
    // choose its link.
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(initialUrl));
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener the app registers, so that a test can send it a link later.
      onUrl = listener as typeof onUrl;
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(OPENED_BY_LINK)(
    'starts at vexmora://$link on $name, home beneath',
    async ({ name, link, params }) => {
      initialUrl = `vexmora://${link}`;
      await renderApp();
      // Home has to lie beneath exactly one other screen; which one it is gets checked next.
      await waitFor(() => expect(stackNames()).toEqual([SCREENS.HOME, expect.any(String)]));
      // A profile link opens the profiles list while its screen is not built.
      const shown = name === SCREENS.PROFILE ? SCREENS.VIEW_PROFILE : name;
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shown));
      if (name !== SCREENS.PROFILE) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('keeps the onboarding of a first start through a link for the next plain start', async () => {
    const hide = jest.spyOn(bootSplash, 'hide');
    initialUrl = 'vexmora://loans/mortgage';
    await renderApp({ returning: false });
    await waitFor(() => expect(stackNames()).toEqual([SCREENS.HOME, SCREENS.LOAN_MORTGAGE]));
    // With no splash screen on the way, the boot splash is hidden all the same.
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // The start through a link has not written the flag, so the onboarding is still due.
    expect(await AsyncStorage.getItem('isLogIn')).toBeNull();
  });

  it.each(['vexmora://nowhere', 'vexmora://', 'vexmora://schedule', 'https://vexmora.app/loans'])(
    'starts plainly through %s',
    async (url) => {
      initialUrl = url;
      await renderApp({ returning: false });
      // The Next button belongs to the onboarding, which a first start shows when its link opens
      // no screen.
      await screen.findByRole('button', { name: 'Next' });
      expect(stackNames()).toEqual([SCREENS.ONBORDING]);
    },
  );

  it('opens a link while running, goes home by home link and ignores an unknown one', async () => {
    await renderApp();
    await waitFor(() => expect(stackNames()).toEqual([SCREENS.HOME]));
    // The async act lets the navigation that the link sets off settle before the stack is read.
    await act(async () => onUrl?.({ url: 'vexmora://tax/gst' }));
    await waitFor(() => expect(stackNames()).toEqual([SCREENS.HOME, SCREENS.GST]));
    await act(async () => onUrl?.({ url: 'vexmora://nowhere' }));
    expect(stackNames()).toEqual([SCREENS.HOME, SCREENS.GST]);
    await act(async () => onUrl?.({ url: 'vexmora://' }));
    // The home link goes back to the home already in the stack instead of adding a second one.
    await waitFor(() => expect(stackNames()).toEqual([SCREENS.HOME]));
  });
});
