/*
 * Pins down how texts turn into numbers and numbers into texts, through tables of exact cases and
 * two randomised comparisons. The tables cover the edges where neighbouring functions part ways,
 * such as a trailing letter, a hexadecimal prefix, negative zero or a rounding tie. For the two
 * formatters, independent BigInt models recompute the answer in whole-number arithmetic, and
 * fast-check compares model and function over thousands of doubles. One test loads a fresh copy of
 * the module, because the number format is kept in module state once it has been built.
 */
import fc from 'fast-check';

import {
  formatCurrency,
  isNotNumber,
  parseDecimalPrefix,
  parseIntegerPrefix,
  power,
  roundHalfUp,
  toFixed2,
  toGroupedText,
  toNumber,
} from './numeric';

// `toBe` compares with Object.is, so NaN matches NaN and -0 does not match 0.

describe('parseDecimalPrefix', () => {
  // Reading stops where the text no longer continues a number, and an unfinished exponent is
  // dropped whole: "1e+" gives 1, while "1e-2x" gives 0.01. "0x10" stops at the x and leaves 0.
  it.each<[string, number]>([
    ['12abc', 12],
    ['1,234', 1],
    ['1e3', 1000],
    ['1e', 1],
    ['1e+', 1],
    ['1e-2x', 0.01],
    ['0x10', 0],
    ['-', NaN],
    ['', NaN],
    [' ', NaN],
    ['.', NaN],
    ['.5', 0.5],
    ['5.', 5],
    ['+.5', 0.5],
    ['+-1', NaN],
    ['-0', -0],
    ['5abc', 5],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['Infinityx', Infinity],
    ['infinity', NaN],
    ['∞', NaN],
    ['1e21', 1e21],
    ['2e308', Infinity],
    ['1_000', 1],
  ])('reads %j as %p', (text, expected) => {
    expect(parseDecimalPrefix(text)).toBe(expected);
  });
});

describe('parseIntegerPrefix', () => {
  // The middle column is the result without `base10`, the last one with it. "-0x1A" is -26 in the
  // first case, but in base 10 reading stops at the x and leaves "-0", hence -0. A bare "0x" is
  // NaN without `base10`, since no digit follows the prefix, yet 0 with it.
  it.each<[string, number, number]>([
    ['12.9', 12, 12],
    ['1e3', 1, 1],
    ['-7', -7, -7],
    [' 36 months', 36, 36],
    ['', NaN, NaN],
    [' ', NaN, NaN],
    ['-', NaN, NaN],
    ['-0', -0, -0],
    ['0x1A', 26, 0],
    ['0X1a', 26, 0],
    ['+0x1A', 26, 0],
    ['-0x1A', -26, -0],
    ['0x', NaN, 0],
    ['0xg', NaN, 0],
    ['0b11', 0, 0],
    ['.5', NaN, NaN],
    ['Infinity', NaN, NaN],
    ['∞', NaN, NaN],
    ['1e21', 1, 1],
  ])('reads %j as %p, and as %p in base 10', (text, plain, base10) => {
    expect(parseIntegerPrefix(text)).toBe(plain);
    expect(parseIntegerPrefix(text, true)).toBe(base10);
  });

  it('reads a very long digit run as the nearest double', () => {
    // Twenty-four digits exceed the 53 bits of a double's mantissa, so the result has to be
    // rounded.
    expect(parseIntegerPrefix('123456789012345678901234')).toBe(1.2345678901234568e23);
  });
});

describe('toNumber', () => {
  // Here the whole text must be a number, so "12abc" is NaN although the prefix parses give 12. A
  // sign before "0x1A" also makes NaN, unlike in `parseIntegerPrefix`. The last three rows are
  // numbers already and must come back unchanged, -0 included.
  it.each<[string | number, number]>([
    ['1,234', NaN],
    ['12abc', NaN],
    ['5abc', NaN],
    [' 7 ', 7],
    ['', 0],
    [' ', 0],
    [' \n\t', 0],
    ['-', NaN],
    ['.', NaN],
    ['.5', 0.5],
    ['5.', 5],
    ['-0', -0],
    ['1e', NaN],
    ['1e21', 1e21],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['∞', NaN],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0b101', 5],
    ['0B101', 5],
    ['0o17', 15],
    ['0O17', 15],
    ['-0x1A', NaN],
    ['+0x1A', NaN],
    ['0x', NaN],
    ['1_000', NaN],
    [12.5, 12.5],
    [-0, -0],
    [NaN, NaN],
  ])('turns %j into %p', (input, expected) => {
    expect(toNumber(input)).toBe(expected);
  });
});

describe('white space', () => {
  const skipped: [string, string][] = [
    ['space', ' '],
    ['tab', '\t'],
    ['line feed', '\n'],
    ['carriage return', '\r'],
    ['vertical tab', '\v'],
    ['form feed', '\f'],
    ['no-break space', '\u00a0'],
    ['byte-order mark', '\ufeff'],
    ['line separator', '\u2028'],
    ['paragraph separator', '\u2029'],
    ['em space', '\u2003'],
    ['narrow no-break space', '\u202f'],
    ['ideographic space', '\u3000'],
  ];

  it.each(skipped)('a leading %s is skipped by both parses', (_name, blank) => {
    expect(parseDecimalPrefix(`${blank}4.5`)).toBe(4.5);
    expect(parseIntegerPrefix(`${blank}42`)).toBe(42);
    // The "0x" prefix must still be recognised after the blank has been skipped.
    expect(parseIntegerPrefix(`${blank}0x1A`)).toBe(26);
  });

  it.each(skipped)('a %s at either end is trimmed by toNumber', (_name, blank) => {
    expect(toNumber(`${blank}7${blank}`)).toBe(7);
    // A text of nothing but white space counts as 0, not NaN.
    expect(toNumber(blank)).toBe(0);
  });

  // U+200B is a format character, not one of the Unicode space separators, so both prefix parses
  // meet it before any digit and find no number.
  it('a zero-width space is not white space', () => {
    expect(parseDecimalPrefix('\u200b5')).toBe(NaN);
    expect(parseIntegerPrefix('\u200b5')).toBe(NaN);
    expect(toNumber('5\u200b')).toBe(NaN);
  });
});

describe('isNotNumber', () => {
  // The raw text "5abc" is not a number, but the 5 that `parseDecimalPrefix` takes from it is, so
  // a caller's answer depends on which of the two it passes.
  it.each<[string | number, boolean]>([
    ['', false],
    [' ', false],
    ['0', false],
    ['-', true],
    ['5abc', true],
    [parseDecimalPrefix('5abc'), false],
    [parseDecimalPrefix('abc'), true],
    ['Infinity', false],
    ['NaN', true],
    [NaN, true],
    [-0, false],
  ])('%j is not a number: %p', (input, expected) => {
    expect(isNotNumber(input)).toBe(expected);
  });
});

/** Rule for toFixed2 on |x| < 1e21: the n nearest to 100·|x| on x's exact binary value, ties up. */
const exactFixed2 = (x: number): string => {
  if (Number.isNaN(x)) return 'NaN';
  // `toFixed` falls back to the plain string form from 1e21 up; the infinities leave here too, so
  // the bit arithmetic below sees finite values.
  if (Math.abs(x) >= 1e21) return String(x);
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  // The sign bit is clear because the absolute value was stored, so the top bits are the biased
  // exponent alone.
  const biased = Number(bits >> 52n);
  const fraction = bits & ((1n << 52n) - 1n);
  // Normal doubles have an implicit leading 1 bit that is not stored; subnormals, with a biased
  // exponent of 0, have none.
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits. Subnormals share the exponent of the
  // smallest normals, hence the 1 in place of 0.
  const exponent = (biased === 0 ? 1 : biased) - 1075; // |x| = mantissa × 2^exponent
  const scale = 1n << BigInt(Math.max(0, -exponent));
  const scaled = (mantissa << BigInt(Math.max(0, exponent))) * 100n; // 100·|x| = scaled / scale
  // Adding half a unit before the truncating division rounds ties up. For 0.125, scaled / scale is
  // 12.5, so n is 13, padded to "013" and printed as "0.13".
  const n = ((2n * scaled + scale) / (2n * scale)).toString().padStart(3, '0');
  // -0 is not below 0 and so gets no sign, while -0.001 keeps its sign even though its digits
  // round to zero: "-0.00".
  return `${x < 0 ? '-' : ''}${n.slice(0, -2)}.${n.slice(-2)}`;
};

/** Rule for toGroupedText: halves away from zero on the shortest decimal form, grouped by threes. */
const shortestGrouped = (x: number): string => {
  if (Number.isNaN(x)) return 'NaN';
  const sign = x < 0 || Object.is(x, -0) ? '-' : '';
  if (!Number.isFinite(x)) return `${sign}∞`;
  const [mantissaText, exponentText = '0'] = String(Math.abs(x)).split('e');
  const [whole, fraction = ''] = mantissaText.split('.');
  const digits = BigInt(whole + fraction);
  // 1234.5678 gives digits 12345678 and shift 0 - 4 + 3 = -1. The scale is then 10, and the
  // rounding below gives 1234568 thousandths, printed as "1,234.568".
  const shift = Number(exponentText) - fraction.length + 3; // 1000·|x| = digits × 10^shift
  const scale = 10n ** BigInt(Math.max(0, -shift));
  const thousandths = (2n * digits * 10n ** BigInt(Math.max(0, shift)) + scale) / (2n * scale);
  // Four digits at least leave one for the whole part: 0.0004 rounds to "0000", which becomes "0"
  // once the trailing zeros are gone.
  const text = thousandths.toString().padStart(4, '0');
  const grouped = text.slice(0, -3).replace(/\B(?=(\d{3})+$)/g, ',');
  const decimals = text.slice(-3).replace(/0+$/, '');
  return `${sign}${grouped}${decimals ? `.${decimals}` : ''}`;
};

/**
 * By default this also produces NaN, the infinities and -0, so the models have to handle them as
 * well.
 */
const anyDouble = fc.double();
/**
 * Random doubles seldom fall near a rounding tie. Dividing these integers by 1000 or 10000 gives
 * short decimals such as 8.345 or 1.0005, whose last digit is often a 5.
 */
const decimalTies = fc.integer({ min: -2e9, max: 2e9 });

describe('toFixed2', () => {
  // Looks of a tie can deceive: 1.005 is stored slightly below its decimal form and goes down,
  // 8.345 slightly above and goes up. 0.125 is stored exactly, so it is a true tie and moves away
  // from zero.
  it.each<[number, string]>([
    [1.005, '1.00'],
    [8.345, '8.35'],
    [-8.345, '-8.35'],
    [0.125, '0.13'],
    [0.005, '0.01'],
    [2.675, '2.67'],
    [-0.001, '-0.00'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [999999999999999900000, '999999999999999868928.00'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [1.5e21, '1.5e+21'],
    [1e22, '1e+22'],
  ])('prints %p as %j', (x, expected) => {
    expect(toFixed2(x)).toBe(expected);
  });

  it('rounds every double on its exact binary value', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyDouble,
          decimalTies.map((k) => k / 1000),
        ),
        (x) => {
          expect(toFixed2(x)).toBe(exactFixed2(x));
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('toGroupedText', () => {
  // Rounding follows the printed decimal, so 1.0005 goes up whatever its binary value. 999.9995
  // carries through to a new group, "1,000".
  it.each<[number, string]>([
    [1234.5, '1,234.5'],
    [1234567.891, '1,234,567.891'],
    [1234.5678, '1,234.568'],
    [0.0004, '0'],
    [12, '12'],
    [999, '999'],
    [1000, '1,000'],
    [999.9995, '1,000'],
    [1.0005, '1.001'],
    [-1.0005, '-1.001'],
    [-1234.5, '-1,234.5'],
    [-0, '-0'],
    [-0.0004, '-0'],
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e21, '1,500,000,000,000,000,000,000'],
  ])('groups %p as %j', (x, expected) => {
    expect(toGroupedText(x)).toBe(expected);
  });

  it('rounds every double on its shortest decimal form', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyDouble,
          decimalTies.map((k) => k / 10000),
        ),
        (x) => {
          expect(toGroupedText(x)).toBe(shortestGrouped(x));
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('the number format behind toGroupedText', () => {
  it('is built on the first grouping, not when the rules load, and then kept', () => {
    // The spy must be in place before the module loads, or a format built during loading would go
    // unnoticed. It still calls the real constructor, so the texts below are genuine.
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      // A separate module registry gives a copy whose format is not yet built; the copy imported
      // above may already hold one from earlier tests.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh: typeof import('./numeric') = require('./numeric');
        expect(built).not.toHaveBeenCalled();
        expect(fresh.toGroupedText(1234.5678)).toBe('1,234.568');
        expect(fresh.formatCurrency('-1234.50')).toBe('$-1,234.5');
        expect(built).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the spy on `Intl` for later
      // tests.
      built.mockRestore();
    }
  });
});

describe('formatCurrency', () => {
  // The text passes through `toNumber` and then the grouping, so "5abc" shows as NaN rather than
  // 5, and the minus sign lands after the dollar sign. "1e+21" is the form `toFixed2` gives large
  // results.
  it.each<[string, string]>([
    ['1234.50', '$1,234.5'],
    ['1000000.00', '$1,000,000'],
    ['100.50', '$100.5'],
    ['100.00', '$100'],
    ['', '$0'],
    [' ', '$0'],
    ['NaN', '$NaN'],
    ['5abc', '$NaN'],
    ['-', '$NaN'],
    ['Infinity', '$∞'],
    ['-Infinity', '$-∞'],
    ['-12.00', '$-12'],
    ['-0.00', '$-0'],
    ['1e+21', '$1,000,000,000,000,000,000,000'],
  ])('shows %j as %j', (text, expected) => {
    expect(formatCurrency(text)).toBe(expected);
  });
});

describe('power', () => {
  // The two rows with base -1 and an infinite power are the ones `**` alone would answer with NaN.
  // 1 / 3 is not an integer, so -8 to that power is NaN, not -2.
  it.each<[number, number, number]>([
    [2, 10, 1024],
    [1, Infinity, NaN],
    [1, -Infinity, NaN],
    [1, NaN, NaN],
    [2, NaN, NaN],
    [-1, Infinity, 1],
    [-1, -Infinity, 1],
    [1, 0, 1],
    [NaN, 0, 1],
    [NaN, -0, 1],
    [-8, 1 / 3, NaN],
    [0, -1, Infinity],
    [-0, -1, -Infinity],
    [-0, -Infinity, Infinity],
    [1.5, Infinity, Infinity],
    [0.5, Infinity, 0],
    [-2, 3, -8],
  ])('%p to the power %p is %p', (base, exp, expected) => {
    expect(power(base, exp)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  // The long values defeat the shortcut of adding 0.5 and taking the floor: 0.49999999999999994 +
  // 0.5 rounds to 1 in double arithmetic, and 4503599627370497 + 0.5 rounds to the next even
  // integer.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -2],
    [1.4, 1],
    [-1.6, -2],
    [0.49999999999999994, 0],
    [4503599627370497, 4503599627370497],
    [NaN, NaN],
  ])('rounds %p to %p', (x, expected) => {
    expect(roundHalfUp(x)).toBe(expected);
  });
});
