/*
 * Checks the return on an investment computed from two typed amounts, as a percentage text.
 * `investment` pairs the texts, the tables compare whole outcomes for numbers, unreadable texts
 * and empty fields, and the last tests cover the displayed row and the form's layout.
 */
import { resultValueText } from '../../ui/components/ResultComponent';
import { fieldLayout } from '../../test/fieldLayout';
import { resultRowValue } from '../fields';
import { calculateROI, ROI_FIELDS, ROI_RESULT_ROWS, type RoiInput } from './roi';

const investment = (amountInvested: string, amountReturned: string): RoiInput => ({
  amountInvested,
  amountReturned,
});

describe('calculateROI', () => {
  // "1000abc" is read up to its first letter, so it counts 1000. "abc" has no leading number and
  // stays NaN through the formula; it is not replaced by 0. A zero investment divides by zero, and
  // the sign of the return decides between Infinity and -Infinity.
  it.each([
    ['1000', '1250', '25.00%'],
    ['1000', '800', '-20.00%'],
    ['1000', '1000', '0.00%'],
    // 1/3 of a gain: 33.333…
    ['300', '400', '33.33%'],
    ['1000abc', '1250', '25.00%'],
    ['0', '500', 'Infinity%'],
    ['0', '-500', '-Infinity%'],
    ['0', '0', 'NaN%'],
    ['abc', '1250', 'NaN%'],
  ])('invested %s, returned %s: %s', (invested, returned, expected) => {
    expect(calculateROI(investment(invested, returned))).toEqual({
      kind: 'results',
      results: { returnOnInvestment: expected },
    });
  });

  it.each([
    ['', '1250'],
    ['1000', ''],
  ])('asks for a valid amount when one is empty ("%s", "%s")', (invested, returned) => {
    expect(calculateROI(investment(invested, returned))).toEqual({
      kind: 'alert',
      alert: { title: 'Please enter valid amount' },
    });
  });

  it('shows the percentage as it is, without "$"', () => {
    // A loss is used here so that the minus sign has to survive the display too: (800 − 1000) ÷
    // 1000 = -20 %.
    const input = investment('1000', '800');
    const outcome = calculateROI(input);
    if (outcome.kind !== 'results') throw new Error('expected results');
    expect(
      ROI_RESULT_ROWS.map((row) => [
        row.label,
        resultValueText(resultRowValue(row, outcome.results, input), row.format),
      ]),
    ).toEqual([['Return on Investment:', '-20.00%']]);
  });

  it('lays the form out in screen order', () => {
    expect(fieldLayout(ROI_FIELDS)).toEqual([
      ['amountInvested', 'Amount Invested:', 10],
      ['amountReturned', 'Amount Returned:', 10],
    ]);
  });
});
