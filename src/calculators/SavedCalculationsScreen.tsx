/*
 * Lists the saved calculations under a heading for each calculator and lets the user open, rename,
 * delete or compare them. The records come from the store through a hook, and grouping flattens
 * them into rows for one virtualised list. Checked rows are held here as ids and matched against
 * the current list on each change, which decides whether the compare button or a hint is shown.
 * Renames and deletions go through the shared save and remove calls, and an alert appears when one
 * reports failure. Opening fills the calculator first and navigates last.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  SCREENS,
  type CompareParams,
  type RouteName,
  type SavedListParams,
} from '../config/routes';
import { showAlert, showChoice } from '../platform/alerts';
import { askForName } from '../platform/nameQueue';
import { useSavedCalculationChanges, useSavedCalculations } from '../state/useSavedCalculations';
import type { SavedCalculation } from '../state/savedCalculationsSlice';
import { CalculateButton } from '../ui/components/CalculateButton';
import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { SecondaryButton } from '../ui/components/SecondaryButton';
import { VirtualList } from '../ui/components/VirtualList';
import { dayText, SAVED_TEXTS } from '../ui/savedTexts';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { useMoneySetting } from '../ui/useMoneySetting';
import { wrapping } from '../ui/wrapping';
import { openCalculation } from './calculation';
import { restorePrepayments } from './PrepaymentSection';
import { calculatorTitle, headline } from './savedFigures';

/** The fewest and the most calculations a comparison takes. */
export const COMPARED = { min: 2, max: 5 } as const;

/**
 * Just the navigator calls this screen makes, so anything with these methods can be passed in.
 * Going to the comparison carries the ids to compare.
 */
type Navigation = {
  goBack(): void;
  navigate(route: RouteName): void;
  navigate(route: typeof SCREENS.COMPARE_CALCULATIONS, params: CompareParams): void;
};

/**
 * Without params the screen lists every calculator's records; a route in them narrows it to that
 * calculator.
 */
type Props = { navigation: Navigation; route: { params?: SavedListParams } };

/** Hands a saved calculation to its calculator, prepayments first, and opens it. */
export const openSaved = (navigation: Navigation, saved: SavedCalculation): void => {
  // Navigation comes last so that the prepayments and the inputs are both in place by the time the
  // calculator is shown.
  restorePrepayments(saved.prepayments);
  openCalculation(saved.route, saved.inputs);
  navigation.navigate(saved.route);
};

/**
 * Headings and records share one flat list, and `kind` tells the renderer which it has. Heading
 * keys carry a "calculator:" prefix to keep them apart from record ids.
 */
type Item =
  | { kind: 'calculator'; key: string; route: RouteName }
  | { kind: 'saved'; key: string; saved: SavedCalculation };

/**
 * The handlers receive the record itself, so the screen can define each of them once instead of
 * once per row.
 */
type EntryProps = {
  saved: SavedCalculation;
  selected: boolean;
  onSelect: (saved: SavedCalculation) => void;
  onOpen: (saved: SavedCalculation) => void;
  onRename: (saved: SavedCalculation) => void;
  onDelete: (saved: SavedCalculation) => void;
};

/** One saved calculation: its checkbox, name, day and headline figure, then what it offers. */
const Entry = memo(function Entry({
  saved,
  selected,
  onSelect,
  onOpen,
  onRename,
  onDelete,
}: EntryProps) {
  const styles = useStyles();
  const figure = useMemo(() => headline(saved.route, saved.inputs), [saved]);
  return (
    <View style={styles.entry}>
      <View style={styles.top}>
        <Pressable
          role="checkbox"
          aria-checked={selected}
          aria-label={`${SAVED_TEXTS.SELECT} ${saved.name}`}
          hitSlop={8}
          onPress={() => onSelect(saved)}
          style={[styles.box, selected && styles.boxChecked]}
        >
          <Text style={styles.tick}>{selected ? '✓' : ''}</Text>
        </Pressable>
        <View style={styles.texts}>
          <Text style={[styles.name, wrapping.text]}>{saved.name}</Text>
          <Text style={styles.day}>{dayText(new Date(saved.savedAt))}</Text>
          {figure && (
            <Text style={[styles.figure, wrapping.text]}>
              {figure.label} {figure.text}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <SecondaryButton label="Open" name={`Open ${saved.name}`} onPress={() => onOpen(saved)} />
        <SecondaryButton
          label={SAVED_TEXTS.RENAME}
          name={`${SAVED_TEXTS.RENAME} ${saved.name}`}
          onPress={() => onRename(saved)}
        />
        <SecondaryButton
          label={SAVED_TEXTS.DELETE}
          name={`${SAVED_TEXTS.DELETE} ${saved.name}`}
          onPress={() => onDelete(saved)}
        />
      </View>
    </View>
  );
});

/** Saved calculations grouped by calculator (in the order each was first saved), oldest first. */
const itemsOf = (list: readonly SavedCalculation[]): Item[] => {
  // A Set keeps the order in which values first appear. For records A (mortgage), B (simple
  // interest) and C (mortgage), the rows become the mortgage heading, A, C, the simple interest
  // heading, B. An empty list gives no rows, so no heading stands without a record.
  const routes = [...new Set(list.map((saved) => saved.route))];
  return routes.flatMap((route): Item[] => [
    { kind: 'calculator', key: `calculator:${route}`, route },
    ...list
      .filter((saved) => saved.route === route)
      .map((saved): Item => ({ kind: 'saved', key: saved.id, saved })),
  ]);
};

/**
 * "Saved calculations": every calculation kept, or one calculator's, each to open, rename,
 * delete, or check for a comparison of two to five of one calculator.
 */
export const SavedCalculationsScreen = ({ navigation, route }: Props) => {
  const styles = useStyles();
  const only = route.params?.route;
  const list = useSavedCalculations(only);
  const { save, remove } = useSavedCalculationChanges();
  // Headline figures follow the chosen currency and number format.
  useMoneySetting();
  // Ids in the order they were checked. Holding ids rather than records keeps a row checked after
  // a rename, which replaces the record but not its id.
  const [selected, setSelected] = useState<readonly string[]>([]);
  // Deleting a record leaves its id in `selected`, so ids no longer in the list are dropped here.
  // With A and B checked, deleting B leaves one chosen and the compare button gives way to the
  // hint.
  const chosen = useMemo(
    () => selected.filter((id) => list.some((saved) => saved.id === id)),
    [selected, list],
  );
  const chosenRoutes = new Set(
    list.filter((saved) => chosen.includes(saved.id)).map((saved) => saved.route),
  );
  // Both the number and the calculator must fit. Two mortgages pass; a mortgage with a simple
  // interest calculation gives two routes and fails, and so do six mortgages.
  const canCompare =
    chosen.length >= COMPARED.min && chosen.length <= COMPARED.max && chosenRoutes.size === 1;

  // Toggles one id. Working from the state passed to the updater means quick presses build on each
  // other, and the callback needs no dependencies.
  const onSelect = useCallback(
    (saved: SavedCalculation) =>
      setSelected((now) =>
        now.includes(saved.id) ? now.filter((id) => id !== saved.id) : [...now, saved.id],
      ),
    [],
  );
  const onOpen = useCallback(
    (saved: SavedCalculation) => openSaved(navigation, saved),
    [navigation],
  );
  const onRename = useCallback(
    async (saved: SavedCalculation) => {
      const name = await askForName({
        title: SAVED_TEXTS.RENAME_TITLE,
        name: saved.name,
        confirm: SAVED_TEXTS.RENAME,
      });
      // A dismissed dialog answers null. That and an unchanged name end here, so neither causes a
      // write.
      if (name === null || name === saved.name) return;
      // The copy differs only in its name. Since `savedAt` is carried over, the row goes on
      // showing the day the calculation was first saved.
      if (!(await save({ ...saved, name }))) {
        showAlert(SAVED_TEXTS.SAVE_FAILED, SAVED_TEXTS.CHANGE_FAILED);
      }
    },
    [save],
  );
  // Nothing is removed until the destructive button is pressed. The selection needs no tidying
  // afterwards, because `chosen` ignores ids that have left the list.
  const onDelete = useCallback(
    (saved: SavedCalculation) =>
      showChoice(SAVED_TEXTS.DELETE_TITLE, saved.name, [
        { text: SAVED_TEXTS.CANCEL, style: 'cancel' },
        {
          text: SAVED_TEXTS.DELETE,
          style: 'destructive',
          // The button's handler returns at once, and the outcome is dealt with when the removal
          // settles: success shows in the list itself, so only a refusal needs an alert.
          onPress: () =>
            void remove(saved.id).then((ok) => {
              if (!ok) showAlert(SAVED_TEXTS.SAVE_FAILED, SAVED_TEXTS.CHANGE_FAILED);
            }),
        },
      ]),
    [remove],
  );

  const items = useMemo(() => itemsOf(list), [list]);
  // `chosen` is a dependency because each row's checkbox is read from it. The list also gets it as
  // `extraData`, since checking a row leaves `items` unchanged and the rows would otherwise have
  // no reason to redraw.
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item.kind === 'calculator' ? (
        <Text role="heading" style={styles.heading}>
          {calculatorTitle(item.route)}
        </Text>
      ) : (
        <Entry
          saved={item.saved}
          selected={chosen.includes(item.saved.id)}
          onSelect={onSelect}
          onOpen={onOpen}
          onRename={(saved) => void onRename(saved)}
          onDelete={onDelete}
        />
      ),
    [chosen, onSelect, onOpen, onRename, onDelete, styles.heading],
  );

  // An empty list shows only its message. Otherwise the compare button replaces the hint once the
  // selection qualifies. The ids are sent in list order, not in the order they were checked, so
  // checking C before A still puts A first.
  return (
    <HeaderedScreen navigation={navigation} title={SAVED_TEXTS.SAVED_CALCULATIONS}>
      {list.length === 0 ? (
        <Text style={styles.empty}>{SAVED_TEXTS.NONE_YET}</Text>
      ) : (
        <>
          <View style={styles.compare}>
            {canCompare ? (
              <CalculateButton
                label={SAVED_TEXTS.COMPARE}
                onClick={() =>
                  navigation.navigate(SCREENS.COMPARE_CALCULATIONS, {
                    ids: list.filter((saved) => chosen.includes(saved.id)).map((s) => s.id),
                  })
                }
              />
            ) : (
              <Text style={styles.hint}>{SAVED_TEXTS.COMPARE_HINT}</Text>
            )}
          </View>
          <VirtualList
            data={items}
            renderItem={renderItem}
            keyExtractor={(item: Item) => item.key}
            extraData={chosen}
            contentContainerStyle={styles.list}
            initialNumToRender={8}
            windowSize={5}
            showsVerticalScrollIndicator={false}
          />
        </>
      )}
    </HeaderedScreen>
  );
};

/**
 * The checkbox has a fixed size instead of a scaled one: 26 wide plus a `hitSlop` of 8 on each
 * side gives a touch area of 42. Its 2-wide border leaves 22 inside, enough for the tick's line
 * height of 20, so those numbers should change together.
 */
const useStyles = themedStyles((colors) => ({
  list: { paddingHorizontal: responsiveWidth(4), paddingBottom: responsiveWidth(6) },
  compare: { paddingHorizontal: responsiveWidth(4), paddingVertical: responsiveWidth(2) },
  hint: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(13),
    color: colors.BLACK,
    textAlign: 'center',
  },
  empty: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(14),
    color: colors.BLACK,
    textAlign: 'center',
    padding: responsiveWidth(6),
  },
  heading: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(15),
    color: colors.MAIN_COLOR,
    paddingTop: responsiveWidth(4),
    paddingBottom: responsiveWidth(2),
  },
  entry: {
    gap: responsiveWidth(2.5),
    padding: responsiveWidth(3),
    marginBottom: responsiveWidth(3),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(3),
    backgroundColor: colors.BG_COLOR,
  },
  top: { flexDirection: 'row', gap: responsiveWidth(3), alignItems: 'flex-start' },
  box: {
    width: 26,
    height: 26,
    borderWidth: 2,
    borderColor: colors.MAIN_COLOR,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BG_COLOR,
  },
  boxChecked: { backgroundColor: colors.MAIN_COLOR },
  tick: { color: colors.ON_MAIN, fontFamily: FONTS.MEDIUM, fontSize: 16, lineHeight: 20 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: FONTS.MEDIUM, fontSize: getResponsiveFontSize(15), color: colors.BLACK },
  day: { fontFamily: FONTS.LIGHT, fontSize: getResponsiveFontSize(12), color: colors.BLACK },
  figure: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(13),
    color: colors.MAIN_COLOR,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: responsiveWidth(2) },
}));
