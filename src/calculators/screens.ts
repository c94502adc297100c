import { SCREENS, type RouteName } from '../config/routes';
import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import { ViewProfile } from './emi/ViewProfile';
import { calculatorScreen, type CalculatorScreen } from './StandardCalculator';

/**
 * Every calculator screen, by its route: each description drawn in the standard frame, and the
 * few screens that are not a form (added here by name).
 */
export const CALCULATOR_SCREENS: Partial<Record<RouteName, CalculatorScreen>> = {
  ...Object.fromEntries(
    Object.entries(CALCULATOR_DESCRIPTIONS).map(([route, description]) => [
      route,
      calculatorScreen(route as RouteName, description),
    ]),
  ),
  [SCREENS.VIEW_PROFILE]: ViewProfile,
};
