import type { ProfileTexts } from '../state/loanProfileSlice';
import { toFixed2, toNumber } from '../ui/numeric';
import type { TermsChoice } from './fields';

/**
 * What a calculator's formula module hands back to its screen when a button is pressed: results
 * to show, an alert to raise (the earlier results stay, unless the alert clears them), a silent
 * stop (nothing happens on screen), or a loan profile to save, with the alert that follows once
 * it is stored and the one shown when storing failed.
 */
export type AlertRequest = { title: string; message?: string };

export type Outcome<Results> =
  | { kind: 'results'; results: Results }
  | { kind: 'alert'; alert: AlertRequest; clearResults?: true }
  | { kind: 'stop' }
  | { kind: 'save'; record: ProfileTexts; saved: AlertRequest; failed: AlertRequest };

export const results = <Results>(value: Results): Outcome<Results> => ({
  kind: 'results',
  results: value,
});

const alertRequest = (title: string, message?: string): AlertRequest =>
  message === undefined ? { title } : { title, message };

export const alert = <Results = never>(title: string, message?: string): Outcome<Results> => ({
  kind: 'alert',
  alert: alertRequest(title, message),
});

/** An alert that also empties the results block. */
export const alertAndClear = <Results = never>(
  title: string,
  message?: string,
): Outcome<Results> => ({
  kind: 'alert',
  alert: alertRequest(title, message),
  clearResults: true,
});

export const stop = <Results = never>(): Outcome<Results> => ({ kind: 'stop' });

/** One slice of a pie chart: its share in percent and the label drawn on it. */
export type ChartEntry = { value: number; label: string };

// Steps the formula modules share.

/** True when any of the texts is empty; "0", "-" and " " count as filled. */
export const anyEmpty = (texts: readonly string[]): boolean => texts.some((text) => text === '');

/** A term in months: "Yearly" counts years (× 12), "Monthly" counts months. */
export const termInMonths = (count: number, choice: TermsChoice): number =>
  choice === 'yearly' ? count * 12 : count;

/** A chart share: part ÷ whole in percent, rounded to two decimals as its result text is. */
export const percentShare = (part: number, whole: number): number =>
  toNumber(toFixed2((part / whole) * 100));

/** Chart entries from amounts: each amount's share of their sum, labelled, in order. */
export const sharesOf = (amounts: readonly (readonly [number, string])[]): ChartEntry[] => {
  const sum = amounts.reduce((total, [amount]) => total + amount, 0);
  return amounts.map(([amount, label]) => ({ value: percentShare(amount, sum), label }));
};
