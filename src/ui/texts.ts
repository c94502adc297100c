/**
 * Every text the app shows, by name. Screens and components name an entry rather than spell
 * its text, and several of them compare texts with entries to decide what to draw (large home
 * tiles, full-width menu cards, unformatted result rows, the chosen radio option). So each
 * entry keeps its text exactly: some labels end in a colon and some do not,
 * `ANNUAL_INTEREST_RATE` has a blank before its colon and `ON_BOARDING_2` starts with one.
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

  // Form and result texts shared by several calculators
  CALCULATE: 'Calculate',
  TERMS: 'Terms:',
  TERMS_ARRAY: Object.freeze(['Monthly', 'Yearly']),
  MONTHLY: 'Monthly',
  YEARLY: 'Yearly',
  MISSING_INPUT: 'Missing Input',
  FILL_ALL_FIELD: 'Please fill in all fields',
  RESULTS: 'Results',
  START_DATE: 'Start Date:',
  INTEREST_RATE: 'Interest Rate (%):',
  ANNUAL_INTEREST_RATE: 'Annual Interest Rate (%) :',
  PRINCIPAL_AMOUNT: 'Principal Amount:',
  INTEREST_RATE_PER_ANNUM: 'Interest Rate (% per annum):',
  INTEREST: 'Interest:',
  MONTHLY_PAYMENT: 'Monthly Payment:',
  TOTAL_PAYMENT: 'Total Payments:',
  TOTAL_INTEREST: 'Total Interest:',
  TOTAL_INTEREST_PAID: 'Total Interest Paid:',
  INVESTMENT_DATE: 'Investment Date:',
  MATURITY_DATE: 'Maturity Date:',
  PROCESSING_FEE: 'Processing Fee:',

  // Loan calculators
  LOAN_MORTGAGE_CAL: 'Loan Mortgage Calculator',
  PURCHASE_PRICE: 'Purchase Price:',
  DOWN_PAYMENT: 'Down Payment:',
  PROPERTY_TAX: 'Property Tax:',
  PMI: 'PMI (%):',
  PROPERTY_INSURANCE: 'Property Insurance:',
  HOME_INSURANCE: 'Home Insurance:',
  HOA_FES: 'HOA Fee',
  OTHER_COST: 'Other Costs',
  AUTO_LOAN_CALCULATOR: 'Auto Loan Calculator',
  VEHICLE_PRICE: 'Vehicle Price:',
  TRADE_IN_AMOUNT: 'Trade-in Amount',
  AMOUNT_OWED_ON: 'Amount Owed on Trade:',
  TITLE_REGISTRATION: 'Title, Registration and Other Fees',
  CASH_INCENTIVES: 'Cash Incentives',
  SALES_TEX_RATE: 'Sales Tax Rate (%):',
  LOAN_TERMS: 'Loan Terms:',
  SALE_TAX: 'Sale Tax:',
  AMORTIZATION_CAL: 'Amortization Calculator',
  LOAN_TERM: 'Loan Term:',
  INTEREST_ONLY_CAL: 'Interest Only Calculator',
  INTEREST_ONLY_PERIOD: 'Interest Only Period:',
  PRINCIPAL_INTEREST_PAYMENT: 'Principal & Interest Payment:',
  ENTER_VALID_NUMBER: 'Please enter valid numbers for all fields.',
  LOAN_1: 'Loan 1:',
  LOAN_2: 'Loan 2:',
  LOAN_TERM_MONTH: 'Loan Term in Months:',
  AFFORDABILITY_CAL: 'Affordability Calculator',

  // Savings and investment-return calculators
  SIMPLE_INTEREST_CAL: 'Simple Interest Calculator',
  NET_WORTH_CAL: 'Net Worth Calculator',
  LIQUID_ASSETS: 'Liquid Assets:',
  CASH: 'Cash:',
  SAVING_ACCOUNT: 'Savings Accounts:',
  CHECKING_ACCOUNT: 'Checking Accounts:',
  LIFE_INSURANCE: 'Life Insurance:',
  OTHERS: 'Other:',
  INVESTMENT_ASSETS: 'Investment Assets:',
  REAL_ESTATE: 'Real Estate:',
  TERM_DEPOSITS: 'Term Deposits:',
  STOCKS: 'Stocks:',
  BONDS: 'Bonds:',
  BUSINESS_INTERESTS: 'Business Interests:',
  RETIREMENT_ASSETS: 'Retirement Assets:',
  IRAS: 'IRAs:',
  KS: '401Ks:',
  KEOGH_ACCOUNTS: 'Keogh Accounts:',
  PENSIONS: 'Pensions',
  PERSONAL_ASSETS: 'Personal Assets:',
  PRIMARY_RESIDENCE: 'Primary Residence:',
  VACATION_PROPERTIES: 'Vacation Properties:',
  CARS: 'Cars:',
  BOATS: 'Boats:',
  HOME_FURNISHINGS: 'Home Furnishings:',
  ART: 'Art:',
  JEWELRY: 'Jewelry:',
  COLLECTIBLES: 'Collectibles:',
  SHORT_TERM_LIABILITIES: 'Short Term Liabilities:',
  CREDIT_CARDS: 'Credit Cards:',
  SHORT_TERM_LOANS: 'Short Term Loans:',
  OUTSTANDING_TAX: 'Outstanding Taxes:',
  LONG_TERM_LIABILITIES: 'Long Term Liabilities:',
  MORTGAGES: 'Mortgages:',
  INVESTMENT_LOANS: 'Investment Loans:',
  STUDENT_LOANS: 'Student Loans:',
  AUTO_LOANS: 'Auto Loans:',
  TOTAL_ASSETS: 'Total Assets:',
  TOTAL_LIABILITIES: 'Total Liabilities:',
  RENTAL_TILED_CAL: 'Rental Yield Calculator',
  PROPERTY_PRICE: 'Property Price',
  RENT: 'Rent:',
  VACANCY_RATE: 'Vacancy Rate(%):',
  ANNUAL_EXPENSES: 'Annual Expenses(Yr):',
  GROSS_YIELD: 'Gross Yield:',
  NET_YIELD: 'Net Yield:',
  ENTER_ALL_VALUES: 'Please enter all values',
  PRESENT_VALUE: 'Present Value',
  FUTURE_VALUE: 'Future Value:',
  NUMBER_OF_PERIODS: 'Number of Periods:',
  DISCOUNT_RATE: 'Discount Rate (%):',
  ENTER_FUTURE_VALUE: 'Please enter valid numbers for Future Value, Periods, and Discount Rate.',
  AMOUNT_INVESTED: 'Amount Invested:',
  AMOUNT_RETURNED: 'Amount Returned:',
  RETURN_ON_INVESTMENT: 'Return on Investment:',
  ENTER_VALID_AMOUNT: 'Please enter valid amount',

  // EMI calculators and loan profiles
  LOAN_TENURE: 'Loan Tenure:',
  EMI: 'EMI:',
  TOTAL_INTEREST_AMOUNT: 'Total Interest Amount:',
  TOTAL_PRINCIPAL_PAID: 'Total Principal Paid:',
  ENTER_PRINCIPAL_RATE: 'Please enter valid numbers for Principal, Rate, and Time.',
  RESULT: 'Result',
  DIFFERENCE: 'Difference',
  TITLE: 'Title',
  LOAN_AMOUNT_CAL: 'Loan Amount Calculator',
  EMI_MONTHLY: 'EMI (Monthly Installment):',
  TENURE: 'Tenure',
  ENTER_PRINCIPAL_RATE_YEAR: 'Please enter valid numbers for Principal, Interest Rate, and Years.',
  CREATE_PROFILE: 'Create Profile',
  LOAN_TYPE: 'Loan Type:',
  PROFILE_NAME: 'Profile Name:',
  LOAN_TENURE_MONTH: 'Loan Tenure (Months):',
  SAVE: 'Save',
  SAVE_ALERT: 'Save successfully',
  FILL_ALL_FIELDS: 'Please fill all the fields',
  VIEW_PROFILE: 'View Profile',
  PROFILE_AMOUNT: 'Profile Amount',
  MONTHS: 'months',
  PROCESS_FEE: 'Processing Fee %:',
  PRINCIPAL_INTEREST: 'Principal + Interest:',

  // Deposit, interest, GST and VAT calculators
  FD_ELIGIBILITY: 'FD Eligibility Calculator',
  FREQUENCY: 'Frequency:',
  FREQUENCY_ARRAY: Object.freeze(['cumulative', 'quarterly', 'monthly']),
  CUMULATIVE: 'cumulative',
  INVESTMENT_AMOUNT: 'Investment Amount:',
  TIME_PERIOD: 'Time Period (years):',
  MATURITY_VALUE: 'Maturity Value:',
  INTEREST_EARNED: 'Interest Earned:',
  RD_ELIGIBILITY_CAL: 'RD Eligibility Calculator',
  ENTER_PRINCIPAL: 'Enter Principal:',
  ENTER_INTEREST_RATE: 'Enter Interest Rate (%):',
  ENTER_YEAR: 'Enter Years:',
  TOTAL_INVESTMENT: 'Total Investment:',
  TOTAL_INTEREST_EARNED: 'Total Interest Earned:',
  SIMPLE_COMPOUND_INTEREST: 'Simple - Compound Interest',
  DATE_WISE: 'Date-wise',
  INTEREST_TYPE: 'Interest type:',
  INTEREST_TYPE_ARRAY: Object.freeze(['Simple', 'Compound']),
  SIMPLE: 'Simple',
  COMPOUND: 'Compound',
  TERMS_IN_YEARS: 'Terms (in years):',
  END_DATE: 'End Date:',
  ERROR: 'Error',
  ENTER_VALUE: 'Please enter all the values',
  INVALID_INPUT: 'Invalid input values',
  ENTER_VALID_AMOUNT_GST: 'Please enter a valid number for Initial Amount and GST rate.',
  INITIAL_AMOUNT: 'Initial Amount:',
  GST_RATE: 'GST Rate %:',
  ADD_GST: 'Add GST',
  SUBTRACT_GST: 'Subtract GST',
  NET_AMOUNT: 'Net Amount:',
  GST_AMOUNT: 'GST Amount:',
  TOTAL_AMOUNT: 'Total Amount',
  VAT_CAL: 'Vat Calculator',
  CUSTOM_GST: 'Custom GST Rate (%):',
  ORIGINAL_COST: 'Original Cost:',
  VAT_PRICE: 'VAT Price:',
  NET_PRICE: 'Net Price:',

  // Intraday stock calculator
  INRADAY_CAL: 'Inraday Calculator',
  BUY_PRICE: 'Buy Price:',
  SELL_PRICE: 'Sell Price:',
  QUANTITY: 'Quantity:',
  BROKERAGE: 'Brokerage:',
  STT: 'STT:',
  EXCHANGE_CHARGE: 'Exchange Charge:',
  GST: 'GST:',
  SEBI_FEES: 'SEBI Fees:',
  STAMP_DUTY: 'Stamp Duty:',
  TURNOVER: 'Turnover',
  TOTAL_TAX_CHARGES: 'Total Tax and Charges:',
  NET_PROFILE: 'Net Profit:',
  ENTER_BUY_PRICE: 'Please enter valid numbers for Buy Price, Sell Price, and Quantity.',

  // SIP, SWP and lump-sum calculators
  MONTHLY_INVESTMENT_AMOUNT: 'Monthly Investment Amount ($):',
  INVESTMENT_YEARS: 'Investment Years:',
  INVESTED_AMOUNT: 'Invested amount:',
  EST_AMOUNT: 'Est. returns:',
  TOTAL_VALUE: 'Total value:',
  INITIAL_INVESTMENT: 'Initial Investment (Principal):',
  MONTHLY_WITHDRAWAL: 'Monthly Withdrawal Amount:',
  NUMBER_MONTHS: 'Number of Months:',
  TOTAL_WITHDRAWALS: 'Total Withdrawals:',
  FINAL_VALUES: 'Final Value:',
  LUMPS_CAL: 'Lumps Calculator',
  ESTIMATED_RETURN_RATE: 'Estimated Return Rate (%):',
  EST_RETURN: 'Est.Return:',

  // Kept in the table, shown by no screen
  PRINCIPAL: 'Principal:',
} as const);

export type TextKey = keyof typeof TEXTS;

/**
 * Texts of what the results blocks offer beyond their figures: the payment schedule, the
 * explanation of a calculation and sharing. Kept apart from the table above, which holds the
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
  COPIED: 'Copied to the clipboard',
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
 * from the calculators' own table above.
 */
export const PLANNING_TEXTS = Object.freeze({
  STEP_UP: 'Annual step-up (%)',
  INFLATION: 'Inflation (%)',
  TODAY_VALUE: "Value in today's money:",
  WITHDRAWAL_INCREASE: 'Annual increase of withdrawal (%)',
  MONEY_LASTS: 'Money lasts:',
  BEYOND_PERIOD: 'Beyond the period',
  GOAL_PLANNER: 'Goal Planner',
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

/** Texts of the saved loan profiles' list and of a single profile's screen. */
export const PROFILE_TEXTS = Object.freeze({
  EMPTY: 'No loan profiles yet.',
  CREATE: 'Create Profile',
  OPEN: 'Open',
  RENAME: 'Rename',
  DELETE: 'Delete',
  CANCEL: 'Cancel',
  /** The name dialog's title when renaming a profile. */
  RENAME_TITLE: 'Rename profile',
  DELETE_QUESTION: 'Delete this profile?',
  RENAME_FAILED: 'Rename failed',
  RENAME_FAILED_MESSAGE:
    'The new name could not be saved, so the profile may show its old name after a restart.',
  DELETE_FAILED: 'Delete failed',
  DELETE_FAILED_MESSAGE:
    'The deletion could not be saved, so the profile may come back after a restart.',
} as const);

/** "1 loan profile", "12 loan profiles". */
const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** Texts of backing up what the app keeps to a file, and of restoring it from one. */
export const BACKUP_TEXTS = Object.freeze({
  BACK_UP: 'Back up data',
  RESTORE: 'Restore data',
  /** The file's title on the share sheet. */
  FILE_TITLE: 'Vexmora backup',
  BACKUP_FAILED: 'Backup failed',
  BACKUP_FAILED_MESSAGE: 'The backup could not be made. Please try again.',
  NOT_BACKUP: 'This file is not a Vexmora backup.',
  NEWER: 'This backup was made by a newer version of the app.',
  UNREADABLE: 'The file could not be read. Please try again.',
  RESTORE_BUTTON: 'Restore',
  CANCEL: 'Cancel',
  RESTORED: 'Restored',
  NOTHING_NEW: 'Everything in this backup is already in the app.',
  RESTORE_FAILED: 'Restore failed',
  RESTORE_FAILED_MESSAGE: 'Nothing was restored. Please try again.',
  /** "12 loan profiles, 30 saved calculations" */
  holds: (profiles: number, calculations: number) =>
    `${counted(profiles, 'loan profile', 'loan profiles')}, ${counted(calculations, 'saved calculation', 'saved calculations')}`,
  /** "3 records could not be read and were left out." */
  leftOut: (count: number) =>
    count === 1
      ? '1 record could not be read and was left out.'
      : `${count} records could not be read and were left out.`,
  /** "Added 2 loan profiles, 1 saved calculation." */
  added: (profiles: number, calculations: number) =>
    `Added ${counted(profiles, 'loan profile', 'loan profiles')}, ${counted(calculations, 'saved calculation', 'saved calculations')}.`,
  SETTINGS_ADDED: 'Settings from the backup were taken where none had been chosen here.',
} as const);
