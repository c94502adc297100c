import { PLANNING_TEXTS } from '../../ui/resultTexts';
import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, parseIntegerPrefix, power, toFixed2 } from '../../ui/numeric';
import {
  calculateButton,
  type ActionContext,
  type CalculatorDescription,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
} from '../fields';
import { alert, anyEmpty, results, type Outcome } from '../outcome';
import { lines, money, num, percent, yearsText } from '../explain';
import { inTodaysMoney, optionalPercent, todayValueRow } from './sip';

export type LumpSumResults = {
  estimatedReturn: string;
  totalValue: string;
  /** The total in today's money; only when an inflation rate is given. */
  todayValue?: string;
};

/** The total value a calculation leaves when a figure does not read as a number. */
export const INVALID_TOTAL = 'Invalid input';

/** The figures of `calculateTotalValue`, unrounded, from the texts as typed. */
const lumpSumSteps = (input: LumpSumInput) => {
  const principal = parseDecimalPrefix(input.investmentAmount);
  const ratePercent = parseDecimalPrefix(input.rate);
  const rate = ratePercent / 100;
  const years = parseIntegerPrefix(input.years);
  const total = principal * power(1 + rate, years);
  const inflation = optionalPercent(input.inflation);
  const today = inflation === null ? null : inTodaysMoney(total, inflation, years);
  return { principal, ratePercent, rate, years, total, inflation, today };
};

/**
 * Future value of a single investment compounded once a year (the Calculate handler of
 * `Lumps`): P at r = annual % ÷ 100 for t whole years (read as an integer, "2.5" → 2).
 *   FV = P × (1 + r)^t, estimated return = FV − P; at a zero rate FV = P.
 * All fields must be filled. A figure that does not read as a number sets the total value to
 * "Invalid input" (shown as "$NaN") and leaves the estimated return on screen as it was.
 * With an inflation rate f (optional) the total is also given in today's money,
 * FV ÷ (1 + f)^t over the same whole years ("Invalid input" beside an invalid total).
 * Example: 10000 at 12 % for 10 years → FV 31058.48, return 21058.48.
 */
export const calculateTotalValue = (
  input: LumpSumInput,
  { previous }: Pick<ActionContext<LumpSumResults>, 'previous'>,
): Outcome<LumpSumResults> => {
  if (anyEmpty([input.investmentAmount, input.rate, input.years])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { principal, rate, years, total, today } = lumpSumSteps(input);
  if ([principal, rate, years].some(Number.isNaN)) {
    return results({
      estimatedReturn: previous?.estimatedReturn ?? '',
      totalValue: INVALID_TOTAL,
      ...(today === null ? {} : { todayValue: INVALID_TOTAL }),
    });
  }
  return results({
    estimatedReturn: toFixed2(total - principal),
    totalValue: toFixed2(total),
    ...(today === null ? {} : { todayValue: toFixed2(today) }),
  });
};

export const LUMP_SUM_FIELDS = defineFields([
  numericField('investmentAmount', TEXTS.INVESTMENT_AMOUNT, 10),
  numericField('rate', TEXTS.ESTIMATED_RETURN_RATE, 5),
  numericField('years', TEXTS.TIME_PERIOD, 4),
]);

/** The optional field, below the others. */
export const LUMP_SUM_PLAN_FIELDS = defineFields([
  numericField('inflation', PLANNING_TEXTS.INFLATION, 5),
]);

/** The texts of the form; the optional one reads as empty when absent. */
export type LumpSumInput = InputOf<typeof LUMP_SUM_FIELDS> &
  Partial<InputOf<typeof LUMP_SUM_PLAN_FIELDS>>;

/** The amount and the years follow their fields as typed; the figures change on Calculate. */
export const LUMP_SUM_RESULT_ROWS: readonly ResultRowSpec<LumpSumResults, LumpSumInput>[] = [
  { label: TEXTS.INVESTMENT_AMOUNT, key: 'investmentAmount', from: 'input' },
  { label: TEXTS.EST_RETURN, key: 'estimatedReturn' },
  { label: (_done, input) => `Total Value after ${input.years} years`, key: 'totalValue' },
];

export const LUMP_SUM_CALCULATOR: CalculatorDescription<LumpSumInput, LumpSumResults> =
  singleSection(TEXTS.LUMPS_CAL, {
    fields: [...LUMP_SUM_FIELDS, ...LUMP_SUM_PLAN_FIELDS],
    actions: calculateButton(calculateTotalValue),
    rows: LUMP_SUM_RESULT_ROWS,
    optionalRows: [todayValueRow<LumpSumResults, LumpSumInput>()],
    explain: (done, input) => {
      const { principal, ratePercent, years, inflation } = lumpSumSteps(input);
      if (done.totalValue === INVALID_TOTAL) {
        return lines(
          `A figure does not read as a number, so the total value is "${INVALID_TOTAL}" ` +
            `(${money(done.totalValue)}) and the estimated return stays ` +
            `${money(done.estimatedReturn)}.`,
          inflation !== null &&
            `So is its value in today's money (${money(done.todayValue ?? '')}).`,
        );
      }
      return lines(
        `FV = P × (1 + r)^t with P = ${num(principal)}, r = ${num(ratePercent)} % a year, ` +
          `t = ${num(years)} whole years: ${money(done.totalValue)}.`,
        `Estimated return = FV − P = ${money(done.estimatedReturn)}.`,
        inflation !== null &&
          `In today's money = FV ÷ (1 + f)^t with f = ${percent(inflation)} a year, ` +
            `t = ${yearsText(years)}: ${money(done.todayValue ?? '')}.`,
      );
    },
  });
