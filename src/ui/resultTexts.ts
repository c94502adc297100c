// The texts of what the results blocks offer beyond their figures, and of the fund calculators'
// planning. Pure, as texts.ts is (formula modules read it), and kept out of it: the start-up
// script carries texts.ts whole, and only later screens show these.
import { TEXTS } from './texts';

/**
 * Texts of what the results blocks offer beyond their figures: the payment schedule, the
 * explanation of a calculation and sharing. Kept apart from the calculators' own table, which holds the
 * calculators' own texts and nothing else.
 */
export const EXTRA_TEXTS = Object.freeze({
  SCHEDULE: 'Schedule',
  SHARE: 'Share',
  /** Beside "Share": the link that reopens the calculation, put on the clipboard. */
  COPY_LINK: 'Copy link',
  LINK_COPIED: 'Link copied',
  HOW_COMPUTED: 'How this is computed',
  /** Said where there is no share sheet and the text went to the clipboard instead. */
  COPIED: TEXTS.COPIED,
  PAYMENT_SCHEDULE: 'Payment Schedule',
  SUMMARY: 'Summary',
  LOAN_AMOUNT: 'Loan Amount:',
  NUMBER_OF_PAYMENTS: 'Number of Payments:',
  FINAL_PAYMENT: 'Final Payment:',
  YEAR: 'Year',
  MONTH: 'Month',
  PAYMENT: 'Payment',
  EXTRA: 'Extra',
  PRINCIPAL: 'Principal',
  INTEREST: 'Interest',
  BALANCE: 'Balance',
  TOTAL: 'Total',
  BALANCE_LINE: 'Balance',
  INTEREST_LINE: 'Interest paid',
  DOWNLOAD_CSV: 'Download CSV',
  SHARE_CSV: 'Share CSV',
  SCHEDULE_TABLE: 'Payments by year',
} as const);

/** Texts of the payment schedule's prepayments and rate changes. */
export const PREPAY_TEXTS = Object.freeze({
  PREPAYMENTS: 'Prepayments',
  EXTRA_MONTHLY: 'Extra each month',
  EXTRA_YEARLY: 'Extra each year',
  ONE_TIME: 'One-time extra',
  IN_MONTH: 'In month',
  NEW_RATE: 'New rate (%)',
  FROM_MONTH: 'From month',
  ADD_RATE_CHANGE: 'Add a rate change',
  AFTER: 'After a prepayment or a rate change',
  SHORTER_TERM: 'Shorter term',
  LOWER_PAYMENT: 'Lower payment',
  APPLY: 'Apply',
  CLEAR: 'Clear',
  INTEREST_SAVED: 'Interest saved:',
  PAYMENTS_SAVED: 'Payments saved:',
  PAID_OFF_IN: 'Paid off in:',
  NEW_MONTHLY_PAYMENT: 'New monthly payment:',
  AGREED_BALANCE_LINE: 'Agreed balance',
  NEGATIVE: 'Amounts cannot be negative.',
  NOT_A_NUMBER: 'Enter the amounts as numbers.',
  RATE_NOT_A_NUMBER: 'Enter the new rate as a number.',
  ONE_RATE_A_MONTH: 'Only one rate change per month.',
  /** "The month must be between 1 and 360." */
  monthRange: (last: number) => `The month must be between 1 and ${last}.`,
  /** "The payment no longer covers the interest from month 61. …" */
  notCovered: (month: number) =>
    `The payment no longer covers the interest from month ${month}. Choose Lower payment or a larger extra.`,
} as const);

/**
 * Texts of the investment planning the fund calculators offer beyond their first figures (a
 * yearly step-up, inflation, how long withdrawals last) and of the goal planner. Kept apart
 * from the calculators' own table.
 */
export const PLANNING_TEXTS = Object.freeze({
  STEP_UP: 'Annual step-up (%)',
  INFLATION: 'Inflation (%)',
  TODAY_VALUE: "Value in today's money:",
  WITHDRAWAL_INCREASE: 'Annual increase of withdrawal (%)',
  MONEY_LASTS: 'Money lasts:',
  BEYOND_PERIOD: 'Beyond the period',
  GOAL_PLANNER: TEXTS.GOAL_PLANNER,
  TARGET_AMOUNT: 'Target amount',
  YEARS: 'Years',
  EXPECTED_RETURN: 'Expected return (%)',
  MONTHLY_SIP_NEEDED: 'Monthly SIP needed:',
  LUMP_SUM_TODAY: 'Or a lump sum today:',
  TOTAL_INVESTED: 'Total invested:',
  /** The goal's pie: what is put in against what it grows by. */
  INVESTED_SLICE: 'Invested',
  GROWTH_SLICE: 'Growth',
} as const);
