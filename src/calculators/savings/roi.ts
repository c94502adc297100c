import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix } from '../../ui/numeric';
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
import { percentText } from './amounts';
import { lines, num } from '../explain';

export type RoiResults = {
  /** Two decimals and "%", shown as it is ("25.00%", "-20.00%", "Infinity%"). */
  returnOnInvestment: string;
};

/** The figures of `calculateROI` from the texts as typed. */
const roiSteps = (input: RoiInput) => {
  const invested = parseDecimalPrefix(input.amountInvested);
  const returned = parseDecimalPrefix(input.amountReturned);
  return { invested, returned, roi: ((returned - invested) / invested) * 100 };
};

/**
 * The return on an investment in percent (the Calculate handler of `ROI`).
 *
 * I = amount invested, R = amount returned: ROI = (R − I) ÷ I × 100. Both must be filled; a
 * zero investment is not caught and prints "Infinity%", "-Infinity%" or "NaN%".
 * Example: 1000 returning 1250 → 250 ÷ 1000 × 100 = 25.00%; returning 800 → -20.00%.
 */
export const calculateROI = (input: RoiInput): Outcome<RoiResults> => {
  if (anyEmpty([input.amountInvested, input.amountReturned])) {
    return alert(TEXTS.ENTER_VALID_AMOUNT);
  }
  return results({ returnOnInvestment: percentText(roiSteps(input).roi) });
};

export const ROI_FIELDS = defineFields([
  numericField('amountInvested', TEXTS.AMOUNT_INVESTED, 10),
  numericField('amountReturned', TEXTS.AMOUNT_RETURNED, 10),
]);

/** The ROI form's texts as typed. */
export type RoiInput = InputOf<typeof ROI_FIELDS>;

export const ROI_RESULT_ROWS: readonly ResultRowSpec<RoiResults, RoiInput>[] = [
  { label: TEXTS.RETURN_ON_INVESTMENT, key: 'returnOnInvestment', format: 'text' },
];

/** `calculateROI` in words, with the numbers of the texts the results came from. */
export const explainRoi = (done: RoiResults, input: RoiInput): string => {
  const { invested, returned } = roiSteps(input);
  return lines(
    `ROI = (R − I) ÷ I × 100 with I = ${num(invested)} invested, R = ${num(returned)} ` +
      `returned: ROI = ${done.returnOnInvestment}.`,
  );
};

export const ROI_CALCULATOR: CalculatorDescription<RoiInput, RoiResults> = singleSection(
  TEXTS.ROI_CAL,
  {
    fields: ROI_FIELDS,
    actions: calculateButton(calculateROI),
    rows: ROI_RESULT_ROWS,
    explain: explainRoi,
  },
);
