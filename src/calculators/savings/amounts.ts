import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';

/** A field's leading number, or 0 when it reads none ("12abc" → 12, "" → 0, "abc" → 0). */
export const amountOrZero = (text: string): number => {
  const value = parseDecimalPrefix(text);
  return Number.isNaN(value) ? 0 : value;
};

/** A figure as a percentage text: two decimals, then "%" (25 → "25.00%", ∞ → "Infinity%"). */
export const percentText = (x: number): string => `${toFixed2(x)}%`;
