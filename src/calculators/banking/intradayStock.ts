import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, parseIntegerPrefix } from '../../ui/numeric';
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
import { lines, money, num } from '../explain';

/** Unrounded: shown with up to three decimals. */
export type IntradayResults = {
  gross: number;
  charges: number;
  net: number;
};

export const INTRADAY_FIELDS = defineFields([
  numericField('buyPrice', TEXTS.BUY_PRICE, 10),
  numericField('sellPrice', TEXTS.SELL_PRICE, 10),
  numericField('quantity', TEXTS.QUANTITY, 10),
  numericField('brokerage', TEXTS.BROKERAGE, 10),
  numericField('stt', TEXTS.STT, 10),
  numericField('exchangeCharge', TEXTS.EXCHANGE_CHARGE, 10),
  numericField('gst', TEXTS.GST, 10),
  numericField('sebiFees', TEXTS.SEBI_FEES, 10),
  numericField('stampDuty', TEXTS.STAMP_DUTY, 10),
]);

/** The trade's texts as typed: prices per share, the quantity, and six amounts for the trade. */
export type IntradayInput = InputOf<typeof INTRADAY_FIELDS>;

/** The six charges in the order they are added. */
const CHARGES = ['brokerage', 'stt', 'exchangeCharge', 'gst', 'sebiFees', 'stampDuty'] as const;

/** The figures of `calculateValues` from the texts as typed. */
const intradaySteps = (input: IntradayInput) => {
  const buy = parseDecimalPrefix(input.buyPrice);
  const sell = parseDecimalPrefix(input.sellPrice);
  const quantity = parseIntegerPrefix(input.quantity);
  const amounts = CHARGES.map((key) => parseDecimalPrefix(input[key]));
  const gross = (sell - buy) * quantity;
  const charges = amounts.reduce((sum, amount) => sum + amount);
  return { buy, sell, quantity, amounts, gross, charges };
};

/**
 * The Calculate handler of `IntradayStock`: buy price, sell price and quantity must be filled
 * (the charges are not checked; an empty or unreadable one makes charges and net not a number).
 *
 * q = the quantity's leading integer ("12.7" → 12, "0x10" → 16), no rates of our own:
 *   gross = (sell − buy) × q,
 *   charges = brokerage + STT + exchange charge + GST + SEBI fees + stamp duty (in that order),
 *   net = gross − charges.
 * Example: buy 100, sell 110, 50 shares, charges 20, 5, 3, 4.5, 0.1 and 1.5 → gross 500,
 * charges 34.1, net 465.9; a loss is negative (sell 100, buy 110: gross −500, net −534.1).
 */
export const calculateValues = (input: IntradayInput): Outcome<IntradayResults> => {
  if (anyEmpty([input.buyPrice, input.sellPrice, input.quantity])) {
    return alert(TEXTS.ENTER_BUY_PRICE);
  }
  const { gross, charges } = intradaySteps(input);
  return results({ gross, charges, net: gross - charges });
};

export const INTRADAY_RESULT_ROWS: readonly ResultRowSpec<IntradayResults, IntradayInput>[] = [
  { label: TEXTS.TURNOVER, key: 'gross' },
  { label: TEXTS.TOTAL_TAX_CHARGES, key: 'charges' },
  { label: TEXTS.NET_PROFILE, key: 'net' },
];

/** The block hides only while a value is not a number; a gross or charges of 0 is shown. */
export const intradayResultsShown = ({ gross, charges, net }: IntradayResults): boolean =>
  ![gross, charges, net].some(Number.isNaN);

/** `calculateValues` in words, with the numbers of the texts the results came from. */
export const explainIntraday = (done: IntradayResults, input: IntradayInput): string => {
  const { buy, sell, quantity, amounts } = intradaySteps(input);
  return lines(
    `Turnover = (sell − buy) × quantity = (${num(sell)} − ${num(buy)}) × ${num(quantity)} = ` +
      `${money(String(done.gross))}.`,
    `Charges = brokerage + STT + exchange charge + GST + SEBI fees + stamp duty = ` +
      `${amounts.map(num).join(' + ')} = ${money(String(done.charges))}.`,
    `Net profit = turnover − charges = ${money(String(done.net))}.`,
  );
};

export const INTRADAY_CALCULATOR: CalculatorDescription<IntradayInput, IntradayResults> =
  singleSection(TEXTS.INRADAY_CAL, {
    fields: INTRADAY_FIELDS,
    actions: calculateButton(calculateValues),
    rows: INTRADAY_RESULT_ROWS,
    visible: intradayResultsShown,
    explain: explainIntraday,
  });
