/**
 * Route names in registration order. They are also the screen names sent with every
 * screen-view event, so their spelling (hyphen and misspellings included) is part of the
 * app's outside interface.
 */
export const SCREENS = {
  SPLASH: 'SPLASH',
  ONBORDING: 'ONBORDING',
  HOME: 'HOME',
  LOAN_DETAIL: 'LOAN_DETAIL',
  LOAN_MORTGAGE: 'LOAN-MORTGAGE',
  LOAN_AUTO_LOAN: 'LOAN_AUTO_LOAN',
  LOAN_AMORTIZATION: 'LOAN_AMORTIZATION',
  LOAN_INTEREST_ONLY: 'LOAN_INTEREST_ONLY',
  LOAN_COMPARISON: 'LOAN_COMPARISON',
  LOAN_AFFORDABILITY: 'LOAN_AFFORDABILITY',
  FINANCIAL_DETAIL: 'FINANCIAL_DETAIL',
  SIMPLE_INTEREST: 'SIMPLE_INTEREST',
  NET_WORTH: 'NET_WORTH',
  RENTAL_YIELD: 'RENTAL_YIELD',
  PRESENT_VALUE: 'PRESENT_VALUE',
  ROI: 'ROI',
  EMI_DETAIL: 'EMI_DETAIL',
  EMI_CAL: 'EMI_CAL',
  EMI_COMPARISON: 'EMI_COMPARISON',
  LOAN_AMOUNT: 'LOAN_AMOUNT',
  LOAN_PROFILE: 'LOAN_PROFILE',
  CREATE_PROFILE: 'CREATE_PROFILE',
  VIEW_PROFILE: 'VIEW_PROFILE',
  BANKING_DETAIL: 'BANKING_DETAIL',
  FD_ELEIGIBILITY: 'FD_ELEIGIBILITY',
  RD_ELEGIBILITY: 'RD_ELEGIBILITY',
  SIMPLE_COMPOUND: 'SIMPLE_COMPOUND',
  GST_DETAIL: 'GST_DETAIL',
  GST: 'GST',
  VAT: 'VAT',
  STOCK_DETAIL: 'STOCK_DETAIL',
  INTRADAY_STOCK: 'INTRADAY_STOCK',
  MUTUAL_FUND_DETAIL: 'MUTUAL_FUND_DETAIL',
  SIP_CALCULATOR: 'SIP_CALCULATOR',
  SWP_CALCULATOR: 'SWP_CALCULATOR',
  LUMPS: 'LUMPS',
  SETTING: 'SETTING',
  GOAL_PLANNER: 'GOAL_PLANNER',
  NUMBER_FORMAT: 'NUMBER_FORMAT',
  // One saved loan profile, by its id.
  PROFILE: 'PROFILE',
  SAVED_CALCULATIONS: 'SAVED_CALCULATIONS',
  COMPARE_CALCULATIONS: 'COMPARE_CALCULATIONS',
  APPEARANCE: 'APPEARANCE',
  // Opened from a calculated loan's results, with the loan as its parameters.
  PAYMENT_SCHEDULE: 'PAYMENT_SCHEDULE',
} as const;

export type RouteName = (typeof SCREENS)[keyof typeof SCREENS];

/**
 * A level-payment loan as its calculator worked it out: what its payment schedule is drawn from.
 * Plain numbers, so it travels as route parameters.
 */
export type LoanTerms = {
  /** The amount borrowed, unrounded. */
  readonly principal: number;
  /** The rate per month (annual % ÷ 100 ÷ 12), never negative. */
  readonly monthlyRate: number;
  /** The term in months; may be fractional (2.5 months end with half a month). */
  readonly months: number;
  /** The first months (may be fractional) in which only the interest is paid; 0 for most loans. */
  readonly interestOnlyMonths: number;
  /** The screen's total of payments and total interest, in cents. */
  readonly totalPaymentsCents: number;
  readonly totalInterestCents: number;
};

/** The payment schedule is opened with the loan and the title of the calculator it came from. */
export type ScheduleParams = { readonly title: string; readonly terms: LoanTerms };

/** A saved loan profile's screen is opened with the profile's id. */
export type ProfileParams = { readonly id: string };

/** The saved calculations, of one calculator when its route is given. */
export type SavedListParams = { readonly route?: RouteName } | undefined;

/** The saved calculations compared, by id, in their columns' order. */
export type CompareParams = { readonly ids: readonly string[] };

/**
 * The calculators' routes take no parameters: screens share data only through the store. The
 * payment schedule is handed its loan, a profile's screen the profile's id, the saved
 * calculations a calculator and what to compare.
 */
export type RootStackParamList = {
  [Name in RouteName]: Name extends typeof SCREENS.PAYMENT_SCHEDULE
    ? ScheduleParams
    : Name extends typeof SCREENS.PROFILE
      ? ProfileParams
      : Name extends typeof SCREENS.SAVED_CALCULATIONS
        ? SavedListParams
        : Name extends typeof SCREENS.COMPARE_CALCULATIONS
          ? CompareParams
          : undefined;
};
