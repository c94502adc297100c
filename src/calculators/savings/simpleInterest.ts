import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
import {
  calculateButton,
  type CalculatorDescription,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
  termsRadio,
} from '../fields';
import {
  alert,
  anyEmpty,
  results,
  sharesOf,
  stop,
  type ChartEntry,
  type Outcome,
} from '../outcome';
import { lines, money, num } from '../explain';

export type SimpleInterestResults = {
  interest: string;
  /** Interest against principal, in percent of their sum. */
  chart: ChartEntry[];
};

/** The chart's slice labels (the result rows carry colons, the slices do not). */
const SLICES = { INTEREST: 'Interest', PRINCIPAL: 'Principal' } as const;

/** The figures of `calculateInterest`, unrounded, from the texts as typed. */
const simpleInterestSteps = (input: SimpleInterestInput) => {
  const principal = parseDecimalPrefix(input.principal);
  const ratePercent = parseDecimalPrefix(input.interestRate);
  const rate = ratePercent / 100;
  const count = parseDecimalPrefix(input.terms);
  const monthly = input.termsChoice === 'monthly';
  const years = monthly ? count / 12 : count;
  const interest = principal * (1 + rate * years) - principal;
  return { principal, ratePercent, rate, count, monthly, years, interest };
};

/**
 * Simple interest on a principal (the Calculate handler of `SimpleInterest`).
 *
 * P = principal, r = annual % ÷ 100, t years (a "Monthly" term counts months: t = months ÷ 12):
 *   interest I = P × (1 + r × t) − P, in this form (at r = 0 it is exactly 0);
 *   the chart sets I ÷ (P + I) against P ÷ (P + I), in percent rounded to two decimals.
 * A field left empty raises "Missing Input"; a filled field that reads no number stops silently.
 * Example: 10000 at 5 % for 24 months → t = 2, I = 10000 × 1.1 − 10000 = 1000.00, chart 9.09
 * and 90.91.
 */
export const calculateInterest = (input: SimpleInterestInput): Outcome<SimpleInterestResults> => {
  if (anyEmpty([input.principal, input.interestRate, input.terms])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { principal, rate, years, interest } = simpleInterestSteps(input);
  if ([principal, rate, years].some(Number.isNaN)) return stop();
  return results({
    interest: toFixed2(interest),
    chart: sharesOf([
      [interest, SLICES.INTEREST],
      [principal, SLICES.PRINCIPAL],
    ]),
  });
};

export const SIMPLE_INTEREST_FIELDS = defineFields([
  numericField('principal', TEXTS.PRINCIPAL_AMOUNT, 10),
  numericField('interestRate', TEXTS.INTEREST_RATE_PER_ANNUM, 5),
  // The field below it is labelled "Terms:" too.
  termsRadio('Whether the term below counts months or years'),
  numericField('terms', TEXTS.TERMS, 4),
]);

/** The simple-interest form's texts as typed, and the terms choice. */
export type SimpleInterestInput = InputOf<typeof SIMPLE_INTEREST_FIELDS>;

/**
 * The principal row shows the field's current text; the block (and its chart) shows while that
 * text and the interest are both non-empty, so emptying the principal hides them.
 */
export const SIMPLE_INTEREST_RESULT_ROWS: readonly ResultRowSpec<
  SimpleInterestResults,
  SimpleInterestInput
>[] = [
  { label: TEXTS.PRINCIPAL_AMOUNT, key: 'principal', from: 'input' },
  { label: TEXTS.INTEREST, key: 'interest' },
];

/** `calculateInterest` in words, with the numbers of the texts the results came from. */
export const explainSimpleInterest = (
  done: SimpleInterestResults,
  input: SimpleInterestInput,
): string => {
  const { principal, ratePercent, count, monthly, years } = simpleInterestSteps(input);
  const [interestShare, principalShare] = done.chart;
  return lines(
    `t = ${num(years)} years` + (monthly ? ` (${num(count)} months ÷ 12).` : '.'),
    `I = P × (1 + r × t) − P with P = ${num(principal)}, r = ${num(ratePercent)} % a year, ` +
      `t = ${num(years)}: I = ${money(done.interest)}.`,
    `The chart sets I against P: I ÷ (P + I) = ${num(interestShare?.value ?? NaN)} %, ` +
      `P ÷ (P + I) = ${num(principalShare?.value ?? NaN)} %.`,
  );
};

export const SIMPLE_INTEREST_CALCULATOR: CalculatorDescription<
  SimpleInterestInput,
  SimpleInterestResults
> = singleSection(TEXTS.SIMPLE_INTEREST_CAL, {
  fields: SIMPLE_INTEREST_FIELDS,
  actions: calculateButton(calculateInterest),
  rows: SIMPLE_INTEREST_RESULT_ROWS,
  charts: [(done) => done.chart],
  explain: explainSimpleInterest,
});
