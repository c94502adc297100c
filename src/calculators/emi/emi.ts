import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
import { levelRepayment } from '../annuity';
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
import {
  alert,
  anyEmpty,
  results,
  termInMonths,
  type ChartEntry,
  type Outcome,
  sharesOf,
} from '../outcome';
import { lines, money, monthlyRateText, monthsText, num, percent } from '../explain';
import { loanSchedule, shownTotals } from '../schedule';

/** One loan's instalment figures, unrounded. */
export type EmiFigures = {
  principal: number;
  /** The annual rate in percent, as read. */
  annualPercent: number;
  /** The tenure as read, before "Yearly" makes it months. */
  tenure: number;
  /** Annual % ÷ 100 ÷ 12. */
  monthlyRate: number;
  /** May be fractional: 1.5 years are 18 months. */
  months: number;
  emi: number;
  totalPayments: number;
  totalInterest: number;
};

export type EmiResults = {
  emi: string;
  totalInterest: string;
  principal: string;
  totalPayments: string;
  /** Principal against total payments (which contain the principal), in percent. */
  chart: ChartEntry[];
};

/**
 * The equated monthly instalment of one loan, from its texts; no validation.
 *
 * P = principal, monthly rate r = annual % ÷ 100 ÷ 12, n months (a decimal; × 12 for
 * "Yearly"), g = (1 + r)^n:
 *   EMI = P × r × g ÷ (g − 1),
 *   EMI = P ÷ n when r is exactly 0 (the loan is repaid evenly, so the n instalments total
 *   exactly P and the interest is 0); a negative or NaN rate keeps the first form;
 *   total T = EMI × n, interest = T − P.
 * Example: 100000 at 10 % over 12 months → r = 0.0083333, EMI = 8791.59, T = 105499.06,
 * interest 5499.06; at 0 % → EMI = 8333.33, T = 100000.00, interest 0.00.
 */
export const emiSteps = (input: EmiInput): EmiFigures => {
  const principal = parseDecimalPrefix(input.principal);
  const annualPercent = parseDecimalPrefix(input.interestRate);
  const monthlyRate = annualPercent / 100 / 12;
  const tenure = parseDecimalPrefix(input.tenure);
  const months = termInMonths(tenure, input.termsChoice);
  const { payment: emi, total: totalPayments } = levelRepayment(principal, monthlyRate, months);
  return {
    principal,
    annualPercent,
    tenure,
    monthlyRate,
    months,
    emi,
    totalPayments,
    totalInterest: totalPayments - principal,
  };
};

/**
 * The Calculate handler of `EMICal`: principal, rate and tenure must be filled (no numeric
 * test), then `emiSteps`. The chart sets P ÷ (P + T) against T ÷ (P + T), in percent rounded
 * to two decimals: 48.66 and 51.34 for the example of `emiSteps`.
 */
export const calculateEMI = (input: EmiInput): Outcome<EmiResults> => {
  if (anyEmpty([input.principal, input.interestRate, input.tenure])) {
    return alert(TEXTS.ENTER_PRINCIPAL_RATE);
  }
  const { principal, emi, totalPayments, totalInterest } = emiSteps(input);
  return results({
    emi: toFixed2(emi),
    totalInterest: toFixed2(totalInterest),
    principal: toFixed2(principal),
    totalPayments: toFixed2(totalPayments),
    chart: sharesOf([
      [principal, TEXTS.PRINCIPAL_AMOUNT],
      [totalPayments, TEXTS.TOTAL_PAYMENT],
    ]),
  });
};

export const EMI_FIELDS = defineFields([
  numericField('principal', TEXTS.PRINCIPAL_AMOUNT, 10),
  numericField('interestRate', TEXTS.INTEREST_RATE_PER_ANNUM, 5),
  termsRadio(),
  numericField('tenure', TEXTS.LOAN_TENURE, 4),
]);

/** The texts of one loan as typed, and the terms choice. */
export type EmiInput = InputOf<typeof EMI_FIELDS>;

export const EMI_RESULT_ROWS: readonly ResultRowSpec<EmiResults, EmiInput>[] = [
  { label: TEXTS.EMI, key: 'emi' },
  { label: TEXTS.TOTAL_INTEREST_AMOUNT, key: 'totalInterest' },
  { label: TEXTS.TOTAL_PRINCIPAL_PAID, key: 'principal' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
];

/** The three figures of one loan as result texts: its EMI, total interest and total payments. */
type EmiTexts = Pick<EmiResults, 'emi' | 'totalInterest' | 'totalPayments'>;

/** The EMI steps in words, with the numbers of one loan's texts. */
export const explainEmiSteps = (done: EmiTexts, input: EmiInput): string[] => {
  const { principal, annualPercent, tenure, monthlyRate, months } = emiSteps(input);
  return [
    `${monthlyRateText(annualPercent, monthlyRate)}; ${monthsText(tenure, months, input.termsChoice)}.`,
    monthlyRate === 0
      ? `The rate is 0, so the loan is repaid evenly: EMI = P ÷ n with P = ${num(principal)}, ` +
        `n = ${num(months)}: EMI = ${money(done.emi)}.`
      : `EMI = P × r × (1 + r)^n ÷ ((1 + r)^n − 1) with P = ${num(principal)}, ` +
        `r = ${percent(monthlyRate)} a month, n = ${num(months)}: EMI = ${money(done.emi)}.`,
    `Total payments = EMI × n = ${money(done.totalPayments)}; total interest = total − P = ` +
      `${money(done.totalInterest)}.`,
  ];
};

/** The payment schedule of one loan's EMI; a negative or unreadable rate has none. */
export const emiSchedule = loanSchedule(emiSteps, shownTotals('totalPayments', 'totalInterest'));

/** `calculateEMI` in words, with the numbers of the texts the results came from. */
export const explainEmi = (done: EmiResults, input: EmiInput): string => {
  const [first, second] = done.chart;
  return lines(
    ...explainEmiSteps(done, input),
    `Total principal paid = P = ${money(done.principal)}.`,
    `The chart sets P against the total payments: P ÷ (P + total) = ${num(first?.value ?? NaN)} %, ` +
      `total ÷ (P + total) = ${num(second?.value ?? NaN)} %.`,
  );
};

export const EMI_CALCULATOR: CalculatorDescription<EmiInput, EmiResults> = singleSection(
  TEXTS.EMI_CAL,
  {
    fields: EMI_FIELDS,
    actions: calculateButton(calculateEMI),
    rows: EMI_RESULT_ROWS,
    charts: [(done) => done.chart],
    explain: explainEmi,
    schedule: emiSchedule,
  },
);
