import { Platform, Text, View, type TextStyle } from 'react-native';

import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

type Props = {
  /** The header row's cell texts. */
  header: readonly string[];
  /** Each row's cell texts, shown exactly as given. */
  rows: readonly (readonly string[])[];
};

/**
 * A framed table of equal-width columns, every cell bordered with its text centred, the header
 * row on the light background. Exposed to assistive technology as a table of rows and cells.
 */
export const ComparisonTable = ({ header, rows }: Props) => {
  const styles = useStyles();
  return (
    <View role="table" style={styles.table}>
      <View role="row" style={[styles.row, styles.headerRow]}>
        {header.map((text, column) => (
          <View key={column} role="columnheader" style={styles.cell}>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
      {rows.map((cells, index) => (
        <View key={index} role="row" style={styles.row}>
          {cells.map((text, column) => (
            <View key={column} role="cell" style={styles.cell}>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
};

const CELL_PADDING = responsiveWidth(2);

/**
 * On the web a word a little wider than the space inside the cell's padding spreads over the
 * padding, as it always has; a figure wider than the whole cell ("-1.99e+301") is held inside
 * the cell's border and breaks where it must. Android and iOS break it by character already.
 */
const wideWordsHeld: TextStyle =
  Platform.OS === 'web' ? { maxWidth: `calc(100% + ${2 * CELL_PADDING}px)` as `${number}%` } : {};

const useStyles = themedStyles((colors) => ({
  table: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(3),
    overflow: 'hidden',
    marginHorizontal: responsiveWidth(1),
  },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: colors.TEXT_COLOR },
  cell: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: colors.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: CELL_PADDING,
  },
  text: {
    ...wideWordsHeld,
    textAlign: 'center',
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: colors.MAIN_COLOR,
  },
}));
