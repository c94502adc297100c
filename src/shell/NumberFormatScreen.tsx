/*
 * Lets the user pick a number style and a currency, which the store holds together as one money
 * format. Each handler therefore dispatches both halves, taking the one that was not touched from
 * the current value. The search text is local state: it narrows the rows but never changes the
 * setting. Entries are built for the current style, filtered by the search, put in order with the
 * app's own "$" in front, and drawn by a virtual list. Inside the screen "no currency" is the
 * empty code, while in the store it is null, and the conversion happens at the edges.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { SCREENS } from '../config/routes';
import { chooseMoneyFormat } from '../state/moneyFormatSlice';
import type { NumberStyle } from '../state/moneySetting';
import { selectMoneyFormat, useAppDispatch, useAppSelector } from '../state/store';
import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { InputButton } from '../ui/components/InputButton';
import { RadioComponent } from '../ui/components/RadioComponent';
import { VirtualList } from '../ui/components/VirtualList';
import { XmlIcon } from '../ui/components/XmlIcon';
import { currencyEntries, matchingCurrencies, type CurrencyEntry } from '../ui/currencyList';
import { ACTIVE_RADIO_ICON, INACTIVE_RADIO_ICON } from '../ui/icons';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { useSharedStyles } from '../ui/styles';
import { MONEY_FORMAT_TEXTS } from '../ui/moneyFormatTexts';
import { TEXTS } from '../ui/texts';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { wrapping } from '../ui/wrapping';
import type { ScreenProps } from './navigation';

/** Each number style shown as its own example. */
export const STYLE_EXAMPLES: Readonly<Record<NumberStyle, string>> = {
  western: '1,234,567.89',
  indian: '12,34,567.89',
  dotComma: '1.234.567,89',
  spaceComma: '1 234 567,89',
  apostrophe: "1'234'567.89",
};

/**
 * String keys keep the order they are written in, so the order of `STYLE_EXAMPLES` is also the
 * order of the options on screen.
 */
const STYLES = Object.keys(STYLE_EXAMPLES) as NumberStyle[];
/**
 * Runs parallel to `STYLES`: the same index means the same style. The examples must stay distinct,
 * because a press is matched back by its text.
 */
const EXAMPLES = STYLES.map((style) => STYLE_EXAMPLES[style]);

/** The currencies whose choice proposes the Indian style. */
const INDIAN_STYLE_CURRENCIES: ReadonlySet<string> = new Set(['INR']);

/** The first entry: no currency, the app's own "$". */
const AS_ALWAYS: CurrencyEntry = { code: '', text: MONEY_FORMAT_TEXTS.AS_ALWAYS };

/**
 * `onChoose` takes the code, so every row can share one callback instead of getting a new one on
 * each render.
 */
type RowProps = { entry: CurrencyEntry; checked: boolean; onChoose: (code: string) => void };

/**
 * `memo` matters when the choice changes: `renderRow` is then a new function and the list calls it
 * again for its rows, but those whose entry, checked state and callback are unchanged skip
 * drawing. A change of style renews the callback, so then the rows do redraw.
 */
const CurrencyRow = memo(function CurrencyRow({ entry, checked, onChoose }: RowProps) {
  const styles = useStyles();
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={entry.text}
      onPress={() => onChoose(entry.code)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <XmlIcon xml={checked ? ACTIVE_RADIO_ICON : INACTIVE_RADIO_ICON} />
      <Text style={[styles.rowText, wrapping.text]}>{entry.text}</Text>
    </Pressable>
  );
});

/**
 * The app's own entry has an empty code, which would make an empty key, so it gets a fixed one.
 */
const keyOf = (entry: CurrencyEntry) => entry.code || 'as-always';
/**
 * Defined outside the screen so that it stays the same component between renders; one created
 * inside would be mounted afresh each time.
 */
const Gap = () => <View style={useStyles().gap} />;

/**
 * The currency and number style every figure is shown in. The style is a row of its examples;
 * the currencies are a list, filtered by the search field, that draws only the rows near the
 * screen, the app's own "$" first and the chosen currency next. A choice is kept in the store and shown at once everywhere;
 * choosing the rupee proposes the Indian style, which the user can change again.
 */
export const NumberFormatScreen = ({ navigation }: ScreenProps<typeof SCREENS.NUMBER_FORMAT>) => {
  const styles = useStyles();
  const themed = useSharedStyles();
  const chosen = useAppSelector(selectMoneyFormat);
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // Depends on the style alone, so typing a search filters the same entries again without
  // rebuilding them.
  const entries = useMemo(() => currencyEntries(chosen.style), [chosen.style]);
  // Without a search the chosen currency comes next after the app's own "$", in view at once.
  const shown = useMemo(() => {
    // The app's own entry is not part of `entries`, so the search cannot remove it; it is put in
    // front afterwards.
    const found = matchingCurrencies(entries, search);
    // A search of only spaces counts as none. When the stored currency is null no entry's code
    // equals it, so nothing is moved up.
    const first =
      search.trim() === '' ? found.find((entry) => entry.code === chosen.currency) : undefined;
    // The chosen entry is taken out of the rest, or it would appear twice under the same key. With
    // EUR chosen and no search the order is the app's own "$", EUR, then the others as they were.
    return first
      ? [AS_ALWAYS, first, ...found.filter((entry) => entry !== first)]
      : [AS_ALWAYS, ...found];
  }, [entries, search, chosen.currency]);
  const chooseStyle = useCallback(
    (example: string) => {
      // For example, "12,34,567.89" is at index 1, which gives `indian`. An unknown text gives
      // index -1, so `style` is undefined and nothing is dispatched.
      const style = STYLES[EXAMPLES.indexOf(example)];
      if (style) dispatch(chooseMoneyFormat({ currency: chosen.currency, style }));
    },
    [chosen.currency, dispatch],
  );
  const chooseCurrency = useCallback(
    (code: string) => {
      // The empty code of the first entry becomes null, the store's form of "no currency".
      const currency = code === '' ? null : code;
      // Only a currency in the set changes the style. Going from INR in the Indian style to EUR
      // therefore keeps the Indian style until the user picks another.
      const style =
        currency !== null && INDIAN_STYLE_CURRENCIES.has(currency) ? 'indian' : chosen.style;
      dispatch(chooseMoneyFormat({ currency, style }));
    },
    [chosen.style, dispatch],
  );
  // The reverse of the conversion in `chooseCurrency`: null becomes the empty code, so the first
  // row is the one checked.
  const checkedCode = chosen.currency ?? '';
  const renderRow: ListRenderItem<CurrencyEntry> = useCallback(
    ({ item }) => (
      <CurrencyRow entry={item} checked={item.code === checkedCode} onChoose={chooseCurrency} />
    ),
    [checkedCode, chooseCurrency],
  );
  // A single row in `shown` means that only the app's own "$" is left, which is when the footer
  // says that no currency was found. Taps are "handled" so that pressing a row while the keyboard
  // is open chooses it at once, instead of the first tap only closing the keyboard.
  return (
    <HeaderedScreen navigation={navigation} title={TEXTS.NUMBER_FORMAT}>
      <View style={[themed.fixHeader, styles.body]}>
        <RadioComponent
          label={MONEY_FORMAT_TEXTS.NUMBER_STYLE}
          options={EXAMPLES}
          checked={STYLE_EXAMPLES[chosen.style]}
          onChange={chooseStyle}
        />
        <InputButton
          label={MONEY_FORMAT_TEXTS.SEARCH_CURRENCIES}
          value={search}
          onChangeText={setSearch}
        />
        <View role="radiogroup" aria-label={MONEY_FORMAT_TEXTS.CURRENCY} style={styles.list}>
          <VirtualList
            data={shown}
            renderItem={renderRow}
            keyExtractor={keyOf}
            extraData={checkedCode}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={
              shown.length === 1 ? (
                <Text style={styles.none}>{MONEY_FORMAT_TEXTS.NO_CURRENCY_FOUND}</Text>
              ) : null
            }
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            initialNumToRender={12}
            windowSize={5}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </View>
    </HeaderedScreen>
  );
};

/**
 * The list's `flex: 1` gives it the height left under the style options and the search field, so
 * it scrolls within that space. As in the other settings rows, `TEXT_COLOR` is the background and
 * `MAIN_COLOR` the text.
 */
const useStyles = themedStyles((colors) => ({
  body: { gap: responsiveWidth(5), paddingTop: responsiveWidth(5) },
  list: { flex: 1 },
  listContent: { paddingBottom: responsiveWidth(5) },
  gap: { height: responsiveWidth(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(3),
    backgroundColor: colors.TEXT_COLOR,
    borderWidth: responsiveWidth(0.2),
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(2),
  },
  pressed: { opacity: 0.7 },
  rowText: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(13),
    color: colors.MAIN_COLOR,
  },
  none: {
    marginTop: responsiveWidth(3),
    fontFamily: FONTS.LIGHT,
    fontSize: getResponsiveFontSize(12),
    color: colors.MAIN_COLOR,
  },
}));
