// React Navigation's linking configuration, from the paths table: the deep links of the phones
// (vexmora://<path>, handled by the navigation container, src/shell/NavigationRoot.tsx) and the
// addresses of the web (kept by src/shell/addressKeeper.web.ts, which comes in a later script).
import { CommonActions, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { opensByAddress, PATHS } from '../config/paths';
import { SCREENS, type RootStackParamList, type RouteName } from '../config/routes';
import {
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
} from './navigationPaths';

/** The app's own scheme, as `app.config.ts` registers it. */
export const SCHEME = 'vexmora';
const PREFIX = `${SCHEME}://`;
const INITIAL_URL_WAIT_MS = 150;

/** Every path opens its screen with home beneath it. */
export const LINKING_CONFIG = {
  initialRouteName: SCREENS.HOME,
  screens: PATHS,
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>;

type Route = { name: string; params?: object };
type State = NonNullable<ReturnType<typeof stateFromPath>>;

/** Only what the route's path names goes into an address: a profile's id, never a loan. */
const addressParams = ({ name, params }: Route): object | undefined => {
  const path: string | undefined = PATHS[name as keyof typeof PATHS];
  if (!params || path === undefined) return undefined;
  const named = path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
  const kept = Object.entries(params).filter(([key]) => named.includes(key));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

/** The path of a stack of routes: its top route's, with the parameters its path names. */
export const pathOfRoutes = (routes: readonly Route[]): string =>
  pathFromState(
    {
      index: routes.length - 1,
      routes: routes.map((route) => ({ name: route.name, params: addressParams(route) })),
    },
    LINKING_CONFIG,
  );

const isRouteName = (name: string): name is RouteName =>
  (Object.values(SCREENS) as string[]).includes(name);

const HOME_STATE: State = { routes: [{ name: SCREENS.HOME }] };

/**
 * The stack a path opens: the screen it names with home beneath, home alone for home's path,
 * and nothing for a path that opens no screen by itself (an unknown one, onboarding's, the
 * schedule's, whose loan is not in the address).
 */
export const stateForPath = (path: string): State | undefined => {
  const state = stateFromPath(path, LINKING_CONFIG);
  const top = state?.routes[state.routes.length - 1];
  if (!top || !isRouteName(top.name)) return undefined;
  if (top.name === SCREENS.HOME) return HOME_STATE;
  return opensByAddress(top.name) ? state : undefined;
};

/** The path of a deep link of the app's scheme; undefined for another link. */
const pathOfUrl = (url: unknown): string | undefined =>
  typeof url === 'string' && url.startsWith(PREFIX)
    ? (url.slice(PREFIX.length).split(/[?#]/)[0] ?? '')
    : undefined;

/**
 * The phones' deep links. A start through a link of a screen opens it, home beneath (the
 * onboarding waits for the next plain start); a start through any other link is a plain start,
 * so the splash screen chooses home or onboarding. While the app runs, a link of a screen opens
 * it, home's link goes home and any other link does nothing.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [PREFIX],
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateForPath(path),
  // Home's link goes back to home rather than opening a second one.
  getActionFromState: (state, options) =>
    state === HOME_STATE
      ? CommonActions.navigate(SCREENS.HOME, undefined, { pop: true })
      : actionFromState(state, options),
  getInitialURL: async () => {
    // As the library's own default: a start that cannot say its link within 150 ms has none.
    const url = await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS)),
    ]);
    const path = pathOfUrl(url);
    const state = path === undefined ? undefined : stateForPath(path);
    return state && state !== HOME_STATE ? url : null;
  },
};
