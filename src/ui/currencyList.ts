import type { NumberStyle } from '../state/moneySetting';
import { CURRENCY_NAMES } from './currencyNames';
import { currencySymbol } from './numeric';

/** One entry of the currency list: its code and how it is shown ("Indian rupee — ₹ — INR"). */
export type CurrencyEntry = { readonly code: string; readonly text: string };

/** The codes the platform's Intl lists, or null where it cannot list them (Hermes). */
const knownCodes = (): ReadonlySet<string> | null => {
  const list = (Intl as { supportedValuesOf?: (key: 'currency') => string[] }).supportedValuesOf;
  return list ? new Set(list('currency')) : null;
};

/**
 * The ISO 4217 currencies the platform knows, in the order of their names, each with its symbol in the number style
 * and its code; the symbol is left out where the platform writes the code itself.
 */
export const currencyEntries = (style: NumberStyle): CurrencyEntry[] => {
  const known = knownCodes();
  return CURRENCY_NAMES.filter(([code]) => known === null || known.has(code))
    .map(([code, name]) => {
      const symbol = currencySymbol(code, style);
      return {
        code,
        text: symbol === code ? `${name} — ${code}` : `${name} — ${symbol} — ${code}`,
      };
    })
    .sort((a, b) => a.text.localeCompare(b.text, 'en'));
};

/** Lower case without accents, so that "colon" finds "colón". */
const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The entries whose text holds every word of the search, in any case and without accents. */
export const matchingCurrencies = (
  entries: readonly CurrencyEntry[],
  search: string,
): readonly CurrencyEntry[] => {
  const words = folded(search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return entries;
  return entries.filter((entry) => {
    const text = folded(entry.text);
    return words.every((word) => text.includes(word));
  });
};
