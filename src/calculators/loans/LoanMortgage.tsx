/*
 * Builds the mortgage screen component from its description as data.
 */
import { calculatorScreen } from '../StandardCalculator';
import { MORTGAGE_CALCULATOR } from './mortgage';

export const LoanMortgage = calculatorScreen(MORTGAGE_CALCULATOR);
