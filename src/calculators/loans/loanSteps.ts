/** Zero or not a number: nothing to repay, or no term to repay it over. */
export const isZeroOrNaN = (x: number): boolean => x === 0 || Number.isNaN(x);
