import { PLANNING_TEXTS } from '../../ui/resultTexts';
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
  type ValueKey,
} from '../fields';
import { alert, anyEmpty, results, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, num, percent, yearsText } from '../explain';
import { steppedPlan } from './stepped';

export type SipResults = {
  investedAmount: string;
  estimatedReturns: string;
  totalValue: string;
  /** The total in today's money; only when an inflation rate is given. */
  todayValue?: string;
};

/** An optional percentage as a fraction: null when its field is left empty. */
export const optionalPercent = (text: string | undefined): number | null =>
  text === undefined || text === '' ? null : parseDecimalPrefix(text) / 100;

/** A figure deflated over the years: value ÷ (1 + inflation)^years. */
export const inTodaysMoney = (value: number, inflation: number, years: number): number =>
  value / power(1 + inflation, years);

/** The figures of `calculateSIP`, unrounded, from the texts as typed. */
const sipSteps = (input: SipInput) => {
  const monthly = parseDecimalPrefix(input.monthlyInvestment);
  const annualPercent = parseDecimalPrefix(input.rate);
  const rate = annualPercent / 100 / 12;
  const years = parseDecimalPrefix(input.years);
  const months = years * 12;
  const stepUp = optionalPercent(input.stepUp);
  const inflation = optionalPercent(input.inflation);
  const growth = 1 + rate;
  const stepped = stepUp === null ? null : steppedPlan(monthly, rate, months, stepUp, 'start');
  const invested = stepped ? stepped.paid : monthly * months;
  const total = stepped
    ? stepped.value
    : rate === 0
      ? invested
      : monthly * ((power(growth, months) - 1) / rate) * growth;
  const today = inflation === null ? null : inTodaysMoney(total, inflation, years);
  return { monthly, annualPercent, rate, years, months, stepUp, inflation, invested, total, today };
};

/**
 * Future value of a systematic investment plan (the Calculate handler of `SIPCalculator`): P
 * invested at the start of every month for n = years × 12 months (fractional when the years
 * are), compounded monthly at i = annual % ÷ 100 ÷ 12.
 *   invested = P × n, g = 1 + i, FV = P × ((g^n − 1) ÷ i) × g, returns = FV − invested;
 *   at a rate of exactly 0 FV = P × n and the returns are 0 (the plan grows evenly); a negative
 *   or unreadable rate keeps the first form. All fields must be filled; nothing else is checked.
 * With an annual step-up s the instalment grows by s after every 12 (`steppedPlan`), and the
 * invested amount and FV follow the growing plan; with an inflation rate f the total is also
 * given in today's money, FV ÷ (1 + f)^years. Both are optional: left empty, the plain plan.
 * Examples: 1000 a month at 12 % for 10 years → invested 120000.00, FV 232339.08, returns
 * 112339.08; 5000 a month stepped up 10 % → invested 956245.48, FV 1687163.13, at 6 %
 * inflation 942103.08 in today's money.
 */
export const calculateSIP = (input: SipInput): Outcome<SipResults> => {
  if (anyEmpty([input.monthlyInvestment, input.rate, input.years])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { invested, total, today } = sipSteps(input);
  return results({
    investedAmount: toFixed2(invested),
    estimatedReturns: toFixed2(total - invested),
    totalValue: toFixed2(total),
    ...(today === null ? {} : { todayValue: toFixed2(today) }),
  });
};

export const SIP_FIELDS = defineFields([
  numericField('monthlyInvestment', TEXTS.MONTHLY_INVESTMENT_AMOUNT, 10),
  numericField('rate', TEXTS.ANNUAL_INTEREST_RATE, 5),
  numericField('years', TEXTS.INVESTMENT_YEARS, 4),
]);

/** The plan's optional fields, below the others. */
export const SIP_PLAN_FIELDS = defineFields([
  numericField('stepUp', PLANNING_TEXTS.STEP_UP, 5),
  numericField('inflation', PLANNING_TEXTS.INFLATION, 5),
]);

/** The texts of the form; the optional ones read as empty when absent. */
export type SipInput = InputOf<typeof SIP_FIELDS> & Partial<InputOf<typeof SIP_PLAN_FIELDS>>;

export const SIP_RESULT_ROWS: readonly ResultRowSpec<SipResults, SipInput>[] = [
  { label: TEXTS.INVESTED_AMOUNT, key: 'investedAmount' },
  { label: TEXTS.EST_AMOUNT, key: 'estimatedReturns' },
  { label: TEXTS.TOTAL_VALUE, key: 'totalValue' },
];

/** The total in today's money, an optional row: shown when an inflation rate was given. */
export const todayValueRow = <Results extends { todayValue?: string }, Input>(): ResultRowSpec<
  Results,
  Input
> => ({ label: PLANNING_TEXTS.TODAY_VALUE, key: 'todayValue' as ValueKey<Results> });

export const SIP_CALCULATOR: CalculatorDescription<SipInput, SipResults> = singleSection(
  TEXTS.SIP_CAL,
  {
    fields: [...SIP_FIELDS, ...SIP_PLAN_FIELDS],
    actions: calculateButton(calculateSIP),
    rows: SIP_RESULT_ROWS,
    optionalRows: [todayValueRow<SipResults, SipInput>()],
    explain: (done, input) => {
      const { monthly, annualPercent, rate, years, months, stepUp, inflation } = sipSteps(input);
      const monthsLine =
        `${monthlyRateText(annualPercent, rate, 'i')}; n = ${num(months)} months ` +
        `(${yearsText(years)} × 12).`;
      const todayLine =
        inflation !== null &&
        `In today's money = FV ÷ (1 + f)^years with f = ${percent(inflation)} a year over ` +
          `${yearsText(years)}: ${money(done.todayValue ?? '')}.`;
      if (stepUp !== null) {
        return lines(
          monthsLine,
          `The instalment P = ${num(monthly)} grows by s = ${percent(stepUp)} after every 12: ` +
            `P × (1 + s)^k in year k + 1.`,
          `Invested = 12 × P × ((1 + s)^y − 1) ÷ s over the y = ${num(Math.floor(months / 12))} ` +
            `whole years, plus the months after them: ${money(done.investedAmount)}.`,
          `FV = Σ each instalment × (1 + i)^(months it grows, its own included), year by ` +
            `year: ${money(done.totalValue)}.`,
          `Estimated returns = FV − invested = ${money(done.estimatedReturns)}.`,
          todayLine,
        );
      }
      return lines(
        monthsLine,
        `Invested = P × n with P = ${num(monthly)}: ${money(done.investedAmount)}.`,
        rate === 0
          ? `The rate is 0, so the plan grows evenly: FV = P × n = ${money(done.totalValue)}.`
          : `FV = P × ((1 + i)^n − 1) ÷ i × (1 + i) with i = ${percent(rate)} a month: ` +
              `${money(done.totalValue)}.`,
        `Estimated returns = FV − invested = ${money(done.estimatedReturns)}.`,
        todayLine,
      );
    },
  },
);
