/*
 * Checks simple interest and its chart shares, computed from a form's typed texts. `deposit` fills
 * a complete form, `resultsOf` unwraps a successful outcome, and `figures` flattens interest and
 * shares into one string for the table. The other tests separate empty fields, which raise an
 * alert, from unreadable ones, which end without a message, and check the result rows and the
 * form's layout.
 */
import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { initialInput, resultRowValue } from '../fields';
import {
  calculateInterest,
  SIMPLE_INTEREST_FIELDS,
  SIMPLE_INTEREST_RESULT_ROWS,
  type SimpleInterestInput,
  type SimpleInterestResults,
} from './simpleInterest';

/**
 * The defaults give t = 24 ÷ 12 = 2 years; a case that switches to 'yearly' must change `terms` as
 * well, or the 24 would count years.
 */
const deposit = (fields: Partial<SimpleInterestInput>): SimpleInterestInput => ({
  principal: '10000',
  interestRate: '5',
  termsChoice: 'monthly',
  terms: '24',
  ...fields,
});

const resultsOf = (input: SimpleInterestInput): SimpleInterestResults => {
  const outcome = calculateInterest(input);
  // Alerts and silent stops carry no results, so they fail here with their kind instead of further
  // on.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** The interest text, then the chart's interest and principal shares. */
const figures = (input: SimpleInterestInput): string => {
  const { interest, chart } = resultsOf(input);
  // The interest is a text with two fixed decimals, but the shares are numbers, so they join
  // without padding: 0 and 100, not 0.00 and 100.00.
  return [interest, '|', ...chart.map((entry) => entry.value)].join(' ');
};

describe('calculateInterest', () => {
  // The default interest is 1000, and 1000 ÷ 11000 = 9.09 %. With a principal of 0 the interest is
  // 0 as well, so both shares are 0 ÷ 0 = NaN, yet the outcome is still a result.
  it.each<[string, Partial<SimpleInterestInput>, string]>([
    ['10000 at 5 % for 24 months', {}, '1000.00 | 9.09 90.91'],
    ['10000 at 5 % for 2 years', { termsChoice: 'yearly', terms: '2' }, '1000.00 | 9.09 90.91'],
    // 5000 × (1 + 0.12 × 3) − 5000 lies just below 1800 and rounds up to it
    [
      '5000 at 12 % for 3 years',
      { principal: '5000', interestRate: '12', termsChoice: 'yearly', terms: '3' },
      '1800.00 | 26.47 73.53',
    ],
    // 6 months are half a year: 10000 × 0.05 × 0.5 = 250; 250 ÷ 10250 = 2.44 %
    ['6 months count half a year', { terms: '6' }, '250.00 | 2.44 97.56'],
    ['zero rate earns nothing', { interestRate: '0' }, '0.00 | 0 100'],
    ['principal 10000abc counts 10000', { principal: '10000abc' }, '1000.00 | 9.09 90.91'],
    ['zero principal gives no shares', { principal: '0' }, '0.00 | NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    expect(figures(deposit(fields))).toBe(expected);
  });

  it('labels the chart interest, then principal', () => {
    expect(resultsOf(deposit({})).chart.map((entry) => entry.label)).toEqual([
      'Interest',
      'Principal',
    ]);
  });

  it.each<keyof SimpleInterestInput>(['principal', 'interestRate', 'terms'])(
    'raises "Missing Input" when %s is empty',
    (key) => {
      expect(calculateInterest(deposit({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );

  // "abc" passes the emptiness check, then parses to NaN, which ends the calculation with 'stop'
  // and no alert.
  it.each<keyof SimpleInterestInput>(['principal', 'interestRate', 'terms'])(
    'does nothing when %s reads no number',
    (key) => {
      expect(calculateInterest(deposit({ [key]: 'abc' }))).toEqual({ kind: 'stop' });
    },
  );

  it.each([
    ['10000', '$10,000'],
    // the row shows the field's text, which is not wholly a number
    ['10000abc', '$NaN'],
  ])('shows the principal field "%s" as %s, and the interest as money', (principal, shown) => {
    const input = deposit({ principal });
    const done = resultsOf(input);
    // The principal row takes its value from the input and the interest row from the results, so
    // `resultRowValue` needs both.
    expect(
      SIMPLE_INTEREST_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, done, input)),
      ]),
    ).toEqual([
      ['Principal Amount:', shown],
      ['Interest:', '$1,000'],
    ]);
  });
});

describe('SIMPLE_INTEREST_FIELDS', () => {
  it('lays the form out in screen order, the term under the radio group of the same label', () => {
    expect(fieldLayout(SIMPLE_INTEREST_FIELDS)).toEqual([
      ['principal', 'Principal Amount:', 10],
      ['interestRate', 'Interest Rate (% per annum):', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['terms', 'Terms:', 4],
    ]);
    // Both term controls are labelled "Terms:", so their keys tell them apart: the choice starts
    // at 'monthly', the count empty.
    expect(initialInput(SIMPLE_INTEREST_FIELDS)).toEqual({
      principal: '',
      interestRate: '',
      termsChoice: 'monthly',
      terms: '',
    });
  });
});
