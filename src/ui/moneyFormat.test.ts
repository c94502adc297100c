/*
 * Checks how figures are written in a chosen currency and number style, and how texts typed in
 * those styles are read back. Tables of rows run expected texts through the functions of
 * `numeric.ts` and `typedNumbers`. The setting in force is module-wide state in `numeric.ts`, so
 * tests that change it depend on the hook below to restore the default for the next one.
 */
import type { MoneySetting, NumberStyle } from '../state/moneySetting';
import {
  decimalSeparator,
  toNumber,
  formatCurrency,
  percentInStyle,
  toFixedGroupedText,
  minorDigits,
  moneySetting,
  setMoneySetting,
  subscribeMoneySetting,
  toGroupedText,
  writtenIn,
} from './numeric';
import { commaReading, lakhWords, typedText } from './typedNumbers';

const AS_ALWAYS: MoneySetting = { currency: null, style: 'western' };
const inr: MoneySetting = { currency: 'INR', style: 'indian' };

// Runs after a failed expectation too, so a style set by one test cannot alter the figures of the
// next.
afterEach(() => setMoneySetting(AS_ALWAYS));

// Intl writes the French group as a narrow no-break space and the Swiss one as an apostrophe.
describe('formatCurrency in a chosen currency and style', () => {
  // Without a currency there are at most three decimals and no padding, so "1234.50" loses its
  // zero; with one, the minor unit is written in full, so 0.5 dollars gives "$0.50" and yen round
  // to a whole number.
  it.each<[string | null, NumberStyle, string, string]>([
    [null, 'western', '1054990.65', '$1,054,990.65'],
    [null, 'western', '1234.50', '$1,234.5'],
    [null, 'western', '-0.00', '$-0'],
    [null, 'western', 'NaN', '$NaN'],
    [null, 'western', 'Infinity', '$∞'],
    [null, 'indian', '1054990.655', '$10,54,990.655'],
    ['INR', 'indian', '1054990.65', '₹10,54,990.65'],
    ['INR', 'indian', '1000000', '₹10,00,000.00'],
    ['INR', 'indian', '87915.89', '₹87,915.89'],
    ['INR', 'indian', 'NaN', '₹NaN'],
    ['INR', 'indian', 'Infinity', '₹∞'],
    ['INR', 'western', '1054990.65', '₹1,054,990.65'],
    ['EUR', 'dotComma', '1054990.65', '1.054.990,65\u00a0€'],
    ['EUR', 'spaceComma', '1054990.65', '1\u202f054\u202f990,65\u00a0€'],
    ['CHF', 'apostrophe', '1054990.65', "CHF\u00a01'054'990.65"],
    ['JPY', 'western', '1054990.65', '¥1,054,991'],
    ['KWD', 'western', '1054990.654', 'KWD\u00a01,054,990.654'],
    ['USD', 'western', '0.5', '$0.50'],
  ])('%s in the %s style: %j → %j', (currency, style, text, expected) => {
    // The explicit argument is tried first, while the default setting is still in force; the
    // second call then reads the same choice from the shared setting.
    expect(formatCurrency(text, { currency, style })).toBe(expected);
    setMoneySetting({ currency, style });
    expect(formatCurrency(text)).toBe(expected);
  });

  it.each<[string, number]>([
    ['USD', 2],
    ['INR', 2],
    ['JPY', 0],
    ['KRW', 0],
    ['KWD', 3],
  ])('%s has %i decimals in its minor unit', (currency, digits) => {
    expect(minorDigits(currency)).toBe(digits);
  });

  it('groups counts and percentages in the chosen style', () => {
    expect(toGroupedText(1234567.5)).toBe('1,234,567.5');
    setMoneySetting({ currency: 'EUR', style: 'dotComma' });
    expect(toGroupedText(1234567.5)).toBe('1.234.567,5');
    // The setting is still `dotComma` here, so this shows that a style passed in wins over it.
    expect(toGroupedText(1234567.5, 'indian')).toBe('12,34,567.5');
  });
});

describe('fixed decimals and percentages in a number style', () => {
  it.each<[NumberStyle, string, string, string]>([
    ['western', '1,234,567.80', '.', '12.50%'],
    ['indian', '12,34,567.80', '.', '12.50%'],
    ['dotComma', '1.234.567,80', ',', '12,50%'],
    ['spaceComma', '1\u202f234\u202f567,80', ',', '12,50%'],
    ['apostrophe', "1'234'567.80", '.', '12.50%'],
  ])('%s: %j, decimal %j, a rate %j', (style, fixed, separator, rate) => {
    expect(toFixedGroupedText(1234567.8, 2, style)).toBe(fixed);
    expect(decimalSeparator(style)).toBe(separator);
    // The count of decimals comes from the text itself, two in "12.50%", so the trailing zero
    // survives.
    expect(percentInStyle('12.50%', style)).toBe(rate);
  });

  it.each(['12.50%', '1234.5%', 'NaN%', '-3%', '10 years', ''])(
    'leaves %j as it is in the default style',
    (text) => {
      expect(percentInStyle(text, 'western')).toBe(text);
    },
  );

  // Only a plain number followed by "%" is rewritten; "NaN%" and "10 years" miss the pattern and
  // come back untouched.
  it.each<[string, string]>([
    ['1234.5%', '1.234,5%'],
    ['-3%', '-3%'],
    ['NaN%', 'NaN%'],
    ['10 years', '10 years'],
  ])('writes %j as %j in "1.234.567,89"', (text, written) => {
    expect(percentInStyle(text, 'dotComma')).toBe(written);
  });
});

describe('typed texts in a number style', () => {
  it.each<[NumberStyle, string, number]>([
    ['indian', '10,00,000', 1000000],
    ['indian', '12,34,567.89', 1234567.89],
    ['dotComma', '1.234,56', 1234.56],
    ['dotComma', '1.234.567', 1234567],
    ['spaceComma', '1 234 567,89', 1234567.89],
    ['spaceComma', '1\u202f234,5', 1234.5],
    ['apostrophe', "1'234'567.89", 1234567.89],
    ['apostrophe', '1’234.5', 1234.5],
  ])('in the %s style %j reads %p', (style, text, number) => {
    // `toNumber` gives NaN for a text with commas or inner spaces, so `typedText` must already
    // have dropped the group marks and turned the decimal mark into a dot.
    expect(toNumber(typedText(text, style))).toBe(number);
  });

  // The texts of the reading tables in numeric.test.ts: the default style hands each on as typed.
  it.each([
    '1,234',
    '12abc',
    ' 7 ',
    '',
    '.5',
    '5.',
    '-0',
    '1e21',
    'Infinity',
    '0x1A',
    '0b101',
    '1_000',
    '250,000',
    '1.234,56',
  ])('in the default style %j reads exactly as typed', (text) => {
    // Compares texts, not numbers: "1,234" and "12abc" both read as NaN, which would hide a change
    // to either.
    expect(typedText(text, 'western')).toBe(text);
  });

  it.each<[string, NumberStyle, string | null]>([
    ['250,000', 'western', '250'],
    ['1,234.5', 'western', '1'],
    ['250000', 'western', null],
    [',5', 'western', null],
    ['10,00,000', 'indian', null],
  ])('under %j in the %s style the comma line says %p', (text, style, reading) => {
    expect(commaReading(text, style)).toBe(reading);
  });

  // 9999999 is 99.99999 lakh, which rounds to 100 at two decimals, so it is expected as "1 crore"
  // and not "100 lakh".
  it.each<[number, string | null]>([
    [99999.99, null],
    [100000, '1 lakh'],
    [1054990.65, '10.55 lakh'],
    [9999999, '1 crore'],
    [12000000, '1.2 crore'],
    [1234567890, '123.46 crore'],
    [-250000, '-2.5 lakh'],
    [NaN, null],
    [Infinity, null],
  ])('%p in lakh and crore: %p', (x, words) => {
    expect(lakhWords(x)).toBe(words);
  });
});

describe('the setting', () => {
  it('tells its listeners of a change, once, and not of the same setting again', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeMoneySetting(listener);
    setMoneySetting(inr);
    // A new object with equal fields: the setting is compared by currency and style, not by
    // identity, so no listener is called.
    setMoneySetting({ ...inr });
    unsubscribe();
    setMoneySetting(AS_ALWAYS);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes in a given setting without changing the one shown', () => {
    expect(writtenIn(inr, () => formatCurrency('1000000'))).toBe('₹10,00,000.00');
    expect(moneySetting()).toEqual(AS_ALWAYS);
    expect(formatCurrency('1000000')).toBe('$1,000,000');
  });
});
