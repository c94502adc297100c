import type { RouteName } from '../config/routes';
import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import { calculatorScreen, type CalculatorScreen } from './StandardCalculator';

/**
 * Every calculator screen, by its route: each description drawn in the standard frame. The
 * screens that are not a form (the saved profiles', the schedule) are added in the shell's
 * table of later screens.
 */
export const CALCULATOR_SCREENS: Partial<Record<RouteName, CalculatorScreen>> = {
  ...Object.fromEntries(
    Object.entries(CALCULATOR_DESCRIPTIONS).map(([route, description]) => [
      route,
      calculatorScreen(route as RouteName, description),
    ]),
  ),
};
