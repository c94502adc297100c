import { TEXTS } from '../../ui/calculatorTexts';
import { isNotNumber, parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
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
import { alert, results, termInMonths, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, monthsText, num, percent } from '../explain';
import { loanSchedule, shownTotals } from '../schedule';

/** The four figures as two-decimal texts of the unrounded values ("NaN", "Infinity" as such). */
export type InterestOnlyResults = {
  interestOnlyPayment: string;
  principalInterestPayment: string;
  totalPayments: string;
  totalInterest: string;
};

/** The figures of `calculatePayments`, unrounded, from the texts as typed. */
const interestOnlySteps = (input: InterestOnlyInput) => {
  const principal = parseDecimalPrefix(input.loanAmount);
  const rate = parseDecimalPrefix(input.interestRate);
  const termCount = parseDecimalPrefix(input.loanTerms);
  const periodCount = parseDecimalPrefix(input.interestOnlyPeriod);
  const term = termInMonths(termCount, input.termsChoice);
  const period = termInMonths(periodCount, input.termsChoice);
  const r = rate / 1200;
  const interestOnly = principal * r;
  const months = term - period;
  const { payment: repayment, total: repaid } = levelRepayment(principal, r, months);
  const total = interestOnly * period + repaid;
  return {
    principal,
    rate,
    termCount,
    periodCount,
    term,
    period,
    r,
    interestOnly,
    months,
    repayment,
    total,
  };
};

/**
 * Monthly payments of a loan that pays interest only for a first period, then repays the whole
 * amount in level payments (the Calculate handler of `InterestOnlyCalculator`). The start date
 * is not used.
 *
 * P = amount, monthly rate r = annual % ÷ 1200, N months in all and I of them interest-only
 * (both may be fractional; both × 12 for "Yearly"), m = N − I repayment months, g = (1 + r)^m:
 *   interest-only payment io = P × r,
 *   principal-and-interest payment pi = P × r × g ÷ (g − 1),
 *   pi = P ÷ m when r is exactly 0 (repaid evenly: total P, interest exactly 0); a negative rate
 *   keeps the first form;
 *   total T = io × I + pi × m, interest = T − P.
 * A text that does not start with a number (an empty one too), or an interest-only period not
 * shorter than the term, gives the "Please enter valid numbers for all fields." alert.
 * Example: 200000 at 6 % over 30 years, 10 of them interest-only → r = 0.005, io = 1000.00,
 * m = 240, pi = 1432.86, T = 463886.91, interest 263886.91; at 0 % → io = 0.00,
 * pi = 833.33, T = 200000.00, interest 0.00.
 */
export const calculatePayments = (input: InterestOnlyInput): Outcome<InterestOnlyResults> => {
  const { principal, rate, term, period, interestOnly, repayment, total } =
    interestOnlySteps(input);
  if ([principal, rate, term, period].some(Number.isNaN) || period >= term) {
    return alert(TEXTS.ENTER_VALID_NUMBER);
  }
  return results({
    interestOnlyPayment: toFixed2(interestOnly),
    principalInterestPayment: toFixed2(repayment),
    totalPayments: toFixed2(total),
    totalInterest: toFixed2(total - principal),
  });
};

export const INTEREST_ONLY_FIELDS = defineFields([
  numericField('loanAmount', `${TEXTS.LOAN_AMOUNT}:`, 7),
  numericField('interestRate', TEXTS.INTEREST_RATE, 5),
  termsRadio(),
  numericField('loanTerms', TEXTS.LOAN_TERMS, 4),
  numericField('interestOnlyPeriod', TEXTS.INTEREST_ONLY_PERIOD, 4),
  dateField('startDate', TEXTS.START_DATE),
]);

/** The interest-only form's texts as typed, and the terms choice. */
export type InterestOnlyInput = InputOf<typeof INTEREST_ONLY_FIELDS>;

/** The first row carries the period field's label but shows the interest-only payment. */
export const INTEREST_ONLY_RESULT_ROWS: readonly ResultRowSpec<
  InterestOnlyResults,
  InterestOnlyInput
>[] = [
  { label: TEXTS.INTEREST_ONLY_PERIOD, key: 'interestOnlyPayment' },
  { label: TEXTS.PRINCIPAL_INTEREST_PAYMENT, key: 'principalInterestPayment' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
  { label: TEXTS.TOTAL_INTEREST_PAID, key: 'totalInterest' },
];

export const INTEREST_ONLY_CALCULATOR: CalculatorDescription<
  InterestOnlyInput,
  InterestOnlyResults
> = singleSection(TEXTS.INTEREST_ONLY_CAL, {
  fields: INTEREST_ONLY_FIELDS,
  actions: calculateButton(calculatePayments),
  rows: INTEREST_ONLY_RESULT_ROWS,
  // Zero figures are shown; only a figure that is not a number hides the block.
  visible: (figures) => !Object.values(figures).some(isNotNumber),
  explain: (done, input) => {
    const step = interestOnlySteps(input);
    return lines(
      `${monthlyRateText(step.rate, step.r)}; ` +
        `${monthsText(step.termCount, step.term, input.termsChoice, 'N')} in all, ` +
        `${monthsText(step.periodCount, step.period, input.termsChoice, 'I')} of them interest ` +
        `only; m = N − I = ${num(step.months)} months of repayment.`,
      `Interest-only payment = P × r with P = ${num(step.principal)}: ` +
        `${money(done.interestOnlyPayment)}.`,
      step.r === 0
        ? `The rate is 0, so the loan is repaid evenly: payment = P ÷ m with m = ` +
            `${num(step.months)}: ${money(done.principalInterestPayment)}.`
        : `Principal & interest payment = P × r × (1 + r)^m ÷ ((1 + r)^m − 1) with ` +
            `P = ${num(step.principal)}, r = ${percent(step.r)} a month, m = ${num(step.months)}: ` +
            `${money(done.principalInterestPayment)}.`,
      `Total = P × r × I + payment × m = ${money(done.totalPayments)}; interest = total − P = ` +
        `${money(done.totalInterest)}.`,
    );
  },
  schedule: loanSchedule(
    (input: InterestOnlyInput) => {
      const { principal, r, term, period } = interestOnlySteps(input);
      return { principal, monthlyRate: r, months: term, interestOnlyMonths: period };
    },
    shownTotals('totalPayments', 'totalInterest'),
  ),
});
