import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2, toNumber } from '../../ui/numeric';
import {
  type CalculatorAction,
  type CalculatorDescription,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
} from '../fields';
import { alertAndClear, anyEmpty, results, type Outcome } from '../outcome';
import { lines, money, num } from '../explain';

export type GstResults = {
  netAmount: string;
  gstAmount: string;
  /** The central and the state half of the tax: always equal. */
  centralAmount: string;
  stateAmount: string;
  total: string;
  /** Half the rate, for the row labels; NaN when the rate text is not wholly a number. */
  centralRate: number;
  stateRate: number;
};

export const GST_FIELDS = defineFields([
  numericField('amount', TEXTS.INITIAL_AMOUNT, 10),
  numericField('rate', TEXTS.GST_RATE, 5),
]);

/** The GST form's texts as typed. */
export type GstInput = InputOf<typeof GST_FIELDS>;

/** The figures of `calculateGST` from the texts as typed. */
const gstSteps = (input: GstInput) => {
  const amount = parseDecimalPrefix(input.amount);
  const ratePercent = parseDecimalPrefix(input.rate);
  const tax = amount * (ratePercent / 100);
  return { amount, ratePercent, tax, half: tax / 2, halfRate: toNumber(input.rate) / 2 };
};

/**
 * The "Add GST" (`add` true) and "Subtract GST" handler of `GST`: both texts must be filled
 * (an empty one clears the results), with no numeric test after.
 *
 * A = amount, rate p % (its leading number), tax = A × p ÷ 100, each half = tax ÷ 2:
 *   add:      net = A,       total = A + tax;
 *   subtract: net = A − tax, total = A (the rate's share of A is taken off A; no tax is
 *             extracted from a gross price).
 * A zero rate gives a tax of 0 and net = total = A. The half-rate in the labels reads the
 * whole rate text as a number ("18abc" → NaN, while the tax reads 18).
 * Example: 1000 at 18 % → tax 180.00, halves 90.00 at 9 %; add: net 1000.00, total 1180.00;
 * subtract: net 820.00, total 1000.00.
 */
export const calculateGST = (input: GstInput, add: boolean): Outcome<GstResults> => {
  if (anyEmpty([input.amount, input.rate])) {
    return alertAndClear(TEXTS.ENTER_VALID_AMOUNT_GST);
  }
  const { amount, tax, half, halfRate } = gstSteps(input);
  return results({
    netAmount: toFixed2(add ? amount : amount - tax),
    gstAmount: toFixed2(tax),
    centralAmount: toFixed2(half),
    stateAmount: toFixed2(half),
    total: toFixed2(add ? amount + tax : amount),
    centralRate: halfRate,
    stateRate: halfRate,
  });
};

/** "CGST (9%):": the half-rate written as the engine writes a number (2.5, 6.25, 1e-7, NaN). */
const halfLabel = (name: string, rate: number): string => `${name} (${String(rate)}%):`;

/** The two buttons of the tax screens: "Add GST" runs `calculate` with true, "Subtract GST" false. */
export const addSubtractButtons = <Input, Results>(
  calculate: (input: Input, add: boolean) => Outcome<Results>,
): readonly CalculatorAction<Input, Results>[] => [
  { label: TEXTS.ADD_GST, run: (input) => calculate(input, true) },
  { label: TEXTS.SUBTRACT_GST, run: (input) => calculate(input, false) },
];

export const GST_RESULT_ROWS: readonly ResultRowSpec<GstResults, GstInput>[] = [
  { label: TEXTS.NET_AMOUNT, key: 'netAmount' },
  { label: TEXTS.GST_AMOUNT, key: 'gstAmount' },
  { label: (done) => halfLabel('CGST', done.centralRate), key: 'centralAmount' },
  { label: (done) => halfLabel('SGST', done.stateRate), key: 'stateAmount' },
  { label: TEXTS.TOTAL_AMOUNT, key: 'total' },
];

/**
 * `calculateGST` in words, with the numbers of the texts the results came from. Which button
 * was pressed shows in the results: adding keeps the amount as the net amount.
 */
export const explainGst = (done: GstResults, input: GstInput): string => {
  const { amount, ratePercent } = gstSteps(input);
  const added = done.netAmount === toFixed2(amount);
  return lines(
    `GST = A × p ÷ 100 with A = ${num(amount)}, p = ${num(ratePercent)} %: ` +
      `${money(done.gstAmount)}; CGST = SGST = GST ÷ 2 = ${money(done.centralAmount)}.`,
    added
      ? `Net amount = A = ${money(done.netAmount)}; total = A + GST = ${money(done.total)}.`
      : `Net amount = A − GST = ${money(done.netAmount)}; total = A = ${money(done.total)}.`,
  );
};

export const GST_CALCULATOR: CalculatorDescription<GstInput, GstResults> = singleSection(
  TEXTS.GST_CAL,
  {
    fields: GST_FIELDS,
    actions: addSubtractButtons(calculateGST),
    rows: GST_RESULT_ROWS,
    explain: explainGst,
  },
);
