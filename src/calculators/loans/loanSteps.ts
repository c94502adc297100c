import { power } from '../../ui/numeric';

// Steps the loan calculators share.

/** A repayment: the level monthly payment and the total of all payments. */
export type Repayment = { payment: number; total: number };

/** Zero or not a number: nothing to repay, or no term to repay it over. */
export const isZeroOrNaN = (x: number): boolean => x === 0 || Number.isNaN(x);

/**
 * A loan repaid evenly at a zero rate: n instalments of P ÷ n that together repay exactly P, so
 * the interest is exactly 0. (P ÷ n × n can miss P by one rounding step, and the interest then
 * prints as "-0.00": 100000 ÷ 11 × 11 = 99999.99999999999.) A term of 0, or one that is infinite
 * or unreadable, keeps the product: an infinite, zero or NaN instalment and a NaN total.
 * Example: 100000 over 11 months → 9090.91 a month, total 100000.00, interest 0.00.
 */
export const repaidEvenly = (principal: number, months: number): Repayment => {
  const payment = principal / months;
  return {
    payment,
    total: months !== 0 && Number.isFinite(months) ? principal : payment * months,
  };
};

/**
 * The level monthly payment that repays P over n months at the monthly rate r:
 *   g = (1 + r)^n, payment M = P × r × g ÷ (g − 1), total T = M × n;
 *   at r exactly 0, `repaidEvenly`: M = P ÷ n and T = P. A negative or NaN rate keeps the
 *   first form.
 * Example: 100000 at 5 % a year (r = 0.05 ÷ 12) over 120 months → M = 1060.66, T = 127278.62.
 */
export const levelRepayment = (
  principal: number,
  monthlyRate: number,
  months: number,
): Repayment => {
  if (monthlyRate === 0) return repaidEvenly(principal, months);
  const growth = power(1 + monthlyRate, months);
  const payment = (principal * monthlyRate * growth) / (growth - 1);
  return { payment, total: payment * months };
};
