import type { PaymentSchedule, ScheduleMonth, ScheduleYear } from './schedule';

/** A row of the yearly table: a year, or one of the months of an opened year. */
export type TableRow =
  | { readonly kind: 'year'; readonly year: ScheduleYear }
  | { readonly kind: 'month'; readonly month: ScheduleMonth };

/** The table's rows: every year, each opened one followed by its months. */
export const tableRows = (schedule: PaymentSchedule, opened: ReadonlySet<number>): TableRow[] =>
  schedule.years.flatMap((year): TableRow[] => [
    { kind: 'year', year },
    ...(opened.has(year.year)
      ? schedule.months
          .slice(year.first, year.end)
          .map((month): TableRow => ({ kind: 'month', month }))
      : []),
  ]);

/** Rows drawn before the viewport is known. */
export const INITIAL_ROWS = 40;
/** Rows drawn beyond each edge of the viewport, so a quick scroll never shows a gap. */
export const OVERSCAN = 20;
/** The drawn range moves in steps of this many rows, so scrolling redraws seldom. */
const STEP = 10;

/**
 * The rows to draw, from `first` up to, not including, `end`: those in view and `OVERSCAN` more
 * on each side, widened to whole steps. `top` is how far the viewport's top lies below the first
 * row (negative while the table is still below it); a viewport of height 0 is not measured yet.
 * Example: rows 40 high, viewport 800 high at 4000 → rows 100 to 120 in view, 80 to 140 drawn.
 */
export const visibleRange = (
  top: number,
  height: number,
  rowHeight: number,
  count: number,
): { first: number; end: number } => {
  if (height <= 0) return { first: 0, end: Math.min(count, INITIAL_ROWS) };
  const firstInView = Math.floor(Math.max(0, top) / rowHeight);
  const endInView = Math.ceil(Math.max(0, top + height) / rowHeight);
  const first = Math.max(0, Math.floor((firstInView - OVERSCAN) / STEP) * STEP);
  const end = Math.min(count, Math.ceil((endInView + OVERSCAN) / STEP) * STEP);
  return { first: Math.min(first, end), end };
};

/**
 * A range kept within `count` rows and as wide as it was where there are enough: a table that
 * has just lost rows (a year closed) still draws the rows at its end.
 * Example: rows 80 to 140 of 100 → 40 to 100.
 */
export const withinRows = (
  range: { first: number; end: number },
  count: number,
): { first: number; end: number } => {
  const end = Math.min(range.end, count);
  return { first: Math.max(0, Math.min(range.first, end - (range.end - range.first))), end };
};
