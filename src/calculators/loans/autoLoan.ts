import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, parseIntegerPrefix, toFixed2 } from '../../ui/numeric';
import { discountedLevelPayment } from '../annuity';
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
import { alert, anyEmpty, results, termInMonths, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, monthsText, num, percent } from '../explain';
import { centsOf, loanSchedule } from '../schedule';

export type AutoLoanResults = {
  monthlyPayment: string;
  /** Before sales tax. */
  loanAmount: string;
  totalPayments: string;
  salesTax: string;
};

/** Must be filled, though fees and cash incentives never enter the payment. */
const REQUIRED = [
  'vehiclePrice',
  'downPayment',
  'tradeInAmount',
  'amountOwedOnTrade',
  'interestRate',
  'salesTaxRate',
  'loanTerms',
  'cashIncentives',
  'titleRegistrationFees',
] as const satisfies readonly (keyof AutoLoanInput)[];

/** The figures of `calculateLoan`, unrounded, from the texts as typed. */
const autoLoanSteps = (input: AutoLoanInput) => {
  const price = parseDecimalPrefix(input.vehiclePrice);
  const down = parseDecimalPrefix(input.downPayment);
  const tradeIn = parseDecimalPrefix(input.tradeInAmount);
  const owed = parseDecimalPrefix(input.amountOwedOnTrade);
  const annualPercent = parseDecimalPrefix(input.interestRate);
  const taxPercent = parseDecimalPrefix(input.salesTaxRate);
  const count = parseIntegerPrefix(input.loanTerms);
  const n = termInMonths(count, input.termsChoice);
  const loan = price - down - tradeIn + owed;
  const financed = loan + price * (taxPercent / 100);
  const r = annualPercent / 100 / 12;
  const payment = discountedLevelPayment(financed, r, n);
  const total = payment * n;
  return {
    price,
    down,
    tradeIn,
    owed,
    annualPercent,
    taxPercent,
    count,
    n,
    loan,
    financed,
    r,
    payment,
    total,
  };
};

/**
 * Monthly payment of a car loan (the Calculate handler of `LoanAutoLoan`).
 *
 * loan L = price − down payment − trade-in + amount owed on the trade-in;
 * financed F = L + price × sales tax % ÷ 100 (tax on the full vehicle price);
 * monthly rate r = annual % ÷ 100 ÷ 12; n months (a "0x" term reads hexadecimal; × 12 for
 * "Yearly"):
 *   payment M = r × F ÷ (1 − (1 + r)^(−n)) (the level payment of F),
 *   M = F ÷ n when r is exactly 0 (the loan is repaid evenly); a negative or NaN rate keeps
 *   the first form;
 *   total T = M × n, sales tax = F − L.
 * Example: 30000 − 5000 − 2000 + 1000 = 24000, F = 24000 + 2100 = 26100 at 5 % over 60
 * months → M = 492.54, T = 29552.35; at 0 % → M = 435.00, T = 26100.00.
 */
export const calculateLoan = (input: AutoLoanInput): Outcome<AutoLoanResults> => {
  if (anyEmpty(REQUIRED.map((key) => input[key]))) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { loan, financed, payment, total } = autoLoanSteps(input);
  return results({
    monthlyPayment: toFixed2(payment),
    loanAmount: toFixed2(loan),
    totalPayments: toFixed2(total),
    salesTax: toFixed2(financed - loan),
  });
};

export const AUTO_LOAN_FIELDS = defineFields([
  numericField('vehiclePrice', TEXTS.VEHICLE_PRICE, 7),
  numericField('downPayment', TEXTS.DOWN_PAYMENT, 7),
  numericField('tradeInAmount', TEXTS.TRADE_IN_AMOUNT, 7),
  numericField('amountOwedOnTrade', TEXTS.AMOUNT_OWED_ON, 7),
  numericField('interestRate', TEXTS.INTEREST_RATE, 5),
  numericField('titleRegistrationFees', TEXTS.TITLE_REGISTRATION, 5),
  numericField('cashIncentives', TEXTS.CASH_INCENTIVES, 5),
  numericField('salesTaxRate', TEXTS.SALES_TEX_RATE, 5),
  termsRadio(),
  numericField('loanTerms', TEXTS.LOAN_TERMS, 4),
]);

/** The auto-loan form's texts as typed, and the terms choice. */
export type AutoLoanInput = InputOf<typeof AUTO_LOAN_FIELDS>;

export const AUTO_LOAN_RESULT_ROWS: readonly ResultRowSpec<AutoLoanResults, AutoLoanInput>[] = [
  { label: TEXTS.MONTHLY_PAYMENT, key: 'monthlyPayment' },
  { label: `${TEXTS.LOAN_AMOUNT}:`, key: 'loanAmount' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
  { label: TEXTS.SALE_TAX, key: 'salesTax' },
];

/** `calculateLoan` in words, with the numbers of the texts the results came from. */
export const explainAutoLoan = (done: AutoLoanResults, input: AutoLoanInput): string => {
  const step = autoLoanSteps(input);
  return lines(
    `Loan L = price − down payment − trade-in + amount owed = ${num(step.price)} − ` +
      `${num(step.down)} − ${num(step.tradeIn)} + ${num(step.owed)} = ${money(done.loanAmount)}.`,
    `Sales tax = price × ${num(step.taxPercent)} % = ${money(done.salesTax)}; amount financed ` +
      `F = L + sales tax = ${num(step.financed)}.`,
    `${monthlyRateText(step.annualPercent, step.r)}; ${monthsText(step.count, step.n, input.termsChoice)}.`,
    step.r === 0
      ? `The rate is 0, so the loan is repaid evenly: M = F ÷ n with F = ${num(step.financed)}, ` +
          `n = ${num(step.n)}: M = ${money(done.monthlyPayment)}.`
      : `M = r × F ÷ (1 − (1 + r)^(−n)) with F = ${num(step.financed)}, ` +
          `r = ${percent(step.r)} a month, n = ${num(step.n)}: M = ${money(done.monthlyPayment)}.`,
    `Total T = M × n = ${money(done.totalPayments)}.`,
    'Title and registration fees and cash incentives are not part of M.',
  );
};

export const AUTO_LOAN_CALCULATOR: CalculatorDescription<AutoLoanInput, AutoLoanResults> =
  singleSection(TEXTS.AUTO_LOAN_CALCULATOR, {
    fields: AUTO_LOAN_FIELDS,
    actions: calculateButton(calculateLoan),
    rows: AUTO_LOAN_RESULT_ROWS,
    explain: explainAutoLoan,
    // The balance opens at the amount financed as the screen shows it: the loan and its tax.
    schedule: loanSchedule(
      (input: AutoLoanInput) => {
        const { financed, r, n } = autoLoanSteps(input);
        return { principal: financed, monthlyRate: r, months: n };
      },
      (done: AutoLoanResults) => {
        const total = centsOf(done.totalPayments);
        return {
          paymentsCents: total,
          interestCents: total - centsOf(done.loanAmount) - centsOf(done.salesTax),
        };
      },
    ),
  });
