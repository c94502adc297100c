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
} from '../fields';
import { alert, anyEmpty, type ChartEntry, results, sharesOf, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, num, percent, yearsText } from '../explain';
import { optionalPercent } from './sip';
import { steppedPlan } from './stepped';

export type GoalResults = {
  monthlySip: string;
  lumpSum: string;
  totalInvested: string;
  /** What the monthly plan puts in against what it grows by, in percent of the goal. */
  chart: ChartEntry[];
};

/** The figures of `calculateGoal`, unrounded, from the texts as typed. */
const goalSteps = (input: GoalInput) => {
  const target = parseDecimalPrefix(input.target);
  const years = parseDecimalPrefix(input.years);
  const annualPercent = parseDecimalPrefix(input.rate);
  const rate = annualPercent / 100 / 12;
  const months = years * 12;
  const stepUp = optionalPercent(input.stepUp);
  const inflation = optionalPercent(input.inflation);
  const goal = inflation === null ? target : target * power(1 + inflation, years);
  // What 1 a month (stepped up as asked) grows to: the monthly instalment is the goal ÷ that.
  const plan = steppedPlan(1, rate, months, stepUp ?? 0, 'start');
  const monthly = goal / plan.value;
  const invested = monthly * plan.paid;
  const lumpSum = goal / power(1 + rate, months);
  return {
    target,
    years,
    annualPercent,
    rate,
    months,
    stepUp,
    inflation,
    goal,
    plan,
    monthly,
    invested,
    lumpSum,
  };
};

/** A figure that is no number, or out of its range. */
const invalid = (value: number, above: number) => Number.isNaN(value) || value <= above;

/**
 * What it takes to reach a goal (the Calculate handler of the goal planner): a target T in
 * y years (fractional allowed, n = y × 12 months) at an expected return compounded monthly at
 * i = annual % ÷ 100 ÷ 12, with instalments at the start of each month as the SIP assumes.
 *   With an inflation rate f the target is in today's money: the goal is G = T × (1 + f)^y,
 *   otherwise G = T. One a month (stepped up by s after every 12, when a step-up is given)
 *   grows to F (`steppedPlan`); the monthly SIP needed is G ÷ F, what it puts in the total
 *   invested, and the lump sum today G ÷ (1 + i)^n. At a return of 0, F is the number of
 *   instalments (their step-ups counted), so the goal divides evenly.
 * The target, the years and the return must be filled ("Missing Input"); a target or years of
 * 0 or less, a rate of −100 % or less, or an optional figure that reads no number (or is
 * −100 % or less) get "Please enter valid numbers for all fields.".
 * Example: 10,000,000 in 15 years at 12 % → 19818.62 a month, or 1667833.60 today.
 */
export const calculateGoal = (input: GoalInput): Outcome<GoalResults> => {
  if (anyEmpty([input.target, input.years, input.rate])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const steps = goalSteps(input);
  const { target, years, annualPercent, stepUp, inflation } = steps;
  if (
    invalid(target, 0) ||
    invalid(years, 0) ||
    invalid(annualPercent, -100) ||
    (stepUp !== null && invalid(stepUp, -1)) ||
    (inflation !== null && invalid(inflation, -1))
  ) {
    return alert(TEXTS.ENTER_VALID_NUMBER);
  }
  const { goal, monthly, invested, lumpSum } = steps;
  return results({
    monthlySip: toFixed2(monthly),
    lumpSum: toFixed2(lumpSum),
    totalInvested: toFixed2(invested),
    chart: sharesOf([
      [invested, PLANNING_TEXTS.INVESTED_SLICE],
      [goal - invested, PLANNING_TEXTS.GROWTH_SLICE],
    ]),
  });
};

export const GOAL_FIELDS = defineFields([
  numericField('target', PLANNING_TEXTS.TARGET_AMOUNT, 12),
  numericField('years', PLANNING_TEXTS.YEARS, 4),
  numericField('rate', PLANNING_TEXTS.EXPECTED_RETURN, 5),
  numericField('stepUp', PLANNING_TEXTS.STEP_UP, 5),
  numericField('inflation', PLANNING_TEXTS.INFLATION, 5),
]);

export type GoalInput = InputOf<typeof GOAL_FIELDS>;

export const GOAL_RESULT_ROWS: readonly ResultRowSpec<GoalResults, GoalInput>[] = [
  { label: PLANNING_TEXTS.MONTHLY_SIP_NEEDED, key: 'monthlySip' },
  { label: PLANNING_TEXTS.LUMP_SUM_TODAY, key: 'lumpSum' },
  { label: PLANNING_TEXTS.TOTAL_INVESTED, key: 'totalInvested' },
];

export const GOAL_PLANNER_CALCULATOR: CalculatorDescription<GoalInput, GoalResults> = singleSection(
  PLANNING_TEXTS.GOAL_PLANNER,
  {
    fields: GOAL_FIELDS,
    actions: calculateButton(calculateGoal),
    rows: GOAL_RESULT_ROWS,
    charts: [(done) => done.chart],
    explain: (done, input) => {
      const { target, years, annualPercent, rate, months, stepUp, inflation, goal, plan } =
        goalSteps(input);
      const [investedShare, growthShare] = done.chart;
      return lines(
        `${monthlyRateText(annualPercent, rate, 'i')}; n = ${num(months)} months ` +
          `(${yearsText(years)} × 12).`,
        inflation === null
          ? `Goal G = the target ${num(target)}.`
          : `The target ${num(target)} is in today's money: G = T × (1 + f)^y with ` +
              `f = ${percent(inflation)} a year: ${num(goal)}.`,
        stepUp === null
          ? `1 a month, paid at the start of each month, grows to F = ((1 + i)^n − 1) ÷ i × ` +
              `(1 + i) = ${num(plan.value)}.`
          : `1 a month, paid at the start of each month and stepped up by s = ` +
              `${percent(stepUp)} after every 12, grows to F = ${num(plan.value)}.`,
        `Monthly SIP needed = G ÷ F: ${money(done.monthlySip)}.`,
        `Lump sum today = G ÷ (1 + i)^n: ${money(done.lumpSum)}.`,
        `Total invested = the SIP × ${num(plan.paid)} instalments' worth: ` +
          `${money(done.totalInvested)}.`,
        `The chart sets the invested amount against the growth G − invested: ` +
          `${num(investedShare?.value ?? NaN)} % and ${num(growthShare?.value ?? NaN)} %.`,
      );
    },
  },
);
