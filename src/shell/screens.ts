import type { ComponentType } from 'react';

import { SCREENS, type RouteName } from '../config/routes';
import { calculatorScreen } from './calculatorScreens';
import { MENUS } from './menus/menus';
import type { ScreenProps } from './navigation';
import { withScreenBoundary } from './ScreenBoundary';
import { SHELL_SCREENS } from './shellScreens';
import { withLeaveInterstitial } from './withLeaveInterstitial';

export type ScreenTable = Partial<Record<RouteName, ComponentType<ScreenProps>>>;

/** A stack of screens an address opens: routes by name with their parameters, the top one last. */
export type OpenedStack = {
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
};

/**
 * The screens opened from a home tile that show the leave-screen interstitial when closed: the
 * menus that carry it, and the two calculators a tile opens directly.
 */
export const LEAVE_INTERSTITIAL_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  ...Object.values(MENUS)
    .filter((menu) => menu.leaveInterstitial)
    .map((menu) => menu.route),
  SCREENS.LOAN_AMOUNT,
  SCREENS.INTRADAY_STOCK,
]);

const screenFor = (name: RouteName): ComponentType<ScreenProps> => {
  const Screen = withScreenBoundary(SHELL_SCREENS[name] ?? calculatorScreen(name));
  return LEAVE_INTERSTITIAL_ROUTES.has(name) ? withLeaveInterstitial(Screen) : Screen;
};

/** The screen registered for each route, in registration order, each in its own error boundary. */
export const SCREEN_COMPONENTS = Object.fromEntries(
  Object.values(SCREENS).map((name) => [name, screenFor(name)]),
) as Record<RouteName, ComponentType<ScreenProps>>;
