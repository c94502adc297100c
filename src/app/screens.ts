import type { ComponentType } from 'react';

import { CALCULATOR_SCREENS } from '../calculators/screens';
import type { ScreenProps } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREENS, type RouteName } from './routes';
import { withScreenBoundary } from './ScreenBoundary';
import { SHELL_SCREENS } from './shellScreens';

export type ScreenTable = Partial<Record<RouteName, ComponentType<ScreenProps>>>;

/** The screen registered for each route, in registration order, each in its own error boundary. */
export const SCREEN_COMPONENTS = Object.fromEntries(
  Object.values(SCREENS).map((name) => [
    name,
    withScreenBoundary(SHELL_SCREENS[name] ?? CALCULATOR_SCREENS[name] ?? PlaceholderScreen),
  ]),
) as Record<RouteName, ComponentType<ScreenProps>>;
