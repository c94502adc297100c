import type { LoanTerms } from '../config/routes';
import { formatCurrency, moneySetting, toFixedGroupedText } from '../ui/numeric';
import { EXTRA_TEXTS } from '../ui/resultTexts';
import { levelPayment } from './annuity';

/**
 * The month-by-month schedule behind a level payment, reconciled to the cent with what the
 * calculator shows: its payments add up to the screen's total, its interest to the screen's total
 * interest, and its balance ends at 0.00. All amounts are whole minor units of the currency
 * shown: cents by default (2 decimals), whole yen for a currency without decimals (0), mils for
 * one with 3. The unit is handed in as its number of decimals; the results' totals stay in cents.
 */

/** The number of decimals of the default unit, the cent. */
export const CENT_DIGITS = 2;

/** The longest term a form accepts: 9,999 years. */
export const MAX_SCHEDULE_MONTHS = 9999 * 12;

export type { LoanTerms };

export type ScheduleMonth = {
  /** 1 for the first payment. */
  readonly month: number;
  readonly payment: number;
  readonly principal: number;
  readonly interest: number;
  /** Owed after this payment. */
  readonly balance: number;
  /** Interest paid up to and including this payment. */
  readonly interestToDate: number;
  /** Of the payment, what was paid beyond the loan's own payment (with prepayments only). */
  readonly extra?: number;
};

export type ScheduleYear = {
  /** 1 for the first twelve payments. */
  readonly year: number;
  readonly payment: number;
  readonly principal: number;
  readonly interest: number;
  /** Owed at the end of the year. */
  readonly balance: number;
  readonly interestToDate: number;
  /** Its months' places in `months`: from `first` up to, not including, `end`. */
  readonly first: number;
  readonly end: number;
  /** The extras paid in the year (with prepayments only). */
  readonly extra?: number;
};

export type PaymentSchedule = {
  /** Owed before the first payment: the total payments less the total interest. */
  readonly openingBalance: number;
  /** The regular monthly payment (the repayment's, after an interest-only period). */
  readonly levelPayment: number;
  readonly months: readonly ScheduleMonth[];
  readonly years: readonly ScheduleYear[];
  readonly totalPayments: number;
  readonly totalInterest: number;
  /** The extras paid in all: present only on a schedule with prepayments, which shows them. */
  readonly totalExtra?: number;
};

/**
 * A figure as the screens round it, in whole units of `digits` decimals: 959.2849 → 95928 cents,
 * 0.125 → 13; 959.5 → 960 yen (0 decimals).
 */
export const toUnits = (x: number, digits: number = CENT_DIGITS): number =>
  Math.round(Number(x.toFixed(digits)) * 10 ** digits);

/** A figure as the screens round it, in whole cents: 959.2849 → 95928, 0.125 → 13. */
export const toCents = (x: number): number => toUnits(x, CENT_DIGITS);

/**
 * Cents in whole units of `digits` decimals, rounded as the screen shows them: 34534150 cents →
 * 345342 yen (0), 345341500 mils (3), and the cents themselves (2).
 */
export const unitsOfCents = (cents: number, digits: number): number =>
  digits >= CENT_DIGITS
    ? cents * 10 ** (digits - CENT_DIGITS)
    : Math.round(cents / 10 ** (CENT_DIGITS - digits));

/** A two-decimal result text in cents ("345341.10" → 34534110); NaN when it is not a number. */
export const centsOf = (text: string): number => {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? NaN : toCents(value);
};

/** Whole units of `digits` decimals as the whole part and the decimals' digits, unsigned. */
const unitParts = (units: number, digits: number): [whole: number, fraction: string] => {
  const size = 10 ** digits;
  const whole = Math.floor(Math.abs(units) / size);
  return [whole, digits === 0 ? '' : String(Math.abs(units) % size).padStart(digits, '0')];
};

/**
 * Units of `digits` decimals as grouped money with that many decimals: 34534110 cents (2) →
 * "345,341.10", 5 → "0.05", 345341 yen (0) → "345,341", 1500 mils (3) → "1.500"; in another
 * number style its grouping and separators ("3,45,341.10", "345.341,10").
 */
export const unitsText = (units: number, digits: number): string => {
  const { style } = moneySetting();
  if (style !== 'western') return toFixedGroupedText(units / 10 ** digits, digits, style);
  const sign = units < 0 ? '-' : '';
  const [whole, fraction] = unitParts(units, digits);
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${fraction === '' ? '' : `.${fraction}`}`;
};

/** Cents as grouped money with two decimals: 34534110 → "345,341.10", as `unitsText`. */
export const centsText = (cents: number): string => unitsText(cents, CENT_DIGITS);

/**
 * Units of `digits` decimals as money in prose, in the chosen currency and style: 34534110
 * cents → "$345,341.10" by default, "₹3,45,341.10" in rupees and the Indian style; 345341 yen
 * (0) → "¥345,341" in yen.
 */
export const unitsMoney = (units: number, digits: number): string => {
  const chosen = moneySetting();
  return chosen.currency === null
    ? `$${unitsText(units, digits)}`
    : formatCurrency(String(units / 10 ** digits), chosen);
};

/**
 * Cents as money in prose, in the chosen currency and style: "$345,341.10" by default,
 * "₹3,45,341.10" in rupees and the Indian style, "¥345,341" in yen.
 */
export const centsMoney = (cents: number): string => unitsMoney(cents, CENT_DIGITS);

/** Units as a plain decimal for a spreadsheet: 34534110 cents → "345341.10", 345341 yen → "345341". */
const plainUnits = (units: number, digits: number): string => {
  const [whole, fraction] = unitParts(units, digits);
  return `${units < 0 ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
};

type LoanFigures = {
  principal: number;
  monthlyRate: number;
  months: number;
  interestOnlyMonths?: number;
  totalPaymentsCents: number;
  totalInterestCents: number;
};

const isCents = (x: number) => Number.isSafeInteger(x);

/**
 * The terms of a loan that has a schedule, or null for one that has none: an amount that is not
 * positive, a negative rate, a term that is not positive or longer than the forms accept, an
 * interest-only period that is not shorter than the term, totals that are not numbers, negative
 * interest, or a payment that cannot be worked out (a rate so high that it overflows).
 */
export const scheduleTerms = ({
  principal,
  monthlyRate,
  months,
  interestOnlyMonths = 0,
  totalPaymentsCents,
  totalInterestCents,
}: LoanFigures): LoanTerms | null => {
  const terms = {
    principal,
    monthlyRate,
    months,
    interestOnlyMonths,
    totalPaymentsCents,
    totalInterestCents,
  };
  const sane =
    [principal, monthlyRate, months, interestOnlyMonths].every(Number.isFinite) &&
    principal > 0 &&
    monthlyRate >= 0 &&
    months > 0 &&
    months <= MAX_SCHEDULE_MONTHS &&
    interestOnlyMonths >= 0 &&
    interestOnlyMonths < months &&
    isCents(totalPaymentsCents) &&
    isCents(totalInterestCents) &&
    totalInterestCents >= 0 &&
    totalPaymentsCents > totalInterestCents &&
    Number.isFinite(levelPayment(principal, monthlyRate, months - interestOnlyMonths));
  return sane ? terms : null;
};

/** A loan as a calculator's steps read it from the texts: the figures its schedule starts from. */
export type ScheduleLoan = Pick<LoanFigures, 'principal' | 'monthlyRate' | 'months'> & {
  readonly interestOnlyMonths?: number;
};

/** The totals the screen shows for a loan, in whole cents. */
export type ShownTotals = { readonly paymentsCents: number; readonly interestCents: number };

/**
 * A description's `schedule`: the loan read from the texts the results came from, with the totals
 * the results show, as `scheduleTerms` (null when the loan has no schedule).
 */
export const loanSchedule =
  <Input, Results>(
    loanOf: (input: Input) => ScheduleLoan,
    totalsOf: (results: Results, loan: ScheduleLoan) => ShownTotals,
  ) =>
  (results: Results, input: Input): LoanTerms | null => {
    const loan = loanOf(input);
    const { paymentsCents, interestCents } = totalsOf(results, loan);
    return scheduleTerms({
      principal: loan.principal,
      monthlyRate: loan.monthlyRate,
      months: loan.months,
      interestOnlyMonths: loan.interestOnlyMonths,
      totalPaymentsCents: paymentsCents,
      totalInterestCents: interestCents,
    });
  };

/** The totals as two of the results' texts, named by their keys. */
export const shownTotals =
  <Payments extends string, Interest extends string>(payments: Payments, interest: Interest) =>
  (results: Readonly<Record<Payments | Interest, string>>): ShownTotals => ({
    paymentsCents: centsOf(results[payments]),
    interestCents: centsOf(results[interest]),
  });

/** How much of the interval [a0, a1] lies in [b0, b1]. */
const overlap = (a0: number, a1: number, b0: number, b1: number): number =>
  Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));

/**
 * The loan without rounding, as a function of time t in months since the start: what is owed,
 * and what has been paid in all. During the interest-only months the balance stays P and each
 * month pays P × r; then the level payment M of the remaining m months repays it, and the balance
 * at t is P × (1 − v^(N − t)) ÷ (1 − v^m) with v = 1 ÷ (1 + r) (P × (N − t) ÷ m at a zero rate),
 * which also gives the balance within a month, so a fractional last month pays its share of M.
 */
const exactLoan = ({ principal, monthlyRate: r, months, interestOnlyMonths }: LoanTerms) => {
  const repayMonths = months - interestOnlyMonths;
  const interestOnly = principal * r;
  const level = levelPayment(principal, r, repayMonths);
  const logV = -Math.log1p(r);
  // 1 − v^x, exact also for tiny rates.
  const owedShare = (x: number) => -Math.expm1(x * logV);
  const balanceAt = (t: number): number => {
    if (t <= interestOnlyMonths) return principal;
    const left = months - t;
    return r === 0
      ? (principal * left) / repayMonths
      : (principal * owedShare(left)) / owedShare(repayMonths);
  };
  const paymentIn = (from: number, to: number): number =>
    interestOnly * overlap(from, to, 0, interestOnlyMonths) +
    level * overlap(from, to, interestOnlyMonths, months);
  const paidBy = (t: number): number => paymentIn(0, t);
  return { level, interestOnly, balanceAt, paymentIn, paidBy };
};

/**
 * The months gathered by year, twelve at a time: each year's sums, and its balance and interest
 * to date at its end. A year carries its extras when its months do.
 */
export const scheduleYears = (months: readonly ScheduleMonth[]): ScheduleYear[] => {
  const years: ScheduleYear[] = [];
  for (let first = 0; first < months.length; first += 12) {
    const end = Math.min(first + 12, months.length);
    const inYear = months.slice(first, end);
    const last = inYear[inYear.length - 1];
    const sum = (pick: (row: ScheduleMonth) => number) =>
      inYear.reduce((acc, row) => acc + pick(row), 0);
    years.push({
      year: first / 12 + 1,
      payment: sum((row) => row.payment),
      principal: sum((row) => row.principal),
      interest: sum((row) => row.interest),
      balance: last.balance,
      interestToDate: last.interestToDate,
      first,
      end,
      ...(last.extra === undefined ? {} : { extra: sum((row) => row.extra ?? 0) }),
    });
  }
  return years;
};

/**
 * The schedule of a loan, month by month and year by year.
 *
 * Each payment is the loan's payment for that month rounded to the cent (the level payment M,
 * or P × r in an interest-only month), so the payments are level; the final payment is whatever
 * brings the total to the screen's total, absorbing the rounding. The interest follows the
 * unrounded loan: the interest paid to date is its running total rounded to the cent, scaled so
 * that the last month reaches the screen's total interest; the principal is the rest of each
 * payment. A payment never takes the balance below 0 (tiny payments over many months stop at the
 * balance), and the balance after the final payment is 0.
 * Example: 160,000 at 0.5 % a month over 360 months, total 345,341.10, interest 185,341.10 →
 * 359 payments of 959.28 and a final one of 959.58; the first month pays 800.00 interest and
 * 159.28 principal, leaving 159,840.72.
 *
 * With `digits`, everything is in units of that many decimals, the screen's totals rounded to
 * them as it shows them: in yen (0) the same loan totals 345,341 with 185,341 of interest, and
 * pays 959 a month.
 */
export const buildSchedule = (terms: LoanTerms, digits: number = CENT_DIGITS): PaymentSchedule => {
  const { months: term } = terms;
  const total = unitsOfCents(terms.totalPaymentsCents, digits);
  const interestTotal = unitsOfCents(terms.totalInterestCents, digits);
  const unit = 10 ** digits;
  const loan = exactLoan(terms);
  const count = Math.ceil(term);
  const opening = total - interestTotal;
  const exactInterestBy = (t: number) => loan.paidBy(t) - (terms.principal - loan.balanceAt(t));
  const exactTotal = exactInterestBy(term) * unit;
  const scale = exactTotal > 0 ? interestTotal / exactTotal : 0;

  const months: ScheduleMonth[] = [];
  let balance = opening;
  let interestPaid = 0;
  let paid = 0;
  let exactSoFar = 0;
  for (let month = 1; month <= count; month += 1) {
    let payment: number;
    let interest: number;
    if (month === count) {
      interest = interestTotal - interestPaid;
      payment = total - paid;
    } else {
      // The running total never falls back, whatever the floating point does.
      exactSoFar = Math.max(exactSoFar, exactInterestBy(month) * unit);
      const dueInterest = Math.max(
        0,
        Math.min(interestTotal, Math.round(exactSoFar * scale)) - interestPaid,
      );
      payment = Math.min(toUnits(loan.paymentIn(month - 1, month), digits), balance + dueInterest);
      interest = Math.min(dueInterest, payment);
    }
    const principal = payment - interest;
    balance -= principal;
    interestPaid += interest;
    paid += payment;
    months.push({ month, payment, principal, interest, balance, interestToDate: interestPaid });
  }

  return {
    openingBalance: opening,
    levelPayment: toUnits(loan.level, digits),
    months,
    years: scheduleYears(months),
    totalPayments: total,
    totalInterest: interestTotal,
  };
};

const CSV_LINE_END = '\r\n';

/**
 * The schedule as a spreadsheet: one line per payment (month, year, payment, principal, interest,
 * balance, plain two-decimal amounts, or with the `digits` decimals of the schedule's unit), then
 * the totals. A schedule with prepayments has an extra column after the payment, the part of it
 * paid beyond the loan's own payment.
 */
export const scheduleCsv = (
  schedule: PaymentSchedule,
  currency: string | null = moneySetting().currency,
  digits: number = CENT_DIGITS,
): string => {
  const plainCents = (units: number) => plainUnits(units, digits);
  const { MONTH, YEAR, TOTAL } = EXTRA_TEXTS;
  // With a chosen currency the amount columns say which one, so that a spreadsheet reads them.
  const money = (name: string) => (currency === null ? name : `${name} (${currency})`);
  const [PAYMENT, EXTRA, PRINCIPAL, INTEREST, BALANCE] = [
    EXTRA_TEXTS.PAYMENT,
    EXTRA_TEXTS.EXTRA,
    EXTRA_TEXTS.PRINCIPAL,
    EXTRA_TEXTS.INTEREST,
    EXTRA_TEXTS.BALANCE,
  ].map(money);
  const withExtra = schedule.totalExtra !== undefined;
  const extraCell = (cents: number | undefined) => (withExtra ? [plainCents(cents ?? 0)] : []);
  const lines = [
    [MONTH, YEAR, PAYMENT, ...(withExtra ? [EXTRA] : []), PRINCIPAL, INTEREST, BALANCE].join(','),
    ...schedule.months.map((row) =>
      [
        String(row.month),
        String(Math.ceil(row.month / 12)),
        plainCents(row.payment),
        ...extraCell(row.extra),
        plainCents(row.principal),
        plainCents(row.interest),
        plainCents(row.balance),
      ].join(','),
    ),
    [
      TOTAL,
      '',
      plainCents(schedule.totalPayments),
      ...extraCell(schedule.totalExtra),
      plainCents(schedule.openingBalance),
      plainCents(schedule.totalInterest),
      '',
    ].join(','),
  ];
  return lines.join(CSV_LINE_END) + CSV_LINE_END;
};

/** "1 year", "30 years", "7 months", "2 years and 6 months": a schedule's length in words. */
const spanText = (months: number): string => {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const part = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  if (years === 0) return part(rest, 'month');
  if (rest === 0) return part(years, 'year');
  return `${part(years, 'year')} and ${part(rest, 'month')}`;
};

/**
 * The chart in words, for those who cannot see it: "The balance falls from $160,000.00 to $0.00
 * over 30 years, while the interest paid grows to $185,341.10." (`digits`: the schedule's unit.)
 */
export const describeSchedule = (schedule: PaymentSchedule, digits: number = CENT_DIGITS): string =>
  `The balance falls from ${unitsMoney(schedule.openingBalance, digits)} to ` +
  `${unitsMoney(0, digits)} over ${spanText(schedule.months.length)}, while the interest paid ` +
  `grows to ${unitsMoney(schedule.totalInterest, digits)}.`;
