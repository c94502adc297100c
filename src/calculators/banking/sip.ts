import { TEXTS } from '../../ui/texts';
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
import { alert, anyEmpty, results, type Outcome } from '../outcome';
import { lines, money, monthlyRateText, num, percent, yearsText } from '../explain';

export type SipResults = { investedAmount: string; estimatedReturns: string; totalValue: string };

/** The figures of `calculateSIP`, unrounded, from the texts as typed. */
const sipSteps = (input: SipInput) => {
  const monthly = parseDecimalPrefix(input.monthlyInvestment);
  const annualPercent = parseDecimalPrefix(input.rate);
  const rate = annualPercent / 100 / 12;
  const years = parseDecimalPrefix(input.years);
  const months = years * 12;
  const invested = monthly * months;
  const growth = 1 + rate;
  const total = rate === 0 ? invested : monthly * ((power(growth, months) - 1) / rate) * growth;
  return { monthly, annualPercent, rate, years, months, invested, total };
};

/**
 * Future value of a systematic investment plan (the Calculate handler of `SIPCalculator`): P
 * invested at the start of every month for n = years × 12 months (fractional when the years
 * are), compounded monthly at i = annual % ÷ 100 ÷ 12.
 *   invested = P × n, g = 1 + i, FV = P × ((g^n − 1) ÷ i) × g, returns = FV − invested;
 *   at a rate of exactly 0 FV = P × n and the returns are 0 (the plan grows evenly); a negative
 *   or unreadable rate keeps the first form. All fields must be filled; nothing else is checked.
 * Example: 1000 a month at 12 % for 10 years → invested 120000.00, FV 232339.08, returns
 * 112339.08.
 */
export const calculateSIP = (input: SipInput): Outcome<SipResults> => {
  if (anyEmpty([input.monthlyInvestment, input.rate, input.years])) {
    return alert(TEXTS.MISSING_INPUT, TEXTS.FILL_ALL_FIELD);
  }
  const { invested, total } = sipSteps(input);
  return results({
    investedAmount: toFixed2(invested),
    estimatedReturns: toFixed2(total - invested),
    totalValue: toFixed2(total),
  });
};

export const SIP_FIELDS = defineFields([
  numericField('monthlyInvestment', TEXTS.MONTHLY_INVESTMENT_AMOUNT, 10),
  numericField('rate', TEXTS.ANNUAL_INTEREST_RATE, 5),
  numericField('years', TEXTS.INVESTMENT_YEARS, 4),
]);

export type SipInput = InputOf<typeof SIP_FIELDS>;

export const SIP_RESULT_ROWS: readonly ResultRowSpec<SipResults, SipInput>[] = [
  { label: TEXTS.INVESTED_AMOUNT, key: 'investedAmount' },
  { label: TEXTS.EST_AMOUNT, key: 'estimatedReturns' },
  { label: TEXTS.TOTAL_VALUE, key: 'totalValue' },
];

export const SIP_CALCULATOR: CalculatorDescription<SipInput, SipResults> = singleSection(
  TEXTS.SIP_CAL,
  {
    fields: SIP_FIELDS,
    actions: calculateButton(calculateSIP),
    rows: SIP_RESULT_ROWS,
    explain: (done, input) => {
      const { monthly, annualPercent, rate, years, months } = sipSteps(input);
      return lines(
        `${monthlyRateText(annualPercent, rate, 'i')}; n = ${num(months)} months ` +
          `(${yearsText(years)} × 12).`,
        `Invested = P × n with P = ${num(monthly)}: ${money(done.investedAmount)}.`,
        rate === 0
          ? `The rate is 0, so the plan grows evenly: FV = P × n = ${money(done.totalValue)}.`
          : `FV = P × ((1 + i)^n − 1) ÷ i × (1 + i) with i = ${percent(rate)} a month: ` +
              `${money(done.totalValue)}.`,
        `Estimated returns = FV − invested = ${money(done.estimatedReturns)}.`,
      );
    },
  },
);
