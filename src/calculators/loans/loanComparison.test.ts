/*
 * Checks the two-loan comparison calculator, from the figures a user would see down to the raw
 * texts of its handler. A partial input is laid over a filled default, run through a section's
 * button action, tested for visibility and formatted row by row into one string to compare. Both
 * sections go through the same cases because they share one handler. Separate tests pin the
 * unformatted results, the alert and the form layouts.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue, resultsVisible } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculateLoan,
  calculateLoan1,
  calculateLoan2,
  LOAN_1_FIELDS,
  LOAN_2_FIELDS,
  LOAN_COMPARISON_CALCULATOR,
  type LoanComparisonInput,
} from './loanComparison';

/** 100000 at 12 % over 12 months with a fee of 500. */
const filled = (fields: Partial<LoanComparisonInput>): LoanComparisonInput => ({
  loanAmount: '100000',
  interestRate: '12',
  loanTerm: '12',
  processingFee: '500',
  ...fields,
});

/**
 * The order of the sections is relied on: the first is taken as Loan 1 and the second as Loan 2,
 * as their headings confirm further down.
 */
const [loan1, loan2] = LOAN_COMPARISON_CALCULATOR.sections;

/** A section's rows as shown after Calculate, "hidden", or the outcome's kind. */
const shown = (section: typeof loan1, input: LoanComparisonInput): string => {
  // The Calculate handler reads nothing but the input, so the fixed date and the null previous
  // results leave the figures unchanged.
  const outcome = section.actions[0].run(input, { previous: null, now: new Date(2024, 0, 1) });
  if (outcome.kind !== 'results') return outcome.kind;
  // Visibility is asked before formatting, because a loan that cannot be computed still comes back
  // as results, with empty texts.
  if (!resultsVisible(section, outcome.results, input)) return 'hidden';
  // The fee row reads the input and the other three the results, so a fee of "abc" prints $NaN
  // beside a readable payment and interest.
  return section.rows
    .map((row) => formatCurrency(resultRowValue(row, outcome.results, input)))
    .join(' ');
};

describe.each([
  ['Loan 1', loan1],
  ['Loan 2', loan2],
])('%s', (_name, section) => {
  // Expected texts follow the row order: payment, interest, fee, total. At a rate of −12 the total
  // is 100000 − 6380.26 + 500 = 94119.74.
  it.each<[string, Partial<LoanComparisonInput>, string]>([
    ['100000 at 12 % over 12 months, fee 500', {}, '$8,884.88 $6,618.55 $500 $107,118.55'],
    // 100000 ÷ 12, and the total is the amount and the fee
    ['zero rate repays evenly', { interestRate: '0' }, '$8,333.33 $0 $500 $100,500'],
    // 100000 ÷ 11 × 11 is 99999.99999999999: the interest would print as "-0.00"
    [
      'zero rate repays exactly the amount',
      { interestRate: '0', loanTerm: '11' },
      '$9,090.91 $0 $500 $100,500',
    ],
    ['fractional months', { interestRate: '0', loanTerm: '12.5' }, '$8,000 $0 $500 $100,500'],
    // r = −0.01 keeps the formula
    [
      'negative rate keeps the formula',
      { interestRate: '-12' },
      '$7,801.64 $-6,380.26 $500 $94,119.74',
    ],
    ['a fee of 0', { processingFee: '0' }, '$8,884.88 $6,618.55 $0 $106,618.55'],
    [
      'an unreadable fee makes the total NaN',
      { processingFee: 'abc' },
      '$8,884.88 $6,618.55 $NaN $NaN',
    ],
    ['an empty fee hides the block', { processingFee: '' }, 'hidden'],
    [
      'only the fee filled hides the block',
      { loanAmount: '', interestRate: '', loanTerm: '' },
      'hidden',
    ],
    ['amount 0 hides the block', { loanAmount: '0' }, 'hidden'],
    ['term 0 hides the block', { loanTerm: '0' }, 'hidden'],
    ['zero rate and term 0 hide the block', { interestRate: '0', loanTerm: '0' }, 'hidden'],
    ['an unreadable rate hides the block', { interestRate: 'abc' }, 'hidden'],
    ['an empty rate hides the block', { interestRate: '' }, 'hidden'],
    [
      'all four empty',
      { loanAmount: '', interestRate: '', loanTerm: '', processingFee: '' },
      'alert',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(shown(section, filled(fields))).toBe(expected);
  });
});

describe('calculateLoan', () => {
  it('empties the three result texts when it cannot compute', () => {
    // A NaN rate alone is enough, amount and term being valid. The kind stays results, not alert,
    // and the empty texts are what hides the block.
    expect(calculateLoan({ amount: 100000, monthlyRate: NaN, months: 12, fee: '500' })).toEqual({
      kind: 'results',
      results: { monthlyPayment: '', totalInterest: '', totalPayments: '' },
    });
  });

  it('keeps two-decimal texts', () => {
    expect(calculateLoan({ amount: 100000, monthlyRate: 0.01, months: 12, fee: '500' })).toEqual({
      kind: 'results',
      results: { monthlyPayment: '8884.88', totalInterest: '6618.55', totalPayments: '107118.55' },
    });
  });

  it('asks for all values with every field of a section empty, and titles the alert alone', () => {
    const empty = initialInput<LoanComparisonInput>(LOAN_1_FIELDS);
    // toEqual ignores keys that are undefined, so this passes only while the alert carries no
    // message text.
    [calculateLoan1, calculateLoan2].forEach((handler) =>
      expect(handler(empty)).toEqual({
        kind: 'alert',
        alert: { title: 'Please enter all values' },
      }),
    );
  });
});

describe('the two loans', () => {
  it('lay out their forms: Loan 2 has its own rate label and no length limits', () => {
    expect([loan1.heading, fieldLayout(LOAN_1_FIELDS)]).toEqual([
      'Loan 1:',
      [
        ['loanAmount', 'Loan Amount', 10],
        ['interestRate', 'Interest Only:', 5],
        ['loanTerm', 'Loan Term in Months:', 4],
        ['processingFee', 'Processing Fee:', 10],
      ],
    ]);
    // An undefined third entry means the field has no length limit.
    expect([loan2.heading, fieldLayout(LOAN_2_FIELDS)]).toEqual([
      'Loan 2:',
      [
        ['loanAmount', 'Loan Amount', undefined],
        ['interestRate', 'Interest Rate (%):', undefined],
        ['loanTerm', 'Loan Term in Months:', undefined],
        ['processingFee', 'Processing Fee:', undefined],
      ],
    ]);
  });

  it('label their rows alike', () => {
    [loan1, loan2].forEach((section) =>
      expect(section.rows.map((row) => row.label)).toEqual([
        'Monthly Payment:',
        'Total Interest:',
        'Processing Fee:',
        'Total Payments:',
      ]),
    );
  });
});
