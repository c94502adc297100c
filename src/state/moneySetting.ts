/**
 * How the user wants numbers shown: the currency of money figures (an ISO 4217 code, or null for
 * the app's own "$" with at most three decimals) and the number style, named by its separators.
 * `DEFAULT_MONEY_SETTING` shows every figure exactly as the app always has.
 */
export const NUMBER_STYLES = ['western', 'indian', 'dotComma', 'spaceComma', 'apostrophe'] as const;
export type NumberStyle = (typeof NUMBER_STYLES)[number];
export type MoneySetting = { readonly currency: string | null; readonly style: NumberStyle };
export const DEFAULT_MONEY_SETTING: MoneySetting = { currency: null, style: 'western' };

/** Whether a stored value is a setting the app can show figures in, and holds nothing else. */
export const isMoneySetting = (value: unknown): value is MoneySetting => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { currency, style, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    (currency === null || (typeof currency === 'string' && /^[A-Z]{3}$/.test(currency))) &&
    typeof style === 'string' &&
    (NUMBER_STYLES as readonly string[]).includes(style)
  );
};
