/*
 * Builds the EMI screen from its description with the shared calculator frame.
 */
import { calculatorScreen } from '../StandardCalculator';
import { EMI_CALCULATOR } from './emi';

export const EMICal = calculatorScreen(EMI_CALCULATOR);
