/*
 * Checks the gross and net yield that a rental form's typed texts lead to. `property` builds a
 * complete form in which a case overrides single fields, and `yields` runs the calculation and
 * joins both percentages into one string for the table to compare. Further tests cover the alert
 * for empty fields, the displayed result rows and the form's layout.
 */
import { resultValueText } from '../../ui/components/ResultComponent';
import { fieldLayout } from '../../test/fieldLayout';
import { initialInput, resultRowValue } from '../fields';
import {
  calculateYields,
  RENTAL_YIELD_FIELDS,
  RENTAL_YIELD_RESULT_ROWS,
  type RentalYieldInput,
} from './rentalYield';

/**
 * The spread comes last, so a case names just the texts it changes and keeps the other defaults.
 */
const property = (fields: Partial<RentalYieldInput>): RentalYieldInput => ({
  propertyPrice: '200000',
  termsChoice: 'monthly',
  rent: '1000',
  vacancyRate: '5',
  annualExpenses: '2000',
  ...fields,
});

/** Gross and net yield texts. */
const yields = (input: RentalYieldInput): string => {
  const outcome = calculateYields(input);
  // The throw narrows the outcome to its results for the next line, and a wrong outcome fails with
  // its kind named.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return `${outcome.results.grossYield} ${outcome.results.netYield}`;
};

describe('calculateYields', () => {
  // With 20000 of expenses the net yield is (11400 − 20000) ÷ 200000 = -4.30 %. Rent read as 0
  // leaves −2000 ÷ 200000 = -1.00 %. On a price of 0 a positive amount gives Infinity, while 0 ÷ 0
  // gives NaN.
  it.each<[string, Partial<RentalYieldInput>, string]>([
    // 12000 ÷ 200000; (12000 × 0.95 − 2000) ÷ 200000
    ['1000 a month on 200000', {}, '6.00% 4.70%'],
    ['12000 a year on 200000', { termsChoice: 'yearly', rent: '12000' }, '6.00% 4.70%'],
    // 21600 ÷ 350000 = 6.171 %; (21600 × 0.92 − 4500) ÷ 350000 = 4.392 %
    [
      '1800 a month on 350000',
      { propertyPrice: '350000', rent: '1800', vacancyRate: '8', annualExpenses: '4500' },
      '6.17% 4.39%',
    ],
    ['a vacancy of 0 is accepted', { vacancyRate: '0' }, '6.00% 5.00%'],
    [
      'expenses above the rent give a negative net yield',
      { annualExpenses: '20000' },
      '6.00% -4.30%',
    ],
    ['rent of letters counts 0', { rent: 'abc' }, '0.00% -1.00%'],
    ['vacancy of letters counts 0', { vacancyRate: 'abc' }, '6.00% 5.00%'],
    ['price 0 divides by zero', { propertyPrice: '0' }, 'Infinity% Infinity%'],
    ['price of letters counts 0', { propertyPrice: 'abc' }, 'Infinity% Infinity%'],
    ['no rent on no price', { propertyPrice: '0', rent: '0', annualExpenses: '0' }, 'NaN% NaN%'],
  ])('%s', (_case, fields, expected) => {
    expect(yields(property(fields))).toBe(expected);
  });

  // An empty text raises the alert, whereas letters count 0 in the table above. `termsChoice` is
  // left out because the emptiness check does not look at it.
  it.each<keyof RentalYieldInput>(['propertyPrice', 'rent', 'vacancyRate', 'annualExpenses'])(
    'asks for all values when %s is empty',
    (key) => {
      expect(calculateYields(property({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Please enter all values' },
      });
    },
  );

  // Both rows carry the format 'text', which has to keep the finished percentage from being shown
  // as money.
  it('shows both yields as they are, without "$"', () => {
    const input = property({});
    const outcome = calculateYields(input);
    if (outcome.kind !== 'results') throw new Error('expected results');
    expect(
      RENTAL_YIELD_RESULT_ROWS.map((row) => [
        row.label,
        resultValueText(resultRowValue(row, outcome.results, input), row.format),
      ]),
    ).toEqual([
      ['Gross Yield:', '6.00%'],
      ['Net Yield:', '4.70%'],
    ]);
  });
});

describe('RENTAL_YIELD_FIELDS', () => {
  it('lays the form out in screen order, the terms between price and rent', () => {
    expect(fieldLayout(RENTAL_YIELD_FIELDS)).toEqual([
      ['propertyPrice', 'Property Price', 10],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['rent', 'Rent:', 10],
      ['vacancyRate', 'Vacancy Rate(%):', 5],
      ['annualExpenses', 'Annual Expenses(Yr):', 10],
    ]);
    // The form has to start with a choice already made; 'monthly' is the one that takes the rent
    // times 12.
    expect(initialInput<RentalYieldInput>(RENTAL_YIELD_FIELDS).termsChoice).toBe('monthly');
  });
});
