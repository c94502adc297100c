import { formatCurrency, toGroupedText } from '../ui/numeric';
import type { TermsChoice } from './fields';

/**
 * The pieces the explanations of the formula modules are written with, so that every one quotes
 * its numbers alike: inputs as grouped numbers, results as the results block shows them.
 */

/** A number the user typed or the formula read: en-US grouping, at most three decimals. */
export const num = (x: number): string => toGroupedText(x);

/** A result as its row shows it: "959.28" → "$959.28", "345341.10" → "$345,341.1". */
export const money = (text: string): string => formatCurrency(text);

/** A fraction as a percentage: 0.005 → "0.5 %", 0.1 ÷ 12 → "0.833 %". */
export const percent = (fraction: number): string => `${toGroupedText(fraction * 100)} %`;

/** The monthly rate from the annual one: "r = 6 % ÷ 12 = 0.5 % a month". */
export const monthlyRateText = (annualPercent: number, monthly: number, symbol = 'r'): string =>
  `${symbol} = ${num(annualPercent)} % ÷ 12 = ${percent(monthly)} a month`;

/** A number of years: "1 year", "1.5 years", "30 years". */
export const yearsText = (count: number): string => `${num(count)} year${count === 1 ? '' : 's'}`;

/** A term in months, with the years it came from: "n = 360 months (30 years × 12)". */
export const monthsText = (
  count: number,
  months: number,
  choice: TermsChoice,
  symbol = 'n',
): string =>
  choice === 'yearly'
    ? `${symbol} = ${num(months)} months (${yearsText(count)} × 12)`
    : `${symbol} = ${num(months)} months`;

/** The explanation's statements, one a line. */
export const lines = (...statements: readonly (string | false)[]): string =>
  statements.filter((statement): statement is string => statement !== false).join('\n');
