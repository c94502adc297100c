import type { ScreenTable } from '../shell/screens';
import { SCREENS } from '../config/routes';
import { EMICal } from './emi/EMICal';
import { LoanAmount } from './emi/LoanAmount';
import { LoanAutoLoan } from './loans/LoanAutoLoan';
import { LoanMortgage } from './loans/LoanMortgage';

/** Every calculator screen, by its route. */
export const CALCULATOR_SCREENS: ScreenTable = {
  [SCREENS.LOAN_MORTGAGE]: LoanMortgage,
  [SCREENS.LOAN_AUTO_LOAN]: LoanAutoLoan,
  [SCREENS.EMI_CAL]: EMICal,
  [SCREENS.LOAN_AMOUNT]: LoanAmount,
};
