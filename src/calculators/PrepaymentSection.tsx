import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type { LoanTerms } from '../config/routes';
import { CalculateButton } from '../ui/components/CalculateButton';
import { GroupBar } from '../ui/components/GroupBar';
import { SecondaryButton } from '../ui/components/SecondaryButton';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { PREPAY_TEXTS } from '../ui/resultTexts';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { wrapping } from '../ui/wrapping';
import { numericField, type FieldSpec, type RadioFieldSpec } from './fields';
import { FieldList } from './FieldList';
import {
  EMPTY_PREPAYMENTS,
  MAX_RATE_CHANGES,
  readPrepayments,
  type AfterChange,
  type PrepaymentTexts,
} from './prepayments';
import { Explanation } from './Explanation';
import { createFormTexts, type FormTexts } from './useFormTexts';

/**
 * The prepayments of one loan's schedule: the texts being typed, how many rate changes are
 * shown, the texts last applied (null: the agreed schedule) and the message of a refused Apply.
 * Kept by the loan (its title and terms, the schedule route's parameters), so they come back
 * when the schedule of the same results is opened again, and plain data, so they can travel.
 */
type Entry = {
  texts: FormTexts<Record<string, string>>;
  /** Redrawn from scratch after "Clear", the fields keeping their own texts meanwhile. */
  generation: number;
  state: { rateCount: number; applied: PrepaymentTexts | null; message: string; open: boolean };
};

/** The loans whose prepayments are kept; the oldest go beyond this many. */
const KEPT_LOANS = 20;
const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** A loan's key: its schedule route's parameters as a text. */
export const loanKey = (title: string, terms: LoanTerms): string => JSON.stringify([title, terms]);

const rateKey = (index: number) => `rate${index + 1}`;
const fromKey = (index: number) => `from${index + 1}`;

const emptyTexts = (): Record<string, string> => ({
  extraMonthly: '',
  extraYearly: '',
  oneTime: '',
  oneTimeMonth: '',
  after: EMPTY_PREPAYMENTS.after,
  ...Object.fromEntries(
    Array.from({ length: MAX_RATE_CHANGES }, (_, index) => [
      [rateKey(index), ''],
      [fromKey(index), ''],
    ]).flat(),
  ),
});

const entryOf = (key: string): Entry => {
  const found = entries.get(key);
  if (found) return found;
  const created: Entry = {
    texts: createFormTexts(emptyTexts()),
    generation: 0,
    state: { rateCount: 1, applied: null, message: '', open: false },
  };
  entries.set(key, created);
  for (const old of [...entries.keys()].slice(0, Math.max(0, entries.size - KEPT_LOANS))) {
    entries.delete(old);
  }
  return created;
};

const update = (key: string, change: Partial<Entry['state']>, clear = false) => {
  const entry = entryOf(key);
  entries.set(key, {
    texts: clear ? createFormTexts(emptyTexts()) : entry.texts,
    generation: entry.generation + (clear ? 1 : 0),
    state: { ...entry.state, ...change },
  });
  for (const listener of listeners) listener();
};

/** The prepayments kept for a loan; the screen redraws when they change. */
export const useKeptPrepayments = (key: string): Entry => {
  const read = useCallback(() => entryOf(key), [key]);
  return useSyncExternalStore(subscribe, read);
};

/**
 * The prepayments applied to the schedules of one calculator's loans (`title`, or a section of
 * it: "Loan Comparison – Loan 1"), each under its loan's key; none when none are applied.
 */
export const appliedPrepaymentsOf = (title: string): Record<string, PrepaymentTexts> =>
  Object.fromEntries(
    [...entries].flatMap(([key, entry]) => {
      const [loanTitle] = JSON.parse(key) as [string];
      const ours = loanTitle === title || loanTitle.startsWith(`${title} – `);
      return ours && entry.state.applied ? [[key, entry.state.applied]] : [];
    }),
  );

/** Applies kept prepayments again (a saved calculation opened): each loan's schedule shows them. */
export const restorePrepayments = (kept: unknown): void => {
  if (typeof kept !== 'object' || kept === null) return;
  for (const [key, value] of Object.entries(kept)) {
    const applied = value as PrepaymentTexts;
    if (typeof applied !== 'object' || applied === null || !Array.isArray(applied.rateChanges)) {
      continue;
    }
    const rateCount = Math.max(1, Math.min(MAX_RATE_CHANGES, applied.rateChanges.length));
    const texts = emptyTexts();
    texts.extraMonthly = String(applied.extraMonthly ?? '');
    texts.extraYearly = String(applied.extraYearly ?? '');
    texts.oneTime = String(applied.oneTime ?? '');
    texts.oneTimeMonth = String(applied.oneTimeMonth ?? '');
    texts.after = applied.after === 'lower' ? 'lower' : 'shorter';
    applied.rateChanges.slice(0, rateCount).forEach((change, index) => {
      texts[rateKey(index)] = String(change?.rate ?? '');
      texts[fromKey(index)] = String(change?.from ?? '');
    });
    entryOf(key);
    entries.set(key, {
      texts: createFormTexts(texts),
      generation: (entries.get(key)?.generation ?? 0) + 1,
      state: { rateCount, applied: prepaymentTexts(texts, rateCount), message: '', open: true },
    });
  }
  for (const listener of listeners) listener();
};

/** Forgets every loan's prepayments (for tests). */
export const forgetPrepayments = (): void => entries.clear();

/** The texts of the form as the formulas read them. */
const prepaymentTexts = (texts: Record<string, string>, rateCount: number): PrepaymentTexts => ({
  extraMonthly: texts.extraMonthly ?? '',
  extraYearly: texts.extraYearly ?? '',
  oneTime: texts.oneTime ?? '',
  oneTimeMonth: texts.oneTimeMonth ?? '',
  rateChanges: Array.from({ length: rateCount }, (_, index) => ({
    rate: texts[rateKey(index)] ?? '',
    from: texts[fromKey(index)] ?? '',
  })),
  after: texts.after === 'lower' ? 'lower' : 'shorter',
});

const amountFields = (rateCount: number): FieldSpec[] => [
  numericField('extraMonthly', PREPAY_TEXTS.EXTRA_MONTHLY),
  numericField('extraYearly', PREPAY_TEXTS.EXTRA_YEARLY),
  numericField('oneTime', PREPAY_TEXTS.ONE_TIME),
  numericField('oneTimeMonth', PREPAY_TEXTS.IN_MONTH),
  ...Array.from({ length: rateCount }, (_, index) => [
    numericField(rateKey(index), PREPAY_TEXTS.NEW_RATE),
    numericField(fromKey(index), PREPAY_TEXTS.FROM_MONTH),
  ]).flat(),
];

const AFTER_FIELDS: readonly RadioFieldSpec<'after', AfterChange>[] = [
  {
    kind: 'radio',
    key: 'after',
    label: PREPAY_TEXTS.AFTER,
    options: [
      { value: 'shorter', label: PREPAY_TEXTS.SHORTER_TERM },
      { value: 'lower', label: PREPAY_TEXTS.LOWER_PAYMENT },
    ],
  },
];

type Props = {
  loan: string;
  /** The number of agreed payments: the last month a change may name. */
  agreedCount: number;
  /** A message about the applied prepayments (the payment no longer covers the interest). */
  notice: string;
  explanation: string;
};

/**
 * The "Prepayments" section of a schedule, collapsed until its bar is pressed: the extras, the
 * rate changes, what follows a change, "Apply" and "Clear", a refused Apply's message and how the
 * new schedule is computed.
 */
export const PrepaymentSection = memo(function PrepaymentSection({
  loan,
  agreedCount,
  notice,
  explanation,
}: Props) {
  const styles = useStyles();
  const entry = useKeptPrepayments(loan);
  const { rateCount, message, open } = entry.state;
  const shownFields = useMemo(() => amountFields(rateCount), [rateCount]);

  const toggle = useCallback(() => update(loan, { open: !entry.state.open }), [loan, entry]);
  const addRate = useCallback(
    () => update(loan, { rateCount: Math.min(MAX_RATE_CHANGES, entry.state.rateCount + 1) }),
    [loan, entry],
  );
  const apply = useCallback(() => {
    const texts = prepaymentTexts(entry.texts.read(), entry.state.rateCount);
    const reading = readPrepayments(texts, agreedCount);
    if (reading.kind === 'error') update(loan, { message: reading.message });
    else update(loan, { message: '', applied: reading.kind === 'plan' ? texts : null });
  }, [loan, entry, agreedCount]);
  const clear = useCallback(
    () => update(loan, { rateCount: 1, applied: null, message: '' }, true),
    [loan],
  );

  const shownMessage = message !== '' ? message : notice;
  return (
    <View style={styles.section}>
      <GroupBar title={PREPAY_TEXTS.PREPAYMENTS} expanded={open} onPress={toggle} />
      {open && (
        <View key={entry.generation} style={styles.fields}>
          <FieldList fields={shownFields} texts={entry.texts} onSubmit={apply} />
          {rateCount < MAX_RATE_CHANGES && (
            <View style={styles.buttons}>
              <SecondaryButton label={PREPAY_TEXTS.ADD_RATE_CHANGE} onPress={addRate} />
            </View>
          )}
          <FieldList fields={AFTER_FIELDS} texts={entry.texts} />
          <CalculateButton label={PREPAY_TEXTS.APPLY} onClick={apply} />
          <View style={styles.buttons}>
            <SecondaryButton label={PREPAY_TEXTS.CLEAR} onPress={clear} />
          </View>
          {shownMessage !== '' && (
            <Text role="alert" style={[styles.message, wrapping.text]}>
              {shownMessage}
            </Text>
          )}
          <Explanation text={explanation} owner={PREPAY_TEXTS.PREPAYMENTS} />
        </View>
      )}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  section: { gap: responsiveWidth(4) },
  fields: { gap: responsiveWidth(5) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: responsiveWidth(3) },
  message: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(13),
    color: colors.BLACK,
  },
}));
