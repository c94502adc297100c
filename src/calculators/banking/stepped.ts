import { power } from '../../ui/numeric';

/**
 * A monthly plan whose amount steps up once a year: the amount a for the first 12 months,
 * a × (1 + s) for the next 12, and so on, compounded monthly at i. The same sums serve the SIP
 * (instalments at the start of each month), the SWP (withdrawals at the end of each) and the
 * goal planner, in closed form, so a plan of any length costs the same.
 */

/** Σ a^k × b^(count − 1 − k) for k = 0 … count − 1: (b^count − a^count) ÷ (b − a). */
const mixedSeries = (a: number, b: number, count: number): number =>
  count === 0
    ? 0
    : a === b
      ? count * power(a, count - 1)
      : (power(b, count) - power(a, count)) / (b - a);

export type SteppedPlan = {
  /** What the payments add up to. */
  readonly paid: number;
  /** What they are worth at the end of the plan. */
  readonly value: number;
};

/**
 * A plan of `months` payments (the last part-year may be fractional, as a plain SIP's months
 * may be) of `amount`, stepped up by `step` (a fraction, 0.1 for 10 %) after every 12.
 * With whole years y = ⌊months ÷ 12⌋, a rest of r months, g = 1 + i, G = g^12, S = 1 + step:
 *   a year's payments are worth B = a × ((g^12 − 1) ÷ i) at its end (× g when paid at the
 *   start of each month; a × 12 at a rate of 0), the rest's R = a × S^y × ((g^r − 1) ÷ i);
 *   value = B × Σ S^k G^(y − 1 − k) × g^r + R, paid = a × (12 × Σ S^k + S^y × r).
 */
export const steppedPlan = (
  amount: number,
  rate: number,
  months: number,
  step: number,
  timing: 'start' | 'end',
): SteppedPlan => {
  const growth = 1 + rate;
  const years = Math.floor(months / 12);
  const rest = months - years * 12;
  const block = (count: number) =>
    rate === 0 ? count : ((power(growth, count) - 1) / rate) * (timing === 'start' ? growth : 1);
  const stepGrowth = 1 + step;
  const lastAmount = amount * power(stepGrowth, years);
  const value =
    amount * block(12) * mixedSeries(stepGrowth, power(growth, 12), years) * power(growth, rest) +
    lastAmount * block(rest);
  const paid = amount * 12 * mixedSeries(stepGrowth, 1, years) + lastAmount * rest;
  return { paid, value };
};
