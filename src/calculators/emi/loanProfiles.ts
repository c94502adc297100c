import type { ProfileTexts } from '../../state/loanProfileSlice';
import { TEXTS } from '../../ui/calculatorTexts';
import {
  moneySetting,
  parseDecimalPrefix,
  parseIntegerPrefix,
  percentInStyle,
  toFixed2,
  toFixedGroupedText,
  toNumber,
} from '../../ui/numeric';
import {
  type CalculatorDescription,
  dateField,
  defineFields,
  type InputOf,
  numericField,
  singleSection,
  textField,
} from '../fields';
import { alert, anyEmpty, type AlertRequest, type Outcome } from '../outcome';
import { evenTotal, levelPayment } from '../annuity';
import { lines, monthlyRateText, num, percent } from '../explain';
import { centsOf, loanSchedule } from '../schedule';
import { closing, labelled } from '../summary';

/** The loan-profile form, in screen order; its keys are the record's. */
export const PROFILE_FIELDS = defineFields([
  textField('profileType', TEXTS.LOAN_TYPE),
  textField('profileName', TEXTS.PROFILE_NAME),
  numericField('profileAmount', TEXTS.PRINCIPAL_AMOUNT, 10),
  numericField('interest', TEXTS.INTEREST, 4),
  numericField('tenure', TEXTS.LOAN_TENURE_MONTH, 4),
  numericField('processingFee', `${TEXTS.PROCESSING_FEE} %`, 10),
  dateField('startDate', TEXTS.START_DATE),
]);

export type ProfileInput = InputOf<typeof PROFILE_FIELDS>;

/** Saving shows no results block. */
export type NoResults = Record<string, never>;

/** Told when the profile could not be written to storage; it stays listed for this run. */
export const SAVE_FAILED: AlertRequest = {
  title: 'Save failed',
  message: 'The profile could not be saved. Please try again.',
};

/**
 * The Save handler of `CreateProfile`: every one of the seven texts must be filled (" " counts
 * as filled; nothing is trimmed or checked as a number), then the record of the seven texts as
 * typed is saved. "Save successfully" is told once it is stored, `SAVE_FAILED` when it could
 * not be. The form keeps its texts, so a second Save appends a second, identical record.
 */
export const handleSubmit = (input: ProfileInput): Outcome<NoResults> => {
  const record: ProfileTexts = {
    profileType: input.profileType,
    profileName: input.profileName,
    profileAmount: input.profileAmount,
    interest: input.interest,
    tenure: input.tenure,
    processingFee: input.processingFee,
    startDate: input.startDate,
  };
  if (anyEmpty(Object.values(record))) return alert(TEXTS.FILL_ALL_FIELDS);
  return { kind: 'save', record, saved: { title: TEXTS.SAVE_ALERT }, failed: SAVE_FAILED };
};

export const CREATE_PROFILE_CALCULATOR: CalculatorDescription<ProfileInput, NoResults> =
  singleSection(TEXTS.CREATE_PROFILE, {
    fields: PROFILE_FIELDS,
    actions: [{ label: TEXTS.SAVE, run: handleSubmit }],
    rows: [],
  });

// The figures of a saved profile, worked out from its texts each time they are shown.

/** P, the monthly rate r and the whole months n of a record. */
const loanTerms = (record: ProfileTexts) => ({
  principal: parseDecimalPrefix(record.profileAmount),
  monthlyRate: parseDecimalPrefix(record.interest) / 100 / 12,
  // "12.9" counts 12 months; "0x0C" reads hexadecimal, 12.
  months: parseIntegerPrefix(record.tenure),
});

/**
 * The processing fee: the whole amount text (which must be a number) × fee % ÷ 100.
 * Example: 100000 at 1 % → "1000.00"; "5000ab" → "NaN".
 */
export const calculateProcessingFee = (record: ProfileTexts): string =>
  toFixed2(toNumber(record.profileAmount) * (parseDecimalPrefix(record.processingFee) / 100));

/**
 * The monthly instalment: EMI = P × r × g ÷ (g − 1) with r = interest % ÷ 100 ÷ 12 and
 * g = (1 + r)^n over n whole months; P ÷ n at an interest of exactly 0 (repaid evenly).
 * Example: 100000 at 12 % over 12 months → "8884.88"; at 0 % → "8333.33"; over 0 months at
 * 12 % → "Infinity".
 */
export const calculateEMI = (record: ProfileTexts): string => {
  const { principal, monthlyRate, months } = loanTerms(record);
  return toFixed2(levelPayment(principal, monthlyRate, months));
};

/**
 * The total interest from the instalment as shown: E × n − P, E the two-decimal EMI; at an
 * interest of exactly 0 the loan is repaid evenly, so its total is exactly P and the interest 0
 * (NaN over 0 months).
 * Example: 8884.88 × 12 − 100000 → "6618.56"; at 0 % → "0.00".
 */
export const calculateTotalInterest = (record: ProfileTexts): string => {
  const { principal, monthlyRate, months } = loanTerms(record);
  if (monthlyRate === 0) return toFixed2(evenTotal(principal, months) - principal);
  return toFixed2(parseDecimalPrefix(calculateEMI(record)) * months - principal);
};

/**
 * Principal + interest: P + the total interest as shown.
 * Example: 100000 + 6618.56 → "106618.56"; at 0 % → "100000.00".
 */
export const calculateTotalPayable = (record: ProfileTexts): string =>
  toFixed2(loanTerms(record).principal + parseDecimalPrefix(calculateTotalInterest(record)));

/** How a card's figures were worked out, in words, with the numbers of its record. */
export const explainProfile = (record: ProfileTexts): string => {
  const { principal, monthlyRate, months } = loanTerms(record);
  const annualPercent = parseDecimalPrefix(record.interest);
  const emi = calculateEMI(record);
  return lines(
    `Processing fee = amount × fee % ÷ 100 = ${num(toNumber(record.profileAmount))} × ` +
      `${num(parseDecimalPrefix(record.processingFee))} % = ${calculateProcessingFee(record)}.`,
    `${monthlyRateText(annualPercent, monthlyRate)}; n = ${num(months)} whole months.`,
    monthlyRate === 0
      ? `The rate is 0, so the loan is repaid evenly: EMI = P ÷ n with P = ${num(principal)}, ` +
          `n = ${num(months)}: ${emi}; the interest is ${calculateTotalInterest(record)}.`
      : `EMI = P × r × (1 + r)^n ÷ ((1 + r)^n − 1) with P = ${num(principal)}, ` +
          `r = ${percent(monthlyRate)} a month, n = ${num(months)}: ${emi}; total interest = ` +
          `EMI × n − P with the EMI as shown = ${calculateTotalInterest(record)}.`,
    `Principal + interest = P + total interest = ${calculateTotalPayable(record)}.`,
  );
};

/** The payment schedule of a profile's loan: its EMI each month, adding up to its card. */
const recordSchedule = loanSchedule(loanTerms, (record: ProfileTexts) => ({
  paymentsCents: centsOf(calculateTotalPayable(record)),
  interestCents: centsOf(calculateTotalInterest(record)),
}));
export const profileSchedule = (record: ProfileTexts) => recordSchedule(record, record);

/** A profile as plain text to share: its card's rows, then the app's name and link. */
export const profileSummary = (record: ProfileTexts, link: string): string =>
  [
    TEXTS.LOAN_PROFILE,
    profileCardRows(record)
      .map(([label, value]) => labelled(label, value))
      .join('\n'),
    closing(link),
  ].join('\n\n');

/** A worked-out two-decimal figure of a card ("8791.59"), grouped in a chosen number style. */
const cardFigure = (text: string): string => {
  const { style } = moneySetting();
  return style === 'western' ? text : toFixedGroupedText(Number(text), 2, style);
};

/**
 * The eleven rows of a profile's card, each its label and its value as plain text; the worked-out
 * figures and the percentages in the chosen number style (as typed in the default one).
 */
export const profileCardRows = (record: ProfileTexts): (readonly [string, string])[] => [
  [TEXTS.LOAN_TYPE, record.profileType],
  [TEXTS.PROFILE_NAME, record.profileName],
  [TEXTS.PROFILE_AMOUNT, record.profileAmount],
  [TEXTS.INTEREST, percentInStyle(`${record.interest}%`)],
  [TEXTS.LOAN_TENURE, `${record.tenure} ${TEXTS.MONTHS}`],
  [TEXTS.PROCESS_FEE, percentInStyle(`${record.processingFee}%`)],
  [TEXTS.START_DATE, record.startDate],
  [TEXTS.PROCESSING_FEE, cardFigure(calculateProcessingFee(record))],
  [TEXTS.EMI, cardFigure(calculateEMI(record))],
  [TEXTS.TOTAL_INTEREST, cardFigure(calculateTotalInterest(record))],
  [TEXTS.PRINCIPAL_INTEREST, cardFigure(calculateTotalPayable(record))],
];
