/*
 * Checks that a payment schedule agrees to the cent with the totals a calculator displays. Each
 * loan is first turned into rounded two-decimal texts, those are read back as whole cents and
 * validated into terms, and the schedule is built from the terms, so rounding enters the tests by
 * the same route as in use. Fixed examples pin down known figures, while fast-check loans test the
 * sums, the final zero balance and the absence of negative amounts. The later groups repeat this
 * for other currencies, number styles and units; they change a shared money setting and must put
 * it back after each test.
 */
import fc from 'fast-check';

import type { MoneySetting } from '../state/moneySetting';
import { setMoneySetting, toFixed2 } from '../ui/numeric';
import { levelPayment } from './annuity';
import {
  buildSchedule,
  centsOf,
  centsText,
  describeSchedule,
  scheduleCsv,
  scheduleTerms,
  toCents,
  unitsOfCents,
  unitsText,
  type LoanTerms,
  type PaymentSchedule,
} from './schedule';

/**
 * The rate is a fraction per month, not a percentage (0.005 is 0.5 %), and the months may be
 * fractional, as in 2.5.
 */
type Loan = { principal: number; monthlyRate: number; months: number; interestOnlyMonths?: number };

/**
 * A loan as a calculator shows it: the level payment M of the repayment months, interest only
 * before them, total T = P × r × I + M × m and interest T − P, both as two-decimal texts.
 */
const shown = ({ principal, monthlyRate, months, interestOnlyMonths = 0 }: Loan) => {
  const repay = months - interestOnlyMonths;
  const payment = levelPayment(principal, monthlyRate, repay);
  // Uses the unrounded payment, so the total differs from 360 times the displayed one: 360 ×
  // 959.28 is 345,340.80, while the total shown is 345,341.10. The schedule's last payment has to
  // absorb that 0.30.
  const total = principal * monthlyRate * interestOnlyMonths + payment * repay;
  return {
    payment: toFixed2(payment),
    total: toFixed2(total),
    interest: toFixed2(total - principal),
  };
};

/**
 * Reads the totals back from their texts instead of passing the raw numbers, so the schedule is
 * reconciled with what is displayed. A loan without an interest-only period gets 0 from the
 * default in `scheduleTerms`.
 */
const termsOf = (loan: Loan): LoanTerms => {
  const { total, interest } = shown(loan);
  const terms = scheduleTerms({
    ...loan,
    totalPaymentsCents: centsOf(total),
    totalInterestCents: centsOf(interest),
  });
  // A refused loan fails the test loudly; a random loan that `scheduleTerms` turns down is
  // therefore reported with its figures and not skipped.
  if (!terms) throw new Error(`no schedule for ${JSON.stringify(loan)}`);
  return terms;
};

/**
 * The amounts are whole minor units, so adding them is exact and the tests can compare with `toBe`
 * instead of a tolerance.
 */
const sum = (schedule: PaymentSchedule, pick: 'payment' | 'principal' | 'interest') =>
  schedule.months.reduce((total, month) => total + month[pick], 0);

/** Payment, principal, interest and balance of a month, as the table shows them. */
const row = (schedule: PaymentSchedule, month: number) => {
  // Months count from 1 and the array from 0. The cells are written by `centsText`, which follows
  // the current number style, so the expected texts assume the western one.
  const found = schedule.months[month - 1];
  return [found.payment, found.principal, found.interest, found.balance].map(centsText);
};

describe('buildSchedule', () => {
  // Each case gives a name, the loan, the expected number of payments, and selected months with
  // their four cells. In the zero-rate case 100,000 ÷ 11 rounds up to 9,090.91; ten of those make
  // 90,909.10, which leaves 9,090.90 for the eleventh.
  it.each<[string, Loan, number, [number, string[]][]]>([
    [
      'a 30-year home loan at 0.5 % a month: level payments, the last absorbs the rounding',
      { principal: 160000, monthlyRate: 0.005, months: 360 },
      360,
      [
        [1, ['959.28', '159.28', '800.00', '159,840.72']],
        [12, ['959.28', '168.26', '791.02', '158,035.19']],
        [360, ['959.58', '954.81', '4.77', '0.00']],
      ],
    ],
    [
      'a zero rate repays evenly: no interest, the last payment a cent short',
      { principal: 100000, monthlyRate: 0, months: 11 },
      11,
      [
        [1, ['9,090.91', '9,090.91', '0.00', '90,909.09']],
        [10, ['9,090.91', '9,090.91', '0.00', '9,090.90']],
        [11, ['9,090.90', '9,090.90', '0.00', '0.00']],
      ],
    ],
    [
      'a one-month loan is one payment of the total',
      { principal: 1000, monthlyRate: 0.01, months: 1 },
      1,
      [[1, ['1,010.00', '1,000.00', '10.00', '0.00']]],
    ],
  ])('%s', (_case, loan, count, rows) => {
    const schedule = buildSchedule(termsOf(loan));
    expect(schedule.months).toHaveLength(count);
    rows.forEach(([month, expected]) => expect(row(schedule, month)).toEqual(expected));
  });

  it('ends a fractional term with its share of a month: 2.5 months pay half an instalment last', () => {
    const loan = { principal: 100000, monthlyRate: 0.1 / 12, months: 2.5 };
    const { payment, total } = shown(loan);
    const schedule = buildSchedule(termsOf(loan));
    // The term of 2.5 is rounded up to three payments. The first two are level and the third is
    // whatever is left of the total.
    expect(schedule.months.map((month) => month.payment)).toEqual([
      centsOf(payment),
      centsOf(payment),
      centsOf(total) - 2 * centsOf(payment),
    ]);
    // About half the level payment, and its interest is that of half a month.
    const last = schedule.months[2];
    // The tolerance follows from the rounding: the total is off by at most 0.5 cent and 2.5 level
    // payments by at most 1.25, together 1.75 cents, which is below 2.
    expect(Math.abs(last.payment - centsOf(payment) / 2)).toBeLessThan(2);
    expect(last.interest).toBeGreaterThan(0);
    // The last half month runs for half the time and on a smaller balance than month 2, so its
    // interest must be less than half of that month's.
    expect(last.interest).toBeLessThan(schedule.months[1].interest / 2);
    expect(last.balance).toBe(0);
  });

  it('pays the interest alone through an interest-only period, then the level repayment', () => {
    // 200,000 at 6 % over 30 years, the first 10 interest-only: 1,000.00, then 1,432.86.
    const schedule = buildSchedule(
      termsOf({ principal: 200000, monthlyRate: 0.005, months: 360, interestOnlyMonths: 120 }),
    );
    expect(row(schedule, 1)).toEqual(['1,000.00', '0.00', '1,000.00', '200,000.00']);
    // Month 120 is the last interest-only month and 121 the first repayment. Nothing has been
    // repaid before 121, so its interest is still 1,000.00 and just the 432.86 above it reduces
    // the balance.
    expect(row(schedule, 120)).toEqual(['1,000.00', '0.00', '1,000.00', '200,000.00']);
    expect(row(schedule, 121)).toEqual(['1,432.86', '432.86', '1,000.00', '199,567.14']);
    expect(schedule.levelPayment).toBe(143286);
    // 120 payments of 1,000.00 and 240 of the unrounded 1,432.86 make 463,886.91; taking off the
    // 200,000 borrowed leaves 263,886.91 of interest.
    expect([schedule.totalPayments, schedule.totalInterest]).toEqual([46388691, 26388691]);
  });

  it('sums each year of twelve months, the last year holding what is left', () => {
    const schedule = buildSchedule(termsOf({ principal: 5000, monthlyRate: 0.01, months: 30 }));
    // `end` is exclusive, so the difference is the number of months in the year: 30 months split
    // into 0–12, 12–24 and 24–30.
    expect(schedule.years.map((year) => [year.year, year.end - year.first])).toEqual([
      [1, 12],
      [2, 12],
      [3, 6],
    ]);
    schedule.years.forEach((year) => {
      const months = schedule.months.slice(year.first, year.end);
      expect(year.principal).toBe(months.reduce((total, month) => total + month.principal, 0));
      expect(year.interest).toBe(months.reduce((total, month) => total + month.interest, 0));
      // Unlike the other figures, the balance is not a sum but the one left after the year's last
      // month.
      expect(year.balance).toBe(months[months.length - 1].balance);
    });
  });
});

/** Amounts from a cent to ten million, rates from 0 (often) to 3 % a month. */
const amounts = fc.integer({ min: 1, max: 1_000_000_000 }).map((cents) => cents / 100);
/**
 * The zero arm makes the separate zero-rate formula come up often. The last arm imitates a yearly
 * percentage typed with two decimals: 3000 hundredths are 30 % a year, or 0.025 a month.
 */
const rates = fc.oneof(
  fc.constant(0),
  fc.double({ min: 1e-6, max: 0.03, noNaN: true }),
  fc.integer({ min: 1, max: 3000 }).map((hundredths) => hundredths / 100 / 100 / 12),
);
/**
 * Mixes the single payment, where the first month is also the reconciling last one, with whole
 * terms of up to 100 years and fractional terms.
 */
const terms = fc.oneof(
  fc.constant(1),
  fc.integer({ min: 1, max: 1200 }),
  fc.double({ min: 0.05, max: 600, noNaN: true }),
);
/**
 * `share` is drawn only to decide the interest-only period and is dropped from the loan. At 5/6 a
 * 360-month loan gets about (5/6 − 2/3) × 3 = half its term, or 180 months, cut to two decimals.
 * The final filter keeps at least 0.01 month for repayment, because `scheduleTerms` refuses an
 * interest-only period as long as the term.
 */
const loans: fc.Arbitrary<Loan> = fc
  .record({
    principal: amounts,
    monthlyRate: rates,
    months: terms,
    share: fc.double({ min: 0, max: 1, noNaN: true }),
  })
  .map(({ share, ...loan }) => ({
    ...loan,
    // A third of the loans start with an interest-only period, shorter than the term.
    interestOnlyMonths:
      share < 2 / 3 ? 0 : Math.floor(loan.months * (share - 2 / 3) * 3 * 100) / 100,
  }))
  .filter((loan) => loan.months - loan.interestOnlyMonths >= 0.01);

describe('schedules of random loans', () => {
  it('add up to the shown totals to the cent, end at 0.00 and never go below 0', () => {
    fc.assert(
      fc.property(loans, (loan) => {
        const { total, interest } = shown(loan);
        const schedule = buildSchedule(termsOf(loan));
        expect(schedule.months).toHaveLength(Math.ceil(loan.months));
        expect(sum(schedule, 'payment')).toBe(centsOf(total));
        expect(sum(schedule, 'interest')).toBe(centsOf(interest));
        // The opening balance is total payments less total interest, so this holds only if payment
        // equals principal plus interest throughout.
        expect(sum(schedule, 'principal')).toBe(schedule.openingBalance);
        expect(schedule.months[schedule.months.length - 1].balance).toBe(0);
        // Collecting the offending months, instead of testing a boolean, makes a failure print
        // them.
        const negative = schedule.months.filter(
          (month) =>
            month.balance < 0 || month.payment < 0 || month.principal < 0 || month.interest < 0,
        );
        expect(negative).toEqual([]);
        expect(schedule.years.reduce((total, year) => total + year.payment, 0)).toBe(
          centsOf(total),
        );
      }),
      { numRuns: 300 },
    );
  });

  it('pay the shown level payment every month but the last, unless the balance is cleared', () => {
    fc.assert(
      fc.property(
        loans.filter((loan) => Number.isInteger(loan.months) && !loan.interestOnlyMonths),
        (loan) => {
          const schedule = buildSchedule(termsOf(loan));
          const level = centsOf(shown(loan).payment);
          // Months that end with a balance of 0 are left out: when the level payment was rounded
          // up, the loan can clear early, with a smaller clearing payment and zeros after it.
          const other = schedule.months
            .slice(0, -1)
            .filter((month) => month.balance > 0 && month.payment !== level);
          expect(other).toEqual([]);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('charge each month the interest on the balance owed, within a few cents', () => {
    fc.assert(
      fc.property(
        // Whole months, each wholly interest-only or wholly repaying, of a payment of at least
        // a dollar (a payment that rounds to nothing pays its interest only at the end).
        loans.filter(
          (loan) =>
            Number.isInteger(loan.months) &&
            loan.months <= 600 &&
            Number.isInteger(loan.interestOnlyMonths) &&
            centsOf(shown(loan).payment) >= 100,
        ),
        (loan) => {
          const schedule = buildSchedule(termsOf(loan));
          // The level payment is rounded, so the balance drifts by at most half a cent a month
          // from the unrounded loan's, and its interest with it.
          const off = schedule.months.filter((month, index) => {
            // Interest is charged on what was owed before the payment, which is the previous
            // month's closing balance, or the opening balance for the first month.
            const owed = index === 0 ? schedule.openingBalance : schedule.months[index - 1].balance;
            // At 0.5 % a month, month 360 allows 2 + ceil(0.9) = 3 cents. The fixed 2 leaves room
            // for rounding the running interest total, since the difference of two rounded totals
            // can itself be a cent off.
            const drift = 2 + Math.ceil(month.month * 0.5 * loan.monthlyRate);
            return Math.abs(month.interest - owed * loan.monthlyRate) > drift;
          });
          expect(off).toEqual([]);
        },
      ),
      { numRuns: 200 },
    );
  });

  it('reconcile also a tiny loan over a long term, whose rounded payment would overpay it', () => {
    // 2.00 over 360 months: 0.01 a month clears it after 200 months.
    const schedule = buildSchedule(termsOf({ principal: 2, monthlyRate: 0, months: 360 }));
    // 2.00 ÷ 360 is about 0.0056, which rounds up to 0.01; paid 360 times that would be 3.60, so
    // the cap at the balance must stop it at 200 cents.
    expect(sum(schedule, 'payment')).toBe(200);
    expect(schedule.months[199].balance).toBe(0);
    // The cleared months stay in the schedule as rows of zero, so its length still matches the
    // term.
    expect(schedule.months.slice(200).every((month) => month.payment === 0)).toBe(true);
  });
});

describe('scheduleTerms', () => {
  // A valid baseline: 34534110 − 18534110 cents is exactly the 160,000 borrowed. Each refusal
  // below changes it in as few fields as possible, so the named condition is what causes the null.
  const loan = {
    principal: 160000,
    monthlyRate: 0.005,
    months: 360,
    totalPaymentsCents: 34534110,
    totalInterestCents: 18534110,
  };

  it('takes a loan with a level payment', () => {
    expect(scheduleTerms(loan)).toEqual({ ...loan, interestOnlyMonths: 0 });
  });

  // "Nothing repaid" sets the payments equal to the interest, which would open the schedule at a
  // balance of 0. The overflow case passes the other range checks, but 51 to the power 9000
  // exceeds the largest double, so no finite payment comes out.
  it.each([
    ['no amount', { principal: 0 }],
    ['a negative amount', { principal: -5 }],
    ['an amount that is not a number', { principal: NaN }],
    ['a negative rate', { monthlyRate: -0.001 }],
    ['a rate that is not a number', { monthlyRate: NaN }],
    ['no term', { months: 0 }],
    ['an infinite term', { months: Infinity }],
    ['a term longer than 9,999 years', { months: 9999 * 12 + 1 }],
    ['an interest-only period as long as the term', { interestOnlyMonths: 360 }],
    ['a negative interest-only period', { interestOnlyMonths: -1 }],
    ['totals that are not numbers', { totalPaymentsCents: NaN }],
    ['negative interest', { totalInterestCents: -1 }],
    ['nothing repaid', { totalPaymentsCents: 18534110 }],
    ['a payment that overflows', { monthlyRate: 50, months: 9000 }],
  ])('has none for %s', (_case, change) => {
    expect(scheduleTerms({ ...loan, ...change })).toBeNull();
  });
});

describe('cents', () => {
  // 0.125 is stored exactly and its tie rounds up, whereas 1.005 is stored slightly below its
  // written value and so becomes 1.00, not 1.01.
  it.each([
    [959.2849, 95928],
    [0.125, 13],
    [1.005, 100],
    [345341.1, 34534110],
  ])('rounds %d as the screens do: %d', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // `toBe` tells -0 from 0 and accepts NaN as equal to NaN, so a negative zero text must lose its
  // sign here. `Number` does read "Infinity", which is why finiteness is checked separately.
  it.each([
    ['345341.10', 34534110],
    ['-0.00', 0],
    ['', NaN],
    ['NaN', NaN],
    ['Infinity', NaN],
  ])('reads the result text "%s" as %d', (text, cents) => {
    expect(centsOf(text)).toBe(cents);
  });

  it.each([
    [34534110, '345,341.10'],
    [5, '0.05'],
    [100000000, '1,000,000.00'],
    [0, '0.00'],
  ])('writes %d as %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});

describe('the schedule as a spreadsheet and in words', () => {
  const schedule = buildSchedule(termsOf({ principal: 1000, monthlyRate: 0.01, months: 3 }));

  it('lists every payment, then the totals, one line each', () => {
    // The total of 1,020.07 less two payments of 340.02 leaves 340.03 for the last. The totals
    // line leaves year and balance blank, and the final element of the list produces the closing
    // line break.
    expect(scheduleCsv(schedule)).toBe(
      [
        'Month,Year,Payment,Principal,Interest,Balance',
        '1,1,340.02,330.02,10.00,669.98',
        '2,1,340.02,333.32,6.70,336.66',
        '3,1,340.03,336.66,3.37,0.00',
        'Total,,1020.07,1000.00,20.07,',
        '',
      ].join('\r\n'),
    );
  });

  it.each([
    [
      { principal: 160000, monthlyRate: 0.005, months: 360 },
      '$160,000.00',
      '30 years',
      '$185,341.10',
    ],
    [{ principal: 1000, monthlyRate: 0.01, months: 3 }, '$1,000.00', '3 months', '$20.07'],
    [{ principal: 1000, monthlyRate: 0, months: 13 }, '$1,000.00', '1 year and 1 month', '$0.00'],
  ])('describes the chart of %j', (loan, opening, span, interest) => {
    expect(describeSchedule(buildSchedule(termsOf(loan)))).toBe(
      `The balance falls from ${opening} to $0.00 over ${span}, while the interest paid grows to ${interest}.`,
    );
  });
});

describe('the schedule in a chosen currency and number format', () => {
  const schedule = buildSchedule(
    termsOf({ principal: 1000000, monthlyRate: 0.1 / 12, months: 12 }),
  );
  // The chosen setting outlives a test, and the text functions read it without being passed it, so
  // leaving it set would change the symbols and separators expected elsewhere.
  afterEach(() => setMoneySetting({ currency: null, style: 'western' }));

  // Each case gives the setting, a table cell, and the opening and zero amounts in prose. Cells
  // carry no symbol and `centsText` keeps two decimals even for yen, while prose follows the
  // currency and drops them.
  it.each<[MoneySetting, string, string, string]>([
    [{ currency: null, style: 'western' }, '1,000,000.00', '$1,000,000.00', '$0.00'],
    [{ currency: 'INR', style: 'indian' }, '10,00,000.00', '₹10,00,000.00', '₹0.00'],
    [{ currency: 'EUR', style: 'dotComma' }, '1.000.000,00', '1.000.000,00\u00a0€', '0,00\u00a0€'],
    [{ currency: 'JPY', style: 'western' }, '1,000,000.00', '¥1,000,000', '¥0'],
    [{ currency: null, style: 'apostrophe' }, "1'000'000.00", "$1'000'000.00", '$0.00'],
  ])('in %j writes the table %s and the words %s … %s', (chosen, cell, opening, zero) => {
    setMoneySetting(chosen);
    expect(centsText(100000000)).toBe(cell);
    expect(describeSchedule(schedule)).toMatch(
      new RegExp(`^The balance falls from ${escaped(opening)} to ${escaped(zero)} over 1 year,`),
    );
  });

  it('names the amount columns with the currency code and keeps plain numbers', () => {
    setMoneySetting({ currency: 'INR', style: 'indian' });
    const lines = scheduleCsv(schedule).split('\r\n');
    expect(lines[0]).toBe('Month,Year,Payment (INR),Principal (INR),Interest (INR),Balance (INR)');
    expect(lines[1]).toBe('1,1,87915.89,79582.56,8333.33,920417.44');
    expect(lines[13]).toBe('Total,,1054990.65,1000000.00,54990.65,');
    // An explicit null overrides the default, which would otherwise take the rupee from the
    // setting; a default applies only to undefined.
    expect(scheduleCsv(schedule, null).split('\r\n')[0]).toBe(
      'Month,Year,Payment,Principal,Interest,Balance',
    );
  });
});

/**
 * The amounts go into regular expressions, where a dot or dollar sign has a special meaning:
 * "$0.00" becomes "\$0\.00". Defining this below its first use works because the tests call it
 * after the whole module has been evaluated.
 */
const escaped = (text: string) => text.replace(/[.$]/g, '\\$&');

describe.each([0, 2, 3])('schedules of random loans in units of %d decimals', (digits) => {
  it('add up to the shown totals in that unit, end at 0 and never go below 0', () => {
    fc.assert(
      fc.property(loans, (loan) => {
        const { total, interest } = shown(loan);
        const schedule = buildSchedule(termsOf(loan), digits);
        expect(sum(schedule, 'payment')).toBe(unitsOfCents(centsOf(total), digits));
        expect(sum(schedule, 'interest')).toBe(unitsOfCents(centsOf(interest), digits));
        // Compared with the opening balance, not the rounded principal, because total and interest
        // are rounded separately. In whole units a total of 100.50 with 0.40 interest opens at 101
        // − 0 = 101, although 100.10 was borrowed.
        expect(sum(schedule, 'principal')).toBe(schedule.openingBalance);
        expect(schedule.months[schedule.months.length - 1].balance).toBe(0);
        const wrong = schedule.months.filter(
          (month) =>
            !Number.isSafeInteger(month.payment) ||
            month.balance < 0 ||
            month.payment < 0 ||
            month.principal < 0 ||
            month.interest < 0,
        );
        expect(wrong).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });
});

describe('a schedule in whole yen or in mils', () => {
  afterEach(() => setMoneySetting({ currency: null, style: 'western' }));

  // The totals are converted from cents, so in mils they end in 0, while monthly payments are
  // rounded to the mil directly. The first interest is 8333.334, not 8333.333, because the running
  // interest is scaled up slightly to reach the displayed 54,990.65.
  it.each<[number, string, string, string, string]>([
    [0, '1,000,000', '1,1,87916,79583,8333,920417', 'Total,,1054991,1000000,54991,', '¥1,000,000'],
    [
      3,
      '1,000,000.000',
      '1,1,87915.887,79582.553,8333.334,920417.447',
      'Total,,1054990.650,1000000.000,54990.650,',
      'KWD\u00a01,000,000.000',
    ],
  ])('of %d decimals reads %s, and so does its spreadsheet', (digits, cell, line, total, words) => {
    const schedule = buildSchedule(
      termsOf({ principal: 1000000, monthlyRate: 0.1 / 12, months: 12 }),
      digits,
    );
    expect(unitsText(schedule.openingBalance, digits)).toBe(cell);
    const lines = scheduleCsv(schedule, null, digits).split('\r\n');
    expect(lines[1]).toBe(line);
    expect(lines[13]).toBe(total);
    // The symbol comes from the setting but the decimals from `digits`, so the two have to be
    // matched by hand.
    setMoneySetting({ currency: digits === 0 ? 'JPY' : 'KWD', style: 'western' });
    expect(describeSchedule(schedule, digits)).toMatch(
      new RegExp(`^The balance falls from ${escaped(words)} to`),
    );
  });
});
