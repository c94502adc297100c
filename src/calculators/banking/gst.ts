import { TEXTS } from '../../ui/texts';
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
  const amount = parseDecimalPrefix(input.amount);
  const tax = amount * (parseDecimalPrefix(input.rate) / 100);
  const half = tax / 2;
  const halfRate = toNumber(input.rate) / 2;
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

export const GST_CALCULATOR: CalculatorDescription<GstInput, GstResults> = singleSection(
  TEXTS.GST_CAL,
  {
    fields: GST_FIELDS,
    actions: addSubtractButtons(calculateGST),
    rows: GST_RESULT_ROWS,
  },
);
