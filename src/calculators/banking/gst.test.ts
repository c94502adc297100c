/*
 * Checks the GST calculator, whose single function serves both buttons through its add flag. Most
 * cases compare whole result blocks, with labels and money built from the same input and results,
 * since the CGST and SGST labels carry a computed half-rate. Others look at the raw results, which
 * the money format would blur. The rate text is read in two ways, by its leading number for the
 * tax and as a whole for the labels, and several cases hold these readings apart. Empty texts
 * raise an alert, whereas unreadable ones run through as NaN.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowLabel, resultRowValue } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import { calculateGST, GST_FIELDS, GST_RESULT_ROWS, type GstInput, type GstResults } from './gst';

const resultsOf = (input: GstInput, add: boolean): GstResults => {
  const outcome = calculateGST(input, add);
  // Fails with the outcome's kind when an alert comes back, and otherwise lets the compiler see
  // the results.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** The block as shown: each row's label and its value as money. */
const shown = (amount: string, rate: string, add: boolean): string[][] => {
  const input = { amount, rate };
  const done = resultsOf(input, add);
  return GST_RESULT_ROWS.map((row) => [
    resultRowLabel(row, done, input),
    formatCurrency(resultRowValue(row, done, input)),
  ]);
};

describe('calculateGST', () => {
  // The columns are amount, rate, add flag and expected rows. Subtracting takes 18 % of the amount
  // itself, 1000 − 180 = 820; dividing by 1.18 would give 847.46 and fail the second case.
  it.each<[string, string, string, boolean, string[][]]>([
    [
      '1000 at 18 % added',
      '1000',
      '18',
      true,
      [
        ['Net Amount:', '$1,000'],
        ['GST Amount:', '$180'],
        ['CGST (9%):', '$90'],
        ['SGST (9%):', '$90'],
        ['Total Amount', '$1,180'],
      ],
    ],
    [
      '1000 at 18 % subtracted takes the share off the amount',
      '1000',
      '18',
      false,
      [
        ['Net Amount:', '$820'],
        ['GST Amount:', '$180'],
        ['CGST (9%):', '$90'],
        ['SGST (9%):', '$90'],
        ['Total Amount', '$1,000'],
      ],
    ],
    [
      '10000 at 18 % added',
      '10000',
      '18',
      true,
      [
        ['Net Amount:', '$10,000'],
        ['GST Amount:', '$1,800'],
        ['CGST (9%):', '$900'],
        ['SGST (9%):', '$900'],
        ['Total Amount', '$11,800'],
      ],
    ],
    [
      'zero rate leaves the amount as it is',
      '250.5',
      '0',
      false,
      [
        ['Net Amount:', '$250.5'],
        ['GST Amount:', '$0'],
        ['CGST (0%):', '$0'],
        ['SGST (0%):', '$0'],
        ['Total Amount', '$250.5'],
      ],
    ],
  ])('%s', (_case, amount, rate, add, rows) => {
    expect(shown(amount, rate, add)).toEqual(rows);
  });

  it('holds the results as two-decimal texts and the half-rates as numbers', () => {
    // Exact texts matter here because the currency format shows "820.00" as $820. The half-rates
    // stay numbers so that the label can print 2.5 or 6.25 without padding.
    expect(resultsOf({ amount: '1000', rate: '18' }, false)).toEqual({
      netAmount: '820.00',
      gstAmount: '180.00',
      centralAmount: '90.00',
      stateAmount: '90.00',
      total: '1000.00',
      centralRate: 9,
      stateRate: 9,
    });
  });

  // The labels print half of the rate in JavaScript's own number notation, so 1e-6 halves to 5e-7
  // in exponent form. Trailing letters make the whole-text reading NaN.
  it.each([
    ['5', 'CGST (2.5%):', 'SGST (2.5%):'],
    ['12.5', 'CGST (6.25%):', 'SGST (6.25%):'],
    ['0.001', 'CGST (0.0005%):', 'SGST (0.0005%):'],
    ['1e-6', 'CGST (5e-7%):', 'SGST (5e-7%):'],
    [' 18 ', 'CGST (9%):', 'SGST (9%):'],
    // The label reads the whole text (hexadecimal 0x12 is 18), the tax its leading number (0).
    ['0x12', 'CGST (9%):', 'SGST (9%):'],
    ['18abc', 'CGST (NaN%):', 'SGST (NaN%):'],
    ['abc', 'CGST (NaN%):', 'SGST (NaN%):'],
  ])('rate "%s" labels the halves %s and %s', (rate, central, state) => {
    // Indices 2 and 3 are the CGST and SGST rows, so this slice relies on the order of
    // GST_RESULT_ROWS.
    expect(
      shown('1000', rate, true)
        .slice(2, 4)
        .map(([label]) => label),
    ).toEqual([central, state]);
  });

  it.each<[string, string, string, Partial<GstResults>]>([
    ['rate 18abc taxes at 18', '1000', '18abc', { gstAmount: '180.00', total: '1180.00' }],
    ['rate 0x12 taxes at 0', '1000', '0x12', { gstAmount: '0.00', total: '1000.00' }],
    ['unreadable rate', '1000', 'abc', { netAmount: '1000.00', gstAmount: 'NaN', total: 'NaN' }],
    ['unreadable amount', 'abc', '18', { netAmount: 'NaN', gstAmount: 'NaN', total: 'NaN' }],
  ])('%s flows into the results without an alert', (_case, amount, rate, expected) => {
    // Partial matches list the figures that matter to each case. With an unreadable rate the net
    // amount survives, because adding takes it straight from the amount without the tax.
    expect(resultsOf({ amount, rate }, true)).toMatchObject(expected);
  });

  it.each([
    ['amount', { amount: '', rate: '18' }],
    ['rate', { amount: '1000', rate: '' }],
  ])('an empty %s clears the results and asks for both numbers', (_case, input) => {
    // The clearResults flag is part of the expected outcome: an empty text also wipes the earlier
    // figures. The check is for emptiness alone, which is why "abc" gets past it.
    expect(calculateGST(input, true)).toEqual({
      kind: 'alert',
      alert: { title: 'Please enter a valid number for Initial Amount and GST rate.' },
      clearResults: true,
    });
  });
});

describe('GST_FIELDS', () => {
  it('lays the form out in screen order, opening empty', () => {
    expect(fieldLayout(GST_FIELDS)).toEqual([
      ['amount', 'Initial Amount:', 10],
      ['rate', 'GST Rate %:', 5],
    ]);
    expect(initialInput(GST_FIELDS)).toEqual({ amount: '', rate: '' });
  });
});
