import { Platform, Text, View } from 'react-native';

import { formatCurrency, percentInStyle, toNumber } from '../numeric';
import { lakhWords } from '../typedNumbers';
import { getResponsiveFontSize, largeText, responsiveWidth } from '../scaling';
import { TEXTS } from '../calculatorTexts';
import { useMoneySetting } from '../useMoneySetting';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';
import { wrapping } from '../wrapping';

type Props = {
  label: readonly string[];
  /** The row values in the order of `label`; values beyond the last label are not shown. */
  data: readonly (string | number)[];
  /** How each row shows its value, in the order of `label`: money unless it says "text". */
  formats?: readonly ('money' | 'text')[];
  title?: string;
};

/**
 * A row's value as shown: money, or (dates, percentage texts) the text as it comes, a percentage
 * written in the chosen number style.
 */
export const resultValueText = (
  value: string | number | undefined,
  format: 'money' | 'text' = 'money',
): string => {
  const text = value === undefined ? '' : String(value);
  return format === 'text' ? percentInStyle(text) : formatCurrency(text);
};

/**
 * The results block: a title pill, then one row per label with its value at the right. It is a
 * region named by its title. On the web the name is an ARIA label; on a phone the block is one
 * element read with its rows, since a label there would replace them for the screen reader.
 */
export const ResultComponent = ({ label, data, formats = [], title }: Props) => {
  const styles = useStyles();
  const shownTitle = typeof title === 'string' && title !== '' ? title : TEXTS.RESULTS;
  // Drawn again when the user chooses another currency or number format.
  const { style } = useMoneySetting();
  return (
    <View
      role="region"
      accessible
      aria-label={Platform.OS === 'web' ? shownTitle : undefined}
      // Screen readers are told when the results change.
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={styles.column}
    >
      <View style={styles.titlePill}>
        <Text style={styles.title}>{shownTitle}</Text>
      </View>
      <View style={styles.rows}>
        {label.map((rowLabel, index) => (
          <View key={index} style={[styles.row, largeText && styles.wrappingRow]}>
            <Text style={[styles.rowLabel, wrapping.yieldingLabel]}>{rowLabel}</Text>
            <RowValue
              text={resultValueText(data[index], formats[index])}
              words={
                style === 'indian' && (formats[index] ?? 'money') === 'money'
                  ? lakhWords(toNumber(String(data[index] ?? '')))
                  : null
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
};

/** A row's value; in the Indian style a money figure of a lakh or more says it in words below. */
const RowValue = ({ text, words }: { text: string; words: string | null }) => {
  const styles = useStyles();
  return words === null ? (
    <Text style={[styles.rowValue, wrapping.text]}>{text}</Text>
  ) : (
    <View style={styles.valueColumn}>
      <Text style={[styles.rowValue, wrapping.text]}>{text}</Text>
      <Text style={[styles.words, wrapping.text]}>{words}</Text>
    </View>
  );
};

const useStyles = themedStyles((colors) => ({
  column: { gap: responsiveWidth(3) },
  titlePill: {
    // As wide as that, or as its title at a large text size.
    minWidth: responsiveWidth(30),
    alignSelf: 'flex-start',
    paddingHorizontal: responsiveWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveWidth(1.5),
    backgroundColor: colors.TEXT_COLOR,
    borderRadius: responsiveWidth(10),
  },
  title: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: colors.MAIN_COLOR,
  },
  rows: { gap: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: responsiveWidth(3) },
  /** At a large text size a figure that does not fit beside its label goes under it. */
  wrappingRow: { flexWrap: 'wrap', rowGap: 0 },
  rowLabel: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: colors.BLACK,
  },
  valueColumn: { flexShrink: 1, alignItems: 'flex-end' },
  words: {
    textAlign: 'right',
    fontFamily: FONTS.LIGHT,
    fontSize: getResponsiveFontSize(12),
    color: colors.BLACK,
  },
  rowValue: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: colors.MAIN_COLOR,
  },
}));
