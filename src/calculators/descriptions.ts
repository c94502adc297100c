import { SCREENS, type RouteName } from '../config/routes';
import { EMI_CALCULATOR } from './emi/emi';
import { LOAN_AMOUNT_CALCULATOR } from './emi/loanAmount';
import type { CalculatorDescription } from './fields';
import { AUTO_LOAN_CALCULATOR } from './loans/autoLoan';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';

/**
 * Every calculator described as data, by the route that opens it. A screen is its description
 * drawn in the standard frame; the input and results types of each stay with its module.
 */
export const CALCULATOR_DESCRIPTIONS: Partial<Record<RouteName, CalculatorDescription<any, any>>> =
  {
    [SCREENS.LOAN_MORTGAGE]: MORTGAGE_CALCULATOR,
    [SCREENS.LOAN_AUTO_LOAN]: AUTO_LOAN_CALCULATOR,
    [SCREENS.EMI_CAL]: EMI_CALCULATOR,
    [SCREENS.LOAN_AMOUNT]: LOAN_AMOUNT_CALCULATOR,
  };
