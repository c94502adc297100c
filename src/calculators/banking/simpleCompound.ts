import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parse } from 'date-fns/parse';

import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, power, toFixed2 } from '../../ui/numeric';
import {
  calculateButton,
  type CalculatorDescription,
  dateField,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  type ShownWhen,
  singleSection,
} from '../fields';
import { alert, anyEmpty, results, stop, type Outcome } from '../outcome';
import { lines, money, num } from '../explain';

export type InterestResults = { interest: string };

type InterestType = SimpleCompoundInput['interestType'];

/**
 * Interest on P at the yearly rate r over t years: simple P × r × t, or compounded once a year
 * P × (1 + r)^t − P (t may be fractional). At a zero rate both are 0.
 * Example: 10000 at 5 % for 3 years → simple 1500.00, compound 1576.25.
 */
export const interestOf = (type: InterestType, principal: number, rate: number, years: number) =>
  type === 'simple' ? principal * rate * years : principal * power(1 + rate, years) - principal;

/** The yearly form's figures, from its texts as typed. */
const yearlySteps = (input: SimpleCompoundInput) => {
  const principal = parseDecimalPrefix(input.principal);
  const ratePercent = parseDecimalPrefix(input.rate);
  return {
    principal,
    ratePercent,
    rate: ratePercent / 100,
    years: parseDecimalPrefix(input.years),
  };
};

/** The date-wise form's figures, from its texts as typed: the years are the days ÷ 365. */
const dateWiseSteps = (input: SimpleCompoundInput) => {
  const principal = parseDecimalPrefix(input.datePrincipal);
  const ratePercent = parseDecimalPrefix(input.dateRate);
  const days = differenceInCalendarDays(
    parseDayMonthYear(input.endDate),
    parseDayMonthYear(input.startDate),
  );
  return { principal, ratePercent, rate: ratePercent / 100, days, years: days / 365 };
};

/**
 * The yearly form's Calculate: all three texts filled, then the interest over the typed years.
 * A text that does not read as a number changes nothing, silently.
 */
export const calculateInterestYearly = (input: SimpleCompoundInput): Outcome<InterestResults> => {
  if (anyEmpty([input.principal, input.rate, input.years])) {
    return alert(TEXTS.ERROR, TEXTS.ENTER_VALUE);
  }
  const { principal, rate, years } = yearlySteps(input);
  if ([principal, rate, years].some(Number.isNaN)) return stop();
  return results({ interest: toFixed2(interestOf(input.interestType, principal, rate, years)) });
};

const WHOLE_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** A complete DD/MM/YYYY text as a local date at midnight; an invalid date otherwise (31/02). */
export const parseDayMonthYear = (text: string): Date =>
  WHOLE_DATE.test(text) ? parse(text, 'dd/MM/yyyy', new Date(0)) : new Date(NaN);

/**
 * The date-wise form's Calculate: all four texts filled, then the interest over the whole
 * calendar days from start to end, 365 to a year (leap days counted among the days).
 * An unreadable principal or rate, a date that does not exist, or an end before the start is
 * refused. Example: 10000 at 5 % from 01/01/2024 to 01/01/2025 (366 days) → simple 501.37,
 * compound 501.40.
 */
export const calculateInterestDate = (input: SimpleCompoundInput): Outcome<InterestResults> => {
  if (anyEmpty([input.datePrincipal, input.dateRate, input.startDate, input.endDate])) {
    return alert(TEXTS.ERROR, TEXTS.ENTER_VALUE);
  }
  const { principal, rate, years } = dateWiseSteps(input);
  if ([principal, rate, years].some(Number.isNaN) || years < 0) {
    return alert(TEXTS.ERROR, TEXTS.INVALID_INPUT);
  }
  return results({ interest: toFixed2(interestOf(input.interestType, principal, rate, years)) });
};

/** The one Calculate button runs the form of the mode on screen. */
export const calculateInterest = (input: SimpleCompoundInput): Outcome<InterestResults> =>
  input.mode === 'yearly' ? calculateInterestYearly(input) : calculateInterestDate(input);

const YEARLY: ShownWhen = { key: 'mode', value: 'yearly' };
const DATE_WISE: ShownWhen = { key: 'mode', value: 'dateWise' };

/**
 * Two forms behind a mode switch, sharing the interest type (and the interest result); each
 * keeps its own texts while the other is shown.
 */
export const SIMPLE_COMPOUND_FIELDS = defineFields([
  {
    kind: 'switch',
    key: 'mode',
    label: TEXTS.SIMPLE_COMPOUND_INTEREST,
    options: [
      { value: 'yearly', label: TEXTS.YEARLY },
      { value: 'dateWise', label: TEXTS.DATE_WISE },
    ],
  },
  {
    kind: 'radio',
    key: 'interestType',
    label: TEXTS.INTEREST_TYPE,
    options: [
      { value: 'simple', label: TEXTS.INTEREST_TYPE_ARRAY[0] },
      { value: 'compound', label: TEXTS.INTEREST_TYPE_ARRAY[1] },
    ],
  },
  { ...numericField('principal', TEXTS.PRINCIPAL_AMOUNT, 10), shownWhen: YEARLY },
  { ...numericField('rate', TEXTS.INTEREST_RATE_PER_ANNUM, 5), shownWhen: YEARLY },
  { ...numericField('years', TEXTS.TERMS_IN_YEARS, 4), shownWhen: YEARLY },
  { ...numericField('datePrincipal', TEXTS.PRINCIPAL_AMOUNT), shownWhen: DATE_WISE },
  { ...numericField('dateRate', TEXTS.INTEREST_RATE_PER_ANNUM), shownWhen: DATE_WISE },
  { ...dateField('startDate', TEXTS.START_DATE), shownWhen: DATE_WISE },
  { ...dateField('endDate', TEXTS.END_DATE), shownWhen: DATE_WISE },
]);

export type SimpleCompoundInput = InputOf<typeof SIMPLE_COMPOUND_FIELDS>;

/** The principal of the mode on screen beside the shared interest. */
export const SIMPLE_COMPOUND_RESULT_ROWS: readonly ResultRowSpec<
  InterestResults,
  SimpleCompoundInput
>[] = [
  { label: TEXTS.PRINCIPAL_AMOUNT, key: 'principal', from: 'input', shownWhen: YEARLY },
  { label: TEXTS.PRINCIPAL_AMOUNT, key: 'datePrincipal', from: 'input', shownWhen: DATE_WISE },
  { label: TEXTS.INTEREST, key: 'interest' },
];

export const SIMPLE_COMPOUND_CALCULATOR: CalculatorDescription<
  SimpleCompoundInput,
  InterestResults
> = singleSection(TEXTS.SIMPLE_COMPOUND_INTEREST, {
  fields: SIMPLE_COMPOUND_FIELDS,
  actions: calculateButton(calculateInterest),
  rows: SIMPLE_COMPOUND_RESULT_ROWS,
  explain: (done, input) => {
    const yearly = input.mode === 'yearly';
    const { principal, ratePercent, years, ...step } = yearly
      ? { ...yearlySteps(input), days: NaN }
      : dateWiseSteps(input);
    const figures = `P = ${num(principal)}, r = ${num(ratePercent)} % a year, t = ${num(years)}`;
    return lines(
      !yearly &&
        `t = ${num(step.days)} days from ${input.startDate} to ${input.endDate} ÷ 365 = ` +
          `${num(years)} years.`,
      input.interestType === 'simple'
        ? `Simple interest = P × r × t with ${figures}: ${money(done.interest)}.`
        : `Compound interest = P × (1 + r)^t − P, compounded once a year, with ${figures}: ` +
            `${money(done.interest)}.`,
    );
  },
});
