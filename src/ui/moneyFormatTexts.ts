/**
 * Texts of the screen where the currency and number format of every figure are chosen, and of
 * typing in that format, apart from the app's table (texts.ts) so that they come with the later
 * screens and not in the start-up script.
 */
export const MONEY_FORMAT_TEXTS = Object.freeze({
  NUMBER_STYLE: 'Number style',
  SEARCH_CURRENCIES: 'Search currencies',
  CURRENCY: 'Currency',
  /** The first currency entry: the app's own "$" with at most three decimals. */
  AS_ALWAYS: 'As the app shows it ($1,234.5)',
  NO_CURRENCY_FOUND: 'No currency matches this search',
  /** Under a field of the default style whose text holds a comma: "… this reads as 250". */
  commasNotRead: (read: string) => `Commas are not read: this reads as ${read}`,
} as const);
