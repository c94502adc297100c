// Loaded on the web: the calculator screens (with the screens opened from their results) come in
// a chunk of their own, so the start-up script carries only the shell. The chunk is downloaded
// while the app starts (fetchEarly.ts) and run once the first screen has drawn (prefetch.ts).
import { useSyncExternalStore, type ComponentType } from 'react';

import type { RouteName } from '../config/routes';
import { nameQueue } from '../platform/nameQueue';
import type { ScreenProps } from './navigation';
import { deferredComponent, laterScript } from '../ui/laterScript';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenTable } from './screens';

const laterScreens = laterScript(() => import('./laterScreens'));

/** Loads and runs the calculator chunk once; a failed fetch is tried again on the next call. */
export const preloadCalculatorScreens = laterScreens.preload;

const screenIn = (table: ScreenTable, name: RouteName): ComponentType<ScreenProps> =>
  table[name] ?? PlaceholderScreen;

/**
 * The calculator screen of a route that is not a shell screen. Once the chunk is there it draws
 * at once; opened before that, it draws nothing until the chunk arrives, however many fetches
 * that takes.
 */
export const calculatorScreen = (name: RouteName): ComponentType<ScreenProps> =>
  deferredComponent(laterScreens, (module) => screenIn(module.LATER_SCREENS, name));

/** The calculators a saved calculation may belong to, once the chunk has arrived. */
export const loadSavedCalculationRoutes = async (): Promise<ReadonlySet<string>> =>
  (await laterScreens.untilLoaded()).SAVED_CALCULATION_ROUTES;

/**
 * The settings rows' backup and restore, once the chunk has arrived: a tap made before then
 * waits for it.
 */
export const loadBackupActions = async () => (await laterScreens.untilLoaded()).BACKUP_ACTIONS;

const LaterNameDialog = deferredComponent(laterScreens, (module) => module.NameDialog);

let asked = false;
/** Whether a name has been asked for in this run; once true, it stays true. */
const askedYet = () => (asked ||= nameQueue.current().length > 0);

/**
 * The dialog that asks for a name, which comes with the chunk (only its screens ask): drawn
 * from the first question on, at once when the chunk has run, and kept drawn from then on, so
 * that it gives the focus back each time it closes.
 */
export const NameDialogHost = () => {
  const drawn = useSyncExternalStore(nameQueue.subscribe, askedYet, askedYet);
  return drawn ? <LaterNameDialog /> : null;
};
