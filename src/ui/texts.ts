/**
 * The texts the shell shows, by name: settings, onboarding, home and the category menus (whose
 * cards name the calculators). The calculators' own texts are in `calculatorTexts.ts`, which only
 * the calculators read, so that on the web the start-up script, which carries this module whole,
 * does without them. Screens and components name an entry rather than spell its text, and several
 * of them compare texts with entries to decide what to draw (large home tiles, full-width menu
 * cards, unformatted result rows, the chosen radio option). So each entry of both tables keeps
 * its text exactly: some labels end in a colon and some do not, `ANNUAL_INTEREST_RATE` has a
 * blank before its colon and `ON_BOARDING_2` starts with one.
 *
 * This module is pure (formula modules read it): the one entry that needs a build setting, the
 * share text with its link, is added by `strings.ts`.
 */
export const TEXTS = Object.freeze({
  // Settings and sharing
  SETTING: 'Setting',
  RATE_APP: 'Rate App',
  SHARE_APP: 'Share App',
  CONTACT_US: 'Contact Us',
  OUR_APPS: 'Our Apps',
  NUMBER_FORMAT: 'Currency and number format',
  APPEARANCE: 'Appearance',
  SAVED_CALCULATIONS: 'Saved calculations',
  BACK_UP: 'Back up data',
  RESTORE_DATA: 'Restore data',
  /** Said where there is no share sheet and the text went to the clipboard instead. */
  COPIED: 'Copied to the clipboard',

  // Onboarding
  ON_BOARDING_1:
    'Welcome to Vexmora! Simplify your financial planning with our powerful, easy-to-use tools',
  ON_BOARDING_2:
    ' Calculate loans, investments, and more with just a few taps. All your financial needs in one place.',
  ON_BOARDING_3:
    "Ready to take control of your finances? Let's get started and achieve your financial goals together!",
  ON_BOARDING_4:
    "Enable notifications to receive the latest the regarding updates of calculation updates, challenges, and scores. Tap 'Allow' to never miss out!",
  NEXT: 'Next',
  ALLOW: 'Allow',

  // Home screen title and tiles
  APP_NAME: 'Vexmora',
  FINANCIAL_CALCULATOR: 'Financial Calculator',
  FINANCIAL: 'Financial',
  MUTUAL_FUNDS: 'Mutual Funds',
  EMI_CAL: 'EMI Calculator',
  LOAN_PROFILE: 'Loan Profile',
  LOAN_AMOUNT: 'Loan Amount',
  STOCK_DETAILS: 'Stock Details',
  BANKING_DETAILS: 'Banking Details',
  GST_CAL: 'GST Calculator',
  GOAL_PLANNER: 'Goal Planner',

  // Category menus: header and card titles
  CASH_LOAN_CAL: 'Cash Loan Calculator',
  MORTGAGE: 'Mortgage',
  AUTO_LOAN: 'Auto Loan',
  AMORTIZATION: 'Amortization',
  INTEREST_ONLY: 'Interest Only',
  LOAN_COMPARISON: 'Loan Comparison',
  LOAN_AFFORDABILITY: 'Loan Affordability',
  SIMPLE_INTEREST: 'Simple Interest',
  NET_WORTH: 'Net Worth',
  RENTAL_YIELD: 'Rental Yield Calculator',
  PRESENT_VALUE_CAL: 'Present Value Calculator',
  ROI_CAL: 'ROI Calculator',
  EMI_COMPARISON: 'EMI Comparison',
  CREATE_LOAN_PROFILE: 'Create Loan Profile',
  VIEW_LOAN_PROFILE: 'View Loan Profile',
  BANKING_CAL: 'Banking Calculator',
  FD_CAL: 'FD Calculator',
  RD_CAL: 'RD Calculator',
  SIMPLE_COMPOUND: 'Simple & Compound',
  VAL_CAL: 'Vat Calculator',
  STOCK_CAL: 'Stock Calculator',
  INTRADAY: 'Intraday',
  MUTUAL_FUND_CAL: 'Mutual Fund Calculator',
  SIP_CAL: 'SIP Calculator',
  SWP_CAL: 'SWP Calculator',
  LIMPS_CAL: 'Limps Calculator',
} as const);

export type TextKey = keyof typeof TEXTS;

/** Texts of the way out when the saved data cannot be read and saving is paused over it. */
export const RECOVERY_TEXTS = Object.freeze({
  PAUSED: 'Saved data could not be read. Saving is paused so that nothing is overwritten.',
  DOWNLOAD: 'Download it',
  START_AFRESH: 'Start afresh',
  /** Asked when the user starts afresh without having downloaded the saved data. */
  CONFIRM_TITLE: 'Start afresh without downloading?',
  CONFIRM_MESSAGE: 'The saved data that could not be read will be lost.',
  CANCEL: 'Cancel',
  /** Asked once the saved data has been handed over as a file. */
  AFTER_DOWNLOAD_TITLE: 'Start afresh now?',
  AFTER_DOWNLOAD_MESSAGE:
    'The saved data that could not be read is removed, and saving resumes with what the app shows.',
  NOT_NOW: 'Not now',
  FAILED: 'Start afresh failed',
  FAILED_MESSAGE: 'Saving is still paused. Please try again after a restart.',
  /** The downloaded file. */
  FILE_NAME: 'vexmora-saved-data.txt',
  FILE_TITLE: 'Vexmora saved data',
} as const);
