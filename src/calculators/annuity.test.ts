import fc from 'fast-check';

import { levelPayment } from './annuity';

describe('levelPayment', () => {
  it.each([
    ['a 30-year home loan at 0.5 % a month', 160000, 0.005, 360, 959.28],
    ['a one-year loan at 10 % a year', 100000, 0.1 / 12, 12, 8791.59],
    ['a zero rate repays evenly', 12000, 0, 12, 1000],
    ['a fractional term', 100000, 0.1 / 12, 18, 6005.71],
  ])('%s', (_case, principal, rate, periods, payment) => {
    expect(levelPayment(principal, rate, periods)).toBeCloseTo(payment, 2);
  });

  it('agrees with the present-value form r × P ÷ (1 − (1 + r)^−n) for any positive rate', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e7, noNaN: true }),
        fc.double({ min: 1e-6, max: 0.1, noNaN: true }),
        fc.integer({ min: 1, max: 600 }),
        (principal, rate, periods) => {
          const other = (rate * principal) / (1 - (1 + rate) ** -periods);
          expect(Math.abs(levelPayment(principal, rate, periods) - other)).toBeLessThan(
            1e-9 * other,
          );
        },
      ),
    );
  });

  it('keeps the formula for negative and unreadable rates', () => {
    expect(levelPayment(1000, -0.01, 12)).toBeCloseTo(78.02, 2);
    expect(levelPayment(1000, NaN, 12)).toBeNaN();
  });
});
