import { TEXTS } from '../../ui/calculatorTexts';
import {
  parseDecimalPrefix,
  parseIntegerPrefix,
  power,
  toFixed2,
  toNumber,
} from '../../ui/numeric';
import {
  calculateButton,
  type CalculatorDescription,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
} from '../fields';
import { alert, results, sharesOf, type ChartEntry, type Outcome } from '../outcome';
import { lines, money, num } from '../explain';

export type PresentValueResults = {
  presentValue: string;
  interest: string;
  /** The present value against the discount, in percent of the future value. */
  chart: ChartEntry[];
};

/** The figures of `calculatePresentValue`, unrounded, from the texts as typed. */
const presentValueSteps = (input: PresentValueInput) => {
  const future = parseDecimalPrefix(input.futureValue);
  const periods = parseIntegerPrefix(input.periods);
  const ratePercent = parseDecimalPrefix(input.discountRate);
  const rate = ratePercent / 100;
  const presentValue = future / power(1 + rate, periods);
  return { future, periods, ratePercent, rate, presentValue };
};

/**
 * A future value discounted to today (the Calculate handler of `PresentValue`).
 *
 * F = future value, n whole periods ("2.9" counts 2, a "0x" count reads hexadecimal),
 * r = rate per period % ÷ 100; n must be at least 1 and r not negative:
 *   PV = F ÷ (1 + r)^n (at r = 0, PV = F and the interest is 0), interest = F − PV;
 *   the chart sets the two rounded figures against their sum, in percent rounded to two
 *   decimals.
 * Example: 10000 over 5 periods at 8 % → 10000 ÷ 1.4693281 = 6805.83, interest 3194.17,
 * chart 68.06 and 31.94.
 */
export const calculatePresentValue = (input: PresentValueInput): Outcome<PresentValueResults> => {
  const { future, periods, rate, presentValue } = presentValueSteps(input);
  if ([future, periods, rate].some(Number.isNaN) || periods <= 0 || rate < 0) {
    return alert(TEXTS.ENTER_FUTURE_VALUE);
  }
  const presentText = toFixed2(presentValue);
  const interestText = toFixed2(future - presentValue);
  return results({
    presentValue: presentText,
    interest: interestText,
    chart: sharesOf([
      [toNumber(presentText), TEXTS.PRESENT_VALUE],
      [toNumber(interestText), TEXTS.INTEREST],
    ]),
  });
};

export const PRESENT_VALUE_FIELDS = defineFields([
  numericField('futureValue', TEXTS.FUTURE_VALUE, 10),
  numericField('periods', TEXTS.NUMBER_OF_PERIODS, 4),
  numericField('discountRate', TEXTS.DISCOUNT_RATE, 5),
]);

/** The present-value form's texts as typed. */
export type PresentValueInput = InputOf<typeof PRESENT_VALUE_FIELDS>;

export const PRESENT_VALUE_RESULT_ROWS: readonly ResultRowSpec<
  PresentValueResults,
  PresentValueInput
>[] = [
  { label: `${TEXTS.PRESENT_VALUE}:`, key: 'presentValue' },
  { label: TEXTS.INTEREST, key: 'interest' },
];

/** `calculatePresentValue` in words, with the numbers of the texts the results came from. */
export const explainPresentValue = (
  done: PresentValueResults,
  input: PresentValueInput,
): string => {
  const { future, periods, ratePercent } = presentValueSteps(input);
  const [presentShare, interestShare] = done.chart;
  return lines(
    `PV = F ÷ (1 + r)^n with F = ${num(future)}, r = ${num(ratePercent)} % a period, ` +
      `n = ${num(periods)} (whole periods): PV = ${money(done.presentValue)}.`,
    `Interest = F − PV = ${money(done.interest)}.`,
    `The chart sets PV against the interest: ${num(presentShare?.value ?? NaN)} % and ` +
      `${num(interestShare?.value ?? NaN)} % of F.`,
  );
};

export const PRESENT_VALUE_CALCULATOR: CalculatorDescription<
  PresentValueInput,
  PresentValueResults
> = singleSection(TEXTS.PRESENT_VALUE_CAL, {
  fields: PRESENT_VALUE_FIELDS,
  actions: calculateButton(calculatePresentValue),
  rows: PRESENT_VALUE_RESULT_ROWS,
  charts: [(done) => done.chart],
  explain: explainPresentValue,
});
