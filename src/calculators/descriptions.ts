import { SCREENS, type RouteName } from '../config/routes';
import { FD_CALCULATOR } from './banking/fixedDeposit';
import { GOAL_PLANNER_CALCULATOR } from './banking/goalPlanner';
import { GST_CALCULATOR } from './banking/gst';
import { INTRADAY_CALCULATOR } from './banking/intradayStock';
import { LUMP_SUM_CALCULATOR } from './banking/lumpSum';
import { RD_CALCULATOR } from './banking/recurringDeposit';
import { SIMPLE_COMPOUND_CALCULATOR } from './banking/simpleCompound';
import { SIP_CALCULATOR } from './banking/sip';
import { SWP_CALCULATOR } from './banking/swp';
import { VAT_CALCULATOR } from './banking/vat';
import { EMI_CALCULATOR } from './emi/emi';
import { EMI_COMPARISON_CALCULATOR } from './emi/emiComparison';
import { LOAN_AMOUNT_CALCULATOR } from './emi/loanAmount';
import { CREATE_PROFILE_CALCULATOR } from './emi/loanProfiles';
import type { CalculatorDescription } from './fields';
import { AFFORDABILITY_CALCULATOR } from './loans/affordability';
import { AMORTIZATION_CALCULATOR } from './loans/amortization';
import { AUTO_LOAN_CALCULATOR } from './loans/autoLoan';
import { INTEREST_ONLY_CALCULATOR } from './loans/interestOnly';
import { LOAN_COMPARISON_CALCULATOR } from './loans/loanComparison';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';
import { NET_WORTH_CALCULATOR } from './savings/netWorth';
import { PRESENT_VALUE_CALCULATOR } from './savings/presentValue';
import { RENTAL_YIELD_CALCULATOR } from './savings/rentalYield';
import { ROI_CALCULATOR } from './savings/roi';
import { SIMPLE_INTEREST_CALCULATOR } from './savings/simpleInterest';

/**
 * Every calculator described as data, by the route that opens it. A screen is its description
 * drawn in the standard frame; the input and results types of each stay with its module.
 */
export const CALCULATOR_DESCRIPTIONS: Partial<Record<RouteName, CalculatorDescription<any, any>>> =
  {
    [SCREENS.LOAN_MORTGAGE]: MORTGAGE_CALCULATOR,
    [SCREENS.LOAN_AUTO_LOAN]: AUTO_LOAN_CALCULATOR,
    [SCREENS.LOAN_AMORTIZATION]: AMORTIZATION_CALCULATOR,
    [SCREENS.LOAN_INTEREST_ONLY]: INTEREST_ONLY_CALCULATOR,
    [SCREENS.LOAN_COMPARISON]: LOAN_COMPARISON_CALCULATOR,
    [SCREENS.LOAN_AFFORDABILITY]: AFFORDABILITY_CALCULATOR,
    [SCREENS.SIMPLE_INTEREST]: SIMPLE_INTEREST_CALCULATOR,
    [SCREENS.NET_WORTH]: NET_WORTH_CALCULATOR,
    [SCREENS.RENTAL_YIELD]: RENTAL_YIELD_CALCULATOR,
    [SCREENS.PRESENT_VALUE]: PRESENT_VALUE_CALCULATOR,
    [SCREENS.ROI]: ROI_CALCULATOR,
    [SCREENS.EMI_CAL]: EMI_CALCULATOR,
    [SCREENS.LOAN_AMOUNT]: LOAN_AMOUNT_CALCULATOR,
    [SCREENS.EMI_COMPARISON]: EMI_COMPARISON_CALCULATOR,
    [SCREENS.CREATE_PROFILE]: CREATE_PROFILE_CALCULATOR,
    [SCREENS.FD_ELEIGIBILITY]: FD_CALCULATOR,
    [SCREENS.RD_ELEGIBILITY]: RD_CALCULATOR,
    [SCREENS.SIMPLE_COMPOUND]: SIMPLE_COMPOUND_CALCULATOR,
    [SCREENS.GST]: GST_CALCULATOR,
    [SCREENS.VAT]: VAT_CALCULATOR,
    [SCREENS.INTRADAY_STOCK]: INTRADAY_CALCULATOR,
    [SCREENS.SIP_CALCULATOR]: SIP_CALCULATOR,
    [SCREENS.SWP_CALCULATOR]: SWP_CALCULATOR,
    [SCREENS.LUMPS]: LUMP_SUM_CALCULATOR,
    [SCREENS.GOAL_PLANNER]: GOAL_PLANNER_CALCULATOR,
  };
