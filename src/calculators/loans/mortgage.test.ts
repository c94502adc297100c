/*
 * Checks the mortgage calculation, its required fields, its result rows and its form definition.
 * Most calculation cases start from one loan, 160,000 borrowed at 6 % over 360 months, and
 * override only the texts under test. They go through a helper that runs the calculator and fails
 * on anything but results, then compare the rounded texts; the empty-field cases compare the
 * returned alert as a whole. The last group reads the field definitions alone and calculates
 * nothing.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  handleCalculate,
  MORTGAGE_FIELDS,
  MORTGAGE_RESULT_ROWS,
  type MortgageInput,
  type MortgageResults,
} from './mortgage';
import { MORTGAGE_BY_KEY } from '../../test/mortgage';

/** Every field filled, the costs that take no part in the payment with "0". */
const filled = (fields: Partial<MortgageInput>): MortgageInput => ({
  ...MORTGAGE_BY_KEY,
  startDate: '01/01/2025',
  ...fields,
});

/**
 * Narrows the outcome to its results. An alert or a stop throws with its kind in the message, so a
 * refused input is reported as such and not as an undefined figure.
 */
const resultsOf = (input: MortgageInput): MortgageResults => {
  const outcome = handleCalculate(input);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/**
 * Compared as a whole outcome, so an alert that also carried `clearResults: true` would not match:
 * a refused calculation leaves the earlier results on screen.
 */
const missingInput = {
  kind: 'alert',
  alert: { title: 'Missing Input', message: 'Please fill in all fields' },
};

/** Monthly payment, loan amount, total payments and total interest, in that order. */
const figures = (input: MortgageInput): string => {
  // The figures are already texts with two decimals, so joining them compares "NaN", "Infinity"
  // and "-0.00" exactly as they print; a numeric comparison would not tell -0.00 from a tiny
  // negative amount.
  const { monthlyPayment, loanAmount, totalPayments, totalInterestPaid } = resultsOf(input);
  return [monthlyPayment, loanAmount, totalPayments, totalInterestPaid].join(' ');
};

describe('handleCalculate', () => {
  // Each row is a name, the changed fields and the four expected figures. With a term of 0 the
  // payment is infinite, and Infinity × 0 months is NaN, which carries over into the interest.
  it.each<[string, Partial<MortgageInput>, string]>([
    ['360 months at 6 %', {}, '959.28 160000.00 345341.10 185341.10'],
    [
      '30 years at 6 %',
      { termsChoice: 'yearly', terms: '30' },
      '959.28 160000.00 345341.10 185341.10',
    ],
    // 120000 ÷ 120 = 1000
    [
      'zero rate repays evenly',
      { purchasePrice: '150000', downPayment: '30000', terms: '120', interestRate: '0' },
      '1000.00 120000.00 120000.00 0.00',
    ],
    // 100000 ÷ 11 × 11 is 99999.99999999999: the interest would print as "-0.00"
    [
      'zero rate repays exactly the loan',
      { purchasePrice: '100000', downPayment: '0', terms: '11', interestRate: '0' },
      '9090.91 100000.00 100000.00 0.00',
    ],
    ['zero rate and term 0', { interestRate: '0', terms: '0' }, 'Infinity 160000.00 NaN NaN'],
    // a negative rate keeps the product of the instalments
    [
      'negative rate keeps the product',
      { purchasePrice: '100000', downPayment: '0', terms: '11', interestRate: '-1' },
      '9090.91 100000.00 100000.00 -0.00',
    ],
    // 12000 ÷ 12
    [
      'term 12.9 counts 12 months',
      { purchasePrice: '12000', downPayment: '0', terms: '12.9', interestRate: '0' },
      '1000.00 12000.00 12000.00 0.00',
    ],
    ['term 0 gives an infinite payment', { terms: '0' }, 'Infinity 160000.00 NaN NaN'],
    ['term 0x1A reads in base 10 as 0', { terms: '0x1A' }, 'Infinity 160000.00 NaN NaN'],
    // 160000 ÷ 360 = 444.44
    ['negative rate divides evenly', { interestRate: '-6' }, '444.44 160000.00 160000.00 0.00'],
    ['unreadable rate divides evenly', { interestRate: 'abc' }, '444.44 160000.00 160000.00 0.00'],
    ['rate 6abc reads 6', { interestRate: '6abc' }, '959.28 160000.00 345341.10 185341.10'],
    ['unreadable price gives NaN', { purchasePrice: 'abc' }, 'NaN NaN NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    expect(figures(filled(fields))).toBe(expected);
  });

  // `termsChoice` and `startDate` are left out because neither is in the calculator's required
  // list.
  it.each<keyof MortgageInput>([
    'purchasePrice',
    'downPayment',
    'terms',
    'interestRate',
    'propertyTax',
    'pmi',
    'propertyInsurance',
    'homeInsurance',
    'HOAFee',
    'otherCosts',
  ])('asks for all fields when %s is empty', (key) => {
    expect(handleCalculate(filled({ [key]: '' }))).toEqual(missingInput);
  });

  it('calculates with the start date empty', () => {
    expect(resultsOf(filled({ startDate: '' })).monthlyPayment).toBe('959.28');
  });

  // The costs are checked only for being empty, not for being numbers, so even "x" passes and the
  // results equal those of the unchanged loan.
  it('leaves the costs out of the payment', () => {
    const costs = {
      propertyTax: '3000',
      pmi: '1',
      propertyInsurance: '900',
      homeInsurance: '800',
      HOAFee: '250',
      otherCosts: 'x',
    };
    expect(resultsOf(filled(costs))).toEqual(resultsOf(filled({})));
  });

  // The money format drops the trailing zero that the result text carries: "345341.10" is shown as
  // "$345,341.1", and "160000.00" as "$160,000".
  it('shows the rows in order as money', () => {
    const shown = resultsOf(filled({}));
    expect(
      MORTGAGE_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, shown, filled({}))),
      ]),
    ).toEqual([
      ['Monthly Payment:', '$959.28'],
      ['Loan Amount:', '$160,000'],
      ['Total Payments:', '$345,341.1'],
      ['Total Interest Paid:', '$185,341.1'],
    ]);
  });
});

describe('MORTGAGE_FIELDS', () => {
  it('lays the form out in screen order', () => {
    expect(fieldLayout(MORTGAGE_FIELDS)).toEqual([
      ['purchasePrice', 'Purchase Price:', 10],
      ['downPayment', 'Down Payment:', 10],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['terms', 'Terms:', 4],
      ['interestRate', 'Interest Rate (%):', 5],
      ['propertyTax', 'Property Tax:', 10],
      ['pmi', 'PMI (%):', 5],
      ['propertyInsurance', 'Property Insurance:', 10],
      ['homeInsurance', 'Home Insurance:', 10],
      ['HOAFee', 'HOA Fee', 10],
      ['otherCosts', 'Other Costs', 10],
      ['startDate', 'Start Date:', 'date'],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    // The radio is the one field with a value at the start, so calculating on an untouched form
    // ends in the missing-input alert.
    expect(initialInput(MORTGAGE_FIELDS)).toEqual({
      purchasePrice: '',
      downPayment: '',
      termsChoice: 'monthly',
      terms: '',
      interestRate: '',
      propertyTax: '',
      pmi: '',
      propertyInsurance: '',
      homeInsurance: '',
      HOAFee: '',
      otherCosts: '',
      startDate: '',
    });
  });
});
