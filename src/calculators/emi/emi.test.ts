/*
 * Pins the single-loan instalment calculation from typed texts to the rows shown as money. The
 * calculation cases start from one base loan and override only the fields they are about; the
 * table of cases then unwraps the handler's results and compares them as a single line of text.
 * Further cases cover the alert for empty fields, the unrounded figures underneath the handler,
 * and the form's layout and opening texts. The helpers build fresh values and keep no state, so
 * the cases do not depend on their order.
 */
import { formatCurrency } from '../../ui/numeric';
import { initialInput, resultRowValue } from '../fields';
import { fieldLayout } from '../../test/fieldLayout';
import {
  calculateEMI,
  EMI_FIELDS,
  EMI_RESULT_ROWS,
  emiSteps,
  type EmiInput,
  type EmiResults,
} from './emi';

/**
 * The overrides are spread last so that they win over the defaults: `loan({})` is 100000 at 10 %
 * for 12 months. Changing a default changes the expected figures of each case that leaves that
 * field out.
 */
const loan = (fields: Partial<EmiInput>): EmiInput => ({
  principal: '100000',
  interestRate: '10',
  termsChoice: 'monthly',
  tenure: '12',
  ...fields,
});

const resultsOf = (input: EmiInput): EmiResults => {
  const outcome = calculateEMI(input);
  // Throwing on another kind narrows the union, so `results` can be read below, and an unexpected
  // alert fails with its kind in the message.
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** EMI, total interest, principal and total payments, then the two chart shares. */
const figures = (input: EmiInput): string => {
  const { emi, totalInterest, principal, totalPayments, chart } = resultsOf(input);
  // The four amounts are two-decimal texts while the shares are numbers, so `join` writes
  // "100000.00" but plain "50". NaN and Infinity become words, which lets the bad-input cases be
  // compared as text too.
  return [emi, totalInterest, principal, totalPayments, '|', ...chart.map((e) => e.value)].join(
    ' ',
  );
};

describe('calculateEMI', () => {
  // Expected figures recomputed independently in 50-digit decimal arithmetic.
  it.each<[string, Partial<EmiInput>, string]>([
    ['100000 at 10 % for 12 months', {}, '8791.59 5499.06 100000.00 105499.06 | 48.66 51.34'],
    [
      '100000 at 10 % for 1 year',
      { termsChoice: 'yearly', tenure: '1' },
      '8791.59 5499.06 100000.00 105499.06 | 48.66 51.34',
    ],
    [
      '500000 at 8.5 % for 20 years',
      { principal: '500000', interestRate: '8.5', termsChoice: 'yearly', tenure: '20' },
      '4339.12 541387.88 500000.00 1041387.88 | 32.44 67.56',
    ],
    [
      '1.5 years are 18 months',
      { termsChoice: 'yearly', tenure: '1.5' },
      '6005.71 8102.74 100000.00 108102.74 | 48.05 51.95',
    ],
    [
      '2.5 months stay 2.5',
      { tenure: '2.5' },
      '40584.54 1461.36 100000.00 101461.36 | 49.64 50.36',
    ],
    // 100000 ÷ 12 = 8333.33; the instalments repay exactly the principal
    ['zero rate repays evenly', { interestRate: '0' }, '8333.33 0.00 100000.00 100000.00 | 50 50'],
    // 1000 ÷ 19 × 19 misses 1000 by one rounding step; the interest is still 0.00
    [
      'zero rate over 19 months',
      { principal: '1000', interestRate: '0', tenure: '19' },
      '52.63 0.00 1000.00 1000.00 | 50 50',
    ],
    [
      'zero rate and tenure 0',
      { interestRate: '0', tenure: '0' },
      'Infinity NaN 100000.00 NaN | NaN NaN',
    ],
    ['tenure 0 at a positive rate', { tenure: '0' }, 'Infinity NaN 100000.00 NaN | NaN NaN'],
    [
      'negative rate keeps the formula',
      { interestRate: '-10' },
      '7888.87 -5333.58 100000.00 94666.42 | 51.37 48.63',
    ],
    ['unreadable rate gives NaN', { interestRate: 'abc' }, 'NaN NaN 100000.00 NaN | NaN NaN'],
    ['unreadable principal gives NaN', { principal: 'abc' }, 'NaN NaN NaN NaN | NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    // The total is taken from the unrounded instalment: for 1.5 years, 18 × 6005.71 would give
    // 108102.78, but 18 × 6005.708001 gives the expected 108102.74. At tenure 0 the instalment is
    // Infinity, and Infinity × 0 makes the total, the interest and both shares NaN.
    expect(figures(loan(fields))).toBe(expected);
  });

  it('labels the chart principal against total payments', () => {
    // The order ties each label to its share: the principal comes first, with 100000 ÷ (100000 +
    // 105499.06) = 48.66 %.
    expect(resultsOf(loan({})).chart.map((entry) => entry.label)).toEqual([
      'Principal Amount:',
      'Total Payments:',
    ]);
  });

  it.each<keyof EmiInput>(['principal', 'interestRate', 'tenure'])(
    'asks for valid numbers when %s is empty',
    (key) => {
      // Only an empty text raises the alert, and it does so before anything is parsed; "abc"
      // passes this check and ends as NaN in the cases above.
      expect(calculateEMI(loan({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Please enter valid numbers for Principal, Rate, and Time.' },
      });
    },
  );

  it('shows the rows in order as money', () => {
    const input = loan({});
    const shown = resultsOf(input);
    // The results hold plain texts such as "100000.00"; the currency sign, the grouping and the
    // dropped ".00" come from `formatCurrency` alone.
    expect(
      EMI_RESULT_ROWS.map((row) => [row.label, formatCurrency(resultRowValue(row, shown, input))]),
    ).toEqual([
      ['EMI:', '$8,791.59'],
      ['Total Interest Amount:', '$5,499.06'],
      ['Total Principal Paid:', '$100,000'],
      ['Total Payments:', '$105,499.06'],
    ]);
  });

  it('shows a zero-rate loan with no interest', () => {
    const input = loan({ interestRate: '0' });
    const shown = resultsOf(input);
    // Twelve rounded instalments of 8333.33 would add up to 99999.96; the row reads $100,000
    // because the total never passes through the rounded text.
    expect(EMI_RESULT_ROWS.map((row) => formatCurrency(resultRowValue(row, shown, input)))).toEqual(
      ['$8,333.33', '$0', '$100,000', '$100,000'],
    );
  });
});

describe('emiSteps', () => {
  it('gives the unrounded figures of one loan', () => {
    const figures = emiSteps(loan({ termsChoice: 'yearly', tenure: '1.5' }));
    expect(figures.principal).toBe(100000);
    // Compared with `toBe`, so the divisions must run in the same order as in `emiSteps`; 10 ÷
    // 1200 may differ in the last bit.
    expect(figures.monthlyRate).toBe(10 / 100 / 12);
    expect(figures.months).toBe(18);
    // Six digits allow a difference below 0.0000005, enough to tell the unrounded figure from
    // 6005.71.
    expect(figures.emi).toBeCloseTo(6005.708001, 6);
    expect(figures.totalPayments).toBe(figures.emi * 18);
    expect(figures.totalInterest).toBe(figures.totalPayments - 100000);
  });

  it('does not validate: empty texts read as NaN', () => {
    const figures = emiSteps(loan({ principal: '', interestRate: '', tenure: '' }));
    // `Number.isNaN` does not convert its argument, so a figure that is a text, or that falls back
    // to 0 for empty input, would fail here. The explanation and the schedule call `emiSteps`
    // directly, without the handler's check for empty texts.
    expect(Object.values(figures).every(Number.isNaN)).toBe(true);
  });
});

describe('EMI_FIELDS', () => {
  it('lays the form out in screen order', () => {
    // Each entry is the field's key, its label, and then either the number given to `numericField`
    // or the radio's choices.
    expect(fieldLayout(EMI_FIELDS)).toEqual([
      ['principal', 'Principal Amount:', 10],
      ['interestRate', 'Interest Rate (% per annum):', 5],
      ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
      ['tenure', 'Loan Tenure:', 4],
    ]);
  });

  it('opens with empty fields and Monthly chosen', () => {
    // The terms choice opens as the stored value "monthly", not the label "Monthly", so a
    // calculation needs only the three typed fields.
    expect(initialInput(EMI_FIELDS)).toEqual({
      principal: '',
      interestRate: '',
      termsChoice: 'monthly',
      tenure: '',
    });
  });
});
