// Loaded on Android and iOS: the calculator screens are part of the app's bundle.
import type { ComponentType } from 'react';

import { CALCULATOR_SCREENS } from '../calculators/screens';
import type { RouteName } from '../config/routes';
import type { ScreenProps } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The calculator screen of a route that is not a shell screen; a placeholder if none is built. */
export const calculatorScreen = (name: RouteName): ComponentType<ScreenProps> =>
  CALCULATOR_SCREENS[name] ?? PlaceholderScreen;

/** Nothing to load: the screens are already there. */
export const preloadCalculatorScreens = (): Promise<void> => Promise.resolve();
