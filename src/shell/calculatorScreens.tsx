// Loaded on Android and iOS: the screens past the menus are part of the app's bundle.
import type { ComponentType } from 'react';

import type { RouteName } from '../config/routes';
import {
  BACKUP_ACTIONS,
  LATER_SCREENS,
  NameDialog,
  SAVED_CALCULATION_ROUTES,
} from './laterScreens';
import type { ScreenProps } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The screen of a route that is not a shell screen; a placeholder if none is built. */
export const calculatorScreen = (name: RouteName): ComponentType<ScreenProps> =>
  LATER_SCREENS[name] ?? PlaceholderScreen;

/** Resolves once the screens are there; here they already are. */
export const preloadCalculatorScreens = (): Promise<unknown> => Promise.resolve();

/** The calculators a saved calculation may belong to. */
export const loadSavedCalculationRoutes = (): Promise<ReadonlySet<string>> =>
  Promise.resolve(SAVED_CALCULATION_ROUTES);

/** The settings rows' backup and restore. */
export const loadBackupActions = () => Promise.resolve(BACKUP_ACTIONS);

/** The dialog that asks for a name. */
export const NameDialogHost = NameDialog;
