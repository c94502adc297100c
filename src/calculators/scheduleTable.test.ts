/*
 * Tests the yearly table's rows and the arithmetic that decides which of them are drawn. One
 * 30-month schedule serves the row tests, while the range tests use plain numbers with rows 40
 * high.
 */
import { buildSchedule, centsOf, scheduleTerms } from './schedule';
import { INITIAL_ROWS, OVERSCAN, tableRows, visibleRange, withinRows } from './scheduleTable';

/**
 * Thirty months make years of 12, 12 and 6 payments, so the last year is a short one.
 */
const schedule = (() => {
  // 2,000 at 1 % a month over 30 months: 2½ years.
  const terms = scheduleTerms({
    principal: 2000,
    monthlyRate: 0.01,
    months: 30,
    totalPaymentsCents: centsOf('2324.71'),
    totalInterestCents: centsOf('324.71'),
  });
  if (!terms) throw new Error('no schedule');
  return buildSchedule(terms);
})();

/**
 * Shortens rows to names such as Y3 or M25, so order and nesting can be compared at a glance.
 */
const names = (opened: number[]) =>
  tableRows(schedule, new Set(opened)).map((row) =>
    row.kind === 'year' ? `Y${row.year.year}` : `M${row.month.month}`,
  );

describe('tableRows', () => {
  it('lists the years, each opened one followed by its months', () => {
    expect(names([])).toEqual(['Y1', 'Y2', 'Y3']);
    expect(names([3])).toEqual(['Y1', 'Y2', 'Y3', 'M25', 'M26', 'M27', 'M28', 'M29', 'M30']);
    expect(names([1, 3])).toHaveLength(3 + 12 + 6);
  });
});

describe('visibleRange', () => {
  // Columns are top, height and row count. With top at -400 the viewport ends at 400, which is row
  // 10, and 20 spare rows make the end 30.
  it.each([
    ['before the viewport is measured', 0, 0, 1000, { first: 0, end: INITIAL_ROWS }],
    ['a short table, measured', 0, 800, 5, { first: 0, end: 5 }],
    [
      'the table still below the viewport: its first rows ahead',
      -2000,
      800,
      1000,
      { first: 0, end: 20 },
    ],
    ['the table reaching into the viewport', -400, 800, 1000, { first: 0, end: 30 }],
    ['in the middle of the table', 4000, 800, 1000, { first: 80, end: 140 }],
    ['at the end of the table', 39_600, 800, 1000, { first: 970, end: 1000 }],
  ])('draws the rows in view and some more: %s', (_case, top, height, count, range) => {
    expect(visibleRange(top, height, 40, count)).toEqual(range);
  });

  it('moves in steps, so scrolling a little draws nothing new', () => {
    // Both give rows 80 to 150: the starts 81 and 82 round down, the ends 141 and 142 round up.
    expect(visibleRange(4040, 800, 40, 1000)).toEqual(visibleRange(4080, 800, 40, 1000));
  });

  it('covers the viewport with rows to spare on each side, wherever it is', () => {
    // 137 is no multiple of 40, so the viewport's edge falls at varying places within a row.
    for (let top = 0; top < 40_000; top += 137) {
      const { first, end } = visibleRange(top, 800, 40, 1000);
      expect(first * 40).toBeLessThanOrEqual(Math.max(0, top - OVERSCAN * 40));
      expect(end * 40).toBeGreaterThanOrEqual(Math.min(1000 * 40, top + 800 + OVERSCAN * 40));
    }
  });
});

describe('withinRows', () => {
  // The second row keeps its width of 60 by moving back; the third has too few rows for that and
  // starts at 0.
  it.each([
    [{ first: 80, end: 140 }, 1000, { first: 80, end: 140 }],
    [{ first: 80, end: 140 }, 100, { first: 40, end: 100 }],
    [{ first: 80, end: 140 }, 20, { first: 0, end: 20 }],
  ])('keeps %j within %d rows', (range, count, kept) => {
    expect(withinRows(range, count)).toEqual(kept);
  });
});
