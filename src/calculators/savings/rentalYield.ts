import { TEXTS } from '../../ui/calculatorTexts';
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
import { alert, anyEmpty, results, type Outcome } from '../outcome';
import { amountOrZero, percentText } from './amounts';
import { lines, num } from '../explain';

export type RentalYieldResults = {
  /** Percentage texts: two decimals, then "%". */
  grossYield: string;
  netYield: string;
};

/** The figures of `calculateYields` from the texts as typed. */
const rentalYieldSteps = (input: RentalYieldInput) => {
  const price = amountOrZero(input.propertyPrice);
  const rent = amountOrZero(input.rent);
  const rentTimes12 = rent * 12;
  const vacancy = amountOrZero(input.vacancyRate);
  const expenses = amountOrZero(input.annualExpenses);
  const annualRent = input.termsChoice === 'yearly' ? rentTimes12 / 12 : rentTimes12;
  return { price, rent, vacancy, expenses, annualRent };
};

/**
 * Gross and net yield of a rental property in percent (the Calculate handler of
 * `RentalYield`).
 *
 * price P; annual rent A = rent × 12 for a monthly rent, or the rent itself for a yearly one
 * (read as rent × 12 ÷ 12); vacancy V %; annual expenses X; a filled text that reads no number
 * counts 0:
 *   gross = A ÷ P × 100, net = (A × (1 − V ÷ 100) − X) ÷ P × 100.
 * A zero price is not caught and prints "Infinity%", "-Infinity%" or "NaN%".
 * Example: 200000 with 1000 a month, 5 % vacancy, 2000 expenses → A = 12000,
 * gross 6.00%, net (11400 − 2000) ÷ 200000 × 100 = 4.70%.
 */
export const calculateYields = (input: RentalYieldInput): Outcome<RentalYieldResults> => {
  if (anyEmpty([input.propertyPrice, input.rent, input.vacancyRate, input.annualExpenses])) {
    return alert(TEXTS.ENTER_ALL_VALUES);
  }
  const { price, vacancy, expenses, annualRent } = rentalYieldSteps(input);
  return results({
    grossYield: percentText((annualRent / price) * 100),
    netYield: percentText(((annualRent * (1 - vacancy / 100) - expenses) / price) * 100),
  });
};

export const RENTAL_YIELD_FIELDS = defineFields([
  numericField('propertyPrice', TEXTS.PROPERTY_PRICE, 10),
  termsRadio(),
  numericField('rent', TEXTS.RENT, 10),
  numericField('vacancyRate', TEXTS.VACANCY_RATE, 5),
  numericField('annualExpenses', TEXTS.ANNUAL_EXPENSES, 10),
]);

/** The rental-yield form's texts as typed, and whether the rent is monthly or yearly. */
export type RentalYieldInput = InputOf<typeof RENTAL_YIELD_FIELDS>;

export const RENTAL_YIELD_RESULT_ROWS: readonly ResultRowSpec<
  RentalYieldResults,
  RentalYieldInput
>[] = [
  { label: TEXTS.GROSS_YIELD, key: 'grossYield', format: 'text' },
  { label: TEXTS.NET_YIELD, key: 'netYield', format: 'text' },
];

/** `calculateYields` in words, with the numbers of the texts the results came from. */
export const explainRentalYield = (done: RentalYieldResults, input: RentalYieldInput): string => {
  const { price, rent, vacancy, expenses, annualRent } = rentalYieldSteps(input);
  return lines(
    input.termsChoice === 'yearly'
      ? `Annual rent A = ${num(rent)} (a yearly rent).`
      : `Annual rent A = ${num(rent)} × 12 = ${num(annualRent)}.`,
    `Gross yield = A ÷ P × 100 with P = ${num(price)}: ${done.grossYield}.`,
    `Net yield = (A × (1 − V ÷ 100) − X) ÷ P × 100 with V = ${num(vacancy)} % vacancy, ` +
      `X = ${num(expenses)} expenses a year: ${done.netYield}.`,
    'A field that reads no number counts 0.',
  );
};

export const RENTAL_YIELD_CALCULATOR: CalculatorDescription<RentalYieldInput, RentalYieldResults> =
  singleSection(TEXTS.RENTAL_TILED_CAL, {
    fields: RENTAL_YIELD_FIELDS,
    actions: calculateButton(calculateYields),
    rows: RENTAL_YIELD_RESULT_ROWS,
    explain: explainRentalYield,
  });
