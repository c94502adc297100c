import { createContext, useContext } from 'react';

import type { RouteName } from '../config/routes';
import type { CalculationInputs } from './calculation';

/** The calculator a results block belongs to, and its form as it is now. */
export type Calculation = {
  readonly route: RouteName;
  readonly title: string;
  inputs(): CalculationInputs;
};

export const CalculationContext = createContext<Calculation | null>(null);

/** Inside a calculator screen: which calculator it is and its inputs now; null elsewhere. */
export const useCalculation = (): Calculation | null => useContext(CalculationContext);
