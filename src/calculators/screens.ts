import type { ScreenTable } from '../app/screens';

/** Every calculator screen, by its route. */
export const CALCULATOR_SCREENS: ScreenTable = {};
