import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
import { levelRepayment } from '../annuity';
import {
  calculateButton,
  type CalculatorDescription,
  dateField,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
  termsRadio,
} from '../fields';
import { alert, anyEmpty, results, stop, termInMonths, type Outcome } from '../outcome';
import { isZeroOrNaN } from './loanSteps';
import { lines, money, monthlyRateText, monthsText, num, percent } from '../explain';
import { loanSchedule, shownTotals } from '../schedule';

export type AmortizationResults = {
  monthlyPayment: string;
  totalPayments: string;
  totalInterest: string;
};

/** The amount, rates and term of `calculateAmortization`, from the texts as typed. */
const amortizationSteps = (input: AmortizationInput) => {
  const principal = parseDecimalPrefix(input.loanAmount);
  const annualPercent = parseDecimalPrefix(input.interestRate);
  const r = annualPercent / 100 / 12;
  const count = parseDecimalPrefix(input.loanTerm);
  const n = termInMonths(count, input.termsChoice);
  return { principal, annualPercent, r, count, n };
};

/**
 * Level monthly payment of a fully amortizing loan (the Calculate handler of
 * `AmortizationCalculator`). Amount, rate and term must be filled; the start date is not used.
 *
 * P = amount, monthly rate r = annual % ÷ 100 ÷ 12, n months (may be fractional: 1.5 years are
 * 18 months; × 12 for "Yearly"), g = (1 + r)^n:
 *   payment M = P × r × g ÷ (g − 1),
 *   M = P ÷ n when r is exactly 0 (repaid evenly: total P, interest exactly 0); a negative rate
 *   keeps the first form;
 *   total T = M × n, interest = T − P.
 * An amount or term of 0 or NaN, or an unreadable rate, stops without a message.
 * Example: 100000 at 5 % over 120 months → M = 1060.66, T = 127278.62, interest 27278.62;
 * at 0 % → M = 833.33, T = 100000.00, interest 0.00.
 */
export const calculateAmortization = (input: AmortizationInput): Outcome<AmortizationResults> => {
  if (anyEmpty([input.loanAmount, input.interestRate, input.loanTerm])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { principal, r, n } = amortizationSteps(input);
  if (isZeroOrNaN(principal) || isZeroOrNaN(n) || Number.isNaN(r)) return stop();
  const { payment, total } = levelRepayment(principal, r, n);
  return results({
    monthlyPayment: toFixed2(payment),
    totalPayments: toFixed2(total),
    totalInterest: toFixed2(total - principal),
  });
};

export const AMORTIZATION_FIELDS = defineFields([
  numericField('loanAmount', TEXTS.LOAN_AMOUNT, 7),
  numericField('interestRate', TEXTS.INTEREST_RATE, 5),
  termsRadio(),
  numericField('loanTerm', TEXTS.LOAN_TERM, 4),
  dateField('startDate', TEXTS.START_DATE),
]);

/** The amortization form's texts as typed, and the terms choice. */
export type AmortizationInput = InputOf<typeof AMORTIZATION_FIELDS>;

export const AMORTIZATION_RESULT_ROWS: readonly ResultRowSpec<
  AmortizationResults,
  AmortizationInput
>[] = [
  { label: TEXTS.MONTHLY_PAYMENT, key: 'monthlyPayment' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
  { label: TEXTS.TOTAL_INTEREST_PAID, key: 'totalInterest' },
];

export const AMORTIZATION_CALCULATOR: CalculatorDescription<
  AmortizationInput,
  AmortizationResults
> = singleSection(TEXTS.AMORTIZATION_CAL, {
  fields: AMORTIZATION_FIELDS,
  actions: calculateButton(calculateAmortization),
  rows: AMORTIZATION_RESULT_ROWS,
  explain: (done, input) => {
    const { principal, annualPercent, r, count, n } = amortizationSteps(input);
    return lines(
      `${monthlyRateText(annualPercent, r)}; ${monthsText(count, n, input.termsChoice)}.`,
      r === 0
        ? `The rate is 0, so the loan is repaid evenly: M = P ÷ n with P = ${num(principal)}, ` +
            `n = ${num(n)}: M = ${money(done.monthlyPayment)}.`
        : `M = P × r × (1 + r)^n ÷ ((1 + r)^n − 1) with P = ${num(principal)}, ` +
            `r = ${percent(r)} a month, n = ${num(n)}: M = ${money(done.monthlyPayment)}.`,
      `Total T = M × n = ${money(done.totalPayments)}; interest = T − P = ` +
        `${money(done.totalInterest)}.`,
      'The start date is not part of the calculation.',
    );
  },
  schedule: loanSchedule(
    (input: AmortizationInput) => {
      const { principal, r, n } = amortizationSteps(input);
      return { principal, monthlyRate: r, months: n };
    },
    shownTotals('totalPayments', 'totalInterest'),
  ),
});
