/*
 * Pins the comparison of two loans in three stages: the figures of one loan, the table of
 * differences between two, and the description that puts both forms on one screen. The table cases
 * send typed inputs through the real handler first, so the differences are taken between the same
 * two-decimal texts that the handler produces. A null in place of an input stands for a loan that
 * has not been calculated yet.
 */
import { fieldLayout } from '../../test/fieldLayout';
import type { EmiInput } from './emi';
import {
  calculateDifferences,
  calculateEMI,
  EMI_COMPARISON_CALCULATOR,
  type ComparedLoanResults,
} from './emiComparison';

/**
 * With no argument this is the base loan, 100000 at 10 % for 12 months, which most table cases use
 * on one side.
 */
const loan = (fields: Partial<EmiInput> = {}): EmiInput => ({
  principal: '100000',
  interestRate: '10',
  termsChoice: 'monthly',
  tenure: '12',
  ...fields,
});

const resultsOf = (input: EmiInput): ComparedLoanResults => {
  // This is the comparison's own `calculateEMI`, not the one in `emi.ts`: the figures come from
  // the same steps, but its results carry no principal or chart and its alert has other texts.
  const outcome = calculateEMI(input);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** The table's rows, each its cells joined by spaces, or null when no table shows. */
const table = (latest: (EmiInput | null)[]): string[] | null => {
  // `input && …` lets a null pass through the map untouched, so `calculateDifferences` receives it
  // in the same position, as loan 1 or loan 2.
  const shown = calculateDifferences(latest.map((input) => input && resultsOf(input)));
  // The header becomes the first line, ahead of the rows; a null table is returned as null, not as
  // an empty list.
  return shown && [shown.header, ...shown.rows].map((cells) => cells.join(' | '));
};

describe('calculateEMI of one loan', () => {
  it.each<[string, Partial<EmiInput>, string]>([
    ['100000 at 10 % for 12 months', {}, '8791.59 5499.06 105499.06'],
    ['100000 at 12 % for 12 months', { interestRate: '12' }, '8884.88 6618.55 106618.55'],
    [
      '1 year counts as 12 months',
      { termsChoice: 'yearly', tenure: '1' },
      '8791.59 5499.06 105499.06',
    ],
    [
      '250000 at 9 % for 5 years',
      { principal: '250000', interestRate: '9', termsChoice: 'yearly', tenure: '5' },
      '5189.59 61375.33 311375.33',
    ],
    // 100000 ÷ 12; the twelve instalments repay exactly the principal
    ['zero rate repays evenly', { interestRate: '0' }, '8333.33 0.00 100000.00'],
    [
      'zero rate over 1 year',
      { interestRate: '0', termsChoice: 'yearly', tenure: '1' },
      '8333.33 0.00 100000.00',
    ],
    ['negative rate keeps the formula', { interestRate: '-10' }, '7888.87 -5333.58 94666.42'],
    ['tenure 0 at a positive rate', { tenure: '0' }, 'Infinity NaN NaN'],
    ['unreadable rate', { interestRate: 'abc' }, 'NaN NaN NaN'],
  ])('%s', (_case, fields, expected) => {
    const { emi, totalInterest, totalPayments } = resultsOf(loan(fields));
    // At 12 % the monthly rate is 0.01 and 1.01^12 = 1.126825, so EMI = 100000 × 0.01 × 1.126825 ÷
    // 0.126825 = 8884.88. The total again uses the unrounded EMI: 12 × 8884.88 would give
    // 106618.56, one cent above the expected figure.
    expect([emi, totalInterest, totalPayments].join(' ')).toBe(expected);
  });

  it.each<keyof EmiInput>(['principal', 'interestRate', 'tenure'])(
    'asks for every field when %s is empty',
    (key) => {
      // Unlike the single-loan calculator, the alert here has a title and a separate message.
      expect(calculateEMI(loan({ [key]: '' }))).toEqual({
        kind: 'alert',
        alert: { title: 'Missing Input', message: 'Please fill in all fields' },
      });
    },
  );
});

describe('calculateDifferences', () => {
  const HEADER = 'Title | Result 1 | Result 2 | Difference';

  it.each<[string, EmiInput, EmiInput, string[]]>([
    [
      '10 % against 12 % over 12 months',
      loan(),
      loan({ interestRate: '12' }),
      [
        HEADER,
        'EMI: | 8791.59 | 8884.88 | -93.29',
        'Total Interest Amount: | 5499.06 | 6618.55 | -1119.49',
        'Total Payments: | 105499.06 | 106618.55 | -1119.49',
      ],
    ],
    [
      'against 250000 at 9 % for 5 years',
      loan(),
      loan({ principal: '250000', interestRate: '9', termsChoice: 'yearly', tenure: '5' }),
      [
        HEADER,
        'EMI: | 8791.59 | 5189.59 | 3602.00',
        'Total Interest Amount: | 5499.06 | 61375.33 | -55876.27',
        'Total Payments: | 105499.06 | 311375.33 | -205876.27',
      ],
    ],
    [
      'a zero-rate loan against 10 %',
      loan({ interestRate: '0' }),
      loan(),
      [
        HEADER,
        'EMI: | 8333.33 | 8791.59 | -458.26',
        'Total Interest Amount: | 0.00 | 5499.06 | -5499.06',
        'Total Payments: | 100000.00 | 105499.06 | -5499.06',
      ],
    ],
    [
      'an unreadable principal shows NaN cells',
      loan({ principal: 'x' }),
      loan(),
      [
        HEADER,
        'EMI: | NaN | 8791.59 | NaN',
        'Total Interest Amount: | NaN | 5499.06 | NaN',
        'Total Payments: | NaN | 105499.06 | NaN',
      ],
    ],
  ])('%s', (_case, first, second, expected) => {
    // The sign follows loan 1 − loan 2, so a negative cell means loan 1 is lower. With equal
    // principals the interest and total rows differ by the same amount, −1119.49; against 250000
    // they lie 150000 apart, the gap between the principals. The text "NaN" is not empty, so an
    // unreadable loan still gets its table, with NaN in its own column and in the difference.
    expect(table([first, second])).toEqual(expected);
  });

  it.each<[string, (EmiInput | null)[]]>([
    ['before any loan', [null, null]],
    ['with only loan 2 calculated', [null, loan()]],
    ['with only loan 1 calculated', [loan(), null]],
  ])('shows no table %s', (_case, latest) => {
    // One calculated loan is not enough, whichever side it is on; the table needs both.
    expect(table(latest)).toBeNull();
  });
});

describe('EMI_COMPARISON_CALCULATOR', () => {
  it('has two independent loan forms under their sub-titles, and no results block', () => {
    const { title, sections, bottomSpace } = EMI_COMPARISON_CALCULATOR;
    expect(title).toBe('EMI Comparison');
    expect(bottomSpace).toBe(true);
    // Fixing both headings also fixes the number of sections, so the loop below cannot pass by
    // running over an empty list.
    expect(sections.map((section) => section.heading)).toEqual([
      'EMI Comparison 1',
      'EMI Comparison 2',
    ]);
    sections.forEach((section) => {
      expect(fieldLayout(section.fields)).toEqual([
        ['principal', 'Principal Amount:', 10],
        ['interestRate', 'Interest Rate (% per annum):', 5],
        ['termsChoice', 'Terms:', ['Monthly', 'Yearly']],
        ['tenure', 'Loan Tenure:', 4],
      ]);
      expect(section.actions.map((action) => action.label)).toEqual(['Calculate']);
      // Real results are passed in to show that the block stays hidden even after a calculation.
      // `visible` is optional, and a section without it would give undefined and fail against
      // false.
      expect(section.visible?.(resultsOf(loan()), loan())).toBe(false);
    });
  });
});
