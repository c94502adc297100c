/*
 * Checks the loan payment formulas against worked figures and, with random inputs, against each
 * other. The tables hold the edge cases where the formulas change form or leave the finite
 * numbers: a rate of zero, a negative or NaN rate, a term of zero or infinity, and growth that
 * overflows. Exact equality is asked only where the code returns the principal itself or repeats
 * the same multiplication.
 */
import fc from 'fast-check';

import { discountedLevelPayment, evenTotal, levelPayment, levelRepayment } from './annuity';

describe('levelPayment', () => {
  it.each([
    ['a 30-year home loan at 0.5 % a month', 160000, 0.005, 360, 959.28],
    ['a one-year loan at 10 % a year', 100000, 0.1 / 12, 12, 8791.59],
    ['a zero rate repays evenly', 12000, 0, 12, 1000],
    ['a fractional term', 100000, 0.1 / 12, 18, 6005.71],
  ])('%s', (_case, principal, rate, periods, payment) => {
    // Two digits in toBeCloseTo mean a difference under 0.005, so the table's figures can be
    // rounded to the cent.
    expect(levelPayment(principal, rate, periods)).toBeCloseTo(payment, 2);
  });

  it('agrees with the present-value form r × P ÷ (1 − (1 + r)^−n) for any positive rate', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e7, noNaN: true }),
        fc.double({ min: 1e-6, max: 0.1, noNaN: true }),
        fc.integer({ min: 1, max: 600 }),
        (principal, rate, periods) => {
          // The bound is relative, which needs a payment above zero; hence a principal of at least
          // 1 and a positive rate. At the smallest rate, 1e-6 over one period, subtracting 1 from
          // the growth leaves a relative error of about 1e-10, still inside 1e-9. The largest
          // growth, 1.1^600, is far from overflowing.
          const other = discountedLevelPayment(principal, rate, periods);
          expect(Math.abs(levelPayment(principal, rate, periods) - other)).toBeLessThan(
            1e-9 * other,
          );
        },
      ),
    );
  });

  it('keeps the formula for negative and unreadable rates', () => {
    // 0.99^12 is about 0.8864, so the payment is −8.864 ÷ −0.1136 = 78.02: both parts are negative
    // and the result is positive.
    expect(levelPayment(1000, -0.01, 12)).toBeCloseTo(78.02, 2);
    expect(levelPayment(1000, NaN, 12)).toBeNaN();
  });
});

describe('discountedLevelPayment', () => {
  it.each([
    ['a five-year car loan at 5 %', 26100, 0.05 / 12, 60, 492.54],
    ['a zero rate repays evenly', 12000, 0, 12, 1000],
    ['a negative rate keeps the formula', 1000, -0.01, 12, 78.02],
    // (1 + r)^n is ∞ here, where P × r × g ÷ (g − 1) gives ∞ ÷ ∞
    ['a term long enough to overflow pays r × P', 26100, 0.9999 / 12, 9999, 2174.78],
  ])('%s', (_case, principal, rate, periods, payment) => {
    // In the overflow row the discount factor falls to 0, which leaves 26100 × 0.083325 = 2174.78.
    expect(discountedLevelPayment(principal, rate, periods)).toBeCloseTo(payment, 2);
  });

  it('gives NaN for an unreadable rate', () => {
    expect(discountedLevelPayment(1000, NaN, 12)).toBeNaN();
  });
});

describe('levelRepayment', () => {
  it.each([
    // 100000 ÷ 11 × 11 is 99999.99999999999
    ['a zero rate repays exactly the principal', 100000, 0, 11, 9090.909090909091, 100000],
    ['a zero rate over a fractional term', 100000, 0, 18.5, 5405.405405405405, 100000],
    ['a zero rate and no term', 100000, 0, 0, Infinity, NaN],
    ['a zero rate and an infinite term', 100000, 0, Infinity, 0, NaN],
  ])('%s', (_case, principal, rate, periods, payment, total) => {
    // With no term the payment is Infinity and the total Infinity × 0; with an infinite term it is
    // 0 × Infinity. Both products are NaN.
    const repayment = levelRepayment(principal, rate, periods);
    expect(repayment.payment).toBeCloseTo(payment, 4);
    // NaN is not close to anything, itself included, so toBeCloseTo cannot check it.
    if (Number.isNaN(total)) expect(repayment.total).toBeNaN();
    else expect(repayment.total).toBeCloseTo(total, 2);
  });

  it('totals the payments at any other rate', () => {
    const { payment, total } = levelRepayment(100000, 0.05 / 12, 120);
    // The total comes from the unrounded payment: 1060.66 × 120 would be 127279.20, not 127278.62.
    expect([payment.toFixed(2), total.toFixed(2)]).toEqual(['1060.66', '127278.62']);
    const negative = levelRepayment(1000, -0.01, 12);
    expect(negative.total).toBe(negative.payment * 12);
  });

  it('repays exactly the principal at a zero rate, for any whole or fractional term', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e9, max: 1e9, noNaN: true }),
        fc.double({ min: 0.5, max: 1200, noNaN: true }),
        (principal, periods) => {
          // toBe allows no rounding step, unlike the table above, where 99999.99999999999 would
          // pass for 100000. Terms start at 0.5 because a term of 0 gives NaN.
          expect(levelRepayment(principal, 0, periods).total).toBe(principal);
          expect(evenTotal(principal, periods)).toBe(principal);
        },
      ),
    );
  });
});
