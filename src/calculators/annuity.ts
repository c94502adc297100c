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

/**
 * The same level payment written with the discount factor (1 + r)^(−n):
 *   payment = r × P ÷ (1 − (1 + r)^(−n)),
 *   payment = P ÷ n when r is exactly 0; a negative or NaN rate keeps the first form.
 * It agrees with `levelPayment` to the cent, and where (1 + r)^n overflows (a long term at a
 * high rate) it stays finite: the factor only goes to 0 and the payment to r × P, where
 * P × r × g ÷ (g − 1) is ∞ ÷ ∞.
 * Example: 26100 at r = 0.9999 ÷ 12 over 9999 periods → 2174.78 (rounded), r × P.
 */
export const discountedLevelPayment = (principal: number, rate: number, periods: number): number =>
  rate === 0 ? principal / periods : (rate * principal) / (1 - power(1 + rate, -periods));

/**
 * What n even instalments of P ÷ n add up to: exactly P, so the interest is exactly 0.
 * (P ÷ n × n can miss P by one rounding step, and the interest then prints as "-0.00":
 * 100000 ÷ 11 × 11 = 99999.99999999999.) A term of 0, or an infinite or NaN one, keeps the
 * product: NaN.
 * Example: 100000 over 11 periods → 100000.
 */
export const evenTotal = (principal: number, periods: number): number =>
  periods !== 0 && Number.isFinite(periods) ? principal : (principal / periods) * periods;

/** A repayment: the level payment and the total of all payments. */
export type Repayment = { payment: number; total: number };

/**
 * The level payment and the total of all n payments, payment × n; at a rate of exactly 0 the
 * loan is repaid evenly and the total is `evenTotal`, exactly P.
 * Example: 100000 at r = 0.05 ÷ 12 over 120 periods → 1060.66 and 127278.62 (rounded); at
 * r = 0 over 11 → 9090.91 and exactly 100000.
 */
export const levelRepayment = (principal: number, rate: number, periods: number): Repayment => {
  const payment = levelPayment(principal, rate, periods);
  return { payment, total: rate === 0 ? evenTotal(principal, periods) : payment * periods };
};
