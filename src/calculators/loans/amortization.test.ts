/*
 * Checks the amortization calculation, its result rows and its form fields against literal
 * expected texts. Cases start from one complete form, override a few of its texts, run
 * `calculateAmortization` and compare either the three amounts or the kind of outcome as a single
 * string. The remaining tests format the rows as currency and compare the form's layout and
 * opening state. Inputs are built afresh for each case, so no order between tests matters.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  AMORTIZATION_FIELDS,
  AMORTIZATION_RESULT_ROWS,
  calculateAmortization,
  type AmortizationInput,
} from './amortization';

/** 100000 at 5 % over 120 months, no start date. */
const filled = (fields: Partial<AmortizationInput>): AmortizationInput => ({
  loanAmount: '100000',
  interestRate: '5',
  termsChoice: 'monthly',
  loanTerm: '120',
  startDate: '',
  ...fields,
});

/** Monthly payment, total payments and total interest, or the outcome's kind. */
const figures = (input: AmortizationInput): string => {
  const outcome = calculateAmortization(input);
  // Returning the kind lets one table hold both amounts and refusals: a term of 0 is expected as
  // "stop". The early return also narrows the type, without which `outcome.results` would not
  // compile.
  if (outcome.kind !== 'results') return outcome.kind;
  const { monthlyPayment, totalPayments, totalInterest } = outcome.results;
  // The order here must match the expected strings in the table. Comparing texts rather than
  // numbers tells "-0.00" from "0.00".
  return [monthlyPayment, totalPayments, totalInterest].join(' ');
};

describe('calculateAmortization', () => {
  // The total comes from the unrounded payment: in the base case 1060.66 × 120 would be 127279.20,
  // but 127278.62 is expected.
  it.each<[string, Partial<AmortizationInput>, string]>([
    ['120 months at 5 %', {}, '1060.66 127278.62 27278.62'],
    ['10 years at 5 %', { termsChoice: 'yearly', loanTerm: '10' }, '1060.66 127278.62 27278.62'],
    // 18 months: 100000 × r × g ÷ (g − 1) with g = (1 + 0.05 ÷ 12)^18
    [
      '1.5 years count 18 months',
      { termsChoice: 'yearly', loanTerm: '1.5' },
      '5778.05 104004.96 4004.96',
    ],
    ['18 months', { loanTerm: '18' }, '5778.05 104004.96 4004.96'],
    ['the start date changes nothing', { startDate: '01/01/2025' }, '1060.66 127278.62 27278.62'],
    ['rate 5abc reads 5', { interestRate: '5abc' }, '1060.66 127278.62 27278.62'],
    // 100000 ÷ 120
    ['zero rate repays evenly', { interestRate: '0' }, '833.33 100000.00 0.00'],
    // 100000 ÷ 11 × 11 is 99999.99999999999: the interest would print as "-0.00"
    [
      'zero rate repays exactly the amount',
      { interestRate: '0', loanTerm: '11' },
      '9090.91 100000.00 0.00',
    ],
    [
      'zero rate over 1.5 years',
      { interestRate: '0', termsChoice: 'yearly', loanTerm: '1.5' },
      '5555.56 100000.00 0.00',
    ],
    // r = −0.05 ÷ 12 keeps the formula: g = 0.99583^120 = 0.6058
    ['negative rate keeps the formula', { interestRate: '-5' }, '640.59 76870.52 -23129.48'],
    ['term 0 stops silently', { loanTerm: '0' }, 'stop'],
    ['zero rate and term 0 stop silently', { interestRate: '0', loanTerm: '0' }, 'stop'],
    ['amount 0 stops silently', { loanAmount: '0' }, 'stop'],
    ['unreadable amount stops silently', { loanAmount: 'abc' }, 'stop'],
    ['unreadable rate stops silently', { interestRate: 'abc' }, 'stop'],
    ['unreadable term stops silently', { loanTerm: '.' }, 'stop'],
  ])('%s', (_case, fields, expected) => {
    expect(figures(filled(fields))).toBe(expected);
  });

  // An empty text is caught before parsing and raises the alert, while an unreadable one such as
  // "abc" stops silently in the table above. The start date is left out because the base form
  // already has it empty and still calculates.
  it.each<keyof AmortizationInput>(['loanAmount', 'interestRate', 'loanTerm'])(
    'asks for all fields when %s is empty',
    (key) => {
      expect(calculateAmortization(filled({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );

  it('shows the rows in order as money', () => {
    const input = filled({});
    const outcome = calculateAmortization(input);
    // Fails with the actual kind in the message and narrows the outcome for the row lookup below.
    if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
    expect(
      AMORTIZATION_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, outcome.results, input)),
      ]),
    ).toEqual([
      ['Monthly Payment:', '$1,060.66'],
      ['Total Payments:', '$127,278.62'],
      ['Total Interest Paid:', '$27,278.62'],
    ]);
  });
});

describe('AMORTIZATION_FIELDS', () => {
  it('lays the form out in screen order', () => {
    // The third entry is the number passed to `numericField`, the option labels of a radio, or
    // "date".
    expect(fieldLayout(AMORTIZATION_FIELDS)).toEqual([
      ['loanAmount', 'Loan Amount', 7],
      ['interestRate', 'Interest Rate (%):', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['loanTerm', 'Loan Term:', 4],
      ['startDate', 'Start Date:', 'date'],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    // The stored choice is the lower-case key "monthly", not the label "Monthly". A field added to
    // the form must be added here too, since an extra key breaks the equality.
    expect(initialInput(AMORTIZATION_FIELDS)).toEqual({
      loanAmount: '',
      interestRate: '',
      termsChoice: 'monthly',
      loanTerm: '',
      startDate: '',
    });
  });
});
