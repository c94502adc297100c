import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
import {
  calculateButton,
  type CalculatorDescription,
  type CalculatorSection,
  type ComparisonTable,
} from '../fields';
import { alert, anyEmpty, results, type Outcome } from '../outcome';
import { lines } from '../explain';
import { EMI_FIELDS, emiSchedule, emiSteps, explainEmiSteps, type EmiInput } from './emi';

/** One loan's figures as two-decimal texts, kept for the comparison table. */
export type ComparedLoanResults = {
  emi: string;
  totalInterest: string;
  totalPayments: string;
};

/**
 * The Calculate handler of one loan of `EMIComparison`: principal, rate and tenure must be filled
 * (no numeric test), then the EMI steps of `emiSteps` (EMI = P × r × g ÷ (g − 1), P ÷ n at a zero
 * rate; total T = EMI × n; interest = T − P).
 * Example: 100000 at 12 % over 12 months → 8884.88, 6618.55, 106618.55; at 0 % → 8333.33,
 * 0.00, 100000.00.
 */
export const calculateEMI = (input: EmiInput): Outcome<ComparedLoanResults> => {
  if (anyEmpty([input.principal, input.interestRate, input.tenure])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { emi, totalInterest, totalPayments } = emiSteps(input);
  return results({
    emi: toFixed2(emi),
    totalInterest: toFixed2(totalInterest),
    totalPayments: toFixed2(totalPayments),
  });
};

const difference = (first: string, second: string): string =>
  toFixed2(parseDecimalPrefix(first) - parseDecimalPrefix(second));

const TABLE_ROWS: readonly (readonly [string, keyof ComparedLoanResults])[] = [
  [TEXTS.EMI, 'emi'],
  [TEXTS.TOTAL_INTEREST_AMOUNT, 'totalInterest'],
  [TEXTS.TOTAL_PAYMENT, 'totalPayments'],
];

/**
 * The comparison table of the two loans' latest results, or null until both have been
 * calculated. Each difference is loan 1 − loan 2, taken between the two-decimal texts:
 * EMI 8791.59 against 8884.88 gives "-93.29".
 */
export const calculateDifferences = (
  latest: readonly (ComparedLoanResults | null)[],
): ComparisonTable | null => {
  const [first, second] = latest;
  if (!first || !second) return null;
  const texts = TABLE_ROWS.flatMap(([, key]) => [first[key], second[key]]);
  if (anyEmpty(texts)) return null;
  return {
    header: [TEXTS.TITLE, `${TEXTS.RESULT} 1`, `${TEXTS.RESULT} 2`, TEXTS.DIFFERENCE],
    rows: TABLE_ROWS.map(([label, key]) => [
      label,
      first[key],
      second[key],
      difference(first[key], second[key]),
    ]),
    explain: lines(
      'Each difference is loan 1 − loan 2, between the figures as shown:',
      ...TABLE_ROWS.map(
        ([label, key]) =>
          `${label} ${first[key]} − ${second[key]} = ${difference(first[key], second[key])}.`,
      ),
    ),
  };
};

/** One loan's section: its sub-title, its form and its Calculate; its figures go to the table. */
const loanSection = (digit: string): CalculatorSection<EmiInput, ComparedLoanResults> => ({
  heading: `${TEXTS.EMI_COMPARISON} ${digit}`,
  fields: EMI_FIELDS,
  actions: calculateButton(calculateEMI),
  rows: [],
  // No results block: the figures show only in the table.
  visible: () => false,
  explain: (done, input) => lines(...explainEmiSteps(done, input)),
  schedule: emiSchedule,
});

export const EMI_COMPARISON_CALCULATOR: CalculatorDescription<EmiInput, ComparedLoanResults> = {
  title: TEXTS.EMI_COMPARISON,
  sections: [loanSection('1'), loanSection('2')],
  comparison: calculateDifferences,
  bottomSpace: true,
};
