import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, parseIntegerPrefix, toFixed2 } from '../../ui/numeric';
import { evenTotal, levelPayment } from '../annuity';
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
import { alert, anyEmpty, results, termInMonths, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, monthsText, num, percent } from '../explain';
import { loanSchedule, shownTotals } from '../schedule';

export type MortgageResults = {
  monthlyPayment: string;
  loanAmount: string;
  totalPayments: string;
  totalInterestPaid: string;
};

/** Must be filled, though only price, down payment, term and rate enter the payment. */
const REQUIRED = [
  'purchasePrice',
  'downPayment',
  'terms',
  'interestRate',
  'propertyTax',
  'pmi',
  'propertyInsurance',
  'otherCosts',
  'HOAFee',
  'homeInsurance',
] as const satisfies readonly (keyof MortgageInput)[];

/** The figures of `handleCalculate`, unrounded, from the texts as typed. */
const mortgageSteps = (input: MortgageInput) => {
  const price = parseDecimalPrefix(input.purchasePrice);
  const down = parseDecimalPrefix(input.downPayment);
  const annualPercent = parseDecimalPrefix(input.interestRate);
  const count = parseIntegerPrefix(input.terms, true);
  const n = termInMonths(count, input.termsChoice);
  const loan = price - down;
  const r = annualPercent / 100 / 12;
  // A zero, negative or unreadable rate repays the loan evenly; at exactly 0 the instalments add
  // up to exactly the loan.
  const evenly = !(r > 0);
  const payment = evenly ? loan / n : levelPayment(loan, r, n);
  const total = r === 0 ? evenTotal(loan, n) : payment * n;
  return { price, down, annualPercent, count, n, loan, r, evenly, payment, total };
};

/**
 * Monthly payment of a fixed-rate home loan (the Calculate handler of `LoanMortgage`).
 *
 * loan L = price − down payment, monthly rate r = annual % ÷ 100 ÷ 12, n months
 * (term in base 10, × 12 for "Yearly"):
 *   payment M = L × r × (1 + r)^n ÷ ((1 + r)^n − 1)   when r > 0,
 *   M = L ÷ n                                         otherwise (zero, negative or NaN rate);
 *   total T = M × n, interest = T − L; at a rate of exactly 0 the loan is repaid evenly, so
 *   T = L and the interest is exactly 0.
 * Example: 200000 − 40000 at 6 % over 360 months → r = 0.005, M = 959.28,
 * T = 345341.10, interest 185341.10; 100000 at 0 % over 11 months → M = 9090.91,
 * T = 100000.00, interest 0.00.
 */
export const handleCalculate = (input: MortgageInput): Outcome<MortgageResults> => {
  if (anyEmpty(REQUIRED.map((key) => input[key]))) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { loan, payment, total } = mortgageSteps(input);
  return results({
    monthlyPayment: toFixed2(payment),
    loanAmount: toFixed2(loan),
    totalPayments: toFixed2(total),
    totalInterestPaid: toFixed2(total - loan),
  });
};

export const MORTGAGE_FIELDS = defineFields([
  numericField('purchasePrice', TEXTS.PURCHASE_PRICE, 10),
  numericField('downPayment', TEXTS.DOWN_PAYMENT, 10),
  // The field below it is labelled "Terms:" too.
  termsRadio('Whether the term below counts months or years'),
  numericField('terms', TEXTS.TERMS, 4),
  numericField('interestRate', TEXTS.INTEREST_RATE, 5),
  numericField('propertyTax', TEXTS.PROPERTY_TAX, 10),
  numericField('pmi', TEXTS.PMI, 5),
  numericField('propertyInsurance', TEXTS.PROPERTY_INSURANCE, 10),
  numericField('homeInsurance', TEXTS.HOME_INSURANCE, 10),
  numericField('HOAFee', TEXTS.HOA_FES, 10),
  numericField('otherCosts', TEXTS.OTHER_COST, 10),
  dateField('startDate', TEXTS.START_DATE),
]);

/** The mortgage form's texts as typed, and the terms choice. */
export type MortgageInput = InputOf<typeof MORTGAGE_FIELDS>;

export const MORTGAGE_RESULT_ROWS: readonly ResultRowSpec<MortgageResults, MortgageInput>[] = [
  { label: TEXTS.MONTHLY_PAYMENT, key: 'monthlyPayment' },
  { label: `${TEXTS.LOAN_AMOUNT}:`, key: 'loanAmount' },
  { label: TEXTS.TOTAL_PAYMENT, key: 'totalPayments' },
  { label: TEXTS.TOTAL_INTEREST_PAID, key: 'totalInterestPaid' },
];

/** `handleCalculate` in words, with the numbers of the texts the results came from. */
export const explainMortgage = (done: MortgageResults, input: MortgageInput): string => {
  const { price, down, annualPercent, count, n, loan, r, evenly } = mortgageSteps(input);
  return lines(
    `Loan L = price − down payment = ${num(price)} − ${num(down)} = ${money(done.loanAmount)}.`,
    `${monthlyRateText(annualPercent, r)}; ${monthsText(count, n, input.termsChoice)}.`,
    evenly
      ? `The rate is not above 0, so the loan is repaid evenly: M = L ÷ n with L = ${num(loan)}, ` +
          `n = ${num(n)}: M = ${money(done.monthlyPayment)}.`
      : `M = L × r × (1 + r)^n ÷ ((1 + r)^n − 1) with L = ${num(loan)}, ` +
          `r = ${percent(r)} a month, n = ${num(n)}: M = ${money(done.monthlyPayment)}.`,
    `Total T = M × n = ${money(done.totalPayments)}; interest = T − L = ` +
      `${money(done.totalInterestPaid)}.`,
    'Property tax, PMI, insurance, HOA fee, other costs and the start date are not part of M.',
  );
};

export const MORTGAGE_CALCULATOR: CalculatorDescription<MortgageInput, MortgageResults> =
  singleSection(TEXTS.LOAN_MORTGAGE_CAL, {
    fields: MORTGAGE_FIELDS,
    actions: calculateButton(handleCalculate),
    rows: MORTGAGE_RESULT_ROWS,
    explain: explainMortgage,
    // A rate that repays the loan evenly is a zero rate to its schedule.
    schedule: loanSchedule(
      (input: MortgageInput) => {
        const { loan, r, n, evenly } = mortgageSteps(input);
        return { principal: loan, monthlyRate: evenly ? 0 : r, months: n };
      },
      shownTotals('totalPayments', 'totalInterestPaid'),
    ),
  });
