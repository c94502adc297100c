import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { CompareParams } from '../config/routes';
import { useSavedCalculations } from '../state/useSavedCalculations';
import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { SAVED_TEXTS } from '../ui/savedTexts';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { useMoneySetting } from '../ui/useMoneySetting';
import { inputRows, resultRows, type FigureRow } from './savedFigures';

type Props = { navigation: { goBack(): void }; route: { params?: CompareParams } };

/** One line of the table: what it holds, each calculation's text, and whether they differ. */
export type ComparedRow = { label: string; texts: string[]; differs: boolean };

/**
 * The lines of a comparison: every input, then every result row, each calculation's text in its
 * column; a line that one calculation lacks shows nothing there.
 */
export const comparedRows = (columns: readonly FigureRow[][]): ComparedRow[] => {
  const labels: string[] = [];
  for (const rows of columns) {
    for (const { label } of rows) if (!labels.includes(label)) labels.push(label);
  }
  return labels.map((label) => {
    const texts = columns.map((rows) => rows.find((row) => row.label === label)?.text ?? '');
    return { label, texts, differs: texts.some((text) => text !== texts[0]) };
  });
};

/** Marked for the eye by a sign beside the colour, and for assistive technology in words. */
const DIFFERS_MARK = '≠';

/**
 * The chosen saved calculations side by side: a table with one column per calculation, named,
 * and one row per input and per result row; the cells of a row whose texts differ are marked.
 */
export const CompareCalculationsScreen = ({ navigation, route }: Props) => {
  const styles = useStyles();
  const all = useSavedCalculations();
  const shown = useMoneySetting();
  const ids = route.params?.ids;
  const chosen = useMemo(
    () => (ids ?? []).flatMap((id) => all.filter((saved) => saved.id === id)),
    [ids, all],
  );
  const rows = useMemo(
    () =>
      comparedRows(
        chosen.map((saved) => [
          ...inputRows(saved.route, saved.inputs),
          ...resultRows(saved.route, saved.inputs),
        ]),
      ),
    // Figures are written in the chosen format, so they are worked out again when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chosen, shown],
  );
  return (
    <HeaderedScreen navigation={navigation} title={SAVED_TEXTS.COMPARE}>
      <ScrollView contentContainerStyle={styles.page}>
        {/* A table wider than the screen scrolls sideways: reached by the keyboard too. */}
        <ScrollView
          horizontal
          tabIndex={0}
          role="region"
          aria-label={SAVED_TEXTS.COMPARE}
          contentContainerStyle={styles.across}
        >
          <View role="table" aria-label={SAVED_TEXTS.COMPARE} style={styles.table}>
            <View role="row" style={[styles.row, styles.headerRow]}>
              <View role="columnheader" style={[styles.cell, styles.labelCell]}>
                <Text style={styles.headerText}>{SAVED_TEXTS.ITEM}</Text>
              </View>
              {chosen.map((saved) => (
                <View key={saved.id} role="columnheader" style={styles.cell}>
                  <Text style={styles.headerText}>{saved.name}</Text>
                </View>
              ))}
            </View>
            {rows.map((row) => (
              <View key={row.label} role="row" style={styles.row}>
                <View role="rowheader" style={[styles.cell, styles.labelCell]}>
                  <Text style={styles.labelText}>{row.label}</Text>
                </View>
                {row.texts.map((text, column) => (
                  <View
                    key={column}
                    role="cell"
                    aria-label={row.differs ? `${text}, ${SAVED_TEXTS.DIFFERS}` : undefined}
                    style={[styles.cell, row.differs && styles.differs]}
                  >
                    <Text style={[styles.text, row.differs && styles.differsText]}>
                      {row.differs ? `${DIFFERS_MARK} ${text}` : text}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </HeaderedScreen>
  );
};

const CELL_WIDTH = 120;

const useStyles = themedStyles((colors) => ({
  page: { paddingVertical: responsiveWidth(4) },
  across: { paddingHorizontal: responsiveWidth(4) },
  table: { borderWidth: 1, borderColor: colors.BORDER_COLOR },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: colors.TEXT_COLOR },
  cell: {
    width: CELL_WIDTH,
    padding: responsiveWidth(2),
    borderWidth: 0.5,
    borderColor: colors.BORDER_COLOR,
    justifyContent: 'center',
  },
  labelCell: { width: CELL_WIDTH + 20, backgroundColor: colors.TEXT_COLOR },
  headerText: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(13),
    color: colors.MAIN_COLOR,
  },
  labelText: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: colors.BLACK,
  },
  text: { fontFamily: FONTS.REGULAR, fontSize: getResponsiveFontSize(12), color: colors.BLACK },
  differs: { backgroundColor: colors.DIFFERS },
  differsText: { fontFamily: FONTS.MEDIUM },
}));
