import type { RouteName } from '../config/routes';
import { useSavedCalculationWrites } from './saveCalculation';
import {
  selectSavedCalculations,
  selectSavedCalculationsOf,
  type SavedCalculation,
} from './savedCalculationsSlice';
import { useAppSelector } from './store';

export type { SavedCalculation };

/** Every saved calculation, oldest first; of one calculator when a route is given. */
export const useSavedCalculations = (route?: RouteName): readonly SavedCalculation[] =>
  useAppSelector(route === undefined ? selectSavedCalculations : selectSavedCalculationsOf(route));

/**
 * Changes to saved calculations, each answering once the storage has it: true when written. A
 * save whose write fails is taken back, so the store keeps nothing the storage refused.
 */
export const useSavedCalculationChanges = () => {
  const { save, rename, remove } = useSavedCalculationWrites();
  return { save, rename, remove };
};
