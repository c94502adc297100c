/*
 * Pins down the VAT calculation, the strings its results block displays and the layout of its
 * form. A case overrides a few texts of a standard form and runs `calculateGST`. From there it
 * either formats the result rows through the section's own row list and visibility rule, or
 * compares the raw outcome.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue, resultsVisible } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculateGST,
  VAT_CALCULATOR,
  VAT_FIELDS,
  VAT_RESULT_ROWS,
  type VatInput,
  type VatResults,
} from './vat';

/**
 * An amount of 1000 at the 1 % preset, so a case names only what differs. The typed rate stays
 * empty, which matters only once `rateChoice` is "other".
 */
const input = (fields: Partial<VatInput>): VatInput => ({
  amount: '1000',
  rateChoice: '1',
  customRate: '',
  ...fields,
});

/**
 * Narrows the outcome to its results. An alert throws here with its kind in the message, instead
 * of failing later on a missing field.
 */
const resultsOf = (fields: Partial<VatInput>, add = true): VatResults => {
  const outcome = calculateGST(input(fields), add);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

const section = VAT_CALCULATOR.sections[0];

/** Original cost, VAT price and net price as shown, or null when the block is hidden. */
const shown = (fields: Partial<VatInput>, add = true): string[] | null => {
  const done = resultsOf(fields, add);
  // The visibility rule comes first, so a hidden block yields null and can't be mistaken for rows
  // of odd text.
  if (!resultsVisible(section, done, input(fields))) return null;
  return VAT_RESULT_ROWS.map((row) => formatCurrency(resultRowValue(row, done, input(fields))));
};

/**
 * The wording is spelled out instead of taken from `TEXTS`, so an edit to the shared text fails
 * here.
 */
const askForNumbers = {
  kind: 'alert',
  alert: { title: 'Please enter a valid number for Initial Amount and GST rate.' },
};

describe('calculateGST (VAT)', () => {
  // Each case holds its name, the overrides, true for add or false for subtract, and the cost, VAT
  // and net rows in display order. Typing "8abc" reads as 8, so 1000 × 8 ÷ 100 gives $80 and a net
  // of $1,080.
  it.each<[string, Partial<VatInput>, boolean, string[]]>([
    ['preset 1 % added', { rateChoice: '1' }, true, ['$1,000', '$10', '$1,010']],
    ['preset 2 % subtracted', { rateChoice: '2' }, false, ['$1,000', '$20', '$980']],
    ['preset 5 % added', { rateChoice: '5' }, true, ['$1,000', '$50', '$1,050']],
    ['preset 5 % subtracted', { rateChoice: '5' }, false, ['$1,000', '$50', '$950']],
    [
      '99.99 at 12.5 % added: the VAT unrounded, the net in cents',
      { amount: '99.99', rateChoice: '12.5' },
      true,
      ['$99.99', '$12.499', '$112.49'],
    ],
    [
      '99.99 at 12.5 % subtracted',
      { amount: '99.99', rateChoice: '12.5' },
      false,
      ['$99.99', '$12.499', '$87.49'],
    ],
    [
      'a typed rate under "other"',
      { rateChoice: 'other', customRate: '7.5' },
      true,
      ['$1,000', '$75', '$1,075'],
    ],
    [
      'a typed rate reads its leading number',
      { rateChoice: 'other', customRate: '8abc' },
      true,
      ['$1,000', '$80', '$1,080'],
    ],
    [
      'a negative typed rate',
      { rateChoice: 'other', customRate: '-5' },
      true,
      ['$1,000', '$-50', '$950'],
    ],
    // Valid zero results are shown.
    [
      'a typed rate of 0 shows a VAT of $0',
      { rateChoice: 'other', customRate: '0' },
      true,
      ['$1,000', '$0', '$1,000'],
    ],
    [
      'an amount of 0 shows $0 throughout',
      { amount: '0', rateChoice: '5' },
      true,
      ['$0', '$0', '$0'],
    ],
    [
      'an amount reads its leading number',
      { amount: '50kg', rateChoice: '2' },
      true,
      ['$50', '$1', '$51'],
    ],
  ])('%s', (_case, fields, add, rows) => {
    expect(shown(fields, add)).toEqual(rows);
  });

  it('holds cost and VAT as unrounded numbers and the net price as a two-decimal text', () => {
    const done = resultsOf({ amount: '99.99', rateChoice: '12.5' });
    expect(done.originalCost).toBe(99.99);
    // Compared within a tiny tolerance because the binary product of 99.99 and 12.5 need not equal
    // the decimal 12.49875.
    expect(done.vatPrice).toBeCloseTo(12.49875, 12);
    expect(done.netPrice).toBe('112.49');
  });

  it('uses a preset rate and leaves the typed rate alone', () => {
    // If the typed 20 leaked in, the VAT would be 200 instead of 50.
    expect(resultsOf({ rateChoice: '5', customRate: '20' })).toEqual(
      resultsOf({ rateChoice: '5' }),
    );
  });

  it('hides the block while the VAT is not a number (an infinite amount at 0 %)', () => {
    // Infinity × 0 is NaN, which hides the block; at 5 % the product stays infinite and is shown.
    expect(shown({ amount: 'Infinity', rateChoice: 'other', customRate: '0' })).toBeNull();
    expect(shown({ amount: 'Infinity', rateChoice: '5' })).toEqual(['$∞', '$∞', '$∞']);
  });

  it.each<[string, Partial<VatInput>]>([
    ['an empty amount', { amount: '' }],
    ['an unreadable amount', { amount: 'abc' }],
    ['an empty typed rate under "other"', { rateChoice: 'other', customRate: '' }],
    ['an unreadable typed rate under "other"', { rateChoice: 'other', customRate: '.' }],
  ])('%s raises the alert and keeps the results', (_case, fields) => {
    // Both buttons are tried because the check runs before `add` is looked at.
    expect(calculateGST(input(fields), true)).toEqual(askForNumbers);
    expect(calculateGST(input(fields), false)).toEqual(askForNumbers);
  });

  it('does not read an unreadable typed rate while a preset is chosen', () => {
    expect(shown({ rateChoice: '12.5', customRate: 'abc' })).toEqual(['$1,000', '$125', '$1,125']);
  });
});

describe('VAT_FIELDS', () => {
  it('lays the form out with the preset rates, the typed rate only under "other"', () => {
    expect(fieldLayout(VAT_FIELDS)).toEqual([
      ['amount', 'Initial Amount:', 10],
      ['rateChoice', 'Terms:', ['1', '2', '5', '12.5', 'other']],
      ['customRate', 'Custom GST Rate (%):', 5],
    ]);
    // The layout tuples above leave out the display condition, so it is checked separately.
    expect(VAT_FIELDS[2].shownWhen).toEqual({ key: 'rateChoice', value: 'other' });
    expect(initialInput(VAT_FIELDS)).toEqual({ amount: '', rateChoice: '1', customRate: '' });
  });
});
