/*
 * Checks that the explanation of each calculation quotes the same inputs and results that the
 * calculation produced. The helper `explained` follows the path of a user: it fills a section's
 * form, runs one of its actions and hands the results with the same input to the section's
 * `explain`. A table of cases then looks for fragments of the text, covering ordinary figures,
 * zero rates, terms in years and a figure that is no number. The last two tests cover calculators
 * with several sections and the table of differences, whose explanation comes from
 * `calculateDifferences` instead.
 */
import { FD_CALCULATOR } from './banking/fixedDeposit';
import { GST_CALCULATOR } from './banking/gst';
import { LUMP_SUM_CALCULATOR } from './banking/lumpSum';
import { RD_CALCULATOR } from './banking/recurringDeposit';
import { SIMPLE_COMPOUND_CALCULATOR } from './banking/simpleCompound';
import { SIP_CALCULATOR } from './banking/sip';
import { SWP_CALCULATOR } from './banking/swp';
import { INTRADAY_CALCULATOR } from './banking/intradayStock';
import { VAT_CALCULATOR } from './banking/vat';
import { EMI_CALCULATOR } from './emi/emi';
import { calculateDifferences, EMI_COMPARISON_CALCULATOR } from './emi/emiComparison';
import { AFFORDABILITY_CALCULATOR } from './loans/affordability';
import { AMORTIZATION_CALCULATOR } from './loans/amortization';
import { INTEREST_ONLY_CALCULATOR } from './loans/interestOnly';
import { LOAN_COMPARISON_CALCULATOR } from './loans/loanComparison';
import { LOAN_AMOUNT_CALCULATOR } from './emi/loanAmount';
import { initialInput, type CalculatorDescription } from './fields';
import { AUTO_LOAN_CALCULATOR } from './loans/autoLoan';
import { MORTGAGE_CALCULATOR } from './loans/mortgage';
import { NET_WORTH_CALCULATOR } from './savings/netWorth';
import { PRESENT_VALUE_CALCULATOR } from './savings/presentValue';
import { RENTAL_YIELD_CALCULATOR } from './savings/rentalYield';
import { ROI_CALCULATOR } from './savings/roi';
import { SIMPLE_INTEREST_CALCULATOR } from './savings/simpleInterest';

/**
 * The calculators have different input and result types, and `any` lets one table hold them all.
 * The price is that a misspelt field key in a case is not caught by the compiler.
 */
type AnyDescription = CalculatorDescription<any, any>;

/** The explanation of a calculation: the form filled with `texts`, the button pressed. */
const explained = (
  description: AnyDescription,
  texts: Record<string, string>,
  button = 0,
  sectionIndex = 0,
): string => {
  // Calculators with one form use section 0; the comparisons below pass 1 to reach a later
  // section.
  const section = description.sections[sectionIndex];
  // Fields that a case leaves out keep their initial value, so defaults take part in the result.
  // The plain EMI case names no `termsChoice` and still has its tenure of 12 read as months.
  const input = { ...initialInput<Record<string, string>>(section.fields), ...texts };
  // `previous` is null, so no case builds on an earlier calculation.
  const outcome = section.actions[button].run(input, { previous: null, now: new Date() });
  // An alert or a save has no results to explain. Throwing here narrows the type for the lines
  // below and names the outcome received, which points to a badly filled case.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  // `explain` is optional in a section, so a calculator without one fails with a clear message and
  // not with a call on undefined.
  if (!section.explain) throw new Error('no explanation');
  // The explanation gets the very input that was run; another one would let the quoted inputs and
  // results drift apart.
  return section.explain(outcome.results, input);
};

/**
 * Base case for the mortgage rows, which override single fields. The taxes, insurances and other
 * costs are all 0, so the expected total is the instalment times 360 and nothing else. That total
 * is $345,341.1 while 959.28 × 360 is 345,340.80: the instalment is multiplied before it is
 * rounded for display.
 */
const MORTGAGE = {
  purchasePrice: '200000',
  downPayment: '40000',
  terms: '360',
  interestRate: '6',
  propertyTax: '0',
  pmi: '0',
  propertyInsurance: '0',
  homeInsurance: '0',
  HOAFee: '0',
  otherCosts: '0',
};

/**
 * The loan is 30,000 − 5,000 − 2,000 + 1,000 = 24,000, where the amount still owed on the trade-in
 * is added back. Sales tax is 7 % of the full price, 2,100, not of the loan, which makes 26,100
 * financed. The 300 of registration fees is not part of that sum. At a zero rate the same 26,100
 * over 60 months gives 435.
 */
const AUTO_LOAN = {
  vehiclePrice: '30000',
  downPayment: '5000',
  tradeInAmount: '2000',
  amountOwedOnTrade: '1000',
  interestRate: '5',
  titleRegistrationFees: '300',
  cashIncentives: '0',
  salesTaxRate: '7',
  loanTerms: '60',
};

/**
 * Shared by the adding and the subtracting case. Both take 18 % of the typed amount, 180, so
 * subtracting gives 1,000 − 180 = 820; the amount is not treated as a price that already includes
 * the tax.
 */
const GST = { amount: '1000', rate: '18' };
/**
 * Chosen so that the tax has more than two decimals: 99.99 × 12.5 % = 12.49875, quoted as $12.499.
 * The net prices come from the unrounded tax, 112.48875 and 87.49125, and are quoted as $112.49
 * and $87.49.
 */
const VAT = { amount: '99.99', rateChoice: '12.5' };

// Two cases rest on less obvious rules. From 01/01/2024 to 01/01/2025 there are 366 days, because
// 2024 is a leap year, and dividing by 365 gives 1.003 years, so slightly more than one year's 500
// of interest. The lump sum of "abc" still yields results, with a NaN total, and not an alert.
describe('how each calculation is explained', () => {
  // Each row holds the case name, the calculator, the typed texts, the index of the button pressed
  // and the fragments to find. Button 1 is the subtracting action of GST and VAT; the other rows
  // press button 0. Rates are quoted to at most three decimals but used unrounded: 10 % ÷ 12 reads
  // 0.833 %. The same holds for instalments, so the EMI case totals 105,499.06 although 8,791.59 ×
  // 12 is 105,499.08. Recomputing an expected value from the quoted figures can therefore be a few
  // cents off.
  it.each<[string, AnyDescription, Record<string, string>, number, string[]]>([
    [
      'mortgage',
      MORTGAGE_CALCULATOR,
      MORTGAGE,
      0,
      [
        'Loan L = price − down payment = 200,000 − 40,000 = $160,000.',
        'r = 6 % ÷ 12 = 0.5 % a month; n = 360 months.',
        'M = L × r × (1 + r)^n ÷ ((1 + r)^n − 1) with L = 160,000, r = 0.5 % a month, n = 360: M = $959.28.',
        'Total T = M × n = $345,341.1; interest = T − L = $185,341.1.',
      ],
    ],
    [
      'mortgage over 30 years',
      MORTGAGE_CALCULATOR,
      { ...MORTGAGE, termsChoice: 'yearly', terms: '30' },
      0,
      ['n = 360 months (30 years × 12)', 'n = 360: M = $959.28.'],
    ],
    [
      'mortgage at a zero rate',
      MORTGAGE_CALCULATOR,
      {
        ...MORTGAGE,
        purchasePrice: '150000',
        downPayment: '30000',
        terms: '120',
        interestRate: '0',
      },
      0,
      ['repaid evenly: M = L ÷ n with L = 120,000, n = 120: M = $1,000.'],
    ],
    [
      'auto loan',
      AUTO_LOAN_CALCULATOR,
      AUTO_LOAN,
      0,
      [
        '= 30,000 − 5,000 − 2,000 + 1,000 = $24,000.',
        'Sales tax = price × 7 % = $2,100; amount financed F = L + sales tax = 26,100.',
        'r = 5 % ÷ 12 = 0.417 % a month; n = 60 months.',
        'M = r × F ÷ (1 − (1 + r)^(−n)) with F = 26,100, r = 0.417 % a month, n = 60: M = $492.54.',
        'Total T = M × n = $29,552.35.',
      ],
    ],
    [
      'auto loan at a zero rate',
      AUTO_LOAN_CALCULATOR,
      { ...AUTO_LOAN, interestRate: '0' },
      0,
      ['repaid evenly: M = F ÷ n with F = 26,100, n = 60: M = $435.'],
    ],
    [
      'EMI',
      EMI_CALCULATOR,
      { principal: '100000', interestRate: '10', tenure: '12' },
      0,
      [
        'r = 10 % ÷ 12 = 0.833 % a month; n = 12 months.',
        'with P = 100,000, r = 0.833 % a month, n = 12: EMI = $8,791.59.',
        'Total payments = EMI × n = $105,499.06; total interest = total − P = $5,499.06.',
        'P ÷ (P + total) = 48.66 %, total ÷ (P + total) = 51.34 %.',
      ],
    ],
    [
      'EMI over a year and a half',
      EMI_CALCULATOR,
      { principal: '100000', interestRate: '10', tenure: '1.5', termsChoice: 'yearly' },
      0,
      ['n = 18 months (1.5 years × 12)', 'n = 18: EMI = $6,005.71.'],
    ],
    [
      'loan amount',
      LOAN_AMOUNT_CALCULATOR,
      { emi: '1000', interestRate: '12', tenure: '12' },
      0,
      [
        'r = 12 % ÷ 12 = 1 % a month; m = 12 months (whole months).',
        'A = E × (1 − (1 + r)^(−m)) ÷ r with E = 1,000, r = 1 % a month, m = 12: A = $11,255.08.',
        'Total T = E × m = $12,000; interest = T − A = $744.92.',
      ],
    ],
    [
      'simple interest',
      SIMPLE_INTEREST_CALCULATOR,
      { principal: '10000', interestRate: '5', terms: '24' },
      0,
      [
        't = 2 years (24 months ÷ 12).',
        'I = P × (1 + r × t) − P with P = 10,000, r = 5 % a year, t = 2: I = $1,000.',
        'I ÷ (P + I) = 9.09 %, P ÷ (P + I) = 90.91 %.',
      ],
    ],
    [
      'present value',
      PRESENT_VALUE_CALCULATOR,
      { futureValue: '10000', periods: '5', discountRate: '8' },
      0,
      [
        'PV = F ÷ (1 + r)^n with F = 10,000, r = 8 % a period, n = 5 (whole periods): PV = $6,805.83.',
        'Interest = F − PV = $3,194.17.',
        '68.06 % and 31.94 % of F.',
      ],
    ],
    [
      'net worth',
      NET_WORTH_CALCULATOR,
      {
        cash: '2500',
        stocks: '1200',
        pensions: '800',
        primaryResidence: '15000',
        creditCards: '300',
        mortgages: '9000',
      },
      0,
      [
        'liquid + investment + retirement + personal = 2,500 + 1,200 + 800 + 15,000 = $19,500.',
        'short term + long term = 300 + 9,000 = $9,300.',
        'Net worth = A − D = $10,200.',
      ],
    ],
    [
      'ROI',
      ROI_CALCULATOR,
      { amountInvested: '1000', amountReturned: '1250' },
      0,
      ['ROI = (R − I) ÷ I × 100 with I = 1,000 invested, R = 1,250 returned: ROI = 25.00%.'],
    ],
    [
      'rental yield',
      RENTAL_YIELD_CALCULATOR,
      { propertyPrice: '200000', rent: '1000', vacancyRate: '5', annualExpenses: '2000' },
      0,
      [
        'Annual rent A = 1,000 × 12 = 12,000.',
        'Gross yield = A ÷ P × 100 with P = 200,000: 6.00%.',
        'with V = 5 % vacancy, X = 2,000 expenses a year: 4.70%.',
      ],
    ],
    [
      'GST added',
      GST_CALCULATOR,
      GST,
      0,
      [
        'GST = A × p ÷ 100 with A = 1,000, p = 18 %: $180; CGST = SGST = GST ÷ 2 = $90.',
        'Net amount = A = $1,000; total = A + GST = $1,180.',
      ],
    ],
    [
      'GST subtracted',
      GST_CALCULATOR,
      GST,
      1,
      ['Net amount = A − GST = $820; total = A = $1,000.'],
    ],
    [
      'VAT added',
      VAT_CALCULATOR,
      VAT,
      0,
      [
        'VAT = A × R ÷ 100 with A = 99.99 (original cost $99.99), R = 12.5 %: $12.499.',
        'Net price = A + VAT = $112.49.',
      ],
    ],
    ['VAT subtracted', VAT_CALCULATOR, VAT, 1, ['Net price = A − VAT = $87.49.']],
    [
      'VAT at a typed rate',
      VAT_CALCULATOR,
      { amount: '200', rateChoice: 'other', customRate: '7' },
      0,
      ['with A = 200 (original cost $200), R = 7 % (typed): $14.', 'A + VAT = $214.'],
    ],
    [
      'intraday',
      INTRADAY_CALCULATOR,
      {
        buyPrice: '100',
        sellPrice: '110',
        quantity: '50',
        brokerage: '20',
        stt: '5',
        exchangeCharge: '3',
        gst: '4.5',
        sebiFees: '0.1',
        stampDuty: '1.5',
      },
      0,
      [
        'Turnover = (sell − buy) × quantity = (110 − 100) × 50 = $500.',
        '= 20 + 5 + 3 + 4.5 + 0.1 + 1.5 = $34.1.',
        'Net profit = turnover − charges = $465.9.',
      ],
    ],
    [
      'amortization',
      AMORTIZATION_CALCULATOR,
      { loanAmount: '100000', interestRate: '5', loanTerm: '10', termsChoice: 'yearly' },
      0,
      [
        'r = 5 % ÷ 12 = 0.417 % a month; n = 120 months (10 years × 12).',
        'with P = 100,000, r = 0.417 % a month, n = 120: M = $1,060.66.',
        'Total T = M × n = $127,278.62; interest = T − P = $27,278.62.',
      ],
    ],
    [
      'interest-only loan',
      INTEREST_ONLY_CALCULATOR,
      {
        loanAmount: '200000',
        interestRate: '6',
        loanTerms: '30',
        interestOnlyPeriod: '10',
        termsChoice: 'yearly',
      },
      0,
      [
        'N = 360 months (30 years × 12) in all, I = 120 months (10 years × 12) of them interest only; m = N − I = 240 months of repayment.',
        'Interest-only payment = P × r with P = 200,000: $1,000.',
        'with P = 200,000, r = 0.5 % a month, m = 240: $1,432.86.',
        'Total = P × r × I + payment × m = $463,886.91; interest = total − P = $263,886.91.',
      ],
    ],
    [
      'affordability',
      AFFORDABILITY_CALCULATOR,
      { monthlyPayment: '1000', annualInterestRate: '6', loanTerms: '360' },
      0,
      [
        'L = M × (1 − (1 + r)^(−n)) ÷ r with M = 1,000, r = 0.5 % a month, n = 360: L = $166,791.61.',
        'Total T = M × n = $360,000; interest = T − L = $193,208.39.',
      ],
    ],
    [
      'fixed deposit',
      FD_CALCULATOR,
      {
        principal: '10000',
        rate: '7',
        timePeriod: '5',
        termsChoice: 'yearly',
        frequency: 'quarterly',
      },
      0,
      [
        'y = 5 years; k = 4 a year.',
        'A = P × (1 + r ÷ k)^(k × y) with P = 10,000, r = 7 % a year: A = $14,147.78.',
        'Interest = A − P = $4,147.78.',
      ],
    ],
    [
      'recurring deposit',
      RD_CALCULATOR,
      { deposit: '1000', rate: '7', years: '1' },
      0,
      [
        'i = 7 % ÷ 12 = 0.583 % a month; m = 12 months (1 year × 12).',
        'with D = 1,000, i = 0.583 % a month: $12,464.88.',
        'Invested = D × m = $12,000; interest = A − invested = $464.88.',
      ],
    ],
    [
      'simple interest by years',
      SIMPLE_COMPOUND_CALCULATOR,
      { principal: '10000', rate: '5', years: '3' },
      0,
      ['Simple interest = P × r × t with P = 10,000, r = 5 % a year, t = 3: $1,500.'],
    ],
    [
      'compound interest between dates',
      SIMPLE_COMPOUND_CALCULATOR,
      {
        mode: 'dateWise',
        interestType: 'compound',
        datePrincipal: '10000',
        dateRate: '5',
        startDate: '01/01/2024',
        endDate: '01/01/2025',
      },
      0,
      [
        't = 366 days from 01/01/2024 to 01/01/2025 ÷ 365 = 1.003 years.',
        'compounded once a year, with P = 10,000, r = 5 % a year, t = 1.003: $501.4.',
      ],
    ],
    [
      'SIP',
      SIP_CALCULATOR,
      { monthlyInvestment: '1000', rate: '12', years: '10' },
      0,
      [
        'i = 12 % ÷ 12 = 1 % a month; n = 120 months (10 years × 12).',
        'Invested = P × n with P = 1,000: $120,000.',
        'FV = P × ((1 + i)^n − 1) ÷ i × (1 + i) with i = 1 % a month: $232,339.08.',
        'Estimated returns = FV − invested = $112,339.08.',
      ],
    ],
    [
      'SWP',
      SWP_CALCULATOR,
      { initialInvestment: '100000', monthlyWithdrawal: '5000', months: '24', rate: '6' },
      0,
      [
        'withdrawals = W × n with W = 5,000: $120,000.',
        'with P = 100,000, i = 0.5 % a month: $-14,443.8.',
      ],
    ],
    [
      'lump sum',
      LUMP_SUM_CALCULATOR,
      { investmentAmount: '10000', rate: '12', years: '10' },
      0,
      [
        'FV = P × (1 + r)^t with P = 10,000, r = 12 % a year, t = 10 whole years: $31,058.48.',
        'Estimated return = FV − P = $21,058.48.',
      ],
    ],
    [
      'lump sum of a figure that reads no number',
      LUMP_SUM_CALCULATOR,
      { investmentAmount: 'abc', rate: '12', years: '10' },
      0,
      ['the total value is "Invalid input" ($NaN) and the estimated return stays $0.'],
    ],
  ])('%s quotes its inputs and results', (_case, description, texts, button, quoted) => {
    // No section index is passed, so every row of the table runs the first section of its
    // calculator.
    const text = explained(description, texts, button);
    // Only fragments are matched, so wording around them may change freely, but the numbers,
    // symbols and spacing inside them may not.
    quoted.forEach((part) => expect(text).toContain(part));
  });

  // Each loan has a section of its own, and its explanation must draw on that section's input
  // alone.
  it("explains each loan of a comparison on its own, with its section's texts", () => {
    const loan = { loanAmount: '100000', interestRate: '12', loanTerm: '12', processingFee: '500' };
    // Button 0 of section 1, the second section of the comparison.
    const text = explained(LOAN_COMPARISON_CALCULATOR, loan, 0, 1);
    expect(text).toContain('with A = 100,000, r = 1 % a month, n = 12: M = $8,884.88.');
    // One cent less than the 6618.56 that a saved profile shows for the same loan: here the
    // unrounded instalment is multiplied by 12, there the two-decimal 8884.88.
    expect(text).toContain('Interest = M × n − A = $6,618.55.');
    // 100,000 + 6,618.55 + 500 = 107,118.55; the fee enters the total but not the interest.
    expect(text).toContain('Total = A + interest + fee with the fee $500: $107,118.55.');
  });

  it('explains the EMI of each loan compared, and the differences of the table', () => {
    // The same loan as in the single EMI case, so the comparison must arrive at the same 8,791.59.
    const first = { principal: '100000', interestRate: '10', tenure: '12', termsChoice: 'monthly' };
    expect(explained(EMI_COMPARISON_CALCULATOR, first, 0, 1)).toContain(
      'with P = 100,000, r = 0.833 % a month, n = 12: EMI = $8,791.59.',
    );
    // The figures go in as two-decimal texts, the second loan being 100,000 at 12 % over 12
    // months. Differences are taken between these texts, so a reader can check each one by hand.
    const table = calculateDifferences([
      { emi: '8791.59', totalInterest: '5499.06', totalPayments: '105499.06' },
      { emi: '8884.88', totalInterest: '6618.55', totalPayments: '106618.55' },
    ]);
    // The whole text is compared line by line, which also fixes the heading and the order of the
    // rows. A missing table or explanation turns the left side into undefined and fails the test.
    // Both loans borrow 100,000, so interest and total payments differ by the same −1119.49, and a
    // negative sign means that loan 1 is the cheaper one.
    expect(table?.explain?.split('\n')).toEqual([
      'Each difference is loan 1 − loan 2, between the figures as shown:',
      'EMI: 8791.59 − 8884.88 = -93.29.',
      'Total Interest Amount: 5499.06 − 6618.55 = -1119.49.',
      'Total Payments: 105499.06 − 106618.55 = -1119.49.',
    ]);
  });
});
