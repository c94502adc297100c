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
  termsRadio,
} from '../fields';
import { alert, anyEmpty, results, stop, termInMonths, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, monthsText, num, percent } from '../explain';
import { loanSchedule, shownTotals } from '../schedule';

export type AffordabilityResults = {
  loanAmount: string;
  totalPayments: string;
  totalInterest: string;
};

/** The figures of `calculateLoan`, unrounded, from the texts as typed. */
const affordabilitySteps = (input: AffordabilityInput) => {
  const payment = parseDecimalPrefix(input.monthlyPayment);
  const annualPercent = parseDecimalPrefix(input.annualInterestRate);
  const r = annualPercent / 100 / 12;
  const count = parseDecimalPrefix(input.loanTerms);
  const n = termInMonths(count, input.termsChoice);
  const total = payment * n;
  const loan = r === 0 ? total : payment * ((1 - power(1 + r, -n)) / r);
  return { payment, annualPercent, r, count, n, total, loan };
};

/**
 * The loan a monthly payment repays (the Calculate handler of `LoanAffordability`).
 *
 * M = monthly payment, monthly rate r = annual % ÷ 100 ÷ 12, n months (may be fractional;
 * × 12 for "Yearly"):
 *   loan L = M × (1 − (1 + r)^(−n)) ÷ r, the present value of n payments of M,
 *   L = M × n when r is exactly 0 (repaid evenly: the interest is exactly 0); a negative rate
 *   keeps the first form;
 *   total T = M × n, interest = T − L.
 * A text that does not start with a number stops without a message.
 * Example: 1000 a month at 6 % over 360 months → r = 0.005, L = 166791.61, T = 360000.00,
 * interest 193208.39; at 0 % → L = 360000.00, interest 0.00.
 */
export const calculateLoan = (input: AffordabilityInput): Outcome<AffordabilityResults> => {
  if (anyEmpty([input.monthlyPayment, input.annualInterestRate, input.loanTerms])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { payment, r, n, total, loan } = affordabilitySteps(input);
  if ([payment, r, n].some(Number.isNaN)) return stop();
  return results({
    loanAmount: toFixed2(loan),
    totalPayments: toFixed2(total),
    totalInterest: toFixed2(total - loan),
  });
};

export const AFFORDABILITY_FIELDS = defineFields([
  numericField('monthlyPayment', TEXTS.MONTHLY_PAYMENT, 10),
  numericField('annualInterestRate', TEXTS.ANNUAL_INTEREST_RATE, 5),
  termsRadio(),
  numericField('loanTerms', TEXTS.LOAN_TERMS, 4),
]);

/** The affordability form's texts as typed, and the terms choice. */
export type AffordabilityInput = InputOf<typeof AFFORDABILITY_FIELDS>;

/**
 * The payment row shows the field's current text, so it follows the field while it is edited;
 * the block shows while every row, that one included, is non-empty.
 */
export const AFFORDABILITY_RESULT_ROWS: readonly ResultRowSpec<
  AffordabilityResults,
  AffordabilityInput
>[] = [
  { label: `${TEXTS.LOAN_AMOUNT}:`, key: 'loanAmount' },
  { label: TEXTS.MONTHLY_PAYMENT, key: 'monthlyPayment', from: 'input' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
  { label: TEXTS.TOTAL_INTEREST, key: 'totalInterest' },
];

export const AFFORDABILITY_CALCULATOR: CalculatorDescription<
  AffordabilityInput,
  AffordabilityResults
> = singleSection(TEXTS.AFFORDABILITY_CAL, {
  fields: AFFORDABILITY_FIELDS,
  actions: calculateButton(calculateLoan),
  rows: AFFORDABILITY_RESULT_ROWS,
  explain: (done, input) => {
    const { payment, annualPercent, r, count, n } = affordabilitySteps(input);
    return lines(
      `${monthlyRateText(annualPercent, r)}; ${monthsText(count, n, input.termsChoice)}.`,
      r === 0
        ? `The rate is 0, so the loan is the payments added up: L = M × n with ` +
            `M = ${num(payment)}, n = ${num(n)}: L = ${money(done.loanAmount)}.`
        : `L = M × (1 − (1 + r)^(−n)) ÷ r with M = ${num(payment)}, r = ${percent(r)} a month, ` +
            `n = ${num(n)}: L = ${money(done.loanAmount)}.`,
      `Total T = M × n = ${money(done.totalPayments)}; interest = T − L = ` +
        `${money(done.totalInterest)}.`,
    );
  },
  // The loan the payment repays, paid off by that payment.
  schedule: loanSchedule(
    (input: AffordabilityInput) => {
      const { r, n, loan } = affordabilitySteps(input);
      return { principal: loan, monthlyRate: r, months: n };
    },
    shownTotals('totalPayments', 'totalInterest'),
  ),
});
