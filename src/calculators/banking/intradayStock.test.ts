/*
 * Checks the intraday trade calculator, from nine typed texts to turnover, charges and net profit.
 * Cases vary one standard trade, calculate it, ask the section whether its block is visible and
 * then format the rows. Two kinds of bad input are kept apart: an empty price or quantity raises
 * an alert, while an empty charge or unreadable figure still gives results, but NaN among them
 * hides the block. Zeros are valid and must stay visible.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue, resultsVisible } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculateValues,
  INTRADAY_CALCULATOR,
  INTRADAY_FIELDS,
  INTRADAY_RESULT_ROWS,
  type IntradayInput,
  type IntradayResults,
} from './intradayStock';

/** Buy 100, sell 110, 50 shares, the six charges summing to 34.1. */
const trade = (fields: Partial<IntradayInput>): IntradayInput => ({
  buyPrice: '100',
  sellPrice: '110',
  quantity: '50',
  brokerage: '20',
  stt: '5',
  exchangeCharge: '3',
  gst: '4.5',
  sebiFees: '0.1',
  stampDuty: '1.5',
  ...fields,
});

/**
 * The charges are "0" and not empty, because an empty charge reads as NaN and would hide the
 * block.
 */
const NO_CHARGES = {
  brokerage: '0',
  stt: '0',
  exchangeCharge: '0',
  gst: '0',
  sebiFees: '0',
  stampDuty: '0',
};

const resultsOf = (input: IntradayInput): IntradayResults => {
  const outcome = calculateValues(input);
  // Unreadable figures get through here, since they still count as results; an empty price or
  // quantity does not.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/**
 * The calculator is built from a single section, so index 0 holds its visibility rule.
 */
const section = INTRADAY_CALCULATOR.sections[0];

/** Turnover, charges and net profit as shown, or null when the block is hidden. */
const shown = (fields: Partial<IntradayInput>): string[] | null => {
  const input = trade(fields);
  const done = resultsOf(input);
  // Null keeps a hidden block distinct from a block of zeros, which the cases below need to tell
  // apart.
  if (!resultsVisible(section, done, input)) return null;
  return INTRADAY_RESULT_ROWS.map((row) => formatCurrency(resultRowValue(row, done, input)));
};

describe('calculateValues', () => {
  // The expected rows are turnover, charges and net. Quantity 12.7 is cut to 12, so (110 − 100) ×
  // 12 = 120 and 120 − 34.1 = 85.9. In the three-decimal case 0.1111 × 3 = 0.3333 shows as $0.333,
  // and the charge of 0.0001 shows as $0. Quantity ".5" has no leading integer, so it is NaN and
  // not 0.
  it.each<[string, Partial<IntradayInput>, string[] | null]>([
    ['a profit after its charges', {}, ['$500', '$34.1', '$465.9']],
    [
      'a loss shows a minus after the $',
      { buyPrice: '110', sellPrice: '100' },
      ['$-500', '$34.1', '$-534.1'],
    ],
    ['quantity 12.7 trades 12 shares', { quantity: '12.7' }, ['$120', '$34.1', '$85.9']],
    ['quantity 0x10 reads hexadecimal', { quantity: '0x10' }, ['$160', '$34.1', '$125.9']],
    [
      'prices read their leading numbers',
      { buyPrice: '100.5abc', sellPrice: '101.25 ' },
      ['$37.5', '$34.1', '$3.4'],
    ],
    [
      'no rounding: three decimals shown',
      { buyPrice: '10.1234', sellPrice: '10.2345', quantity: '3', ...NO_CHARGES, gst: '0.0001' },
      ['$0.333', '$0', '$0.333'],
    ],
    // Valid zero results are shown.
    ['buy equal to sell shows a turnover of $0', { sellPrice: '100' }, ['$0', '$34.1', '$-34.1']],
    ['all charges 0 show charges of $0', NO_CHARGES, ['$500', '$0', '$500']],
    ['nothing gained and nothing charged', { sellPrice: '100', ...NO_CHARGES }, ['$0', '$0', '$0']],
    // Not a number hides the block, without an alert.
    ['an empty charge', { stampDuty: '' }, null],
    ['an unreadable charge', { brokerage: 'abc' }, null],
    ['an unreadable price', { buyPrice: 'abc' }, null],
    ['an unreadable quantity', { quantity: '.5' }, null],
  ])('%s', (_case, fields, rows) => {
    expect(shown(fields)).toEqual(rows);
  });

  it('holds the three values as unrounded numbers', () => {
    const done = resultsOf(trade({ buyPrice: '10.1234', sellPrice: '10.2345', quantity: '3' }));
    // Closeness to 12 digits absorbs binary floating-point error yet still fails if the value is
    // rounded to 0.333.
    expect(done.gross).toBeCloseTo(0.3333, 12);
    expect(done.charges).toBeCloseTo(34.1, 12);
    expect(done.net).toBeCloseTo(0.3333 - 34.1, 12);
  });

  it.each<keyof IntradayInput>(['buyPrice', 'sellPrice', 'quantity'])(
    'an empty %s raises the alert and keeps the results',
    (key) => {
      // The exact match has no clearResults flag, which is what leaves earlier results standing,
      // unlike the GST alert.
      expect(calculateValues(trade({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Please enter valid numbers for Buy Price, Sell Price, and Quantity.' },
      });
    },
  );
});

describe('INTRADAY_FIELDS', () => {
  it('lays the nine fields out in screen order, opening empty', () => {
    expect(fieldLayout(INTRADAY_FIELDS)).toEqual([
      ['buyPrice', 'Buy Price:', 10],
      ['sellPrice', 'Sell Price:', 10],
      ['quantity', 'Quantity:', 10],
      ['brokerage', 'Brokerage:', 10],
      ['stt', 'STT:', 10],
      ['exchangeCharge', 'Exchange Charge:', 10],
      ['gst', 'GST:', 10],
      ['sebiFees', 'SEBI Fees:', 10],
      ['stampDuty', 'Stamp Duty:', 10],
    ]);
    // Checks all nine starting texts at once, so a default added to one field fails here.
    expect(
      Object.values(initialInput<IntradayInput>(INTRADAY_FIELDS)).every((text) => text === ''),
    ).toBe(true);
  });
});
