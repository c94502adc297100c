/*
 * Checks the car-loan payment, its result rows and its form fields against literal expected texts.
 * Cases override parts of one complete form, pass it through `calculateLoan` and compare four
 * amounts joined into a string. Separate tests cover the alert for empty fields, the two inputs
 * that must not affect the payment, the currency rows, and the form's layout and opening state.
 * Nothing is shared between tests but the helpers, which build a new input per call.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  AUTO_LOAN_FIELDS,
  AUTO_LOAN_RESULT_ROWS,
  calculateLoan,
  type AutoLoanInput,
  type AutoLoanResults,
} from './autoLoan';

/** A 30000 car, 5000 down, 2000 trade-in with 1000 still owed, 5 %, 7 % tax, 60 months. */
const filled = (fields: Partial<AutoLoanInput>): AutoLoanInput => ({
  vehiclePrice: '30000',
  downPayment: '5000',
  tradeInAmount: '2000',
  amountOwedOnTrade: '1000',
  interestRate: '5',
  titleRegistrationFees: '300',
  cashIncentives: '500',
  salesTaxRate: '7',
  termsChoice: 'monthly',
  loanTerms: '60',
  ...fields,
});

/**
 * Throws on an alert instead of returning its kind, so a table case that left a required field
 * empty would fail here with a clear message rather than as a text mismatch.
 */
const resultsOf = (input: AutoLoanInput): AutoLoanResults => {
  const outcome = calculateLoan(input);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** Monthly payment, loan amount, total payments and sales tax, in that order. */
const figures = (input: AutoLoanInput): string => {
  const { monthlyPayment, loanAmount, totalPayments, salesTax } = resultsOf(input);
  return [monthlyPayment, loanAmount, totalPayments, salesTax].join(' ');
};

// Only empty texts are refused, so unreadable numbers and a term of 0 still give results. With
// rate 0 and term 0 the payment is 26100 ÷ 0 = Infinity, and the total Infinity × 0 = NaN. The
// term is read as an integer, hence 60.9 counts as 60. Totals use the unrounded payment: 492.54 ×
// 60 would be 29552.40, not 29552.35.
describe('calculateLoan', () => {
  // loan 30000 − 5000 − 2000 + 1000 = 24000; financed 24000 + 7 % of 30000 = 26100
  it.each<[string, Partial<AutoLoanInput>, string]>([
    ['60 months at 5 %', {}, '492.54 24000.00 29552.35 2100.00'],
    [
      '5 years at 5 %',
      { termsChoice: 'yearly', loanTerms: '5' },
      '492.54 24000.00 29552.35 2100.00',
    ],
    ['term 0x3C reads hexadecimal 60', { loanTerms: '0x3C' }, '492.54 24000.00 29552.35 2100.00'],
    ['term 60.9 counts 60 months', { loanTerms: '60.9' }, '492.54 24000.00 29552.35 2100.00'],
    // 26100 ÷ 60 = 435
    ['zero rate repays evenly', { interestRate: '0' }, '435.00 24000.00 26100.00 2100.00'],
    [
      'zero rate over 5 years',
      { interestRate: '0', termsChoice: 'yearly', loanTerms: '5' },
      '435.00 24000.00 26100.00 2100.00',
    ],
    // r = −0.05 ÷ 12: −0.0041667 × 26100 ÷ (1 − 0.9958333^−60) = 381.99, checked by hand
    ['negative rate keeps the formula', { interestRate: '-5' }, '381.99 24000.00 22919.17 2100.00'],
    ['unreadable rate gives NaN payments', { interestRate: 'abc' }, 'NaN 24000.00 NaN 2100.00'],
    [
      'zero rate and term 0',
      { interestRate: '0', loanTerms: '0' },
      'Infinity 24000.00 NaN 2100.00',
    ],
    ['no sales tax', { salesTaxRate: '0' }, '452.91 24000.00 27174.58 0.00'],
    // (1 + r)^n overflows; (1 + r)^(−n) only goes to 0, so M = r × F = 0.083325 × 26100
    [
      'a long term at a high rate pays the interest alone',
      { interestRate: '99.99', loanTerms: '9999' },
      '2174.78 24000.00 21745650.22 2100.00',
    ],
    [
      '9999 years at 10 %',
      { interestRate: '10', termsChoice: 'yearly', loanTerms: '9999' },
      '217.50 24000.00 26097390.00 2100.00',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(figures(filled(fields))).toBe(expected);
  });

  // Fees and cash incentives belong in this list although they never enter the payment: they still
  // have to be filled. The terms choice is absent because it is a radio that opens with a value.
  it.each<keyof AutoLoanInput>([
    'vehiclePrice',
    'downPayment',
    'tradeInAmount',
    'amountOwedOnTrade',
    'interestRate',
    'titleRegistrationFees',
    'cashIncentives',
    'salesTaxRate',
    'loanTerms',
  ])('asks for all fields when %s is empty', (key) => {
    expect(calculateLoan(filled({ [key]: '' }))).toEqual({
      kind: 'alert',
      alert: { title: 'Missing Input', message: 'Please fill in all fields' },
    });
  });

  it('leaves fees and cash incentives out of the payment', () => {
    // The unreadable "abc" passes because this field is only tested for being empty, never parsed
    // into a figure. A fee of 99999 would visibly move the payment if it were added to the loan.
    const extras = { titleRegistrationFees: '99999', cashIncentives: 'abc' };
    expect(resultsOf(filled(extras))).toEqual(resultsOf(filled({})));
  });

  it('shows the rows in order as money', () => {
    const input = filled({});
    const shown = resultsOf(input);
    // Mapping the row table itself makes a reordered or relabelled row fail. The currency format
    // drops zero decimals, so "24000.00" is shown as "$24,000".
    expect(
      AUTO_LOAN_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, shown, input)),
      ]),
    ).toEqual([
      ['Monthly Payment:', '$492.54'],
      ['Loan Amount:', '$24,000'],
      ['Total Payments:', '$29,552.35'],
      ['Sale Tax:', '$2,100'],
    ]);
  });
});

describe('AUTO_LOAN_FIELDS', () => {
  it('lays the form out in screen order', () => {
    // Labels are compared exactly, including which ones end in a colon: "Trade-in Amount" has
    // none, while "Vehicle Price:" does.
    expect(fieldLayout(AUTO_LOAN_FIELDS)).toEqual([
      ['vehiclePrice', 'Vehicle Price:', 7],
      ['downPayment', 'Down Payment:', 7],
      ['tradeInAmount', 'Trade-in Amount', 7],
      ['amountOwedOnTrade', 'Amount Owed on Trade:', 7],
      ['interestRate', 'Interest Rate (%):', 5],
      ['titleRegistrationFees', 'Title, Registration and Other Fees', 5],
      ['cashIncentives', 'Cash Incentives', 5],
      ['salesTaxRate', 'Sales Tax Rate (%):', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['loanTerms', 'Loan Terms:', 4],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    // Takes the keys from the base form, whose type requires every field, so a new field is
    // covered once `filled` compiles again. This blanks `termsChoice` as well, so its real opening
    // value has to come after the spread below.
    const blank = Object.fromEntries(Object.keys(filled({})).map((key) => [key, '']));
    expect(initialInput(AUTO_LOAN_FIELDS)).toEqual({ ...blank, termsChoice: 'monthly' });
  });
});
