/*
 * Tests the affordability formula and its form without rendering a screen. `filled` supplies a
 * complete input with a few fields replaced, and `shown` passes it through the formula, the
 * visibility rule and the money format, giving one string to compare. Further tests look at the
 * alert outcome itself, at visibility after an edit, and at the field list's layout and opening
 * values.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue, resultsVisible } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  AFFORDABILITY_CALCULATOR,
  AFFORDABILITY_FIELDS,
  calculateLoan,
  type AffordabilityInput,
} from './affordability';

/** 1000 a month at 6 % over 360 months. */
const filled = (fields: Partial<AffordabilityInput>): AffordabilityInput => ({
  monthlyPayment: '1000',
  annualInterestRate: '6',
  termsChoice: 'monthly',
  loanTerms: '360',
  ...fields,
});

const section = AFFORDABILITY_CALCULATOR.sections[0];

/** The rows as shown after Calculate, "hidden", or the outcome's kind. */
const shown = (input: AffordabilityInput): string => {
  const outcome = calculateLoan(input);
  if (outcome.kind !== 'results') return outcome.kind;
  if (!resultsVisible(section, outcome.results, input)) return 'hidden';
  // Each row goes through the money format, the echoed payment text too, which is how "12abc"
  // becomes "$NaN".
  return section.rows
    .map((row) => formatCurrency(resultRowValue(row, outcome.results, input)))
    .join(' ');
};

describe('calculateLoan', () => {
  // Loan = payment × (1 − 1.005^−360) ÷ 0.005, about 1000 × 166.79161; interest is the payments
  // less the loan, 360,000 − 166,791.61 = 193,208.39. At a negative rate the loan exceeds the
  // payments, so the interest turns negative.
  it.each<[string, Partial<AffordabilityInput>, string]>([
    ['360 months at 6 %', {}, '$166,791.61 $1,000 $360,000 $193,208.39'],
    [
      '30 years at 6 %',
      { termsChoice: 'yearly', loanTerms: '30' },
      '$166,791.61 $1,000 $360,000 $193,208.39',
    ],
    // 1000 × 360: the loan is the payments, with no interest
    ['zero rate lends the payments', { annualInterestRate: '0' }, '$360,000 $1,000 $360,000 $0'],
    [
      'zero rate over 2.5 years',
      { annualInterestRate: '0', termsChoice: 'yearly', loanTerms: '2.5' },
      '$30,000 $1,000 $30,000 $0',
    ],
    // r = −0.005 keeps the formula
    [
      'negative rate keeps the formula',
      { annualInterestRate: '-6' },
      '$1,015,404.74 $1,000 $360,000 $-655,404.74',
    ],
    ['term 0 lends nothing', { loanTerms: '0' }, '$0 $1,000 $0 $0'],
    [
      'payment 12abc reads 12; its row shows the text as money',
      { monthlyPayment: '12abc' },
      '$2,001.5 $NaN $4,320 $2,318.5',
    ],
    ['an unreadable payment stops silently', { monthlyPayment: 'abc' }, 'stop'],
    ['an unreadable rate stops silently', { annualInterestRate: '.' }, 'stop'],
    ['an unreadable term stops silently', { loanTerms: '-' }, 'stop'],
  ])('%s', (_case, fields, expected) => {
    expect(shown(filled(fields))).toBe(expected);
  });

  // `termsChoice` is left out: a radio group opens on an option, so it has no empty state to test.
  it.each<keyof AffordabilityInput>(['monthlyPayment', 'annualInterestRate', 'loanTerms'])(
    'asks for all fields when %s is empty',
    (key) => {
      expect(calculateLoan(filled({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );

  it('hides the block while the payment field is emptied after a calculation', () => {
    const outcome = calculateLoan(filled({}));
    // Narrows the union so `results` can be read, and fails with the kind it got on another
    // outcome.
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    // The old results are judged against the new texts, as when a user edits after calculating.
    expect(resultsVisible(section, outcome.results, filled({ monthlyPayment: '' }))).toBe(false);
  });
});

describe('AFFORDABILITY_FIELDS', () => {
  it('lays the form out in screen order', () => {
    // The third entry is a length limit, or the option labels for a radio group.
    expect(fieldLayout(AFFORDABILITY_FIELDS)).toEqual([
      ['monthlyPayment', 'Monthly Payment:', 10],
      ['annualInterestRate', 'Annual Interest Rate (%) :', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['loanTerms', 'Loan Terms:', 4],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    expect(initialInput(AFFORDABILITY_FIELDS)).toEqual({
      monthlyPayment: '',
      annualInterestRate: '',
      termsChoice: 'monthly',
      loanTerms: '',
    });
  });
});
