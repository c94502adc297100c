import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
import { levelRepayment } from '../annuity';
import {
  calculateButton,
  type CalculatorDescription,
  type CalculatorSection,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
} from '../fields';
import { alert, results, type Outcome } from '../outcome';
import { isZeroOrNaN } from './loanSteps';
import { lines, money, num, percent } from '../explain';
import { centsOf, loanSchedule, toCents } from '../schedule';

/** One loan's figures as two-decimal texts; all empty when the loan could not be computed. */
export type LoanComparisonResults = {
  monthlyPayment: string;
  totalInterest: string;
  totalPayments: string;
};

/** One loan as read from its section. */
export type LoanTerms = {
  amount: number;
  /** Annual % ÷ 100 ÷ 12. */
  monthlyRate: number;
  /** May be fractional. */
  months: number;
  /** The Processing Fee text as typed. */
  fee: string;
};

const NOT_COMPUTED: LoanComparisonResults = {
  monthlyPayment: '',
  totalInterest: '',
  totalPayments: '',
};

/**
 * The cost of one loan, shared by both sections of `LoanCalculator`.
 *
 * A = amount, r = monthly rate, n months, g = (1 + r)^n:
 *   payment M = A × r × g ÷ (g − 1),
 *   M = A ÷ n when r is exactly 0 (repaid evenly: the interest is exactly 0); a negative rate
 *   keeps the first form;
 *   interest = M × n − A, total = A + interest + fee (an empty or unreadable fee: NaN).
 * An amount or term of 0 or NaN, or an unreadable rate, empties the results (the block hides).
 * Example: 100000 at 1 % a month over 12 months with a fee of 500 → M = 8884.88,
 * interest 6618.55, total 107118.55; at 0 % → M = 8333.33, interest 0.00, total 100500.00.
 */
export const calculateLoan = ({
  amount,
  monthlyRate,
  months,
  fee,
}: LoanTerms): Outcome<LoanComparisonResults> => {
  if (isZeroOrNaN(amount) || isZeroOrNaN(months) || Number.isNaN(monthlyRate)) {
    return results(NOT_COMPUTED);
  }
  const { payment, total: repaid } = levelRepayment(amount, monthlyRate, months);
  const interest = repaid - amount;
  return results({
    monthlyPayment: toFixed2(payment),
    totalInterest: toFixed2(interest),
    totalPayments: toFixed2(amount + interest + parseDecimalPrefix(fee)),
  });
};

/**
 * The Calculate handler of a section: with all four fields empty the "Please enter all values"
 * alert (the results stay); with any of them filled, `calculateLoan` on the section's texts.
 */
const calculateSection = (input: LoanComparisonInput): Outcome<LoanComparisonResults> => {
  const { loanAmount, interestRate, loanTerm, processingFee } = input;
  if ([loanAmount, interestRate, loanTerm, processingFee].every((text) => text === '')) {
    return alert(TEXTS.ENTER_ALL_VALUES);
  }
  return calculateLoan(sectionLoan(input));
};

/** One section's loan, from its texts as typed. */
const sectionLoan = (input: LoanComparisonInput): LoanTerms => ({
  amount: parseDecimalPrefix(input.loanAmount),
  monthlyRate: parseDecimalPrefix(input.interestRate) / 100 / 12,
  months: parseDecimalPrefix(input.loanTerm),
  fee: input.processingFee,
});

/** `calculateLoan` in words, with the numbers of the texts the results came from. */
export const explainLoan = (done: LoanComparisonResults, input: LoanComparisonInput): string => {
  const { amount, monthlyRate: r, months, fee } = sectionLoan(input);
  return lines(
    `r = ${num(parseDecimalPrefix(input.interestRate))} % ÷ 12 = ${percent(r)} a month; ` +
      `n = ${num(months)} months.`,
    r === 0
      ? `The rate is 0, so the loan is repaid evenly: M = A ÷ n with A = ${num(amount)}, ` +
          `n = ${num(months)}: M = ${money(done.monthlyPayment)}.`
      : `M = A × r × (1 + r)^n ÷ ((1 + r)^n − 1) with A = ${num(amount)}, ` +
          `r = ${percent(r)} a month, n = ${num(months)}: M = ${money(done.monthlyPayment)}.`,
    `Interest = M × n − A = ${money(done.totalInterest)}.`,
    `Total = A + interest + fee with the fee ${money(fee)}: ${money(done.totalPayments)}.`,
  );
};

/**
 * The schedule of one section's loan: its payments repay the amount and the interest shown; the
 * processing fee is paid apart from them.
 */
const sectionSchedule = loanSchedule(
  (input: LoanComparisonInput) => {
    const { amount, monthlyRate, months } = sectionLoan(input);
    return { principal: amount, monthlyRate, months };
  },
  (done: LoanComparisonResults, { principal }) => {
    const interest = centsOf(done.totalInterest);
    return { paymentsCents: toCents(principal) + interest, interestCents: interest };
  },
);

/** "Loan 1:" and "Loan 2:" run the same steps, each on its own texts. */
export const calculateLoan1 = calculateSection;
export const calculateLoan2 = calculateSection;

/** "Loan 1:": its rate field is labelled "Interest Only:", and holds the annual rate in %. */
export const LOAN_1_FIELDS = defineFields([
  numericField('loanAmount', TEXTS.LOAN_AMOUNT, 10),
  numericField('interestRate', `${TEXTS.INTEREST_ONLY}:`, 5),
  numericField('loanTerm', TEXTS.LOAN_TERM_MONTH, 4),
  numericField('processingFee', TEXTS.PROCESSING_FEE, 10),
]);

/** "Loan 2:": the same keys, its rate labelled "Interest Rate (%):", and no length limits. */
export const LOAN_2_FIELDS = defineFields([
  numericField('loanAmount', TEXTS.LOAN_AMOUNT),
  numericField('interestRate', TEXTS.INTEREST_RATE),
  numericField('loanTerm', TEXTS.LOAN_TERM_MONTH),
  numericField('processingFee', TEXTS.PROCESSING_FEE),
]);

/** One section's texts as typed; both sections edit the same keys. */
export type LoanComparisonInput = InputOf<typeof LOAN_1_FIELDS> & InputOf<typeof LOAN_2_FIELDS>;

/**
 * The fee row shows the field's current text, so it follows the field while the total keeps the
 * fee of the last calculation; the block shows while every row, the fee included, is non-empty.
 */
export const LOAN_COMPARISON_RESULT_ROWS: readonly ResultRowSpec<
  LoanComparisonResults,
  LoanComparisonInput
>[] = [
  { label: TEXTS.MONTHLY_PAYMENT, key: 'monthlyPayment' },
  { label: TEXTS.TOTAL_INTEREST, key: 'totalInterest' },
  { label: TEXTS.PROCESSING_FEE, key: 'processingFee', from: 'input' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
];

const loanSection = (
  heading: string,
  fields: typeof LOAN_1_FIELDS | typeof LOAN_2_FIELDS,
  run: typeof calculateSection,
): CalculatorSection<LoanComparisonInput, LoanComparisonResults> => ({
  heading,
  fields,
  actions: calculateButton(run),
  rows: LOAN_COMPARISON_RESULT_ROWS,
  explain: explainLoan,
  schedule: sectionSchedule,
});

export const LOAN_COMPARISON_CALCULATOR: CalculatorDescription<
  LoanComparisonInput,
  LoanComparisonResults
> = {
  title: TEXTS.LOAN_COMPARISON,
  sections: [
    loanSection(TEXTS.LOAN_1, LOAN_1_FIELDS, calculateLoan1),
    loanSection(TEXTS.LOAN_2, LOAN_2_FIELDS, calculateLoan2),
  ],
};
