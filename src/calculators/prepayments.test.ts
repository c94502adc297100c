/*
 * Checks prepayments from the typed texts to the recomputed schedule, its CSV and its explanation.
 * The path is the same throughout: loan terms become an agreed schedule, the texts are read
 * against its number of payments, and the resulting plan is applied to that loan. Fixed cases on
 * one mortgage pin known figures, while generated loans and plans check that the rows add up
 * exactly. Amounts in schedules are whole cents, or whole units of another number of decimals in
 * the last group; typed texts are in full currency units.
 */
import fc from 'fast-check';

import {
  agreedLoan,
  applyPrepayments,
  EMPTY_PREPAYMENTS,
  explainPrepayments,
  MAX_PREPAID_MONTHS,
  paidOffText,
  readPrepayments,
  type AgreedLoan,
  type PrepaidOutcome,
  type PrepaymentTexts,
} from './prepayments';
import { levelPayment } from './annuity';
import { buildSchedule, scheduleCsv, scheduleTerms, toCents, type LoanTerms } from './schedule';

/** The mortgage of 200,000 less 40,000 down at 6 % over 360 months, as the screen shows it. */
const MORTGAGE = scheduleTerms({
  principal: 160000,
  monthlyRate: 0.005,
  months: 360,
  totalPaymentsCents: 34534110,
  totalInterestCents: 18534110,
}) as LoanTerms;

/**
 * The rate and the interest-only months come from the terms because the plan needs them, while the
 * opening balance, the level payment and the count are taken from the built schedule.
 */
const agreedOf = (terms: LoanTerms): AgreedLoan =>
  agreedLoan(buildSchedule(terms), terms.monthlyRate, terms.interestOnlyMonths);

/**
 * Shared by the tests below as a starting point: 360 payments of 95928 cents on 16,000,000 owed.
 */
const MORTGAGE_LOAN = agreedOf(MORTGAGE);

/** The outcome of typed prepayments on a loan, failing the test on a refused reading. */
const prepaid = (texts: Partial<PrepaymentTexts>, loan = MORTGAGE_LOAN): PrepaidOutcome => {
  // The loan's own count sets the highest month accepted, so a plan for a shorter loan is checked
  // against that loan and not against 360.
  const reading = readPrepayments({ ...EMPTY_PREPAYMENTS, ...texts }, loan.count);
  if (reading.kind !== 'plan') throw new Error(`no plan: ${JSON.stringify(reading)}`);
  return applyPrepayments(loan, reading.plan);
};

/**
 * Narrows the outcome to a drawn schedule; an uncovered loan throws with its month in the message.
 */
const drawn = (outcome: PrepaidOutcome) => {
  if (outcome.kind !== 'schedule') throw new Error(`not drawn: ${JSON.stringify(outcome)}`);
  return outcome;
};

describe('prepayments on the mortgage', () => {
  // First row in cents: interest is 16,000,000 × 0.005 = 80,000, the payment is 95,928 + 20,000 =
  // 115,928, so 35,928 repays the balance and 15,964,072 is left.
  it('200 more each month, shorter term: 235 payments, 125 and 73,054.25 of interest saved', () => {
    const result = drawn(prepaid({ extraMonthly: '200' }));
    expect(result.schedule.months).toHaveLength(235);
    expect(result.paymentsSaved).toBe(125);
    // Up to one dollar of difference is allowed, since rounding the interest every month shifts
    // the total by some cents.
    expect(Math.abs(result.interestSaved - 7305425)).toBeLessThanOrEqual(100);
    expect(paidOffText(result.schedule.months.length)).toBe('19 years 7 months');
    expect(result.schedule.months[0]).toEqual({
      month: 1,
      payment: 115928,
      principal: 35928,
      interest: 80000,
      balance: 15964072,
      interestToDate: 80000,
      extra: 20000,
    });
  });

  // The last column is the first month with the new payment. An extra in month 12 is known only
  // once that month is paid, so the payment changes in month 13, over 348 payments; a rate change
  // counts in its own month, so month 61 is already recomputed, over 300.
  it.each([
    ['20,000 once in month 12', { oneTime: '20000', oneTimeMonth: '12' }, 83788, 13],
    ['7 % from month 61', { rateChanges: [{ rate: '7', from: '61' }] }, 105230, 61],
  ])(
    '%s, lower payment: the payment recomputed from the next month',
    (_name, texts, payment, from) => {
      const result = drawn(prepaid({ ...texts, after: 'lower' }));
      const months = result.schedule.months;
      expect(months).toHaveLength(360);
      expect(result.newPayment).toBe(payment);
      // Stops at row `from - 2` to leave out month 12, whose payment also holds the 20,000 extra.
      expect(months.slice(0, from - 2).every((row) => row.payment === 95928)).toBe(true);
      expect(months[from - 1].payment).toBe(payment);
      // Row 359 is the last one compared, because payment 360 takes whatever is still owed and can
      // differ by the accumulated rounding.
      expect(months[358].payment).toBe(payment);
    },
  );

  // After 60 payments about 148,887 is owed, and a month at 9 % costs about 1,116.65: more than
  // 959.28, but less than 1,259.28 with the extra. At 7.2 % from month 2 the interest is 959.04,
  // so only 0.24 is repaid at first and the loan passes 1,200 payments; the month reported is then
  // that of the last rate change, not the one where the limit was hit.
  it('a rate rise the payment no longer covers, shorter term: no schedule, from that month', () => {
    expect(prepaid({ rateChanges: [{ rate: '9', from: '61' }] })).toEqual({
      kind: 'uncovered',
      month: 61,
    });
    // The same rise with a large enough extra each month is paid off.
    expect(
      drawn(prepaid({ extraMonthly: '300', rateChanges: [{ rate: '9', from: '61' }] })).kind,
    ).toBe('schedule');
    // A rise the payment barely covers would outrun the limit: refused, never looped on.
    expect(prepaid({ rateChanges: [{ rate: '7.2', from: '2' }] })).toEqual({
      kind: 'uncovered',
      month: 2,
    });
  });

  // The savings are agreed minus new, so a longer and dearer loan gives negative numbers. The
  // explanation must put the minus sign before the dollar sign.
  it('a rate rise with shorter term lengthens the loan and costs interest, shown negative', () => {
    const result = drawn(prepaid({ rateChanges: [{ rate: '6.5', from: '13' }] }));
    expect(result.schedule.months.length).toBeGreaterThan(360);
    expect(result.schedule.months.length).toBeLessThanOrEqual(MAX_PREPAID_MONTHS);
    expect(result.paymentsSaved).toBeLessThan(0);
    expect(result.interestSaved).toBeLessThan(0);
    expect(explainPrepayments(MORTGAGE_LOAN, result)).toContain(
      `= -$${(-result.interestSaved / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}.`,
    );
  });

  // In month 3 what is owed is the balance after month 2 plus one month's interest. The regular
  // 95928 is taken first, and the extra is cut down to the remainder.
  it('an extra above what is owed pays the loan off in that payment and takes no more', () => {
    const result = drawn(prepaid({ oneTime: '1000000', oneTimeMonth: '3' }));
    const [, second, third] = result.schedule.months;
    expect(result.schedule.months).toHaveLength(3);
    expect(third.payment).toBe(second.balance + third.interest);
    expect(third.extra).toBe(third.payment - 95928);
    expect(third.balance).toBe(0);
  });

  // Row index 119 is payment 120, the last one at the old rate, which leaves 240 payments. The
  // final one is left out of the comparison since it absorbs the rounding of the other 239.
  it('the rate cut to zero repays the balance left evenly, lower payment', () => {
    const result = drawn(prepaid({ rateChanges: [{ rate: '0', from: '121' }], after: 'lower' }));
    const months = result.schedule.months;
    const left = months[119].balance;
    expect(months.slice(120).every((row) => row.interest === 0)).toBe(true);
    expect(result.newPayment).toBe(toCents(left / 100 / 240));
    expect(months.slice(120, 359).every((row) => row.payment === result.newPayment)).toBe(true);
  });

  // 12,000 over 24 months is 500 a month. The first year pays 11 × 500 + 1,500 = 7,000, and the
  // remaining 5,000 takes 10 more payments: 22 in all, 2 fewer than agreed. There is no second
  // yearly extra, as the loan ends before month 24.
  it('a loan at a zero rate with a yearly extra: even payments, every 12th larger', () => {
    const terms = scheduleTerms({
      principal: 12000,
      monthlyRate: 0,
      months: 24,
      totalPaymentsCents: 1200000,
      totalInterestCents: 0,
    }) as LoanTerms;
    const result = drawn(prepaid({ extraYearly: '1000' }, agreedOf(terms)));
    expect(result.schedule.months.map((row) => row.payment)).toEqual([
      ...Array(11).fill(50000),
      150000,
      ...Array(9).fill(50000),
      50000,
    ]);
    expect(result.paymentsSaved).toBe(2);
    expect(result.interestSaved).toBe(0);
  });

  it('the CSV has the extra column and totals that are its columns’ sums', () => {
    const result = drawn(prepaid({ extraMonthly: '200' }));
    // Removing the trailing line end leaves 237 lines: the header at 0, the payments at 1 to 235
    // and the totals at 236.
    const lines = scheduleCsv(result.schedule).trimEnd().split('\r\n');
    expect(lines[0]).toBe('Month,Year,Payment,Extra,Principal,Interest,Balance');
    expect(lines[1]).toBe('1,1,1159.28,200.00,359.28,800.00,159640.72');
    expect(lines[235].endsWith(',0.00')).toBe(true);
    // Cells are turned back into whole cents before adding, so the sums have no floating-point
    // drift. Columns 2 to 5 are payment, extra, principal and interest; the balance has no total,
    // hence the closing comma.
    const body = lines.slice(1, 236).map((line) => line.split(',').map(Number));
    const sums = [2, 3, 4, 5].map((column) =>
      (body.reduce((total, cells) => total + Math.round(cells[column] * 100), 0) / 100).toFixed(2),
    );
    expect(lines[236]).toBe(`Total,,${sums.join(',')},`);
    expect(sums[2]).toBe('160000.00');
  });
});

// Each case breaks one rule, so the message shows which check refused it. An amount without a
// month fails the month check because an extra above 0 makes its month required, and a month
// without a rate is read as not a number instead of as a rate of 0.
describe('reading the prepayments', () => {
  it.each<[string, Partial<PrepaymentTexts>, string]>([
    ['a negative extra', { extraMonthly: '-5' }, 'Amounts cannot be negative.'],
    [
      'a negative one-time extra',
      { oneTime: '-1', oneTimeMonth: '2' },
      'Amounts cannot be negative.',
    ],
    ['month 0', { oneTime: '100', oneTimeMonth: '0' }, 'The month must be between 1 and 360.'],
    [
      'a month past the last',
      { rateChanges: [{ rate: '5', from: '361' }] },
      'The month must be between 1 and 360.',
    ],
    [
      'a one-time extra without its month',
      { oneTime: '100' },
      'The month must be between 1 and 360.',
    ],
    [
      'a rate that is not a number',
      { rateChanges: [{ rate: 'abc', from: '12' }] },
      'Enter the new rate as a number.',
    ],
    [
      'a month without its rate',
      { rateChanges: [{ rate: '', from: '12' }] },
      'Enter the new rate as a number.',
    ],
    [
      'two changes in one month',
      {
        rateChanges: [
          { rate: '5', from: '12' },
          { rate: '7', from: '12' },
        ],
      },
      'Only one rate change per month.',
    ],
  ])('%s is refused', (_name, texts, message) => {
    expect(readPrepayments({ ...EMPTY_PREPAYMENTS, ...texts }, 360)).toEqual({
      kind: 'error',
      message,
    });
  });

  // An extra of "0" counts as nothing typed, and so does the blank rate change the empty texts
  // contain. The changes come back sorted by month with the yearly percent turned into a monthly
  // rate: 12 ÷ 100 ÷ 12 = 0.01.
  it('nothing typed is no plan, and rate changes are taken in month order', () => {
    expect(readPrepayments(EMPTY_PREPAYMENTS, 360)).toEqual({ kind: 'none' });
    expect(readPrepayments({ ...EMPTY_PREPAYMENTS, extraMonthly: '0' }, 360)).toEqual({
      kind: 'none',
    });
    const reading = readPrepayments(
      {
        ...EMPTY_PREPAYMENTS,
        rateChanges: [
          { rate: '12', from: '30' },
          { rate: '6', from: '5' },
        ],
      },
      360,
    );
    // When the reading is not a plan this expression is `false`, which fails the comparison, and
    // it also narrows the type for `plan`.
    expect(reading.kind === 'plan' && reading.plan.rateChanges).toEqual([
      { from: 5, monthlyRate: 0.005 },
      { from: 30, monthlyRate: 0.01 },
    ]);
  });
});

// Uses generated loans and plans, where rounding could leave a cent over in ways fixed examples
// would miss.
describe('every prepaid schedule reconciles to the cent', () => {
  /** A loan with the totals a screen shows for it: its payments and interest, rounded. */
  const loans = fc
    .record({
      cents: fc.integer({ min: 10000, max: 100_000_000 }),
      yearly: fc.oneof(fc.constant(0), fc.double({ min: 0.5, max: 20, noNaN: true })),
      months: fc.integer({ min: 2, max: 480 }),
      interestOnly: fc.nat({ max: 24 }),
    })
    .map(({ cents, yearly, months, interestOnly }) => {
      const principal = cents / 100;
      const monthlyRate = yearly / 1200;
      // At least one month stays outside the interest-only part, so the level payment is not
      // computed over 0 months.
      const io = Math.min(interestOnly, months - 1);
      const level = levelPayment(principal, monthlyRate, months - io);
      // The interest-only months pay principal × rate each and the others the level payment. The
      // sum is rounded once at the end, so it can differ from the sum of the rounded rows.
      const totalPaymentsCents = toCents(principal * monthlyRate * io + level * (months - io));
      return scheduleTerms({
        principal,
        monthlyRate,
        months,
        interestOnlyMonths: io,
        totalPaymentsCents,
        totalInterestCents: Math.max(0, totalPaymentsCents - cents),
      });
    })
    .filter((terms): terms is LoanTerms => terms !== null);
  // Whole cents divided by 100 give texts such as "123.45", so reading them back in cents loses
  // nothing.
  const money = (max: number) => fc.integer({ min: 0, max }).map((cents) => String(cents / 100));
  // Only valid texts are generated: months lie between 1 and the count, rates are not negative,
  // and the selector keeps two changes from sharing a month.
  const typedFor = (count: number): fc.Arbitrary<PrepaymentTexts> =>
    fc.record({
      extraMonthly: fc.oneof(fc.constant(''), money(500_000)),
      extraYearly: fc.oneof(fc.constant(''), money(5_000_000)),
      oneTime: money(50_000_000),
      oneTimeMonth: fc.integer({ min: 1, max: count }).map(String),
      rateChanges: fc.uniqueArray(
        fc.record({
          rate: fc.double({ min: 0, max: 25, noNaN: true }).map((rate) => rate.toFixed(2)),
          from: fc.integer({ min: 1, max: count }).map(String),
        }),
        { maxLength: 10, selector: (change) => change.from },
      ),
      after: fc.constantFrom<'shorter' | 'lower'>('shorter', 'lower'),
    });

  it('principal sums to the loan, the last balance is 0, each payment is its parts', () => {
    fc.assert(
      fc.property(
        loans.chain((terms) => fc.tuple(fc.constant(terms), typedFor(Math.ceil(terms.months)))),
        ([terms, typed]) => {
          const loan = agreedOf(terms);
          const reading = readPrepayments(typed, loan.count);
          // No plan is acceptable when every amount came out as 0 and there is no rate change; an
          // error reading returns false and fails the property.
          if (reading.kind !== 'plan') return reading.kind === 'none';
          const outcome = applyPrepayments(loan, reading.plan);
          if (outcome.kind === 'uncovered') {
            // Only "shorter" may end uncovered. With "lower" the payment in the last agreed month
            // takes everything owed, so the limit is not passed.
            return reading.plan.after === 'shorter' && outcome.month >= 1;
          }
          const { schedule } = outcome;
          const months = schedule.months;
          const sum = (pick: (row: (typeof months)[number]) => number) =>
            months.reduce((total, row) => total + pick(row), 0);
          // Replays the balance from the principal parts alone, so a row whose balance disagrees
          // with its own payment is caught in that month.
          let owed = loan.openingBalance;
          for (const row of months) {
            expect(row.payment).toBe(row.principal + row.interest);
            expect(row.extra).toBeGreaterThanOrEqual(0);
            expect(row.interest).toBeGreaterThanOrEqual(0);
            owed -= row.principal;
            expect(row.balance).toBe(owed);
          }
          expect(months[months.length - 1].balance).toBe(0);
          expect(sum((row) => row.principal)).toBe(loan.openingBalance);
          expect(schedule.totalPayments).toBe(sum((row) => row.payment));
          expect(schedule.totalInterest).toBe(sum((row) => row.interest));
          expect(schedule.totalExtra).toBe(sum((row) => row.extra ?? 0));
          // The yearly rows are grouped from the same months, so their principal must also add up
          // to the loan.
          expect(schedule.years.reduce((total, year) => total + year.principal, 0)).toBe(
            loan.openingBalance,
          );
          expect(outcome.interestSaved).toBe(loan.totalInterest - schedule.totalInterest);
          // With "lower" an extra may end the loan early but not late; with "shorter" a rate rise
          // may lengthen it up to the general limit.
          expect(months.length).toBeLessThanOrEqual(
            reading.plan.after === 'lower' ? loan.count : Math.max(MAX_PREPAID_MONTHS, loan.count),
          );
          return true;
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('prepayments in a currency of 0 or 3 decimals', () => {
  it.each<[number, string, number, number]>([
    // 959 yen a month and 200 more: the extra and every payment in whole yen.
    [0, '200', 959, 200],
    [3, '200', 959281, 200000],
  ])('in units of %d decimals, %s more a month pays %d + %d', (digits, more, level, extra) => {
    // The same `digits` goes to the schedule, the reading and the plan. If one of them kept the
    // default of cents, the extra and the balance would be in different units.
    const loan = agreedLoan(buildSchedule(MORTGAGE, digits), MORTGAGE.monthlyRate, 0);
    const reading = readPrepayments(
      { ...EMPTY_PREPAYMENTS, extraMonthly: more },
      loan.count,
      digits,
    );
    if (reading.kind !== 'plan') throw new Error(`no plan: ${JSON.stringify(reading)}`);
    const { schedule } = drawn(applyPrepayments(loan, reading.plan, digits));
    const months = schedule.months;
    // 959.28 is 959 in whole units and 959281 in thousandths, where the third decimal is no longer
    // rounded away.
    expect(loan.levelPayment).toBe(level);
    expect(months[0]).toMatchObject({ payment: level + extra, extra });
    expect(months.every((row) => Number.isInteger(row.payment))).toBe(true);
    expect(months.reduce((total, row) => total + row.principal, 0)).toBe(160000 * 10 ** digits);
    expect(months[months.length - 1].balance).toBe(0);
    // The same plan in cents ends within a payment of it.
    expect(Math.abs(months.length - 235)).toBeLessThanOrEqual(1);
    const csv = scheduleCsv(schedule, digits === 0 ? 'JPY' : 'KWD', digits).split('\r\n');
    // Month and year are skipped below, and every money cell must have exactly the currency's
    // decimals: none, or three.
    const decimals = digits === 0 ? /^\d+$/ : /^\d+\.\d{3}$/;
    expect(
      csv[1]
        .split(',')
        .slice(2)
        .every((cell) => decimals.test(cell)),
    ).toBe(true);
  });

  // The extra may fall in any month, the last included. There the regular payment already takes
  // all that is owed, so the extra is cut to 0 and the schedule still ends at 0.
  it.each([0, 3])('reconciles any lower-payment plan in units of %d decimals', (digits) => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 500_000 }),
        fc.integer({ min: 1, max: 360 }),
        (more, from) => {
          const loan = agreedLoan(buildSchedule(MORTGAGE, digits), MORTGAGE.monthlyRate, 0);
          const texts = {
            ...EMPTY_PREPAYMENTS,
            oneTime: String(more),
            oneTimeMonth: String(from),
            after: 'lower' as const,
          };
          const reading = readPrepayments(texts, loan.count, digits);
          // A generated amount of 0 is the one case allowed to give no plan, as nothing else is
          // typed.
          if (reading.kind !== 'plan') return more === 0;
          const { schedule } = drawn(applyPrepayments(loan, reading.plan, digits));
          const sum = schedule.months.reduce((total, row) => total + row.principal, 0);
          expect(sum).toBe(loan.openingBalance);
          expect(schedule.months[schedule.months.length - 1].balance).toBe(0);
          expect(schedule.months.length).toBeLessThanOrEqual(loan.count);
          return true;
        },
      ),
      { numRuns: 100 },
    );
  });
});
