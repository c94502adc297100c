/*
 * Checks the net worth formulas and form description without drawing a screen. Sparse amounts are
 * spread over an untouched form, passed to `calculateNetWorth`, and the outcome is either
 * unwrapped into results or compared whole as an alert. Row values go through the same row
 * specifications and currency formatting that describe the display, so the expected texts cover
 * calculation and formatting together. The remaining tests pin down how texts are summed and how
 * the groups are laid out.
 */
import { formatCurrency } from '../../ui/numeric';
import { formatShare } from '../../ui/components/PieChart';
import { initialInput, resultRowValue } from '../fields';
import {
  calculateNetWorth,
  calculateTotal,
  NET_WORTH_FIELDS,
  NET_WORTH_RESULT_ROWS,
  type NetWorthInput,
  type NetWorthResults,
} from './netWorth';

/** The form with the given amounts typed, every other field untouched. */
const household = (amounts: Partial<NetWorthInput>): NetWorthInput => ({
  ...initialInput<NetWorthInput>(NET_WORTH_FIELDS),
  ...amounts,
});

/**
 * The check on `kind` narrows the union so that `results` can be read, and an unexpected alert
 * fails with its kind named instead of as an undefined property.
 */
const resultsOf = (input: NetWorthInput): NetWorthResults => {
  const outcome = calculateNetWorth(input);
  if (outcome.kind !== 'results') throw new Error(`expected results, got ${outcome.kind}`);
  return outcome.results;
};

/** The three rows as shown. */
const rows = (input: NetWorthInput): string[] => {
  const done = resultsOf(input);
  return NET_WORTH_RESULT_ROWS.map((row) => formatCurrency(resultRowValue(row, done, input)));
};

/**
 * One amount in each of the six groups, so a group left out of a total or a chart would change the
 * expected figures.
 */
const EXAMPLE = {
  cash: '2500',
  stocks: '1200',
  pensions: '800',
  primaryResidence: '15000',
  creditCards: '300',
  mortgages: '9000',
};

describe('calculateNetWorth', () => {
  it('adds up the worked example, with the mix of both sides', () => {
    const input = household(EXAMPLE);
    const done = resultsOf(input);
    expect(
      NET_WORTH_RESULT_ROWS.map((row) => [
        row.label,
        formatCurrency(resultRowValue(row, done, input)),
      ]),
    ).toEqual([
      ['Net Worth:', '$10,200'],
      ['Total Assets:', '$19,500'],
      ['Total Liabilities:', '$9,300'],
    ]);
    // 2500, 1200, 800 and 15000 of 19500; 300 and 9000 of 9300
    expect(done.assetChart.map((entry) => entry.label)).toEqual([
      'Liquid Assets',
      'Investment Assets',
      'Retirement Assets',
      'Personal Assets',
    ]);
    // The shares are compared to six decimals because they are not rounded: 2500 ÷ 19500 × 100 =
    // 12.8205128…, which a two-decimal 12.82 would fail.
    [12.8205128, 6.1538462, 4.1025641, 76.9230769].forEach((share, index) =>
      expect(done.assetChart[index].value).toBeCloseTo(share, 6),
    );
    // Rounding to one decimal happens only when a share is formatted, as 6.1538… becomes "6.2%".
    expect(done.assetChart.map((entry) => formatShare(entry.value))).toEqual([
      '12.8%',
      '6.2%',
      '4.1%',
      '76.9%',
    ]);
    expect(done.liabilityChart.map((entry) => entry.label)).toEqual([
      'Short Term Liabilities',
      'Long Term Liabilities',
    ]);
    [3.2258065, 96.7741935].forEach((share, index) =>
      expect(done.liabilityChart[index].value).toBeCloseTo(share, 6),
    );
  });

  // These divisions come out exact, so strict equality works: 1000 and 3000 of 4000 are 25 and 75,
  // and groups without amounts stay in the chart at 0.
  it('charts whole shares unrounded: 25, 75, 0, 0 and 0, 100', () => {
    const input = household({ cash: '1000', stocks: '3000', mortgages: '2000' });
    expect(rows(input)).toEqual(['$2,000', '$4,000', '$2,000']);
    const done = resultsOf(input);
    expect(done.assetChart.map((entry) => entry.value)).toEqual([25, 75, 0, 0]);
    expect(done.liabilityChart.map((entry) => entry.value)).toEqual([0, 100]);
  });

  // Only a total of exactly 0 is refused, so a negative side still gives results: -100 − 50 =
  // -150. Infinity plus -Infinity is NaN, which is not equal to 0 and so passes that check; each
  // total, and the net worth derived from it, is then turned into 0. The long 401Ks amount gives
  // 123456789012 − 12 = 123456789000.
  it.each<[string, Partial<NetWorthInput>, string[]]>([
    ['assets equal to liabilities', { cash: '500', creditCards: '500' }, ['$0', '$500', '$500']],
    [
      'more owed than owned',
      { cars: '1000', studentLoans: '2500.5' },
      ['$-1,500.5', '$1,000', '$2,500.5'],
    ],
    ['negative totals pass', { cash: '-100', mortgages: '50' }, ['$-150', '$-100', '$50']],
    [
      'the 401Ks count with the rest',
      { _401Ks: '123456789012', autoLoans: '12' },
      ['$123,456,789,000', '$123,456,789,012', '$12'],
    ],
    [
      'totals that are not a number count 0',
      { cash: 'Infinity', savingsAccounts: '-Infinity', mortgages: '10' },
      ['$0', '$0', '$10'],
    ],
  ])('%s', (_case, amounts, expected) => {
    expect(rows(household(amounts))).toEqual(expected);
  });

  // The check looks at sums, not at whether fields are filled: 100 and -100 cancel to 0 and are
  // refused like an empty form, and "abc" and "-" count 0 each.
  it.each<[string, Partial<NetWorthInput>]>([
    ['an untouched form', {}],
    ['assets with no liability', { cash: '1000', stocks: '3000' }],
    ['a liability with no asset', { mortgages: '2000' }],
    ['assets that cancel out', { cash: '100', stocks: '-100', mortgages: '50' }],
    ['amounts that read no number', { cash: 'abc', mortgages: '-' }],
  ])('asks for assets and liabilities on %s', (_case, amounts) => {
    // The whole outcome is compared, so a `clearResults: true` would fail here; this alert leaves
    // earlier results standing.
    expect(calculateNetWorth(household(amounts))).toEqual({
      kind: 'alert',
      alert: { title: 'Please fill asset and liability fields.' },
    });
  });
});

describe('calculateTotal', () => {
  // Each text as typed counts the number it starts with, or 0.
  it.each<[string[], number]>([
    [['12.5'], 12.5],
    [['12.'], 12],
    [['007'], 7],
    [['12abc'], 12],
    [['abc', '', '-', '.'], 0],
    [['1e3', ' 4'], 1004],
    [['2500', '', '0.25', '-0.5'], 2499.75],
  ])('%j adds up to %d', (texts, total) => {
    // Exact comparison holds because the fractions used, halves and quarters, have exact binary
    // forms. In the mixed case "1e3" reads as 1000 and " 4" as 4, giving 1004.
    expect(calculateTotal(texts)).toBe(total);
  });
});

describe('NET_WORTH_FIELDS', () => {
  it('lays out six closed groups of 35 amounts, all stopping at 10 characters but the 401Ks', () => {
    expect(
      NET_WORTH_FIELDS.map((group) => [
        group.key,
        group.title,
        group.fields.map((field) => `${field.label} ${field.maxLength ?? 'unlimited'}`),
      ]),
    ).toEqual([
      [
        'liquidAssets',
        'Liquid Assets:',
        [
          'Cash: 10',
          'Savings Accounts: 10',
          'Checking Accounts: 10',
          'Life Insurance: 10',
          'Other: 10',
        ],
      ],
      [
        'investmentAssets',
        'Investment Assets:',
        [
          'Real Estate: 10',
          'Term Deposits: 10',
          'Stocks: 10',
          'Bonds: 10',
          'Mutual Funds: 10',
          'Business Interests: 10',
          'Other: 10',
        ],
      ],
      [
        'retirementAssets',
        'Retirement Assets:',
        ['IRAs: 10', '401Ks: unlimited', 'Keogh Accounts: 10', 'Pensions 10', 'Other: 10'],
      ],
      [
        'personalAssets',
        'Personal Assets:',
        [
          'Primary Residence: 10',
          'Vacation Properties: 10',
          'Cars: 10',
          'Boats: 10',
          'Home Furnishings: 10',
          'Art: 10',
          'Jewelry: 10',
          'Collectibles: 10',
          'Other: 10',
        ],
      ],
      [
        'shortTermLiabilities',
        'Short Term Liabilities:',
        ['Credit Cards: 10', 'Short Term Loans: 10', 'Outstanding Taxes: 10', 'Other: 10'],
      ],
      [
        'longTermLiabilities',
        'Long Term Liabilities:',
        [
          'Mortgages: 10',
          'Investment Loans: 10',
          'Student Loans: 10',
          'Auto Loans: 10',
          'Other: 10',
        ],
      ],
    ]);
    // The groups flatten into one object, 5 + 7 + 5 + 9 + 4 + 5 = 35 keys. Two fields sharing a
    // key would lower the count, which is why each "Other:" field needs a key of its own.
    const keys = Object.keys(initialInput(NET_WORTH_FIELDS));
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 3)).toEqual(['cash', 'savingsAccounts', 'checkingAccounts']);
    expect(keys).toContain('_401Ks');
    expect(
      NET_WORTH_FIELDS.every((group) => group.fields.every((f) => f.keyboardType === 'numeric')),
    ).toBe(true);
  });
});
