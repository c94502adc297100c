import { TEXTS } from '../../ui/calculatorTexts';
import { toFixed2 } from '../../ui/numeric';
import {
  calculateButton,
  type CalculatorDescription,
  defineFields,
  type GroupSpec,
  type InputFieldSpec,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
} from '../fields';
import { alert, results, type ChartEntry, type Outcome } from '../outcome';
import { amountOrZero } from './amounts';
import { lines, money, num } from '../explain';

/** Raised when the assets or the liabilities add up to exactly 0. */
export const FILL_ASSETS_AND_LIABILITIES = 'Please fill asset and liability fields.';

/** The chart slices are named after the groups, without the colons of the group bars. */
const SLICES = {
  LIQUID: 'Liquid Assets',
  INVESTMENT: 'Investment Assets',
  RETIREMENT: 'Retirement Assets',
  PERSONAL: 'Personal Assets',
  SHORT_TERM: 'Short Term Liabilities',
  LONG_TERM: 'Long Term Liabilities',
} as const;

/** A group that keeps its literal key, so the totals can name it. */
const group = <const Key extends string, const Fields extends readonly InputFieldSpec[]>(
  key: Key,
  title: string,
  fields: Fields,
): GroupSpec<Fields> & { readonly key: Key } => ({ kind: 'group', key, title, fields });

/** Every amount stops at 10 characters, except the 401Ks. */
const amount = <const Key extends string>(key: Key, label: string) => numericField(key, label, 10);

const LIQUID_ASSETS = group('liquidAssets', TEXTS.LIQUID_ASSETS, [
  amount('cash', TEXTS.CASH),
  amount('savingsAccounts', TEXTS.SAVING_ACCOUNT),
  amount('checkingAccounts', TEXTS.CHECKING_ACCOUNT),
  amount('lifeInsurance', TEXTS.LIFE_INSURANCE),
  amount('otherLiquidAssets', TEXTS.OTHERS),
]);

const INVESTMENT_ASSETS = group('investmentAssets', TEXTS.INVESTMENT_ASSETS, [
  amount('realEstate', TEXTS.REAL_ESTATE),
  amount('termDeposits', TEXTS.TERM_DEPOSITS),
  amount('stocks', TEXTS.STOCKS),
  amount('bonds', TEXTS.BONDS),
  amount('mutualFunds', `${TEXTS.MUTUAL_FUNDS}:`),
  amount('businessInterests', TEXTS.BUSINESS_INTERESTS),
  amount('otherInvestmentAssets', TEXTS.OTHERS),
]);

const RETIREMENT_ASSETS = group('retirementAssets', TEXTS.RETIREMENT_ASSETS, [
  amount('iras', TEXTS.IRAS),
  numericField('_401Ks', TEXTS.KS),
  amount('keoghAccounts', TEXTS.KEOGH_ACCOUNTS),
  amount('pensions', TEXTS.PENSIONS),
  amount('otherRetirementAssets', TEXTS.OTHERS),
]);

const PERSONAL_ASSETS = group('personalAssets', TEXTS.PERSONAL_ASSETS, [
  amount('primaryResidence', TEXTS.PRIMARY_RESIDENCE),
  amount('vacationProperties', TEXTS.VACATION_PROPERTIES),
  amount('cars', TEXTS.CARS),
  amount('boats', TEXTS.BOATS),
  amount('homeFurnishings', TEXTS.HOME_FURNISHINGS),
  amount('art', TEXTS.ART),
  amount('jewelry', TEXTS.JEWELRY),
  amount('collectibles', TEXTS.COLLECTIBLES),
  amount('otherPersonalAssets', TEXTS.OTHERS),
]);

const SHORT_TERM_LIABILITIES = group('shortTermLiabilities', TEXTS.SHORT_TERM_LIABILITIES, [
  amount('creditCards', TEXTS.CREDIT_CARDS),
  amount('shortTermLoans', TEXTS.SHORT_TERM_LOANS),
  amount('outstandingTaxes', TEXTS.OUTSTANDING_TAX),
  amount('otherShortTermLiabilities', TEXTS.OTHERS),
]);

const LONG_TERM_LIABILITIES = group('longTermLiabilities', TEXTS.LONG_TERM_LIABILITIES, [
  amount('mortgages', TEXTS.MORTGAGES),
  amount('investmentLoans', TEXTS.INVESTMENT_LOANS),
  amount('studentLoans', TEXTS.STUDENT_LOANS),
  amount('autoLoans', TEXTS.AUTO_LOANS),
  amount('otherLongTermLiabilities', TEXTS.OTHERS),
]);

/** Four groups of assets, then two of liabilities, each a bar that opens its amounts. */
export const NET_WORTH_FIELDS = defineFields([
  LIQUID_ASSETS,
  INVESTMENT_ASSETS,
  RETIREMENT_ASSETS,
  PERSONAL_ASSETS,
  SHORT_TERM_LIABILITIES,
  LONG_TERM_LIABILITIES,
]);

/** The 35 amounts as typed, by field key (the groups flattened). */
export type NetWorthInput = InputOf<typeof NET_WORTH_FIELDS>;

type NetWorthGroup = (typeof NET_WORTH_FIELDS)[number];

export type NetWorthResults = {
  /** Two-decimal texts of the totals. */
  netWorth: string;
  totalAssets: string;
  totalLiabilities: string;
  /** Each asset group's share of the assets, in percent, not rounded. */
  assetChart: ChartEntry[];
  /** Each liability group's share of the liabilities, in percent, not rounded. */
  liabilityChart: ChartEntry[];
};

/**
 * The sum of one group's amounts in field order, each amount the number its text starts with,
 * or 0 when it starts with none (an empty field counts 0).
 */
export const calculateTotal = (texts: readonly string[]): number =>
  texts.reduce((sum, text) => sum + amountOrZero(text), 0);

const totalOf = (part: NetWorthGroup, input: NetWorthInput): number =>
  calculateTotal(part.fields.map((field) => input[field.key]));

const zeroIfNaN = (x: number): number => (Number.isNaN(x) ? 0 : x);

const sharesIn = (whole: number, parts: readonly (readonly [number, string])[]): ChartEntry[] =>
  parts.map(([part, label]) => ({ value: (part / whole) * 100, label }));

/**
 * What a household owns and owes (the Calculate handler of `NetWorth`).
 *
 * Group totals L, I, R, P (assets) and S, T (liabilities); A = L + I + R + P, D = S + T.
 * Both A and D must be non-zero (negative totals pass); then net worth = A − D, and each group's
 * share of its side in percent, unrounded: L ÷ A × 100 … and S ÷ D × 100, T ÷ D × 100.
 * Example: cash 2500, stocks 1200, pensions 800, primary residence 15000 (A = 19500), credit
 * cards 300, mortgages 9000 (D = 9300) → net worth 10200.00; assets 12.82 %, 6.15 %, 4.10 %,
 * 76.92 %; liabilities 3.23 %, 96.77 %.
 */
export const calculateNetWorth = (input: NetWorthInput): Outcome<NetWorthResults> => {
  const liquid = totalOf(LIQUID_ASSETS, input);
  const investment = totalOf(INVESTMENT_ASSETS, input);
  const retirement = totalOf(RETIREMENT_ASSETS, input);
  const personal = totalOf(PERSONAL_ASSETS, input);
  const shortTerm = totalOf(SHORT_TERM_LIABILITIES, input);
  const longTerm = totalOf(LONG_TERM_LIABILITIES, input);
  const assets = liquid + investment + retirement + personal;
  const liabilities = shortTerm + longTerm;
  if (assets === 0 || liabilities === 0) return alert(FILL_ASSETS_AND_LIABILITIES);
  return results({
    netWorth: toFixed2(zeroIfNaN(assets - liabilities)),
    totalAssets: toFixed2(zeroIfNaN(assets)),
    totalLiabilities: toFixed2(zeroIfNaN(liabilities)),
    assetChart: sharesIn(assets, [
      [liquid, SLICES.LIQUID],
      [investment, SLICES.INVESTMENT],
      [retirement, SLICES.RETIREMENT],
      [personal, SLICES.PERSONAL],
    ]),
    liabilityChart: sharesIn(liabilities, [
      [shortTerm, SLICES.SHORT_TERM],
      [longTerm, SLICES.LONG_TERM],
    ]),
  });
};

export const NET_WORTH_RESULT_ROWS: readonly ResultRowSpec<NetWorthResults, NetWorthInput>[] = [
  { label: `${TEXTS.NET_WORTH}:`, key: 'netWorth' },
  { label: TEXTS.TOTAL_ASSETS, key: 'totalAssets' },
  { label: TEXTS.TOTAL_LIABILITIES, key: 'totalLiabilities' },
];

/** `calculateNetWorth` in words, with the numbers of the texts the results came from. */
export const explainNetWorth = (done: NetWorthResults, input: NetWorthInput): string => {
  const [liquid, investment, retirement, personal, shortTerm, longTerm] = NET_WORTH_FIELDS.map(
    (part) => num(totalOf(part, input)),
  );
  return lines(
    `Assets A = liquid + investment + retirement + personal = ${liquid} + ${investment} + ` +
      `${retirement} + ${personal} = ${money(done.totalAssets)}.`,
    `Liabilities D = short term + long term = ${shortTerm} + ${longTerm} = ` +
      `${money(done.totalLiabilities)}.`,
    `Net worth = A − D = ${money(done.netWorth)}.`,
    "The charts show each group's share of its side: the group's total ÷ A × 100, or ÷ D × 100.",
    'An amount that reads no number counts 0.',
  );
};

export const NET_WORTH_CALCULATOR: CalculatorDescription<NetWorthInput, NetWorthResults> =
  singleSection(TEXTS.NET_WORTH_CAL, {
    fields: NET_WORTH_FIELDS,
    actions: calculateButton(calculateNetWorth),
    rows: NET_WORTH_RESULT_ROWS,
    charts: [(done) => done.assetChart, (done) => done.liabilityChart],
    explain: explainNetWorth,
  });
