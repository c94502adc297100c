// Loaded on the web, in the addresses' later script (./addressing.ts): the address bar follows the screens, and the
// browser's Back and Forward move through them. The paths and their reading are React
// Navigation's linking configuration (./linking.ts); this keeps the browser's history entries
// in step with the stack: one entry per screen of the stack, each marked with its level.
import { StackActions } from '@react-navigation/native';

import { SCREENS } from '../config/routes';
import { stateForPath, pathOfRoutes } from './linking';
import { navigationRef } from './navigation';

type Entry = { readonly name: string; readonly params?: object; readonly path: string };
type Mark = { readonly vexmoraLevel: number };

/** How long a step back through history may take before the keeper goes on without it. */
const STEP_TIMEOUT_MS = 1000;

const levelOf = (state: unknown): number | undefined => {
  const level = (state as Partial<Mark> | null)?.vexmoraLevel;
  return typeof level === 'number' ? level : undefined;
};

const mark = (level: number): Mark => ({ vexmoraLevel: level });

const entriesOf = (routes: readonly { name: string; params?: object }[]): Entry[] =>
  routes.map(({ name, params }, index) => ({
    name,
    params,
    path: pathOfRoutes(routes.slice(0, index + 1)),
  }));

const stackRoutes = () => navigationRef.getRootState()?.routes;

let kept = false;

/**
 * Starts keeping the address, once per page. The stack as it is now gets its entries: the
 * current entry for the top screen (what follows its `#` left as it is), the screens beneath it
 * before it (a screen opened by its address has home's entry to go back to). After a reload on
 * the same stack the entries beneath are the ones it had.
 */
export const keepAddress = (): void => {
  if (kept || !navigationRef.isReady()) return;
  const routes = stackRoutes();
  if (!routes || routes.some((route) => route.name === SCREENS.SPLASH)) return;
  kept = true;

  /** What the browser's entries hold from level 0 on; past `at`, the screens Forward opens. */
  let entries = entriesOf(routes);
  /** The level of the browser's current entry. */
  let at = entries.length - 1;
  let ownSteps = 0;
  let stepped: (() => void) | undefined;
  let queue = Promise.resolve();

  const { hash } = window.location;
  if (levelOf(window.history.state) === at) {
    window.history.replaceState(mark(at), '', entries[at].path + hash);
  } else {
    entries.forEach((entry, level) => {
      const address = entry.path + (level === at ? hash : '');
      if (level === 0) window.history.replaceState(mark(0), '', address);
      else window.history.pushState(mark(level), '', address);
    });
  }

  /** Steps back through the browser's history without moving the screens. */
  const stepBack = (count: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        ownSteps = Math.max(0, ownSteps - 1);
        done();
      }, STEP_TIMEOUT_MS);
      function done() {
        clearTimeout(timer);
        stepped = undefined;
        resolve();
      }
      ownSteps += 1;
      stepped = done;
      window.history.go(-count);
    });

  /** Brings the browser's entries to the stack after the app changed screens. */
  const follow = async () => {
    const now = stackRoutes();
    if (!now || now.some((route) => route.name === SCREENS.SPLASH)) return;
    const wanted = entriesOf(now);
    const depth = wanted.length;
    let same = 0;
    while (same <= at && same < depth && entries[same]?.path === wanted[same].path) same += 1;
    if (same === depth && at === depth - 1) {
      entries = [...wanted, ...entries.slice(depth)];
      return;
    }
    if (same === depth - 1 && at === depth - 1 && same > 0) {
      // The top screen replaced by another: the same entry, its new address.
      window.history.replaceState(mark(at), '', wanted[at].path);
      entries = wanted;
      return;
    }
    // Back to the last entry both share (the first one at least), then forward to the new top.
    const shared = Math.max(same, 1);
    if (at + 1 > shared) {
      await stepBack(at + 1 - shared);
      at = shared - 1;
    }
    if (same === 0) window.history.replaceState(mark(0), '', wanted[0].path);
    for (let level = shared; level < depth; level += 1) {
      window.history.pushState(mark(level), '', wanted[level].path);
      at = level;
    }
    entries = depth > shared || same === 0 ? wanted : [...wanted, ...entries.slice(depth)];
  };

  /** The browser moved through its history: the screens follow it. */
  const onPopState = (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      stepped?.();
      return;
    }
    const routes = stackRoutes() ?? [];
    const top = routes.length - 1;
    const level = levelOf(event.state);
    const path = window.location.pathname;
    if (level !== undefined && entries[level]?.path === path) {
      if (level < top) {
        at = level;
        navigationRef.dispatch(StackActions.pop(top - level));
        return;
      }
      if (level > top && at === top) {
        at = level;
        entries.slice(top + 1, level + 1).forEach(({ name, params }) => {
          navigationRef.dispatch(StackActions.push(name, params));
        });
        return;
      }
      if (level === top) return;
    }
    if (level === undefined && entries[at]?.path === path) {
      // An entry the browser made for a new `#` on the same screen: it becomes the screen's.
      window.history.replaceState(mark(at), '', window.location.href);
      return;
    }
    // An entry of another start of the page, or of an address typed in: the screen
    // its path names, home beneath; a path of no screen opens home.
    const state = stateForPath(path) ?? { routes: [{ name: SCREENS.HOME }] };
    entries = entriesOf(state.routes);
    at = entries.length - 1;
    window.history.replaceState(mark(at), '', window.location.href);
    navigationRef.resetRoot(state);
  };

  window.addEventListener('popstate', onPopState);
  navigationRef.addListener('state', () => {
    queue = queue.then(follow, follow);
  });
};
