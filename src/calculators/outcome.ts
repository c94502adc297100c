import { toFixed2, toNumber } from '../ui/numeric';
import { TEXTS } from '../ui/texts';

/**
 * What a calculator's formula module hands back to its screen when "Calculate" is pressed:
 * results to show, an alert to raise, or a silent stop (nothing happens on screen).
 */
export type AlertRequest = { title: string; message?: string };

export type Outcome<Results> =
  | { kind: 'results'; results: Results }
  | { kind: 'alert'; alert: AlertRequest }
  | { kind: 'stop' };

export const results = <Results>(value: Results): Outcome<Results> => ({
  kind: 'results',
  results: value,
});

export const alert = <Results = never>(title: string, message?: string): Outcome<Results> =>
  message === undefined
    ? { kind: 'alert', alert: { title } }
    : { kind: 'alert', alert: { title, message } };

export const stop = <Results = never>(): Outcome<Results> => ({ kind: 'stop' });

/** The terms radio group's options choose months or years for a term field. */
export type TermsChoice = string;

/** One slice of a pie chart: its share in percent and the label drawn on it. */
export type ChartEntry = { value: number; label: string };

// Steps the formula modules share.

/** True when any of the texts is empty; "0", "-" and " " count as filled. */
export const anyEmpty = (texts: readonly string[]): boolean => texts.some((text) => text === '');

/** A term in months: "Yearly" counts years (× 12), any other choice counts months. */
export const termInMonths = (count: number, choice: TermsChoice): number =>
  choice === TEXTS.YEARLY ? count * 12 : count;

/** A chart share: part ÷ whole in percent, rounded to two decimals as its result text is. */
export const percentShare = (part: number, whole: number): number =>
  toNumber(toFixed2((part / whole) * 100));

/** Chart entries from amounts: each amount's share of their sum, labelled, in order. */
export const sharesOf = (amounts: readonly (readonly [number, string])[]): ChartEntry[] => {
  const sum = amounts.reduce((total, [amount]) => total + amount, 0);
  return amounts.map(([amount, label]) => ({ value: percentShare(amount, sum), label }));
};
