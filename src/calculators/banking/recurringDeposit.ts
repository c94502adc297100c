import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { setDate } from 'date-fns/setDate';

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
} from '../fields';
import { alert, results, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, num, percent, yearsText } from '../explain';

export type RdResults = {
  maturityValue: string;
  totalInvestment: string;
  totalInterestEarned: string;
  /** Dates as the device writes them in its own locale ("1/15/2025" in en-US). */
  investmentDate: string;
  maturityDate: string;
};

/**
 * When deposits made for `years` end: the same instant moved forward by the whole months of
 * years × 12 (cut toward zero), a day the month lacks carried into the next month.
 * 15/01/2025 + 1.5 years → 15/07/2026; 29/02/2024 + 1 year → 01/03/2025;
 * 31/01/2025 + 1 month → 03/03/2025.
 */
export const maturityDateOf = (start: Date, years: number): Date =>
  addDays(addMonths(setDate(start, 1), Math.trunc(years * 12)), start.getDate() - 1);

/**
 * A recurring deposit of D at the start of every month for Y years at R % a year, compounded
 * monthly; `today` is the day of the first deposit.
 *
 * i = R ÷ 1200, m = Y × 12 months (fractional when Y is):
 *   A = D × ((1 + i)^m − 1) ÷ i × (1 + i), invested = D × m, interest = A − invested.
 * A zero rate never arrives here: the screen refuses it.
 * Example: 1000 a month at 7 % for 1 year → i = 0.0058333, A = 12464.88, invested 12000.00,
 * interest 464.88, maturing a year after today.
 */
export const calculateInvestmentDetails = (
  deposit: number,
  rate: number,
  years: number,
  today: Date,
): RdResults => {
  const monthlyRate = rate / 1200;
  const months = years * 12;
  const growth = (power(1 + monthlyRate, months) - 1) / monthlyRate;
  const maturity = deposit * growth * (1 + monthlyRate);
  const invested = deposit * months;
  return {
    maturityValue: toFixed2(maturity),
    totalInvestment: toFixed2(invested),
    totalInterestEarned: toFixed2(maturity - invested),
    investmentDate: today.toLocaleDateString(),
    maturityDate: maturityDateOf(today, years).toLocaleDateString(),
  };
};

/** The deposit, the rate in % a year and the years, from the texts as typed. */
const rdTexts = (input: RdInput) => ({
  deposit: parseDecimalPrefix(input.deposit),
  rate: parseDecimalPrefix(input.rate),
  years: parseDecimalPrefix(input.years),
});

/** `calculateInvestmentDetails` in words, with the numbers of the texts the results came from. */
export const explainDeposit = (done: RdResults, input: RdInput): string => {
  const { deposit, rate, years } = rdTexts(input);
  const monthlyRate = rate / 1200;
  return lines(
    `${monthlyRateText(rate, monthlyRate, 'i')}; m = ${num(years * 12)} months ` +
      `(${yearsText(years)} × 12).`,
    `A = D × ((1 + i)^m − 1) ÷ i × (1 + i) with D = ${num(deposit)}, i = ${percent(monthlyRate)} ` +
      `a month: ${money(done.maturityValue)}.`,
    `Invested = D × m = ${money(done.totalInvestment)}; interest = A − invested = ` +
      `${money(done.totalInterestEarned)}.`,
    `The first deposit is on ${done.investmentDate}, the day of the calculation; the deposits ` +
      `end on ${done.maturityDate}, the whole months of m later.`,
  );
};

/**
 * The Calculate handler of `RDEligibility`: deposit, rate and years must read as numbers other
 * than zero (negative pass), then `calculateInvestmentDetails` from the moment of the press.
 */
export const handleCalculate = (input: RdInput, { now }: { now: Date }): Outcome<RdResults> => {
  const { deposit, rate, years } = rdTexts(input);
  if ([deposit, rate, years].some((value) => value === 0 || Number.isNaN(value))) {
    return alert(TEXTS.ENTER_PRINCIPAL_RATE_YEAR);
  }
  return results(calculateInvestmentDetails(deposit, rate, years, now));
};

export const RD_FIELDS = defineFields([
  numericField('deposit', TEXTS.ENTER_PRINCIPAL, 10),
  numericField('rate', TEXTS.ENTER_INTEREST_RATE, 5),
  numericField('years', TEXTS.ENTER_YEAR, 4),
]);

export type RdInput = InputOf<typeof RD_FIELDS>;

export const RD_RESULT_ROWS: readonly ResultRowSpec<RdResults, RdInput>[] = [
  { label: TEXTS.MATURITY_VALUE, key: 'maturityValue' },
  { label: TEXTS.TOTAL_INVESTMENT, key: 'totalInvestment' },
  { label: TEXTS.TOTAL_INTEREST_EARNED, key: 'totalInterestEarned' },
  { label: TEXTS.INVESTMENT_DATE, key: 'investmentDate', format: 'text' },
  { label: TEXTS.MATURITY_DATE, key: 'maturityDate', format: 'text' },
];

export const RD_CALCULATOR: CalculatorDescription<RdInput, RdResults> = singleSection(
  TEXTS.RD_ELIGIBILITY_CAL,
  {
    fields: RD_FIELDS,
    actions: calculateButton(handleCalculate),
    rows: RD_RESULT_ROWS,
    explain: explainDeposit,
  },
);
