import { power } from '../ui/numeric';

/**
 * The level payment that repays a loan in equal instalments.
 *
 * P = principal, r = rate per period, n = number of periods (may be fractional), g = (1 + r)^n:
 *   payment = P × r × g ÷ (g − 1),
 *   payment = P ÷ n when r is exactly 0 (the loan is repaid evenly); a negative or NaN rate keeps
 *   the first form, so each calculator decides what such a rate means before it asks.
 * Example: 160000 at r = 0.005 over 360 periods → 959.28 (rounded); at r = 0 over 120 → P ÷ 120.
 */
export const levelPayment = (principal: number, rate: number, periods: number): number => {
  if (rate === 0) return principal / periods;
  const growth = power(1 + rate, periods);
  return (principal * rate * growth) / (growth - 1);
};
