import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, parseIntegerPrefix, power, toFixed2 } from '../../ui/numeric';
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

export type LoanAmountResults = {
  loanAmount: string;
  totalPayments: string;
  totalInterest: string;
  /** The instalment against the total of all payments, in percent. */
  chart: ChartEntry[];
};

/** The chart's label for the instalment (the results row says "EMI:"). */
const EMI_SLICE = 'EMI';

/** The figures of `calculateLoanDetails`, unrounded, from the texts as typed. */
const loanAmountSteps = (input: LoanAmountInput) => {
  const emi = parseDecimalPrefix(input.emi);
  const count = parseIntegerPrefix(input.tenure);
  const months = termInMonths(count, input.termsChoice);
  const annualPercent = parseDecimalPrefix(input.interestRate);
  const r = annualPercent / 100 / 12;
  const loanAmount = r === 0 ? emi * months : (emi * (1 - power(1 + r, -months))) / r;
  const total = emi * months;
  return { emi, count, months, annualPercent, r, loanAmount, total };
};

/**
 * The loan an instalment pays off (the Calculate handler of `LoanAmount`).
 *
 * E = instalment, monthly rate r = annual % ÷ 100 ÷ 12, m months (whole: "2.5" counts 2, a
 * "0x" tenure reads hexadecimal; × 12 for "Yearly"):
 *   loan amount A = E × (1 − (1 + r)^(−m)) ÷ r, or A = E × m when r is exactly 0;
 *   total T = E × m, interest = T − A.
 * The chart sets E ÷ (E + T) against T ÷ (E + T), in percent rounded to two decimals.
 * Example: 1000 a month at 12 % for 12 months → r = 0.01, A = 1000 × 11.2550775 = 11255.08,
 * T = 12000.00, interest 744.92, chart 7.69 and 92.31; at 0 % → A = 12000.00, interest 0.00.
 */
export const calculateLoanDetails = (input: LoanAmountInput): Outcome<LoanAmountResults> => {
  if (anyEmpty([input.emi, input.interestRate, input.tenure])) {
    return alert(TEXTS.ENTER_PRINCIPAL_RATE_YEAR);
  }
  const { emi, loanAmount, total } = loanAmountSteps(input);
  return results({
    loanAmount: toFixed2(loanAmount),
    totalPayments: toFixed2(total),
    totalInterest: toFixed2(total - loanAmount),
    chart: sharesOf([
      [emi, EMI_SLICE],
      [total, TEXTS.TOTAL_PAYMENT],
    ]),
  });
};

export const LOAN_AMOUNT_FIELDS = defineFields([
  numericField('emi', TEXTS.EMI_MONTHLY, 10),
  numericField('interestRate', TEXTS.INTEREST_RATE, 5),
  termsRadio(),
  numericField('tenure', TEXTS.TENURE, 4),
]);

/** The loan-amount form's texts as typed, and the terms choice. */
export type LoanAmountInput = InputOf<typeof LOAN_AMOUNT_FIELDS>;

/** The EMI row shows the field's current text, so it follows the field while it is edited. */
export const LOAN_AMOUNT_RESULT_ROWS: readonly ResultRowSpec<LoanAmountResults, LoanAmountInput>[] =
  [
    { label: `${TEXTS.LOAN_AMOUNT}:`, key: 'loanAmount' },
    { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
    { label: TEXTS.EMI, key: 'emi', from: 'input' },
    { label: TEXTS.TOTAL_INTEREST, key: 'totalInterest' },
  ];

/** `calculateLoanDetails` in words, with the numbers of the texts the results came from. */
export const explainLoanAmount = (done: LoanAmountResults, input: LoanAmountInput): string => {
  const { emi, count, months, annualPercent, r } = loanAmountSteps(input);
  const [emiShare, totalShare] = done.chart;
  return lines(
    `${monthlyRateText(annualPercent, r)}; ${monthsText(count, months, input.termsChoice, 'm')} ` +
      '(whole months).',
    r === 0
      ? `The rate is 0, so the loan is the instalments added up: A = E × m with E = ${num(emi)}, ` +
          `m = ${num(months)}: A = ${money(done.loanAmount)}.`
      : `A = E × (1 − (1 + r)^(−m)) ÷ r with E = ${num(emi)}, r = ${percent(r)} a month, ` +
          `m = ${num(months)}: A = ${money(done.loanAmount)}.`,
    `Total T = E × m = ${money(done.totalPayments)}; interest = T − A = ${money(done.totalInterest)}.`,
    `The chart sets E against T: E ÷ (E + T) = ${num(emiShare?.value ?? NaN)} %, ` +
      `T ÷ (E + T) = ${num(totalShare?.value ?? NaN)} %.`,
  );
};

export const LOAN_AMOUNT_CALCULATOR: CalculatorDescription<LoanAmountInput, LoanAmountResults> =
  singleSection(TEXTS.LOAN_AMOUNT_CAL, {
    explain: explainLoanAmount,
    fields: LOAN_AMOUNT_FIELDS,
    actions: calculateButton(calculateLoanDetails),
    rows: LOAN_AMOUNT_RESULT_ROWS,
    // Shown from the first calculation on, even while the EMI field is emptied (its row reads $0).
    visible: () => true,
    charts: [(done) => done.chart],
  });
