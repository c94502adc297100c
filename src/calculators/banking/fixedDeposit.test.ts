/*
 * Checks the fixed deposit calculator from typed texts to shown money. Cases start from one valid
 * deposit, override some fields and run calculateFD; an unwrapping helper passes on the results or
 * fails the test on an alert. The results then go through the row descriptions and the visibility
 * rule together with the input, because the principal row is read from the input and not from the
 * results. The last block checks the form's layout and its preselected choices.
 */
import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { initialInput, resultRowValue, resultsVisible } from '../fields';
import {
  calculateFD,
  FD_CALCULATOR,
  FD_FIELDS,
  FD_RESULT_ROWS,
  type FdInput,
  type FdResults,
} from './fixedDeposit';

/**
 * With no overrides the 12 months become one year with one period, so maturity is 10000 × 1.07 =
 * 10700. Values stay texts because parsing them is part of what is tested.
 */
const deposit = (fields: Partial<FdInput>): FdInput => ({
  principal: '10000',
  rate: '7',
  termsChoice: 'monthly',
  timePeriod: '12',
  frequency: 'cumulative',
  ...fields,
});

const resultsOf = (input: FdInput): FdResults => {
  const outcome = calculateFD(input);
  // Narrows the union so that results can be read; an unexpected alert stops the test here and
  // names its kind.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

describe('calculateFD', () => {
  it.each<[string, Partial<FdInput>, string]>([
    ['12 months, cumulative', {}, '10700.00 700.00'],
    [
      '5 years, quarterly',
      { termsChoice: 'yearly', timePeriod: '5', frequency: 'quarterly' },
      '14147.78 4147.78',
    ],
    [
      '60 months, quarterly, as 5 years',
      { timePeriod: '60', frequency: 'quarterly' },
      '14147.78 4147.78',
    ],
    // 10000 × (1 + 0.07 ÷ 12)^12
    [
      '1 year, monthly',
      { termsChoice: 'yearly', timePeriod: '1', frequency: 'monthly' },
      '10722.90 722.90',
    ],
    ['18 months, monthly', { timePeriod: '18', frequency: 'monthly' }, '11103.72 1103.72'],
    ['zero rate keeps the principal', { rate: '0' }, '10000.00 0.00'],
    ['negative rate shrinks it', { rate: '-7' }, '9300.00 -700.00'],
    ['zero time keeps the principal', { timePeriod: '0' }, '10000.00 0.00'],
    [
      'texts read by their leading number',
      { principal: '10000abc', rate: '7%' },
      '10700.00 700.00',
    ],
  ])('%s', (_case, fields, expected) => {
    // Both figures are compared as raw two-decimal texts, so a lost trailing zero fails here
    // although the money format would hide it.
    const { maturity, interest } = resultsOf(deposit(fields));
    expect(`${maturity} ${interest}`).toBe(expected);
  });

  // Each case spoils one of the three figures and keeps the other two valid, so every operand of
  // the NaN check is exercised. A lone "." has no digit to read.
  it.each<Partial<FdInput>>([{ principal: '' }, { rate: 'abc' }, { timePeriod: '.' }])(
    'refuses a figure that is not a number: %p',
    (fields) => {
      expect(calculateFD(deposit(fields))).toEqual({
        kind: 'alert',
        alert: { title: 'Please enter valid numbers for Principal, Rate, and Time.' },
      });
    },
  );

  it('shows maturity, the principal as typed, and interest, as money', () => {
    const input = deposit({});
    const shown = resultsOf(input);
    expect(
      FD_RESULT_ROWS.map((row) => [row.label, formatCurrency(resultRowValue(row, shown, input))]),
    ).toEqual([
      ['Maturity Value:', '$10,700'],
      ['Investment Amount:', '$10,000'],
      ['Interest Earned:', '$700'],
    ]);
  });

  it('keeps the block once calculated, though the principal is emptied', () => {
    const shown = resultsOf(deposit({}));
    // Visibility depends on the two result texts, so emptying the input leaves the block in place.
    expect(resultsVisible(FD_CALCULATOR.sections[0], shown, deposit({ principal: '' }))).toBe(true);
  });
});

describe('FD_FIELDS', () => {
  it('lays the form out in screen order, opening on Monthly and cumulative', () => {
    expect(fieldLayout(FD_FIELDS)).toEqual([
      ['principal', 'Principal Amount:', 10],
      ['rate', 'Annual Interest Rate (%) :', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['timePeriod', 'Time Period (years):', 4],
      ['frequency', 'Frequency:', ['cumulative', 'quarterly', 'monthly']],
    ]);
    // A partial match: the preselected radio values are pinned, while the starting texts of the
    // numeric fields are not.
    expect(initialInput(FD_FIELDS)).toMatchObject({
      termsChoice: 'monthly',
      frequency: 'cumulative',
    });
  });
});
