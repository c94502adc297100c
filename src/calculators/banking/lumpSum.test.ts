/*
 * Checks the lump sum calculator at two levels: the Calculate handler called directly with typed
 * texts, and the rows, visibility and explanation that its description builds from the results.
 * Inputs start from one valid form with single texts replaced, and an earlier result is passed in
 * by hand where a failed calculation has to keep part of it. Expected figures are fixed texts with
 * two decimals, so a change in rounding or in the whole-year rule shows up here.
 */
import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { resultRowLabel, resultRowValue, resultsVisible, shownRows } from '../fields';
import {
  calculateTotalValue,
  LUMP_SUM_CALCULATOR,
  LUMP_SUM_FIELDS,
  type LumpSumInput,
  type LumpSumResults,
} from './lumpSum';

/**
 * Overrides are spread last, so they win over the defaults. Inflation is left out of the defaults,
 * which keeps today's value out of the results unless a case adds it.
 */
const invest = (fields: Partial<LumpSumInput>): LumpSumInput => ({
  investmentAmount: '10000',
  rate: '12',
  years: '10',
  ...fields,
});

/**
 * 10000 × 1.12^10 = 31058.48, less the 10000 paid in = 21058.48. It also serves as the earlier
 * result in the invalid-input cases.
 */
const FIRST: LumpSumResults = { estimatedReturn: '21058.48', totalValue: '31058.48' };

const resultsOf = (input: LumpSumInput, previous: LumpSumResults | null = null) => {
  const outcome = calculateTotalValue(input, { previous });
  // Narrows the outcome to its results; an alert fails the test with its kind named.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

describe('calculateTotalValue', () => {
  it.each<[string, Partial<LumpSumInput>, LumpSumResults]>([
    ['10000 at 12 % for 10 years', {}, FIRST],
    [
      '2.5 years compound two',
      { years: '2.5' },
      { estimatedReturn: '2544.00', totalValue: '12544.00' },
    ],
    [
      'years 0x1A read as 26',
      { years: '0x1A' },
      { estimatedReturn: '180400.72', totalValue: '190400.72' },
    ],
    [
      'zero rate keeps the amount',
      { rate: '0' },
      { estimatedReturn: '0.00', totalValue: '10000.00' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(resultsOf(invest(fields))).toEqual(expected);
  });

  it.each<Partial<LumpSumInput>>([{ rate: '.' }, { investmentAmount: 'abc' }, { years: 'x' }])(
    'marks the total invalid and keeps the earlier return: %p',
    (fields) => {
      // Only the return is carried over from the earlier result; the total is replaced, so the two
      // no longer belong together.
      expect(resultsOf(invest(fields), FIRST)).toEqual({
        estimatedReturn: '21058.48',
        totalValue: 'Invalid input',
      });
      // With no earlier result the return falls back to an empty text.
      expect(resultsOf(invest(fields))).toEqual({
        estimatedReturn: '',
        totalValue: 'Invalid input',
      });
    },
  );

  it.each<keyof LumpSumInput>(['investmentAmount', 'rate', 'years'])(
    'asks for all fields when %s is empty',
    (key) => {
      expect(calculateTotalValue(invest({ [key]: '' }), { previous: FIRST })).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );
});

describe('LUMP_SUM_CALCULATOR', () => {
  const section = LUMP_SUM_CALCULATOR.sections[0];
  const rows = (done: LumpSumResults, input: LumpSumInput) =>
    section.rows.map((row) => [
      resultRowLabel(row, done, input),
      formatCurrency(resultRowValue(row, done, input)),
    ]);

  it('labels the total with the years as typed', () => {
    // The figures are the ten-year ones on purpose: the label and the amount come from the input
    // alone, without a new calculation.
    expect(rows(FIRST, invest({ years: '2.5' }))).toEqual([
      ['Investment Amount:', '$10,000'],
      ['Est.Return:', '$21,058.48'],
      ['Total Value after 2.5 years', '$31,058.48'],
    ]);
  });

  it('shows an invalid total as $NaN beside the earlier return, and hides it without one', () => {
    const input = invest({ rate: '.' });
    const afterFirst = resultsOf(input, FIRST);
    expect(rows(afterFirst, input)[2]).toEqual(['Total Value after 10 years', '$NaN']);
    expect(resultsVisible(section, afterFirst, input)).toBe(true);
    // Without an earlier result the return is empty, and that hides the block.
    expect(resultsVisible(section, resultsOf(input), input)).toBe(false);
    expect(resultsVisible(section, FIRST, invest({ investmentAmount: '' }))).toBe(false);
  });

  it('lays the form out in screen order', () => {
    expect(fieldLayout(LUMP_SUM_FIELDS)).toEqual([
      ['investmentAmount', 'Investment Amount:', 10],
      ['rate', 'Estimated Return Rate (%):', 5],
      ['years', 'Time Period (years):', 4],
    ]);
  });
});

describe('the lump sum in today’s money', () => {
  // Discounting uses the same whole years as growth: 2.5 years gives 12544 ÷ 1.06^2 = 11164.12.
  it.each<[string, Partial<LumpSumInput>, string, LumpSumResults | null]>([
    ['10000 at 12 % for 10 years, 6 % inflation', { inflation: '6' }, '17342.89', null],
    ['zero inflation keeps the total', { inflation: '0' }, '31058.48', null],
    [
      'inflation over whole years, as compounded',
      { years: '2.5', inflation: '6' },
      '11164.12',
      null,
    ],
    ['beside an invalid total', { rate: '.', inflation: '6' }, 'Invalid input', FIRST],
  ])('%s', (_case, fields, today, previous) => {
    expect(resultsOf(invest(fields), previous).todayValue).toBe(today);
  });

  it('shows its row only when inflation is given, and explains it', () => {
    const section = LUMP_SUM_CALCULATOR.sections[0];
    const shown = (input: LumpSumInput) =>
      shownRows(section, input, resultsOf(input)).map((row) =>
        resultRowLabel(row, resultsOf(input), input),
      );
    expect(shown(invest({}))).toEqual([
      'Investment Amount:',
      'Est.Return:',
      'Total Value after 10 years',
    ]);
    const input = invest({ inflation: '6' });
    // The optional row comes after the three fixed ones, hence index 3.
    expect(shown(input)[3]).toBe("Value in today's money:");
    expect(section.explain?.(resultsOf(input), input)).toContain(
      'FV ÷ (1 + f)^t with f = 6 % a year, t = 10 years: $17,342.89.',
    );
  });
});
