/*
 * Checks the recurring deposit calculation from the money figures and the maturity date up to the
 * handler that turns typed texts into results or an alert. Fixed dates stand in for the clock, so
 * the expected days hold whenever the tests run. Expected date texts go through the same locale
 * formatting as the code under test, while the dates of `maturityDateOf` are compared by their
 * local parts.
 */
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculateInvestmentDetails,
  handleCalculate,
  maturityDateOf,
  RD_FIELDS,
  type RdInput,
} from './recurringDeposit';

/** 15 January 2025, 10:30 local time. */
const TODAY = new Date(2025, 0, 15, 10, 30);

/** The device's date-only text of a calendar day (month counted from 1). */
const localDay = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toLocaleDateString();

/**
 * Reads local parts, so the comparison does not depend on the machine's time zone; months are
 * counted from 1 and seconds are left out.
 */
const local = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('calculateInvestmentDetails', () => {
  // Months are years × 12, so 1.5 years invest 18 × 1000 = 18000.00. With -1 year both totals turn
  // negative and the interest is still their difference: -11624.54 − (-12000.00) = 375.46.
  it.each<[string, [number, number, number], string, [number, number, number]]>([
    ['1000 a month at 7 % for 1 year', [1000, 7, 1], '12464.88 12000.00 464.88', [2026, 1, 15]],
    // 18 deposits, maturing when they end.
    [
      '1.5 years matures after 18 months',
      [1000, 7, 1.5],
      '19031.26 18000.00 1031.26',
      [2026, 7, 15],
    ],
    ['negative rate loses interest', [1000, -7, 1], '11554.59 12000.00 -445.41', [2026, 1, 15]],
    [
      'negative years mature in the past',
      [1000, 7, -1],
      '-11624.54 -12000.00 375.46',
      [2024, 1, 15],
    ],
  ])('%s', (_case, [deposit, rate, years], figures, [year, month, day]) => {
    const done = calculateInvestmentDetails(deposit, rate, years, TODAY);
    expect([done.maturityValue, done.totalInvestment, done.totalInterestEarned].join(' ')).toBe(
      figures,
    );
    expect(done.investmentDate).toBe(localDay(2025, 1, 15));
    expect(done.maturityDate).toBe(localDay(year, month, day));
  });
});

describe('maturityDateOf', () => {
  // The day is set to the 1st before months are added, then put back as days: 31 January goes to 1
  // February plus 30 days, which is 3 March. Part months are cut toward zero: 0.3 × 12 = 3.6 moves
  // 3 months, 0.05 × 12 = 0.6 moves none.
  it.each<[string, Date, number, number[]]>([
    ['whole years keep day and time', TODAY, 2, [2027, 1, 15, 10, 30]],
    ['29 February plus a year is 1 March', new Date(2024, 1, 29, 8), 1, [2025, 3, 1, 8, 0]],
    ['29 February plus four years stays', new Date(2024, 1, 29, 8), 4, [2028, 2, 29, 8, 0]],
    ['31 January plus a month runs into March', new Date(2025, 0, 31), 1 / 12, [2025, 3, 3, 0, 0]],
    ['0.3 years move 3 whole months', TODAY, 0.3, [2025, 4, 15, 10, 30]],
    ['0.05 years move nothing', TODAY, 0.05, [2025, 1, 15, 10, 30]],
    ['-1.5 years move back 18 months', TODAY, -1.5, [2023, 7, 15, 10, 30]],
  ])('%s', (_case, start, years, expected) => {
    expect(local(maturityDateOf(start, years))).toEqual(expected);
  });
});

describe('handleCalculate', () => {
  const typed = (fields: Partial<RdInput>): RdInput => ({
    deposit: '1000',
    rate: '7',
    years: '1',
    ...fields,
  });

  it('matures a year from the moment of the press', () => {
    const outcome = handleCalculate(typed({}), { now: new Date(2024, 1, 29, 23, 59) });
    expect(outcome).toEqual({
      kind: 'results',
      results: {
        maturityValue: '12464.88',
        totalInvestment: '12000.00',
        totalInterestEarned: '464.88',
        investmentDate: localDay(2024, 2, 29),
        maturityDate: localDay(2025, 3, 1),
      },
    });
  });

  // A zero rate would make the growth formula divide by zero, so it gets the same alert as a text
  // that gives NaN.
  it.each<Partial<RdInput>>([
    { rate: '0' },
    { deposit: '0.0' },
    { years: '' },
    { rate: 'abc' },
    { deposit: '-' },
  ])('refuses a zero or unreadable figure, the zero rate included: %p', (fields) => {
    expect(handleCalculate(typed(fields), { now: TODAY })).toEqual({
      kind: 'alert',
      alert: { title: 'Please enter valid numbers for Principal, Interest Rate, and Years.' },
    });
  });

  it('lays the form out in screen order', () => {
    expect(fieldLayout(RD_FIELDS)).toEqual([
      ['deposit', 'Enter Principal:', 10],
      ['rate', 'Enter Interest Rate (%):', 5],
      ['years', 'Enter Years:', 4],
    ]);
  });
});
