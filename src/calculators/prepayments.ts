import { PREPAY_TEXTS } from '../ui/resultTexts';
import { levelPayment } from './annuity';
import {
  CENT_DIGITS,
  scheduleYears,
  toUnits,
  unitsMoney,
  type PaymentSchedule,
  type ScheduleMonth,
} from './schedule';

/**
 * What paying more, or a new rate, does to a loan's agreed schedule: the months recomputed in
 * whole cents from the agreed opening balance, payment and rate; or in whole units of another
 * number of decimals (`digits`: 0 for yen), the unit of the agreed schedule.
 */

/** The most rate changes a schedule takes. */
export const MAX_RATE_CHANGES = 10;

/** A schedule with prepayments never runs longer than this many payments. */
export const MAX_PREPAID_MONTHS = 1200;

/** After a prepayment or a rate change: the payment stays, or the end stays. */
export type AfterChange = 'shorter' | 'lower';

/** A rate change as typed: the new yearly rate in % and the payment it applies from. */
export type RateChangeTexts = { readonly rate: string; readonly from: string };

/**
 * The prepayments as typed, plain texts so they can be kept, compared and carried as they are.
 * An empty amount is no extra; a rate change with both texts empty is none.
 */
export type PrepaymentTexts = {
  readonly extraMonthly: string;
  readonly extraYearly: string;
  readonly oneTime: string;
  readonly oneTimeMonth: string;
  readonly rateChanges: readonly RateChangeTexts[];
  readonly after: AfterChange;
};

export const EMPTY_PREPAYMENTS: PrepaymentTexts = {
  extraMonthly: '',
  extraYearly: '',
  oneTime: '',
  oneTimeMonth: '',
  rateChanges: [{ rate: '', from: '' }],
  after: 'shorter',
};

/** The prepayments read: amounts in cents (or the units read in), rates per month, in order. */
export type PrepaymentPlan = {
  readonly extraMonthly: number;
  readonly extraYearly: number;
  readonly oneTime: number;
  /** 0 when there is no one-time extra. */
  readonly oneTimeMonth: number;
  readonly rateChanges: readonly { readonly from: number; readonly monthlyRate: number }[];
  readonly after: AfterChange;
};

export type PlanReading =
  | { readonly kind: 'none' }
  | { readonly kind: 'plan'; readonly plan: PrepaymentPlan }
  | { readonly kind: 'error'; readonly message: string };

const blank = (text: string) => text.trim() === '';
const numberOf = (text: string) => (blank(text) ? 0 : Number(text));

/**
 * The texts checked in a fixed order, then read: amounts not negative (and numbers), months
 * whole and between 1 and the number of agreed payments, rates numbers, one rate change a month.
 * Nothing typed (every amount empty or 0, no rate change) is no plan: the agreed schedule.
 * Amounts are read in units of `digits` decimals, cents by default.
 */
export const readPrepayments = (
  texts: PrepaymentTexts,
  agreedCount: number,
  digits: number = CENT_DIGITS,
): PlanReading => {
  const amounts = [texts.extraMonthly, texts.extraYearly, texts.oneTime].map(numberOf);
  const changes = texts.rateChanges.filter((change) => !blank(change.rate) || !blank(change.from));
  if (amounts.some((amount) => amount < 0))
    return { kind: 'error', message: PREPAY_TEXTS.NEGATIVE };
  if (amounts.some((amount) => !Number.isFinite(amount))) {
    return { kind: 'error', message: PREPAY_TEXTS.NOT_A_NUMBER };
  }
  const [extraMonthly, extraYearly, oneTime] = amounts.map((amount) => toUnits(amount, digits));
  const months = [
    ...(oneTime > 0 || !blank(texts.oneTimeMonth) ? [texts.oneTimeMonth] : []),
    ...changes.map((change) => change.from),
  ];
  const inRange = (text: string) => {
    const month = Number(text);
    return !blank(text) && Number.isInteger(month) && month >= 1 && month <= agreedCount;
  };
  if (!months.every(inRange)) {
    return { kind: 'error', message: PREPAY_TEXTS.monthRange(agreedCount) };
  }
  const rates = changes.map((change) => (blank(change.rate) ? NaN : Number(change.rate)));
  if (rates.some((rate) => !Number.isFinite(rate))) {
    return { kind: 'error', message: PREPAY_TEXTS.RATE_NOT_A_NUMBER };
  }
  if (rates.some((rate) => rate < 0)) return { kind: 'error', message: PREPAY_TEXTS.NEGATIVE };
  const from = changes.map((change) => Number(change.from));
  if (new Set(from).size !== from.length) {
    return { kind: 'error', message: PREPAY_TEXTS.ONE_RATE_A_MONTH };
  }
  if (extraMonthly === 0 && extraYearly === 0 && oneTime === 0 && changes.length === 0) {
    return { kind: 'none' };
  }
  return {
    kind: 'plan',
    plan: {
      extraMonthly,
      extraYearly,
      oneTime,
      oneTimeMonth: oneTime > 0 ? Number(texts.oneTimeMonth) : 0,
      rateChanges: from
        .map((month, index) => ({ from: month, monthlyRate: rates[index] / 100 / 12 }))
        .sort((a, b) => a.from - b.from),
      after: texts.after,
    },
  };
};

/** The loan as agreed, as its schedule has it: what a plan starts from. */
export type AgreedLoan = {
  /** Owed before the first payment, in cents. */
  readonly openingBalance: number;
  /** The agreed rate per month. */
  readonly monthlyRate: number;
  /** The number of agreed payments. */
  readonly count: number;
  /** The first payments that pay only the interest. */
  readonly interestOnlyMonths: number;
  /** The agreed level payment, in cents. */
  readonly levelPayment: number;
  /** The agreed total interest, in cents. */
  readonly totalInterest: number;
};

export const agreedLoan = (
  schedule: PaymentSchedule,
  monthlyRate: number,
  interestOnlyMonths: number,
): AgreedLoan => ({
  openingBalance: schedule.openingBalance,
  monthlyRate,
  count: schedule.months.length,
  interestOnlyMonths: Math.floor(interestOnlyMonths),
  levelPayment: schedule.levelPayment,
  totalInterest: schedule.totalInterest,
});

export type Prepaid = {
  readonly kind: 'schedule';
  readonly schedule: PaymentSchedule;
  /** The agreed total interest less the new one, in cents: negative when it costs more. */
  readonly interestSaved: number;
  /** The agreed number of payments less the new one. */
  readonly paymentsSaved: number;
  /** The level payment in force after the last change, in cents. */
  readonly newPayment: number;
  readonly after: AfterChange;
};

export type PrepaidOutcome =
  | Prepaid
  /** The payment stopped covering the interest (or the loan would outrun the limit). */
  | { readonly kind: 'uncovered'; readonly month: number };

/** The level payment of a balance over the payments left, both in units of `digits` decimals. */
const recomputed = (balance: number, rate: number, left: number, digits: number) =>
  toUnits(levelPayment(balance / 10 ** digits, rate, left), digits);

/**
 * The schedule with the plan applied. Each month's interest is the balance times that month's
 * rate, rounded to the cent; the payment (the level payment, or the interest alone in an
 * interest-only month) and the month's extras pay it and then the balance, never more than is
 * owed. With "shorter" the level payment stays, and a payment with the monthly extra that no
 * longer covers the interest stops the schedule; with "lower" it is recomputed over the
 * payments left after a month with an extra and at a rate change, so the loan ends as agreed.
 * Example: 160,000 at 0.5 % a month over 360 payments of 959.28, 200 more each month, shorter →
 * 235 payments, the first 1,159.28 of which 800.00 is interest and 359.28 principal.
 * The loan and the plan are in units of `digits` decimals (cents by default), and so is the
 * result: each month's interest is then rounded to that unit.
 */
export const applyPrepayments = (
  loan: AgreedLoan,
  plan: PrepaymentPlan,
  digits: number = CENT_DIGITS,
): PrepaidOutcome => {
  const lower = plan.after === 'lower';
  const limit = lower ? loan.count : Math.max(MAX_PREPAID_MONTHS, loan.count);
  const changeAt = new Map(plan.rateChanges.map((change) => [change.from, change.monthlyRate]));
  let rate = loan.monthlyRate;
  let balance = loan.openingBalance;
  let payment = loan.levelPayment;
  let changed = false;
  let lastChange = 0;
  let interestPaid = 0;
  const months: ScheduleMonth[] = [];
  for (let month = 1; balance > 0; month += 1) {
    if (month > limit) return { kind: 'uncovered', month: lastChange || month };
    const newRate = changeAt.get(month);
    if (newRate !== undefined) {
      rate = newRate;
      changed = true;
      lastChange = month;
    }
    const interest = Math.round(balance * rate);
    const interestOnly = month <= loan.interestOnlyMonths;
    if (lower && changed && !interestOnly) {
      payment = recomputed(balance, rate, loan.count - month + 1, digits);
      changed = false;
    }
    const regularDue = interestOnly ? interest : payment;
    const wanted =
      plan.extraMonthly +
      (month % 12 === 0 ? plan.extraYearly : 0) +
      (month === plan.oneTimeMonth ? plan.oneTime : 0);
    const owed = balance + interest;
    const finalPayment = lower && month === loan.count;
    const uncovered = !lower && !interestOnly && regularDue + plan.extraMonthly <= interest;
    if (uncovered && owed > regularDue + wanted) return { kind: 'uncovered', month };
    const regular = finalPayment ? owed : Math.min(regularDue, owed);
    const extra = Math.min(wanted, owed - regular);
    const paid = regular + extra;
    const principal = paid - interest;
    balance -= principal;
    interestPaid += interest;
    if (extra > 0) changed = true;
    months.push({
      month,
      payment: paid,
      principal,
      interest,
      balance,
      interestToDate: interestPaid,
      extra,
    });
  }
  const sum = (pick: (row: ScheduleMonth) => number) =>
    months.reduce((total, row) => total + pick(row), 0);
  const schedule: PaymentSchedule = {
    openingBalance: loan.openingBalance,
    levelPayment: loan.levelPayment,
    months,
    years: scheduleYears(months),
    totalPayments: sum((row) => row.payment),
    totalInterest: interestPaid,
    totalExtra: sum((row) => row.extra ?? 0),
  };
  return {
    kind: 'schedule',
    schedule,
    interestSaved: loan.totalInterest - interestPaid,
    paymentsSaved: loan.count - months.length,
    newPayment: payment,
    after: plan.after,
  };
};

/** "19 years 7 months", "1 year", "5 months": a number of payments as years and months. */
export const paidOffText = (months: number): string => {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const part = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;
  return [years > 0 ? part(years, 'year') : '', rest > 0 || years === 0 ? part(rest, 'month') : '']
    .filter((text) => text !== '')
    .join(' ');
};

/**
 * Cents as money with its sign, in the chosen currency and style: 7305425 → "$73,054.25",
 * -12345 → "-$123.45".
 */
export const signedMoney = (cents: number, digits: number = CENT_DIGITS): string =>
  `${cents < 0 ? '-' : ''}${unitsMoney(Math.abs(cents), digits)}`;

const percent = (monthlyRate: number) => `${Number((monthlyRate * 1200).toFixed(6))} %`;

/**
 * The rules the prepaid schedule follows, one statement a line, with the figures of the result
 * when there is one, in units of `digits` decimals (cents by default).
 */
export const explainPrepayments = (
  loan: AgreedLoan,
  result: Prepaid | null,
  digits: number = CENT_DIGITS,
): string => {
  const unit = digits === CENT_DIGITS ? 'the cent' : "the currency's smallest unit";
  const lines = [
    `Each month's interest is the balance owed times that month's rate (the yearly rate ÷ 12), rounded to ${unit}; the agreed rate is ${percent(loan.monthlyRate)} a year.`,
    'Each payment pays that interest first; the rest of it, with any extra, repays the balance.',
    'An extra larger than what is owed pays the loan off in that payment, and nothing more is taken.',
    `Shorter term: the payment stays at ${unitsMoney(loan.levelPayment, digits)} and the loan ends when nothing is owed; if a new rate makes the payment and the monthly extra no longer cover the interest, no schedule is drawn, and none runs past ${MAX_PREPAID_MONTHS} payments.`,
    `Lower payment: after an extra or a rate change the payment is recomputed over the payments left, M = B × r ÷ (1 − (1 + r)^−n), so the loan still ends after ${loan.count} payments.`,
    'At a zero rate the balance left is repaid evenly: M = B ÷ n.',
  ];
  if (result) {
    const { schedule } = result;
    lines.push(
      `Interest saved = ${unitsMoney(loan.totalInterest, digits)} agreed − ${unitsMoney(schedule.totalInterest, digits)} now = ${signedMoney(result.interestSaved, digits)}.`,
      result.after === 'shorter'
        ? `Payments saved = ${loan.count} agreed − ${schedule.months.length} now = ${result.paymentsSaved}.`
        : `New monthly payment: ${unitsMoney(result.newPayment, digits)}.`,
    );
  }
  return lines.join('\n');
};

/** A result text in dollars from cents ("959.28"), or from units of `digits` decimals. */
export const dollarsText = (cents: number, digits: number = CENT_DIGITS): string =>
  (cents / 10 ** digits).toFixed(digits);

/** Whether two sets of texts are the same, so an unchanged plan is not applied again. */
export const samePrepayments = (a: PrepaymentTexts, b: PrepaymentTexts): boolean =>
  JSON.stringify(a) === JSON.stringify(b);
