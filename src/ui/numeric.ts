import type { MoneySetting, NumberStyle } from '../state/moneySetting';

/**
 * How field texts become numbers and numbers become result texts. Every calculator reads its
 * fields and writes its results through these functions, so "5abc", "", "0x1A" or a zero
 * divisor behave the same on every screen.
 *
 * Each rule is the engine's own conversion where that conversion is exactly the rule:
 * - white space skipped or trimmed: tab, vertical tab, form feed, space, no-break space,
 *   byte-order mark, the Unicode space separators and the line breaks (LF, CR, U+2028, U+2029);
 * - `parseFloat`, `parseInt`, `Number` and `toFixed` follow the ECMAScript grammar, which is
 *   our grammar word for word ("Infinity" spelt out, ".5" and "5.", unsigned 0x/0b/0o literals);
 * - the en-US number format rounds halves away from zero on the shortest decimal form of a
 *   number, so 1.0005 groups as "1.001" while `toFixed2` works on the binary value
 *   (1.005 → "1.00"). The two roundings differ on purpose: results are held as `toFixed2` texts
 *   and only then grouped for display.
 * Only `power` needs a correction (see there).
 */

/** Reads a leading decimal number ("12abc" → 12, "1e" → 1, "0x10" → 0); NaN when there is none. */
export const parseDecimalPrefix = (text: string): number => parseFloat(text);

/**
 * Reads a leading integer ("12.9" → 12, "1e3" → 1, " 36 months" → 36); NaN when there is none.
 * Without `base10`, a "0x"/"0X" right after the sign reads hexadecimal ("0x1A" → 26); with it
 * the same text reads 0.
 */
export const parseIntegerPrefix = (text: string, base10 = false): number =>
  base10 ? parseInt(text, 10) : parseInt(text);

/**
 * The whole text as a number, white space at both ends ignored: "" → 0, " 7 " → 7,
 * "Infinity" → ∞, "0x1A" → 26, "0b101" → 5, "0o17" → 15; "1,234", "12abc", "-0x1A" → NaN.
 * A number is returned unchanged.
 */
export const toNumber = (x: string | number): number => (typeof x === 'number' ? x : Number(x));

/** True exactly when `toNumber(x)` is NaN; an empty field therefore is not "not a number". */
export const isNotNumber = (x: string | number): boolean => Number.isNaN(toNumber(x));

/**
 * Two decimals, rounded on the exact binary value with halves upward in magnitude:
 * 8.345 → "8.35", 1.005 → "1.00", -0.001 → "-0.00", -0 → "0.00". NaN and the infinities print
 * as "NaN", "Infinity", "-Infinity"; magnitudes from 1e21 up in exponent form ("1e+21").
 */
export const toFixed2 = (x: number): string => x.toFixed(2);

/** The locale each number style is formatted in: its grouping and separators are that locale's. */
export const STYLE_LOCALES: Readonly<Record<NumberStyle, string>> = {
  western: 'en-US',
  indian: 'en-IN',
  dotComma: 'de-DE',
  spaceComma: 'fr-FR',
  apostrophe: 'de-CH',
};

/** The app's own "$" and grouping: every figure as it has always been shown. */
const AS_ALWAYS: MoneySetting = { currency: null, style: 'western' };

let setting: MoneySetting = AS_ALWAYS;
const settingListeners = new Set<() => void>();

/** The setting every figure is shown in now. */
export const moneySetting = (): MoneySetting => setting;

/** Shows every figure from now on in `next`; those listening are told when it changed. */
export const setMoneySetting = (next: MoneySetting): void => {
  if (next.currency === setting.currency && next.style === setting.style) return;
  setting = next;
  settingListeners.forEach((listener) => listener());
};

/**
 * What `make` writes with every figure in `chosen`: a screen computes its texts in the setting it
 * was drawn with, whatever the setting is by then.
 */
export const writtenIn = <T>(chosen: MoneySetting, make: () => T): T => {
  const before = setting;
  setting = chosen;
  try {
    return make();
  } finally {
    setting = before;
  }
};

/** Calls `listener` after each change of the setting; returns the unsubscribe. */
export const subscribeMoneySetting = (listener: () => void): (() => void) => {
  settingListeners.add(listener);
  return () => {
    settingListeners.delete(listener);
  };
};

// Made on first use: building a number format costs start-up time no first screen needs.
const formats = new Map<string, Intl.NumberFormat>();
const formatOf = (key: string, make: () => Intl.NumberFormat): Intl.NumberFormat => {
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
};

const groupedIn = (style: NumberStyle): Intl.NumberFormat =>
  formatOf(style, () => new Intl.NumberFormat(STYLE_LOCALES[style], { maximumFractionDigits: 3 }));

const currencyIn = (style: NumberStyle, currency: string): Intl.NumberFormat =>
  formatOf(
    `${style} ${currency}`,
    () => new Intl.NumberFormat(STYLE_LOCALES[style], { style: 'currency', currency }),
  );

/**
 * The grouping of the chosen style with at most three decimals and no trailing zeros; in the
 * default style 1234.5678 → "1,234.568", 0.0004 → "0", -0 → "-0", ∞ → "∞",
 * 1e21 → "1,000,000,000,000,000,000,000"; in the Indian one 1234567.5 → "12,34,567.5".
 */
export const toGroupedText = (x: number, style: NumberStyle = setting.style): string =>
  groupedIn(style).format(x);

/**
 * Builds the grouping ahead, once the browser has its number data, so that the first result
 * formatted does not wait for the format to be made. The figure formatted has a group and a
 * fraction, as results do, so that the format's first use of each is done too.
 */
export const prepareGroupedText = (): void => {
  toGroupedText(1234.5);
};

/** The decimals of a currency's minor unit: 2 for most, 0 for the yen, 3 for the Kuwaiti dinar. */
export const minorDigits = (currency: string): number =>
  currencyIn('western', currency).resolvedOptions().maximumFractionDigits ?? 2;

/**
 * A result text as money in the chosen setting. By default the "$" and the grouping of
 * `toGroupedText`: "1234.50" → "$1,234.5", "" → "$0", "NaN" → "$NaN", "-0.00" → "$-0". With a
 * currency, its symbol where the style puts it and its minor unit in full: "1054990.65" in
 * rupees and the Indian style → "₹10,54,990.65", in yen → "¥1,054,991"; "NaN" → "₹NaN".
 */
export const formatCurrency = (text: string, chosen: MoneySetting = setting): string =>
  chosen.currency === null
    ? `$${toGroupedText(toNumber(text), chosen.style)}`
    : currencyIn(chosen.style, chosen.currency).format(toNumber(text));

/**
 * Real exponentiation as in C's `pow`, except that 1 to an infinite power and any base to a NaN
 * power give NaN. The engine's `**` already gives those NaNs, but it also gives NaN for -1 to an
 * infinite power, where `pow` gives 1.
 */
export const power = (base: number, exp: number): number =>
  base === -1 && (exp === Infinity || exp === -Infinity) ? 1 : base ** exp;

/** The nearest integer, halves toward positive infinity: 2.5 → 3, -2.5 → -2. */
export const roundHalfUp = (x: number): number => Math.round(x);

/**
 * The symbol a currency is written with in a number style, where the platform has one: "₹" for
 * the rupee, "€" for the euro; the code itself ("KWD") where it has none. Read from a formatted
 * zero, without `formatToParts`, which Hermes has only on Android.
 */
export const currencySymbol = (currency: string, style: NumberStyle = setting.style): string =>
  currencyIn(style, currency)
    .format(0)
    .replace(/[\d\s.,'’\u00a0\u202f-]/g, '');

const fixedIn = (style: NumberStyle, digits: number): Intl.NumberFormat =>
  formatOf(
    `${style} fixed ${digits}`,
    () =>
      new Intl.NumberFormat(STYLE_LOCALES[style], {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      }),
  );

/**
 * A number with exactly `digits` decimals in the grouping and separators of a number style:
 * 345341.1 with 2 → "3,45,341.10" in the Indian style, "345.341,10" in "1.234.567,89".
 */
export const toFixedGroupedText = (
  x: number,
  digits: number,
  style: NumberStyle = setting.style,
): string => fixedIn(style, digits).format(x);

/** The symbol figures carry in the chosen setting: "$" by default, "₹" for the rupee. */
export const moneySymbol = (chosen: MoneySetting = setting): string =>
  chosen.currency === null ? '$' : currencySymbol(chosen.currency, chosen.style);

/** The decimal separator of a number style: "." or ",". */
export const decimalSeparator = (style: NumberStyle = setting.style): string =>
  toFixedGroupedText(1.5, 1, style).replace(/\d/g, '');

/**
 * A percentage text of a result ("12.50%") in the chosen number style: "12,50%" in
 * "1.234.567,89", "1,234.5%" grouped; the default style and any other text are left as they are.
 */
export const percentInStyle = (text: string, style: NumberStyle = setting.style): string => {
  const match = /^(-?\d+(?:\.(\d+))?)%$/.exec(text);
  if (style === 'western' || !match) return text;
  return `${toFixedGroupedText(Number(match[1]), match[2]?.length ?? 0, style)}%`;
};
