import { TEXTS } from '../../ui/calculatorTexts';
import { parseDecimalPrefix, toFixed2 } from '../../ui/numeric';
import {
  choicesOf,
  type CalculatorDescription,
  defineFields,
  type InputOf,
  numericField,
  type ResultRowSpec,
  singleSection,
} from '../fields';
import { alert, results, type Outcome } from '../outcome';
import { addSubtractButtons } from './gst';
import { lines, money, num } from '../explain';

export type VatResults = {
  /** The amount as read, unrounded. */
  originalCost: number;
  /** The tax, unrounded: shown with up to three decimals. */
  vatPrice: number;
  /** Two decimals. */
  netPrice: string;
};

/** The preset rates in percent, and "other" for a typed rate. */
const RATE_CHOICES = choicesOf(['1', '2', '5', '12.5', 'other']);

export const VAT_FIELDS = defineFields([
  numericField('amount', TEXTS.INITIAL_AMOUNT, 10),
  { kind: 'radio', key: 'rateChoice', label: TEXTS.TERMS, options: RATE_CHOICES },
  {
    ...numericField('customRate', TEXTS.CUSTOM_GST, 5),
    shownWhen: { key: 'rateChoice', value: 'other' },
  },
]);

/** The VAT form's texts as typed and the rate chosen; the typed rate counts only under "other". */
export type VatInput = InputOf<typeof VAT_FIELDS>;

/** The figures of `calculateGST` from the texts as typed. */
const vatSteps = (input: VatInput) => {
  const amount = parseDecimalPrefix(input.amount);
  const other = input.rateChoice === 'other';
  const rate = parseDecimalPrefix(other ? input.customRate : input.rateChoice);
  return { amount, other, rate, vat: (amount * rate) / 100 };
};

/**
 * The "Add GST" (`add` true) and "Subtract GST" handler of `Vat`: the amount, and under "other"
 * the typed rate, must read as numbers (an empty text does not); a failure keeps the results.
 *
 * A = amount, R = the preset rate or the typed rate in percent, VAT = A × R ÷ 100:
 *   add: net = A + VAT; subtract: net = A − VAT.
 * A zero rate gives a VAT of 0 and net = A, shown as such.
 * Example: 99.99 at 12.5 % → VAT 12.49875 (shown $12.499); add: net 112.49, subtract: 87.49.
 */
export const calculateGST = (input: VatInput, add: boolean): Outcome<VatResults> => {
  const { amount, other, rate, vat } = vatSteps(input);
  if (Number.isNaN(amount) || (other && Number.isNaN(rate))) {
    return alert(TEXTS.ENTER_VALID_AMOUNT_GST);
  }
  return results({
    originalCost: amount,
    vatPrice: vat,
    netPrice: toFixed2(add ? amount + vat : amount - vat),
  });
};

export const VAT_RESULT_ROWS: readonly ResultRowSpec<VatResults, VatInput>[] = [
  { label: TEXTS.ORIGINAL_COST, key: 'originalCost' },
  { label: TEXTS.VAT_PRICE, key: 'vatPrice' },
  { label: TEXTS.NET_PRICE, key: 'netPrice' },
];

/**
 * The block shows while cost and VAT are numbers and the net price is filled, zeros included
 * (an infinite amount at 0 % makes the VAT not a number).
 */
export const vatResultsShown = ({ originalCost, vatPrice, netPrice }: VatResults): boolean =>
  !Number.isNaN(originalCost) && !Number.isNaN(vatPrice) && netPrice !== '';

/**
 * `calculateGST` in words, with the numbers of the texts the results came from. Which button
 * was pressed shows in the results: adding gives A + VAT.
 */
export const explainVat = (done: VatResults, input: VatInput): string => {
  const { amount, other, rate, vat } = vatSteps(input);
  const added = done.netPrice === toFixed2(amount + vat);
  const cost = money(String(done.originalCost));
  return lines(
    `VAT = A × R ÷ 100 with A = ${num(amount)} (original cost ${cost}), R = ${num(rate)} %` +
      `${other ? ' (typed)' : ''}: ${money(String(done.vatPrice))}.`,
    added
      ? `Net price = A + VAT = ${money(done.netPrice)}.`
      : `Net price = A − VAT = ${money(done.netPrice)}.`,
  );
};

export const VAT_CALCULATOR: CalculatorDescription<VatInput, VatResults> = singleSection(
  TEXTS.VAT_CAL,
  {
    fields: VAT_FIELDS,
    actions: addSubtractButtons(calculateGST),
    rows: VAT_RESULT_ROWS,
    visible: vatResultsShown,
    explain: explainVat,
  },
);
