/**
 * A loan repaid evenly at a zero rate: n instalments of P ÷ n that together repay exactly P, so
 * the interest is exactly 0. (P ÷ n × n can miss P by one rounding step, and the interest then
 * prints as "-0.00": 100000 ÷ 11 × 11 = 99999.99999999999.) A term of 0, or one that is infinite
 * or unreadable, keeps the product: an infinite, zero or NaN instalment and a NaN total.
 * Example: 100000 over 11 months → 9090.91 a month, total 100000.00, interest 0.00.
 */
export const repaidEvenly = (
  principal: number,
  months: number,
): { payment: number; total: number } => {
  const payment = principal / months;
  return {
    payment,
    total: months !== 0 && Number.isFinite(months) ? principal : payment * months,
  };
};
