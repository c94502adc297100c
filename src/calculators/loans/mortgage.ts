import { TEXTS } from '../../ui/texts';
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
  const price = parseDecimalPrefix(input.purchasePrice);
  const down = parseDecimalPrefix(input.downPayment);
  const annual = parseDecimalPrefix(input.interestRate) / 100;
  const n = termInMonths(parseIntegerPrefix(input.terms, true), input.termsChoice);
  const loan = price - down;
  const r = annual / 12;
  // A zero, negative or unreadable rate repays the loan evenly; at exactly 0 the instalments add
  // up to exactly the loan.
  const payment = r > 0 ? levelPayment(loan, r, n) : loan / n;
  const total = r === 0 ? evenTotal(loan, n) : payment * n;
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

export const MORTGAGE_CALCULATOR: CalculatorDescription<MortgageInput, MortgageResults> =
  singleSection(TEXTS.LOAN_MORTGAGE_CAL, {
    fields: MORTGAGE_FIELDS,
    actions: calculateButton(handleCalculate),
    rows: MORTGAGE_RESULT_ROWS,
  });
