import { TEXTS } from '../../ui/texts';
import { parseDecimalPrefix, parseIntegerPrefix, power, toFixed2 } from '../../ui/numeric';
import {
  calculateButton,
  type CalculatorDescription,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
} from '../fields';
import { alert, anyEmpty, results, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, num, percent } from '../explain';

export type SwpResults = { totalInvestment: string; totalWithdrawals: string; finalValue: string };

/** The figures of `calculateSWP`, unrounded, from the texts as typed. */
const swpSteps = (input: SwpInput) => {
  const principal = parseDecimalPrefix(input.initialInvestment);
  const withdrawal = parseDecimalPrefix(input.monthlyWithdrawal);
  const months = parseIntegerPrefix(input.months);
  const annualPercent = parseDecimalPrefix(input.rate);
  const rate = annualPercent / 12 / 100;
  const withdrawals = withdrawal * months;
  const growth = power(1 + rate, months);
  const finalValue =
    rate === 0 ? principal - withdrawals : principal * growth - withdrawal * ((growth - 1) / rate);
  return { principal, withdrawal, months, annualPercent, rate, withdrawals, finalValue };
};

/**
 * What is left of a fund after a systematic withdrawal plan (the Calculate handler of
 * `SWPCalculator`): P invested, W taken out at the end of each of n whole months (the number
 * of months read as an integer, "12.9" → 12), interest compounded monthly at
 * i = annual % ÷ 12 ÷ 100.
 *   withdrawals = W × n, g = (1 + i)^n, final = P × g − W × ((g − 1) ÷ i);
 *   at a rate of exactly 0 final = P − W × n; a negative or unreadable rate keeps the first
 *   form. The final value is not held at zero: a fund that runs out ends negative. All fields
 *   must be filled; nothing else is checked.
 * Examples: 100000 less 1000 a month for 12 months at 12 % → final 100000.00 (the withdrawals
 * are the interest); less 5000 a month for 24 months at 6 % → final -14443.80.
 */
export const calculateSWP = (input: SwpInput): Outcome<SwpResults> => {
  if (anyEmpty([input.initialInvestment, input.monthlyWithdrawal, input.months, input.rate])) {
    return alert(TEXTS.FILL_ALL_FIELD);
  }
  const { principal, withdrawals, finalValue } = swpSteps(input);
  return results({
    totalInvestment: toFixed2(principal),
    totalWithdrawals: toFixed2(withdrawals),
    finalValue: toFixed2(finalValue),
  });
};

export const SWP_FIELDS = defineFields([
  numericField('initialInvestment', TEXTS.INITIAL_INVESTMENT, 10),
  numericField('monthlyWithdrawal', TEXTS.MONTHLY_WITHDRAWAL, 10),
  numericField('months', TEXTS.NUMBER_MONTHS, 4),
  numericField('rate', TEXTS.ANNUAL_INTEREST_RATE, 5),
]);

export type SwpInput = InputOf<typeof SWP_FIELDS>;

export const SWP_RESULT_ROWS: readonly ResultRowSpec<SwpResults, SwpInput>[] = [
  { label: TEXTS.TOTAL_INVESTMENT, key: 'totalInvestment' },
  { label: TEXTS.TOTAL_WITHDRAWALS, key: 'totalWithdrawals' },
  { label: TEXTS.FINAL_VALUES, key: 'finalValue' },
];

/** The one fund screen without the banner strip. */
export const SWP_CALCULATOR: CalculatorDescription<SwpInput, SwpResults> = singleSection(
  TEXTS.SWP_CAL,
  {
    fields: SWP_FIELDS,
    actions: calculateButton(calculateSWP),
    rows: SWP_RESULT_ROWS,
    explain: (done, input) => {
      const { principal, withdrawal, months, annualPercent, rate } = swpSteps(input);
      return lines(
        `${monthlyRateText(annualPercent, rate, 'i')}; n = ${num(months)} whole ` + 'months.',
        `Total investment P = ${money(done.totalInvestment)}; withdrawals = W × n with ` +
          `W = ${num(withdrawal)}: ${money(done.totalWithdrawals)}.`,
        rate === 0
          ? `The rate is 0: final value = P − W × n = ${money(done.finalValue)}.`
          : `Final value = P × (1 + i)^n − W × ((1 + i)^n − 1) ÷ i with P = ${num(principal)}, ` +
              `i = ${percent(rate)} a month: ${money(done.finalValue)}.`,
      );
    },
  },
  { banner: false },
);
