/*
 * Builds the auto loan screen component from its description as data.
 */
import { calculatorScreen } from '../StandardCalculator';
import { AUTO_LOAN_CALCULATOR } from './autoLoan';

export const LoanAutoLoan = calculatorScreen(AUTO_LOAN_CALCULATOR);
