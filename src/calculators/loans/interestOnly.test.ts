/*
 * Checks the interest-only loan calculation, its result rows and its form fields. Cases override
 * parts of one complete form, and the figures are compared as the screen would show them,
 * including whether the result block shows at all. Inputs that cannot be calculated are expected
 * to give one shared alert. The last tests compare the form's layout and its opening state.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue, resultsVisible } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculatePayments,
  INTEREST_ONLY_CALCULATOR,
  INTEREST_ONLY_FIELDS,
  INTEREST_ONLY_RESULT_ROWS,
  type InterestOnlyInput,
  type InterestOnlyResults,
} from './interestOnly';

/** 200000 at 6 % over 360 months, the first 120 interest-only, no start date. */
const filled = (fields: Partial<InterestOnlyInput>): InterestOnlyInput => ({
  loanAmount: '200000',
  interestRate: '6',
  termsChoice: 'monthly',
  loanTerms: '360',
  interestOnlyPeriod: '120',
  startDate: '',
  ...fields,
});

/**
 * Throws for an alert, so the cases passed through `shown` must be ones that calculate; refused
 * inputs are tested on `calculatePayments` directly.
 */
const resultsOf = (input: InterestOnlyInput): InterestOnlyResults => {
  const outcome = calculatePayments(input);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/**
 * Visibility is decided for a section, so the exported calculator's own section is used and a
 * change to it reaches the "hidden" case.
 */
const section = INTEREST_ONLY_CALCULATOR.sections[0];

/** The four rows as shown, or "hidden" when the block would not show. */
const shown = (input: InterestOnlyInput): string => {
  const figures = resultsOf(input);
  // A calculation can succeed and still show nothing: the rate 1e308 gets past `resultsOf`, and
  // only this check turns its NaN figure into "hidden".
  if (!resultsVisible(section, figures, input)) return 'hidden';
  return INTEREST_ONLY_RESULT_ROWS.map((row) =>
    formatCurrency(resultRowValue(row, figures, input)),
  ).join(' ');
};

/**
 * Empty, unreadable and out-of-range inputs share this alert, which has a title and no message.
 */
const invalid = { kind: 'alert', alert: { title: 'Please enter valid numbers for all fields.' } };

// In the base case 200000 × 0.005 = 1000 is paid for 120 months, then 1432.86 for the remaining
// 240: 120000 + 343886.91 = 463886.91. With a period of 0 the first row still reads $1,000, though
// the total holds only the 360 level payments. The 131-month case leaves 11 months after the
// period, which is where the division by 11 comes from.
describe('calculatePayments', () => {
  it.each<[string, Partial<InterestOnlyInput>, string]>([
    [
      '30 years, 10 interest-only',
      { termsChoice: 'yearly', loanTerms: '30', interestOnlyPeriod: '10' },
      '$1,000 $1,432.86 $463,886.91 $263,886.91',
    ],
    ['360 months, 120 interest-only', {}, '$1,000 $1,432.86 $463,886.91 $263,886.91'],
    [
      'the start date changes nothing',
      { startDate: '01/01/2025' },
      '$1,000 $1,432.86 $463,886.91 $263,886.91',
    ],
    // no interest-only period: 360 level payments
    [
      'no interest-only period',
      { interestOnlyPeriod: '0' },
      '$1,000 $1,199.1 $431,676.38 $231,676.38',
    ],
    // 0 a month for 120 months, then 200000 ÷ 240
    ['zero rate repays evenly', { interestRate: '0' }, '$0 $833.33 $200,000 $0'],
    // 100000 ÷ 11 × 11 is 99999.99999999999: the interest would print as "-0.00"
    [
      'zero rate repays exactly the amount',
      { loanAmount: '100000', interestRate: '0', loanTerms: '131' },
      '$0 $9,090.91 $100,000 $0',
    ],
    ['amount 0 shows zeros', { loanAmount: '0' }, '$0 $0 $0 $0'],
    // r = −0.005 keeps the formula
    [
      'negative rate keeps the formula',
      { interestRate: '-6' },
      '$-1,000 $429.16 $-17,001.26 $-217,001.26',
    ],
    // (1 + r)^240 is infinite, so the level payment is ∞ ÷ ∞
    ['a figure that is not a number hides the block', { interestRate: '1e308' }, 'hidden'],
  ])('%s', (_case, fields, expected) => {
    expect(shown(filled(fields))).toBe(expected);
  });

  it('keeps the two-decimal texts of the figures', () => {
    // These are the texts before currency formatting, which drops trailing zeros: "1000.00" here
    // is "$1,000" in the table above.
    expect(resultsOf(filled({}))).toEqual({
      interestOnlyPayment: '1000.00',
      principalInterestPayment: '1432.86',
      totalPayments: '463886.91',
      totalInterest: '263886.91',
    });
  });

  // The period must be shorter than the term, or no month is left to repay the amount: 360 − 360 =
  // 0. A period of 0 is accepted against 360 months but refused when the term is 0 too. A zero
  // rate does not lift the rule.
  it.each<[string, Partial<InterestOnlyInput>]>([
    ['the amount is empty', { loanAmount: '' }],
    ['the rate is empty', { interestRate: '' }],
    ['the term is empty', { loanTerms: '' }],
    ['the period is empty', { interestOnlyPeriod: '' }],
    ['the amount is unreadable', { loanAmount: 'abc' }],
    ['the rate is unreadable', { interestRate: '.' }],
    ['the term is unreadable', { loanTerms: 'x' }],
    ['the period is unreadable', { interestOnlyPeriod: '-' }],
    ['the period equals the term', { interestOnlyPeriod: '360' }],
    ['the period is longer than the term', { interestOnlyPeriod: '400' }],
    [
      'the period equals the term in years',
      { termsChoice: 'yearly', loanTerms: '30', interestOnlyPeriod: '30' },
    ],
    ['the period and the term are 0', { loanTerms: '0', interestOnlyPeriod: '0' }],
    [
      'a zero rate with the period as long as the term',
      { interestRate: '0', interestOnlyPeriod: '360' },
    ],
  ])('asks for valid numbers when %s', (_case, fields) => {
    expect(calculatePayments(filled(fields))).toEqual(invalid);
  });
});

describe('INTEREST_ONLY_FIELDS', () => {
  it('lays the form out in screen order', () => {
    // The period sits directly after the term, and the single terms choice applies to both: in the
    // yearly case above, 30 and 10 mean 360 and 120 months.
    expect(fieldLayout(INTEREST_ONLY_FIELDS)).toEqual([
      ['loanAmount', 'Loan Amount:', 7],
      ['interestRate', 'Interest Rate (%):', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['loanTerms', 'Loan Terms:', 4],
      ['interestOnlyPeriod', 'Interest Only Period:', 4],
      ['startDate', 'Start Date:', 'date'],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    // The period opens empty rather than at "0", so a loan without an interest-only phase needs an
    // explicit 0; left empty, it raises the alert.
    expect(initialInput(INTEREST_ONLY_FIELDS)).toEqual({
      loanAmount: '',
      interestRate: '',
      termsChoice: 'monthly',
      loanTerms: '',
      interestOnlyPeriod: '',
      startDate: '',
    });
  });
});
