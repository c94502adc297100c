import { PLANNING_TEXTS } from '../../ui/resultTexts';
import { TEXTS } from '../../ui/calculatorTexts';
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
import { optionalPercent } from './sip';
import { steppedPlan } from './stepped';

export type SwpResults = {
  totalInvestment: string;
  totalWithdrawals: string;
  finalValue: string;
  /** How long the fund pays: "1 year 9 months", or "Beyond the period". */
  moneyLasts: string;
};

/** The most months counted for how long the money lasts: beyond what the months field holds. */
const LASTS_LIMIT = 120_000;

/** Half a cent: a balance this short of a withdrawal still pays it. */
const CENT_HALF = 0.005;

/**
 * How many full withdrawals, of the n due, the fund pays before it cannot pay one: month by
 * month the balance earns its interest and pays the withdrawal while it holds it. A fund that
 * at the start of a year holds the value of every withdrawal to come (the year's worth
 * W × (1 − g^−12) ÷ i, growing by (1 + a) a year against G = g^12, is a perpetuity of
 * that ÷ (1 − (1 + a) ÷ G)) pays them all, so the count stops there. NaN when a figure is.
 */
export const withdrawalsPaid = (
  principal: number,
  withdrawal: number,
  rate: number,
  months: number,
  increase: number,
): number => {
  if ([principal, withdrawal, rate, months, increase].some(Number.isNaN)) return NaN;
  const growth = 1 + rate;
  const yearGrowth = power(growth, 12);
  const last = Math.min(months, LASTS_LIMIT);
  let balance = principal;
  let amount = withdrawal;
  for (let month = 0; month < last; month += 1) {
    if (month % 12 === 0) {
      if (month > 0) amount *= 1 + increase;
      const stepShare = (1 + increase) / yearGrowth;
      if (rate > 0 && stepShare < 1) {
        const yearWorth = (amount * (1 - 1 / yearGrowth)) / rate;
        if (balance + CENT_HALF >= yearWorth / (1 - stepShare)) return months;
      }
    }
    balance *= growth;
    if (!(balance + CENT_HALF >= amount)) return month;
    balance -= amount;
  }
  return months;
};

/** "1 year 9 months", "2 years", "0 months"; "Beyond the period" when every one is paid. */
export const lastsText = (paid: number, months: number): string => {
  if (Number.isNaN(paid)) return String(paid);
  if (paid >= months) return PLANNING_TEXTS.BEYOND_PERIOD;
  const years = Math.floor(paid / 12);
  const rest = paid - years * 12;
  const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
  return [years > 0 && plural(years, 'year'), (rest > 0 || years === 0) && plural(rest, 'month')]
    .filter(Boolean)
    .join(' ');
};

/** The figures of `calculateSWP`, unrounded, from the texts as typed. */
const swpSteps = (input: SwpInput) => {
  const principal = parseDecimalPrefix(input.initialInvestment);
  const withdrawal = parseDecimalPrefix(input.monthlyWithdrawal);
  const months = parseIntegerPrefix(input.months);
  const annualPercent = parseDecimalPrefix(input.rate);
  const rate = annualPercent / 12 / 100;
  const increase = optionalPercent(input.increase);
  const growth = power(1 + rate, months);
  const stepped = increase === null ? null : steppedPlan(withdrawal, rate, months, increase, 'end');
  const withdrawals = stepped ? stepped.paid : withdrawal * months;
  const finalValue = stepped
    ? principal * growth - stepped.value
    : rate === 0
      ? principal - withdrawals
      : principal * growth - withdrawal * ((growth - 1) / rate);
  const paid = withdrawalsPaid(principal, withdrawal, rate, months, increase ?? 0);
  return {
    principal,
    withdrawal,
    months,
    annualPercent,
    rate,
    increase,
    withdrawals,
    finalValue,
    paid,
  };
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
 * With an annual increase a the withdrawal grows by a after every 12 (`steppedPlan`): the
 * withdrawals add up as paid and the final value takes off their worth at the end, still not
 * held at zero. Whatever the increase, the money lasts as many full withdrawals as the fund
 * pays (`withdrawalsPaid`), in years and months, or "Beyond the period" when it pays all n.
 * Examples: 100000 less 1000 a month for 12 months at 12 % → final 100000.00 (the withdrawals
 * are the interest), beyond the period; less 5000 a month for 24 months at 6 % → final
 * -14443.80, lasting 1 year 9 months.
 */
export const calculateSWP = (input: SwpInput): Outcome<SwpResults> => {
  if (anyEmpty([input.initialInvestment, input.monthlyWithdrawal, input.months, input.rate])) {
    return alert(TEXTS.FILL_ALL_FIELD);
  }
  const { principal, withdrawals, finalValue, paid, months } = swpSteps(input);
  return results({
    totalInvestment: toFixed2(principal),
    totalWithdrawals: toFixed2(withdrawals),
    finalValue: toFixed2(finalValue),
    moneyLasts: lastsText(paid, months),
  });
};

export const SWP_FIELDS = defineFields([
  numericField('initialInvestment', TEXTS.INITIAL_INVESTMENT, 10),
  numericField('monthlyWithdrawal', TEXTS.MONTHLY_WITHDRAWAL, 10),
  numericField('months', TEXTS.NUMBER_MONTHS, 4),
  numericField('rate', TEXTS.ANNUAL_INTEREST_RATE, 5),
]);

/** The plan's optional field, below the others. */
export const SWP_PLAN_FIELDS = defineFields([
  numericField('increase', PLANNING_TEXTS.WITHDRAWAL_INCREASE, 5),
]);

/** The texts of the form; the optional one reads as empty when absent. */
export type SwpInput = InputOf<typeof SWP_FIELDS> & Partial<InputOf<typeof SWP_PLAN_FIELDS>>;

export const SWP_RESULT_ROWS: readonly ResultRowSpec<SwpResults, SwpInput>[] = [
  { label: TEXTS.TOTAL_INVESTMENT, key: 'totalInvestment' },
  { label: TEXTS.TOTAL_WITHDRAWALS, key: 'totalWithdrawals' },
  { label: TEXTS.FINAL_VALUES, key: 'finalValue' },
];

/** The one fund screen without the banner strip. */
export const SWP_CALCULATOR: CalculatorDescription<SwpInput, SwpResults> = singleSection(
  TEXTS.SWP_CAL,
  {
    fields: [...SWP_FIELDS, ...SWP_PLAN_FIELDS],
    actions: calculateButton(calculateSWP),
    rows: [
      ...SWP_RESULT_ROWS,
      { label: PLANNING_TEXTS.MONEY_LASTS, key: 'moneyLasts', format: 'text' },
    ],
    explain: (done, input) => {
      const { principal, withdrawal, months, annualPercent, rate, increase, paid } =
        swpSteps(input);
      const lasts =
        paid >= months
          ? `Money lasts: the fund pays every one of the ${num(months)} withdrawals, ` +
            `${done.moneyLasts}.`
          : `Money lasts: month by month the fund earns i and pays the withdrawal while it ` +
            `holds it; it pays ${num(paid)} in full, ${done.moneyLasts}.`;
      if (increase !== null) {
        return lines(
          `${monthlyRateText(annualPercent, rate, 'i')}; n = ${num(months)} whole months.`,
          `The withdrawal W = ${num(withdrawal)} grows by a = ${percent(increase)} after ` +
            `every 12: W × (1 + a)^k in year k + 1.`,
          `Total investment P = ${money(done.totalInvestment)}; withdrawals = the sum of ` +
            `them all: ${money(done.totalWithdrawals)}.`,
          `Final value = P × (1 + i)^n − Σ each withdrawal × (1 + i)^(months after it) with ` +
            `P = ${num(principal)}, i = ${percent(rate)} a month: ${money(done.finalValue)}.`,
          lasts,
        );
      }
      return lines(
        `${monthlyRateText(annualPercent, rate, 'i')}; n = ${num(months)} whole ` + 'months.',
        `Total investment P = ${money(done.totalInvestment)}; withdrawals = W × n with ` +
          `W = ${num(withdrawal)}: ${money(done.totalWithdrawals)}.`,
        rate === 0
          ? `The rate is 0: final value = P − W × n = ${money(done.finalValue)}.`
          : `Final value = P × (1 + i)^n − W × ((1 + i)^n − 1) ÷ i with P = ${num(principal)}, ` +
              `i = ${percent(rate)} a month: ${money(done.finalValue)}.`,
        lasts,
      );
    },
  },
  { banner: false },
);
