/*
 * Checks the present value calculation from typed texts to result texts, chart shares and rows,
 * along with the layout of its form. Each case changes a few fields of one valid input, 10000 over
 * 5 periods at 8 %, so a differing outcome comes from the fields named in the case. Successful
 * cases are squeezed into one line of text for comparison; refused ones are compared as whole
 * alerts.
 */
import { formatCurrency } from '../../ui/numeric';
import { fieldLayout } from '../../test/fieldLayout';
import { initialInput, resultRowValue } from '../fields';
import {
  calculatePresentValue,
  PRESENT_VALUE_FIELDS,
  PRESENT_VALUE_RESULT_ROWS,
  type PresentValueInput,
  type PresentValueResults,
} from './presentValue';

const future = (fields: Partial<PresentValueInput>): PresentValueInput => ({
  futureValue: '10000',
  periods: '5',
  discountRate: '8',
  ...fields,
});

/**
 * Throws on any other outcome, so a refused input fails with its kind named.
 */
const resultsOf = (input: PresentValueInput): PresentValueResults => {
  const outcome = calculatePresentValue(input);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** Present value and interest texts, then the chart's two shares. */
const figures = (input: PresentValueInput): string => {
  // The amounts are two-decimal texts but the shares are numbers, so a zero prints as "0.00"
  // before the bar and "0" after it.
  const { presentValue, interest, chart } = resultsOf(input);
  return [presentValue, interest, '|', ...chart.map((entry) => entry.value)].join(' ');
};

describe('calculatePresentValue', () => {
  // With "12abc" at 20 %, 12 ÷ 1.2 = 10, and the shares are 10 and 2 of 12. A future value of 0
  // passes the checks, but both chart amounts are 0 and 0 ÷ 0 makes each share NaN.
  it.each<[string, Partial<PresentValueInput>, string]>([
    // 10000 ÷ 1.08^5 = 10000 ÷ 1.4693280768
    ['10000 over 5 periods at 8 %', {}, '6805.83 3194.17 | 68.06 31.94'],
    ['zero rate discounts nothing', { discountRate: '0' }, '10000.00 0.00 | 100 0'],
    // 10000 ÷ 1.08^2 = 10000 ÷ 1.1664
    ['periods 2.9 count 2', { periods: '2.9' }, '8573.39 1426.61 | 85.73 14.27'],
    // 10000 ÷ 1.08^3 = 10000 ÷ 1.259712
    ['periods 0x3 read hexadecimal 3', { periods: '0x3' }, '7938.32 2061.68 | 79.38 20.62'],
    [
      'future value 12abc counts 12',
      { futureValue: '12abc', periods: '1', discountRate: '20' },
      '10.00 2.00 | 83.33 16.67',
    ],
    ['zero future value gives no shares', { futureValue: '0' }, '0.00 0.00 | NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    expect(figures(future(fields))).toBe(expected);
  });

  it('labels the chart present value, then interest', () => {
    // Only the second label carries a colon: the chart uses the bare texts, and the result row
    // adds the colon to "Present Value" itself.
    expect(resultsOf(future({})).chart.map((entry) => entry.label)).toEqual([
      'Present Value',
      'Interest:',
    ]);
  });

  // Empty texts and letters read as NaN. Periods must be above 0, while the rate is refused only
  // below 0, so a rate of 0 stays valid.
  it.each<[string, Partial<PresentValueInput>]>([
    ['periods 0', { periods: '0' }],
    ['periods -1', { periods: '-1' }],
    ['periods empty', { periods: '' }],
    ['periods of letters', { periods: 'abc' }],
    ['a negative rate', { discountRate: '-1' }],
    ['rate empty', { discountRate: '' }],
    ['future value empty', { futureValue: '' }],
    ['future value of letters', { futureValue: 'abc' }],
  ])('asks for valid numbers for %s', (_case, fields) => {
    expect(calculatePresentValue(future(fields))).toEqual({
      kind: 'alert',
      alert: {
        title: 'Please enter valid numbers for Future Value, Periods, and Discount Rate.',
      },
    });
  });

  it('shows the rows in order as money', () => {
    const input = future({});
    const done = resultsOf(input);
    expect(
      PRESENT_VALUE_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, done, input)),
      ]),
    ).toEqual([
      ['Present Value:', '$6,805.83'],
      ['Interest:', '$3,194.17'],
    ]);
  });
});

describe('PRESENT_VALUE_FIELDS', () => {
  it('lays the form out in screen order, all empty', () => {
    // Each entry holds key, label and the longest text the field accepts.
    expect(fieldLayout(PRESENT_VALUE_FIELDS)).toEqual([
      ['futureValue', 'Future Value:', 10],
      ['periods', 'Number of Periods:', 4],
      ['discountRate', 'Discount Rate (%):', 5],
    ]);
    expect(initialInput(PRESENT_VALUE_FIELDS)).toEqual({
      futureValue: '',
      periods: '',
      discountRate: '',
    });
  });
});
