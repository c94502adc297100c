import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, power, toFixed2 } from '../../ui/numeric';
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
import { alert, results, type Outcome } from '../outcome';
import { lines, money, num } from '../explain';

/** Compounding periods per year of each frequency choice. */
export const PERIODS_PER_YEAR = { cumulative: 1, quarterly: 4, monthly: 12 } as const;

export type FdResults = { maturity: string; interest: string };

/** The figures of `calculateFD`, unrounded, from the texts as typed. */
const fdSteps = (input: FdInput) => {
  const principal = parseDecimalPrefix(input.principal);
  const ratePercent = parseDecimalPrefix(input.rate);
  const rate = ratePercent / 100;
  const time = parseDecimalPrefix(input.timePeriod);
  const periods = PERIODS_PER_YEAR[input.frequency];
  const years = input.termsChoice === 'monthly' ? time / 12 : time;
  const maturity = principal * power(1 + rate / periods, periods * years);
  return { principal, ratePercent, rate, time, periods, years, maturity };
};

/**
 * Maturity value of a fixed deposit (the Calculate handler of `FDEligibilty`).
 *
 * P = principal, r = annual % ÷ 100, k periods a year (cumulative 1, quarterly 4, monthly 12),
 * y years (the time period ÷ 12 for "Monthly", as typed for "Yearly"):
 *   A = P × (1 + r ÷ k)^(k × y), interest = A − P;
 *   at a zero rate A = P and the interest is 0.
 * Any of P, r or t unreadable (an empty field included) is refused; zero and negative pass.
 * Example: 10000 at 7 % for 5 years, quarterly → A = 10000 × 1.0175^20 = 14147.78,
 * interest 4147.78.
 */
export const calculateFD = (input: FdInput): Outcome<FdResults> => {
  const { principal, rate, time, maturity } = fdSteps(input);
  if ([principal, rate, time].some(Number.isNaN)) return alert(TEXTS.ENTER_PRINCIPAL_RATE);
  return results({ maturity: toFixed2(maturity), interest: toFixed2(maturity - principal) });
};

export const FD_FIELDS = defineFields([
  numericField('principal', TEXTS.PRINCIPAL_AMOUNT, 10),
  numericField('rate', TEXTS.ANNUAL_INTEREST_RATE, 5),
  termsRadio(),
  // The label says years; "Monthly" counts the period in months all the same.
  numericField('timePeriod', TEXTS.TIME_PERIOD, 4),
  {
    kind: 'radio',
    key: 'frequency',
    label: TEXTS.FREQUENCY,
    options: [
      { value: 'cumulative', label: TEXTS.FREQUENCY_ARRAY[0] },
      { value: 'quarterly', label: TEXTS.FREQUENCY_ARRAY[1] },
      { value: 'monthly', label: TEXTS.FREQUENCY_ARRAY[2] },
    ],
  },
]);

export type FdInput = InputOf<typeof FD_FIELDS>;

export const FD_RESULT_ROWS: readonly ResultRowSpec<FdResults, FdInput>[] = [
  { label: TEXTS.MATURITY_VALUE, key: 'maturity' },
  { label: TEXTS.INVESTMENT_AMOUNT, key: 'principal', from: 'input' },
  { label: TEXTS.INTEREST_EARNED, key: 'interest' },
];

export const FD_CALCULATOR: CalculatorDescription<FdInput, FdResults> = singleSection(
  TEXTS.FD_ELIGIBILITY,
  {
    fields: FD_FIELDS,
    actions: calculateButton(calculateFD),
    rows: FD_RESULT_ROWS,
    // Shown from the first calculation on, even when the principal field is emptied later.
    visible: (done) => done.maturity !== '' && done.interest !== '',
    explain: (done, input) => {
      const { principal, ratePercent, time, periods, years } = fdSteps(input);
      return lines(
        input.termsChoice === 'monthly'
          ? `y = ${num(time)} months ÷ 12 = ${num(years)} years; k = ${periods} a year.`
          : `y = ${num(years)} years; k = ${periods} a year.`,
        `A = P × (1 + r ÷ k)^(k × y) with P = ${num(principal)}, r = ${num(ratePercent)} % a ` +
          `year: A = ${money(done.maturity)}.`,
        `Interest = A − P = ${money(done.interest)}.`,
      );
    },
  },
);
