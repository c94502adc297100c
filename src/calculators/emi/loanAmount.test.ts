/*
 * Pins the reverse calculation: from an instalment, a rate and a tenure to the loan they pay off.
 * Inputs are built from one base instalment, run through the handler and compared as one line of
 * amounts and chart shares. The row cases deliberately pair results with an input edited
 * afterwards, because one row reads the form instead of the results. The form's layout and opening
 * texts are checked at the end.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculateLoanDetails,
  LOAN_AMOUNT_FIELDS,
  LOAN_AMOUNT_RESULT_ROWS,
  type LoanAmountInput,
  type LoanAmountResults,
} from './loanAmount';

/**
 * The base case gives a monthly rate of 0.01 over 12 months, which keeps the expected figures easy
 * to check by hand.
 */
const instalment = (fields: Partial<LoanAmountInput>): LoanAmountInput => ({
  emi: '1000',
  interestRate: '12',
  termsChoice: 'monthly',
  tenure: '12',
  ...fields,
});

const resultsOf = (input: LoanAmountInput): LoanAmountResults => {
  const outcome = calculateLoanDetails(input);
  // An alert stops the case here with its kind named, and past this line TypeScript knows that
  // `results` exists.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** Loan amount, total payments and total interest, then the two chart shares. */
const figures = (input: LoanAmountInput): string => {
  const { loanAmount, totalPayments, totalInterest, chart } = resultsOf(input);
  // The order is loan, total, interest, so the third amount is the second minus the first:
  // 12000.00 − 11255.08 = 744.92.
  return [loanAmount, totalPayments, totalInterest, '|', ...chart.map((e) => e.value)].join(' ');
};

describe('calculateLoanDetails', () => {
  // Checks by hand: 1.01^12 = 1.1268250, 1 − 1 ÷ 1.1268250 = 0.1125508, × 1000 ÷ 0.01
  // = 11255.08; chart 1000 ÷ 13000 = 7.69 %. Over one month 1000 ÷ 1.01 = 990.10.
  // 5000 at 9 % for 60 months: 1.0075^60 = 1.5656810, (1 − 0.6386997) × 5000 ÷ 0.0075
  // = 240866.87.
  it.each<[string, Partial<LoanAmountInput>, string]>([
    ['1000 a month at 12 % for 12 months', {}, '11255.08 12000.00 744.92 | 7.69 92.31'],
    [
      '1000 a month at 12 % for 1 year',
      { termsChoice: 'yearly', tenure: '1' },
      '11255.08 12000.00 744.92 | 7.69 92.31',
    ],
    [
      'tenure 0x0C reads hexadecimal 12',
      { tenure: '0x0C' },
      '11255.08 12000.00 744.92 | 7.69 92.31',
    ],
    ['tenure 1.9 counts 1 month', { tenure: '1.9' }, '990.10 1000.00 9.90 | 50 50'],
    [
      '5000 a month at 9 % for 5 years',
      { emi: '5000', interestRate: '9', termsChoice: 'yearly', tenure: '5' },
      '240866.87 300000.00 59133.13 | 1.64 98.36',
    ],
    // 1000 × 12
    ['zero rate repays evenly', { interestRate: '0' }, '12000.00 12000.00 0.00 | 7.69 92.31'],
    ['tenure 0', { tenure: '0' }, '0.00 0.00 0.00 | 100 0'],
    [
      'negative rate keeps the formula',
      { interestRate: '-12' },
      '12817.81 12000.00 -817.81 | 7.69 92.31',
    ],
    ['unreadable rate gives NaN', { interestRate: 'abc' }, 'NaN 12000.00 NaN | 7.69 92.31'],
    ['unreadable EMI gives NaN', { emi: 'abc' }, 'NaN NaN NaN | NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    // The tenure is cut to a whole number before any conversion to months, so 1.9 months count as
    // 1, whereas the EMI calculator keeps fractions. The total and the chart do not use the rate:
    // an unreadable rate spoils the loan and the interest but leaves 12000.00 and both shares. At
    // tenure 0 the total is 0, so the instalment takes 1000 ÷ (1000 + 0) = 100 % of the chart.
    expect(figures(instalment(fields))).toBe(expected);
  });

  it('labels the chart EMI against total payments', () => {
    // The chart's "EMI" has no colon, unlike the row label "EMI:", because the two come from
    // separate constants.
    expect(resultsOf(instalment({})).chart.map((entry) => entry.label)).toEqual([
      'EMI',
      'Total Payments:',
    ]);
  });

  it.each<keyof LoanAmountInput>(['emi', 'interestRate', 'tenure'])(
    'asks for valid numbers when %s is empty',
    (key) => {
      // The check for empty texts comes before the parsing, so no partial results are returned
      // beside the alert.
      expect(calculateLoanDetails(instalment({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Please enter valid numbers for Principal, Interest Rate, and Years.' },
      });
    },
  );

  // `%j` prints the text as JSON, so the empty field shows as "" in the test's name.
  it.each<[string, string]>([
    ['1000', '$1,000'],
    ['2000', '$2,000'],
    ['', '$0'],
  ])('shows the rows in order, the EMI row following the field at %j', (emi, emiRow) => {
    const shown = resultsOf(instalment({}));
    // Only the input changes; the results still belong to an instalment of 1000. With 2000 typed,
    // the EMI row reads $2,000 while the loan and the totals keep their calculated values until
    // the next calculation.
    const edited = instalment({ emi });
    expect(
      LOAN_AMOUNT_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, shown, edited)),
      ]),
    ).toEqual([
      ['Loan Amount:', '$11,255.08'],
      ['Total Payments:', '$12,000'],
      ['EMI:', emiRow],
      ['Total Interest:', '$744.92'],
    ]);
  });
});

describe('LOAN_AMOUNT_FIELDS', () => {
  it('lays the form out in screen order', () => {
    // The order here is the order on screen; the keys must match the names `loanAmountSteps` reads
    // from the input.
    expect(fieldLayout(LOAN_AMOUNT_FIELDS)).toEqual([
      ['emi', 'EMI (Monthly Installment):', 10],
      ['interestRate', 'Interest Rate (%):', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['tenure', 'Tenure', 4],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    // All three typed fields open empty, so calculating at once leads to the alert, not to
    // figures.
    expect(initialInput(LOAN_AMOUNT_FIELDS)).toEqual({
      emi: '',
      interestRate: '',
      termsChoice: 'monthly',
      tenure: '',
    });
  });
});
