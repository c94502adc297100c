/**
 * Texts of the screen where the currency and number format of every figure are chosen, apart from
 * the app's table (texts.ts) so that they come with that screen and not in the start-up script.
 */
export const MONEY_FORMAT_TEXTS = Object.freeze({
  NUMBER_STYLE: 'Number style',
  SEARCH_CURRENCIES: 'Search currencies',
  CURRENCY: 'Currency',
  /** The first currency entry: the app's own "$" with at most three decimals. */
  AS_ALWAYS: 'As the app shows it ($1,234.5)',
  NO_CURRENCY_FOUND: 'No currency matches this search',
} as const);
