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

// Made on first use: building a number format costs start-up time no first screen needs.
let grouped: Intl.NumberFormat | undefined;

/**
 * The en-US grouping with at most three decimals and no trailing zeros: 1234.5678 → "1,234.568",
 * 0.0004 → "0", -0 → "-0", ∞ → "∞", 1e21 → "1,000,000,000,000,000,000,000".
 */
export const toGroupedText = (x: number): string =>
  (grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 })).format(x);

/**
 * Builds the grouping ahead, once the browser has its number data, so that the first result
 * formatted does not wait for the format to be made. The figure formatted has a group and a
 * fraction, as results do, so that the format's first use of each is done too.
 */
export const prepareGroupedText = (): void => {
  toGroupedText(1234.5);
};

/** A result text as money: "1234.50" → "$1,234.5", "" → "$0", "NaN" → "$NaN", "-0.00" → "$-0". */
export const formatCurrency = (text: string): string => `$${toGroupedText(toNumber(text))}`;

/**
 * Real exponentiation as in C's `pow`, except that 1 to an infinite power and any base to a NaN
 * power give NaN. The engine's `**` already gives those NaNs, but it also gives NaN for -1 to an
 * infinite power, where `pow` gives 1.
 */
export const power = (base: number, exp: number): number =>
  base === -1 && (exp === Infinity || exp === -Infinity) ? 1 : base ** exp;

/** The nearest integer, halves toward positive infinity: 2.5 → 3, -2.5 → -2. */
export const roundHalfUp = (x: number): number => Math.round(x);
