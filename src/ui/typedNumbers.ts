import type { NumberStyle } from '../state/moneySetting';
import { decimalSeparator, moneySetting, parseDecimalPrefix, toGroupedText } from './numeric';

// Typing in the chosen number style, and figures said in words: only the later screens read them,
// so they are kept apart from numeric.ts, which the start-up script carries.

/** What typing reads as group separators in each style other than the default. */
const TYPED_GROUPS: Readonly<Record<Exclude<NumberStyle, 'western'>, RegExp>> = {
  indian: /,/g,
  dotComma: /\./g,
  spaceComma: /[ \u00a0\u202f]/g,
  apostrophe: /['’]/g,
};

/**
 * A typed field text as the formulas read it: in the default style exactly as typed; in another
 * its group separators left out and its decimal separator made a ".", so "10,00,000" reads
 * 1000000 in the Indian style and "1.234,56" reads 1234.56 in "1.234.567,89".
 */
export const typedText = (text: string, style: NumberStyle = moneySetting().style): string => {
  if (style === 'western') return text;
  const bare = text.replace(TYPED_GROUPS[style], '');
  return decimalSeparator(style) === ',' ? bare.replace(',', '.') : bare;
};

/**
 * Under a field of the default style whose text holds a comma, what the field reads ("250" for
 * "250,000"), since commas are not read there; null when there is nothing to say.
 */
export const commaReading = (
  text: string,
  style: NumberStyle = moneySetting().style,
): string | null => {
  if (style !== 'western' || !text.includes(',')) return null;
  const read = parseDecimalPrefix(text);
  return Number.isFinite(read) ? String(read) : null;
};

/**
 * A sum of a lakh (100,000) or more in lakh or crore words, as it is said in the Indian style:
 * 1054990.65 → "10.55 lakh", 12000000 → "1.2 crore"; null below a lakh or when not a number.
 */
export const lakhWords = (x: number): string | null => {
  if (!Number.isFinite(x) || Math.abs(x) < 1e5) return null;
  const lakh = Number((x / 1e5).toFixed(2));
  // 99.999 lakh rounds to 100 lakh, which is said as a crore.
  if (Math.abs(lakh) < 100) return `${toGroupedText(lakh, 'indian')} lakh`;
  return `${toGroupedText(Number((x / 1e7).toFixed(2)), 'indian')} crore`;
};
