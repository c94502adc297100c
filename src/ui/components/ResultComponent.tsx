import { Platform, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '../numeric';
import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { STRINGS } from '../strings';
import { COLORS, FONTS } from '../theme';

type Props = {
  label: readonly string[];
  /** The row values in the order of `label`; values beyond the last label are not shown. */
  data: readonly (string | number)[];
  title?: string;
};

/** Rows whose values are dates or percentage texts and are shown as they come. */
const UNFORMATTED_LABELS: readonly string[] = [
  STRINGS.INVESTMENT_DATE,
  STRINGS.MATURITY_DATE,
  STRINGS.RETURN_ON_INVESTMENT,
  STRINGS.GROSS_YIELD,
  STRINGS.NET_YIELD,
];

/** A row's value as shown: money unless the row holds a date or a percentage text. */
export const resultValueText = (label: string, value: string | number | undefined): string => {
  const text = value === undefined ? '' : String(value);
  return UNFORMATTED_LABELS.includes(label) ? text : formatCurrency(text);
};

/**
 * The results block: a title pill, then one row per label with its value at the right. It is a
 * region named by its title. On the web the name is an ARIA label; on a phone the block is one
 * element read with its rows, since a label there would replace them for the screen reader.
 */
export const ResultComponent = ({ label, data, title }: Props) => {
  const shownTitle = typeof title === 'string' && title !== '' ? title : STRINGS.RESULTS;
  return (
    <View
      role="region"
      accessible
      aria-label={Platform.OS === 'web' ? shownTitle : undefined}
      style={styles.column}
    >
      <View style={styles.titlePill}>
        <Text style={styles.title}>{shownTitle}</Text>
      </View>
      <View style={styles.rows}>
        {label.map((rowLabel, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.rowLabel}>{rowLabel}</Text>
            <Text style={styles.rowValue}>{resultValueText(rowLabel, data[index])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: responsiveWidth(3) },
  titlePill: {
    width: responsiveWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveWidth(1.5),
    backgroundColor: COLORS.TEXT_COLOR,
    borderRadius: responsiveWidth(10),
  },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: COLORS.MAIN_COLOR,
  },
  rows: { gap: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: responsiveWidth(3) },
  rowLabel: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: COLORS.BLACK,
  },
  rowValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: COLORS.MAIN_COLOR,
  },
});
