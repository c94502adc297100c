import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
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
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { styles as shared } from '../ui/styles';
import { EXTRA_TEXTS, TEXTS } from '../ui/texts';
import { COLORS, FONTS } from '../ui/theme';
import {
  buildSchedule,
  centsText,
  describeSchedule,
  scheduleCsv,
  type PaymentSchedule,
  type ScheduleMonth,
  type ScheduleYear,
} from './schedule';
import { tableRows, visibleRange, withinRows, type TableRow } from './scheduleTable';

/** The spreadsheet is downloaded on the web and offered to other apps on a phone. */
const exportLabel = (kind: FileExport['kind']): string =>
  kind === 'download' ? EXTRA_TEXTS.DOWNLOAD_CSV : EXTRA_TEXTS.SHARE_CSV;

/** Every row of the table is this high, so the rows on screen follow from the scroll offset. */
export const ROW_HEIGHT = Math.round(responsiveWidth(10));

/** Cents as a result text ("959.28"), shown by the results block as money. */
const resultText = (cents: number) => (cents / 100).toFixed(2);

/** The loan in four figures and the number of payments. */
const Summary = memo(function Summary({ schedule }: { schedule: PaymentSchedule }) {
  const last = schedule.months[schedule.months.length - 1];
  return (
    <ResultComponent
      title={EXTRA_TEXTS.SUMMARY}
      label={[
        EXTRA_TEXTS.LOAN_AMOUNT,
        EXTRA_TEXTS.NUMBER_OF_PAYMENTS,
        TEXTS.MONTHLY_PAYMENT,
        EXTRA_TEXTS.FINAL_PAYMENT,
        TEXTS.TOTAL_PAYMENT,
        TEXTS.TOTAL_INTEREST,
      ]}
      data={[
        resultText(schedule.openingBalance),
        String(schedule.months.length),
        resultText(schedule.levelPayment),
        resultText(last?.payment ?? 0),
        resultText(schedule.totalPayments),
        resultText(schedule.totalInterest),
      ]}
      formats={['money', 'text', 'money', 'money', 'money', 'money']}
    />
  );
});

/** "$160K", "$1.2M", "$950": an axis label. */
const axisMoney = (dollars: number): string => {
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  for (const [size, suffix] of units) {
    if (dollars >= size) return `$${Number((dollars / size).toPrecision(3))}${suffix}`;
  }
  return `$${Math.round(dollars)}`;
};

/** The balance and the interest paid to date, at the start and at the end of every year. */
const BalanceChart = memo(function BalanceChart({ schedule }: { schedule: PaymentSchedule }) {
  const points = useMemo(() => {
    const short = schedule.months.length <= 24;
    const ends = short
      ? schedule.months.map((month) => ({ at: month.month, row: month }))
      : schedule.years.map((year) => ({ at: year.end, row: year }));
    return {
      short,
      xs: [0, ...ends.map((end) => end.at)],
      balance: [schedule.openingBalance, ...ends.map((end) => end.row.balance)].map((c) => c / 100),
      interest: [0, ...ends.map((end) => end.row.interestToDate)].map((c) => c / 100),
    };
  }, [schedule]);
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
        { label: EXTRA_TEXTS.BALANCE_LINE, values: points.balance, color: COLORS.MAIN_COLOR },
        {
          label: EXTRA_TEXTS.INTEREST_LINE,
          values: points.interest,
          color: COLORS.BLACK,
          dashed: true,
        },
      ]}
      description={describeSchedule(schedule)}
      formatX={formatX}
      formatY={axisMoney}
    />
  );
});

type CellProps = { text: string; header?: boolean; first?: boolean; month?: boolean };

/** A cell of the table; the first column (year or month) reads from the left. */
const Cell = ({ text, header = false, first = false, month = false }: CellProps) => (
  <View role={header ? 'columnheader' : 'cell'} style={styles.cell}>
    <Text
      numberOfLines={1}
      style={[
        styles.cellText,
        header && styles.headerText,
        first && styles.firstText,
        month && styles.monthText,
        first && month && styles.indent,
      ]}
    >
      {text}
    </Text>
  </View>
);

const YearRow = memo(function YearRow({
  year,
  index,
  expanded,
  onToggle,
}: {
  year: ScheduleYear;
  index: number;
  expanded: boolean;
  onToggle: (year: number) => void;
}) {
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
          <Text numberOfLines={1} style={[styles.cellText, styles.firstText, styles.yearText]}>
            {String(year.year)}
          </Text>
        </Pressable>
      </View>
      <Cell text={centsText(year.principal)} />
      <Cell text={centsText(year.interest)} />
      <Cell text={centsText(year.balance)} />
    </View>
  );
});

const MonthRow = memo(function MonthRow({ month, index }: { month: ScheduleMonth; index: number }) {
  return (
    <View role="row" aria-rowindex={index} style={styles.row}>
      <Cell first month text={`${EXTRA_TEXTS.MONTH} ${month.month}`} />
      <Cell month text={centsText(month.principal)} />
      <Cell month text={centsText(month.interest)} />
      <Cell month text={centsText(month.balance)} />
    </View>
  );
});

type TableProps = {
  rows: readonly TableRow[];
  expanded: ReadonlySet<number>;
  range: { first: number; end: number };
  onToggle: (year: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The yearly table, each year opening onto its months. Only the rows near the screen are drawn,
 * between two spacers as high as the rows left out, so a schedule of a thousand months scrolls as
 * lightly as one of twelve; the table tells assistive technology how many rows it has in all.
 */
const ScheduleTable = ({ rows, expanded, range, onToggle, onLayout }: TableProps) => (
  <View
    role="table"
    aria-label={EXTRA_TEXTS.SCHEDULE_TABLE}
    aria-rowcount={rows.length + 1}
    style={styles.table}
    onLayout={onLayout}
  >
    <View role="row" aria-rowindex={1} style={[styles.row, styles.headerRow]}>
      <Cell header first text={EXTRA_TEXTS.YEAR} />
      <Cell header text={EXTRA_TEXTS.PRINCIPAL} />
      <Cell header text={EXTRA_TEXTS.INTEREST} />
      <Cell header text={EXTRA_TEXTS.BALANCE} />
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
        />
      ) : (
        <MonthRow key={`m${row.month.month}`} month={row.month} index={index} />
      );
    })}
    <View style={{ height: (rows.length - range.end) * ROW_HEIGHT }} />
  </View>
);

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
  const { title, terms } = route.params;
  const schedule = useMemo(() => buildSchedule(terms), [terms]);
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
        text: scheduleCsv(schedule),
        title,
      })
      .catch(() => undefined);
  }, [schedule, title]);

  return (
    <HeaderedScreen navigation={navigation} title={EXTRA_TEXTS.PAYMENT_SCHEDULE}>
      <View style={shared.fixHeader}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onLayout={onViewLayout}
        >
          <View style={shared.containerInput}>
            <Text style={shared.subTitleText}>{title}</Text>
            <Summary schedule={schedule} />
            <BalanceChart schedule={schedule} />
            <View style={styles.buttons}>
              <SecondaryButton label={exportLabel(fileExport.kind)} onPress={onExport} />
            </View>
          </View>
          <ScheduleTable
            rows={rows}
            expanded={expanded}
            range={shownRange}
            onToggle={onToggle}
            onLayout={onTableLayout}
          />
          <View style={styles.foot} />
        </ScrollView>
      </View>
      <BannerAds isShow={isShow} />
    </HeaderedScreen>
  );
};

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  table: {
    marginHorizontal: responsiveWidth(1),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: responsiveWidth(3),
    overflow: 'hidden',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  headerRow: { backgroundColor: COLORS.TEXT_COLOR },
  cell: { flex: 1, paddingHorizontal: responsiveWidth(1.2) },
  cellText: {
    textAlign: 'right',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: COLORS.MAIN_COLOR,
  },
  headerText: { fontFamily: FONTS.MEDIUM },
  firstText: { textAlign: 'left' },
  // A month reads as a detail of its year: indented, in black.
  monthText: { color: COLORS.BLACK },
  indent: { paddingLeft: responsiveWidth(1), fontSize: getResponsiveFontSize(11) },
  yearButton: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(1.5) },
  yearText: { fontFamily: FONTS.MEDIUM },
  closed: { transform: [{ rotate: '-90deg' }] },
  pressed: { opacity: 0.7 },
  foot: { height: responsiveWidth(5) },
});
