import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  Pressable,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { XmlIcon } from '../ui/components/XmlIcon';

import type { ScheduleParams } from '../config/routes';
import { fileExport, type FileExport } from '../platform/fileExport';
import { useIsShow } from '../state/store';
import { BannerAds } from '../ui/components/BannerAds';
import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { LineChart } from '../ui/components/charts';
import { ResultComponent } from '../ui/components/ResultComponent';
import { SecondaryButton } from '../ui/components/SecondaryButton';
import { DROP_DOWN_ICON } from '../ui/icons';
import { minorDigits, moneySymbol, toGroupedText, writtenIn } from '../ui/numeric';
import { useMoneySetting } from '../ui/useMoneySetting';
import { fontScale, getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { styles as shared, useSharedStyles } from '../ui/styles';
import { wrapping } from '../ui/wrapping';
import { EXTRA_TEXTS, PREPAY_TEXTS } from '../ui/resultTexts';
import { TEXTS } from '../ui/calculatorTexts';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import {
  buildSchedule,
  CENT_DIGITS,
  describeSchedule,
  scheduleCsv,
  type PaymentSchedule,
  type ScheduleMonth,
  type ScheduleYear,
  unitsText,
} from './schedule';
import { tableRows, visibleRange, withinRows, type TableRow } from './scheduleTable';
import { loanKey, PrepaymentSection, useKeptPrepayments } from './PrepaymentSection';
import {
  agreedLoan,
  applyPrepayments,
  explainPrepayments,
  paidOffText,
  readPrepayments,
  signedMoney,
  type Prepaid,
} from './prepayments';

/** The spreadsheet is downloaded on the web and offered to other apps on a phone. */
const exportLabel = (kind: FileExport['kind']): string =>
  kind === 'download' ? EXTRA_TEXTS.DOWNLOAD_CSV : EXTRA_TEXTS.SHARE_CSV;

/**
 * Every row of the table is this high, so the rows on screen follow from the scroll offset; as
 * much higher as the text is larger, so that a figure too wide for its cell has a second line.
 */
export const ROW_HEIGHT = Math.round(responsiveWidth(10) * fontScale);

/**
 * Units of `digits` decimals as a result text, shown by the results block as money: 95928 cents
 * → "959.28", 959 yen (0 decimals) → "959".
 */
const resultText = (units: number, digits: number) => (units / 10 ** digits).toFixed(digits);

type SummaryRow = [label: string, value: string, format: 'money' | 'text'];

/** What prepayments change, after the loan's figures: by the choice made after a change. */
const prepaidRows = (prepaid: Prepaid, digits: number): SummaryRow[] => [
  [PREPAY_TEXTS.INTEREST_SAVED, signedMoney(prepaid.interestSaved, digits), 'text'],
  ...(prepaid.after === 'shorter'
    ? [[PREPAY_TEXTS.PAYMENTS_SAVED, String(prepaid.paymentsSaved), 'text'] as SummaryRow]
    : []),
  [PREPAY_TEXTS.PAID_OFF_IN, paidOffText(prepaid.schedule.months.length), 'text'],
  ...(prepaid.after === 'lower'
    ? [
        [
          PREPAY_TEXTS.NEW_MONTHLY_PAYMENT,
          resultText(prepaid.newPayment, digits),
          'money',
        ] as SummaryRow,
      ]
    : []),
];

/** The loan in four figures and the number of payments, and what prepayments changed. */
const Summary = memo(function Summary({
  schedule,
  prepaid,
  digits,
}: {
  schedule: PaymentSchedule;
  prepaid: Prepaid | null;
  /** The decimals of the schedule's unit. */
  digits: number;
}) {
  const last = schedule.months[schedule.months.length - 1];
  const rows: SummaryRow[] = [
    [EXTRA_TEXTS.LOAN_AMOUNT, resultText(schedule.openingBalance, digits), 'money'],
    [EXTRA_TEXTS.NUMBER_OF_PAYMENTS, String(schedule.months.length), 'text'],
    [TEXTS.MONTHLY_PAYMENT, resultText(schedule.levelPayment, digits), 'money'],
    [EXTRA_TEXTS.FINAL_PAYMENT, resultText(last?.payment ?? 0, digits), 'money'],
    [TEXTS.TOTAL_PAYMENT, resultText(schedule.totalPayments, digits), 'money'],
    [TEXTS.TOTAL_INTEREST, resultText(schedule.totalInterest, digits), 'money'],
    ...(prepaid ? prepaidRows(prepaid, digits) : []),
  ];
  return (
    <ResultComponent
      title={EXTRA_TEXTS.SUMMARY}
      label={rows.map((row) => row[0])}
      data={rows.map((row) => row[1])}
      formats={rows.map((row) => row[2])}
    />
  );
});

/** "$160K", "$1.2M", "$950": an axis label, with the chosen symbol and decimal separator. */
const axisMoney = (dollars: number): string => {
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  const symbol = moneySymbol();
  for (const [size, suffix] of units) {
    if (dollars >= size)
      return `${symbol}${toGroupedText(Number((dollars / size).toPrecision(3)))}${suffix}`;
  }
  return `${symbol}${toGroupedText(Math.round(dollars))}`;
};

/** After month `at` (0 before the first): what is owed, 0 once the loan is paid off. */
const balanceAfter = (schedule: PaymentSchedule, at: number) =>
  at === 0 ? schedule.openingBalance : (schedule.months[at - 1]?.balance ?? 0);

/** The interest paid up to month `at`, all of it once the loan is paid off. */
const interestBy = (schedule: PaymentSchedule, at: number) =>
  at === 0 ? 0 : (schedule.months[Math.min(at, schedule.months.length) - 1]?.interestToDate ?? 0);

/**
 * The balance and the interest paid to date, at the start and at the end of every year; with
 * prepayments, the agreed balance beside the new one, over the longer of the two.
 */
const BalanceChart = memo(function BalanceChart({
  schedule,
  agreed,
  digits,
}: {
  schedule: PaymentSchedule;
  agreed: PaymentSchedule | null;
  digits: number;
}) {
  const points = useMemo(() => {
    const unit = 10 ** digits;
    const longer = agreed && agreed.months.length > schedule.months.length ? agreed : schedule;
    const short = longer.months.length <= 24;
    const xs = [
      0,
      ...(short ? longer.months.map((month) => month.month) : longer.years.map((year) => year.end)),
    ];
    return {
      short,
      xs,
      balance: xs.map((at) => balanceAfter(schedule, at) / unit),
      agreed: agreed ? xs.map((at) => balanceAfter(agreed, at) / unit) : null,
      interest: xs.map((at) => interestBy(schedule, at) / unit),
    };
  }, [schedule, agreed, digits]);
  const formatX = useCallback(
    (months: number) =>
      points.short
        ? `${EXTRA_TEXTS.MONTH} ${months}`
        : `${EXTRA_TEXTS.YEAR} ${Math.round(months / 12)}`,
    [points.short],
  );
  return (
    <LineChart
      xs={points.xs}
      series={[
        { label: EXTRA_TEXTS.BALANCE_LINE, values: points.balance, color: 'MAIN_COLOR' },
        ...(points.agreed
          ? [
              {
                label: PREPAY_TEXTS.AGREED_BALANCE_LINE,
                values: points.agreed,
                color: 'MAIN_COLOR' as const,
                dashed: true,
              },
            ]
          : []),
        {
          label: EXTRA_TEXTS.INTEREST_LINE,
          values: points.interest,
          color: 'BLACK',
          dashed: true,
        },
      ]}
      description={describeSchedule(schedule, digits)}
      formatX={formatX}
      formatY={axisMoney}
    />
  );
});

type CellProps = {
  text: string;
  header?: boolean;
  first?: boolean;
  month?: boolean;
  /** Five columns in place of four: smaller type, narrower padding, so a figure fits at 320 px. */
  dense?: boolean;
};

/** A cell of the table; the first column (year or month) reads from the left. */
const Cell = ({ text, header = false, first = false, month = false, dense = false }: CellProps) => {
  const styles = useStyles();
  return (
    <View role={header ? 'columnheader' : 'cell'} style={[styles.cell, dense && styles.denseCell]}>
      <Text
        style={[
          styles.cellText,
          header && styles.headerText,
          first && styles.firstText,
          month && styles.monthText,
          first && month && styles.indent,
          dense && styles.denseText,
          wrapping.text,
        ]}
      >
        {text}
      </Text>
    </View>
  );
};

const YearRow = memo(function YearRow({
  year,
  index,
  expanded,
  onToggle,
  withExtra,
  digits,
}: {
  year: ScheduleYear;
  index: number;
  expanded: boolean;
  onToggle: (year: number) => void;
  withExtra: boolean;
  digits: number;
}) {
  const styles = useStyles();
  return (
    <View role="row" aria-rowindex={index} style={styles.row}>
      <View role="cell" style={styles.cell}>
        <Pressable
          role="button"
          aria-label={`${EXTRA_TEXTS.YEAR} ${year.year}`}
          aria-expanded={expanded}
          onPress={() => onToggle(year.year)}
          hitSlop={8}
          style={({ pressed }) => [styles.yearButton, pressed && styles.pressed]}
        >
          <View style={expanded ? undefined : styles.closed}>
            <XmlIcon xml={DROP_DOWN_ICON} width={12} height={8} />
          </View>
          <Text style={[styles.cellText, styles.firstText, styles.yearText, wrapping.text]}>
            {String(year.year)}
          </Text>
        </Pressable>
      </View>
      <Cell dense={withExtra} text={unitsText(year.principal, digits)} />
      {withExtra && <Cell dense text={unitsText(year.extra ?? 0, digits)} />}
      <Cell dense={withExtra} text={unitsText(year.interest, digits)} />
      <Cell dense={withExtra} text={unitsText(year.balance, digits)} />
    </View>
  );
});

const MonthRow = memo(function MonthRow({
  month,
  index,
  withExtra,
  digits,
}: {
  month: ScheduleMonth;
  index: number;
  withExtra: boolean;
  digits: number;
}) {
  const styles = useStyles();
  return (
    <View role="row" aria-rowindex={index} style={styles.row}>
      <Cell first month dense={withExtra} text={`${EXTRA_TEXTS.MONTH} ${month.month}`} />
      <Cell month dense={withExtra} text={unitsText(month.principal, digits)} />
      {withExtra && <Cell month dense text={unitsText(month.extra ?? 0, digits)} />}
      <Cell month dense={withExtra} text={unitsText(month.interest, digits)} />
      <Cell month dense={withExtra} text={unitsText(month.balance, digits)} />
    </View>
  );
});

type TableProps = {
  rows: readonly TableRow[];
  expanded: ReadonlySet<number>;
  range: { first: number; end: number };
  onToggle: (year: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** With prepayments: an "Extra" column after the principal, which includes it. */
  withExtra: boolean;
  /** The decimals of the schedule's unit. */
  digits: number;
};

/**
 * The yearly table, each year opening onto its months. Only the rows near the screen are drawn,
 * between two spacers as high as the rows left out, so a schedule of a thousand months scrolls as
 * lightly as one of twelve; the table tells assistive technology how many rows it has in all.
 */
const ScheduleTable = ({
  rows,
  expanded,
  range,
  onToggle,
  onLayout,
  withExtra,
  digits,
}: TableProps) => {
  const styles = useStyles();
  return (
    <View
      role="table"
      aria-label={EXTRA_TEXTS.SCHEDULE_TABLE}
      aria-rowcount={rows.length + 1}
      style={styles.table}
      onLayout={onLayout}
    >
      <View role="row" aria-rowindex={1} style={[styles.row, styles.headerRow]}>
        <Cell header first dense={withExtra} text={EXTRA_TEXTS.YEAR} />
        <Cell header dense={withExtra} text={EXTRA_TEXTS.PRINCIPAL} />
        {withExtra && <Cell header dense text={EXTRA_TEXTS.EXTRA} />}
        <Cell header dense={withExtra} text={EXTRA_TEXTS.INTEREST} />
        <Cell header dense={withExtra} text={EXTRA_TEXTS.BALANCE} />
      </View>
      <View style={{ height: range.first * ROW_HEIGHT }} />
      {rows.slice(range.first, range.end).map((row, offset) => {
        const index = range.first + offset + 2;
        return row.kind === 'year' ? (
          <YearRow
            key={`y${row.year.year}`}
            year={row.year}
            index={index}
            expanded={expanded.has(row.year.year)}
            onToggle={onToggle}
            withExtra={withExtra}
            digits={digits}
          />
        ) : (
          <MonthRow
            key={`m${row.month.month}`}
            month={row.month}
            index={index}
            withExtra={withExtra}
            digits={digits}
          />
        );
      })}
      <View style={{ height: (rows.length - range.end) * ROW_HEIGHT }} />
    </View>
  );
};

/** Where the table's rows begin within the scrolled content, and what the scroll view shows. */
type Viewport = { offset: number; height: number; tableTop: number };

type Props = {
  navigation: { goBack(): void };
  route: { params: ScheduleParams };
};

/**
 * A loan's payment schedule: its figures, a chart of the balance against the interest paid, the
 * table by year with each year's months, and the table as a spreadsheet file.
 */
export const ScheduleScreen = ({ navigation, route }: Props) => {
  const styles = useStyles();
  const themed = useSharedStyles();
  const { title, terms } = route.params;
  // The figures are drawn again, in the chosen currency and number format, when it changes; the
  // schedule reconciles in the chosen currency's minor unit.
  const shown = useMoneySetting();
  const digits = shown.currency === null ? CENT_DIGITS : minorDigits(shown.currency);
  const agreed = useMemo(() => buildSchedule(terms, digits), [terms, digits]);
  const loan = useMemo(() => loanKey(title, terms), [title, terms]);
  const applied = useKeptPrepayments(loan).state.applied;
  const agreedTerms = useMemo(
    () => agreedLoan(agreed, terms.monthlyRate, terms.interestOnlyMonths),
    [agreed, terms],
  );
  // The applied prepayments, or null; an outcome that cannot be drawn names its month.
  const outcome = useMemo(() => {
    const reading = applied ? readPrepayments(applied, agreedTerms.count, digits) : null;
    return reading?.kind === 'plan' ? applyPrepayments(agreedTerms, reading.plan, digits) : null;
  }, [applied, agreedTerms, digits]);
  const prepaid = outcome?.kind === 'schedule' ? outcome : null;
  const uncovered = outcome?.kind === 'uncovered' ? outcome.month : 0;
  const schedule = prepaid ? prepaid.schedule : agreed;
  const drawnIn = `${shown.currency ?? '$'} ${shown.style}`;
  const explanation = useMemo(
    () => writtenIn(shown, () => explainPrepayments(agreedTerms, prepaid, digits)),
    [agreedTerms, prepaid, shown, digits],
  );
  const isShow = useIsShow();
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const rows = useMemo(() => tableRows(schedule, expanded), [schedule, expanded]);

  const viewport = useRef<Viewport>({ offset: 0, height: 0, tableTop: 0 });
  // The rows in view, whatever their number: opening or closing a year only changes how many of
  // them there are.
  const [range, setRange] = useState(() => visibleRange(0, 0, ROW_HEIGHT, Infinity));
  const updateRange = useCallback(() => {
    const { offset, height, tableTop } = viewport.current;
    // The body rows start under the table's border and its header row.
    const next = visibleRange(offset - tableTop - ROW_HEIGHT - 1, height, ROW_HEIGHT, Infinity);
    setRange((now) => (now.first === next.first && now.end === next.end ? now : next));
  }, []);
  const count = rows.length;
  const shownRange = withinRows(range, count);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current.offset = event.nativeEvent.contentOffset.y;
      updateRange();
    },
    [updateRange],
  );
  const onViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current.height = event.nativeEvent.layout.height;
      updateRange();
    },
    [updateRange],
  );
  const onTableLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current.tableTop = event.nativeEvent.layout.y;
      updateRange();
    },
    [updateRange],
  );

  const onToggle = useCallback((year: number) => {
    setExpanded((now) => {
      const next = new Set(now);
      if (!next.delete(year)) next.add(year);
      return next;
    });
  }, []);
  const onExport = useCallback(() => {
    fileExport
      .save({
        name: 'payment-schedule.csv',
        mimeType: 'text/csv',
        text: scheduleCsv(schedule, shown.currency, digits),
        title,
      })
      .catch(() => undefined);
  }, [schedule, title, shown.currency, digits]);

  return (
    <HeaderedScreen navigation={navigation} title={EXTRA_TEXTS.PAYMENT_SCHEDULE}>
      <View style={themed.fixHeader}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onLayout={onViewLayout}
        >
          <View style={shared.containerInput}>
            <Text style={themed.subTitleText}>{title}</Text>
            <PrepaymentSection
              loan={loan}
              agreedCount={agreedTerms.count}
              notice={uncovered > 0 ? PREPAY_TEXTS.notCovered(uncovered) : ''}
              explanation={explanation}
            />
            {uncovered === 0 && (
              <>
                <Summary
                  key={`summary ${drawnIn}`}
                  schedule={schedule}
                  prepaid={prepaid}
                  digits={digits}
                />
                <BalanceChart
                  key={drawnIn}
                  schedule={schedule}
                  agreed={prepaid ? agreed : null}
                  digits={digits}
                />
                <View style={styles.buttons}>
                  <SecondaryButton label={exportLabel(fileExport.kind)} onPress={onExport} />
                </View>
              </>
            )}
          </View>
          {uncovered === 0 && (
            <ScheduleTable
              key={drawnIn}
              rows={rows}
              expanded={expanded}
              range={shownRange}
              onToggle={onToggle}
              onLayout={onTableLayout}
              withExtra={prepaid !== null}
              digits={digits}
            />
          )}
          <View style={styles.foot} />
        </ScrollView>
      </View>
      <BannerAds isShow={isShow} />
    </HeaderedScreen>
  );
};

const useStyles = themedStyles((colors) => ({
  buttons: { flexDirection: 'row' },
  table: {
    marginHorizontal: responsiveWidth(1),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(3),
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.BORDER_COLOR,
  },
  headerRow: { backgroundColor: colors.TEXT_COLOR },
  cell: { flex: 1, paddingHorizontal: responsiveWidth(1.2) },
  denseCell: { paddingHorizontal: responsiveWidth(0.6) },
  denseText: { fontSize: getResponsiveFontSize(10) },
  cellText: {
    textAlign: 'right',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: colors.MAIN_COLOR,
    overflow: 'hidden',
  },
  headerText: { fontFamily: FONTS.MEDIUM },
  firstText: { textAlign: 'left' },
  // A month reads as a detail of its year: indented, in black.
  monthText: { color: colors.BLACK },
  indent: { paddingLeft: responsiveWidth(1), fontSize: getResponsiveFontSize(11) },
  yearButton: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(1.5) },
  yearText: { fontFamily: FONTS.MEDIUM },
  closed: { transform: [{ rotate: '-90deg' }] },
  pressed: { opacity: 0.7 },
  foot: { height: responsiveWidth(5) },
}));
