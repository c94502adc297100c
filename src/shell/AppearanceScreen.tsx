/*
 * Draws a radio group for the theme and a switch for high contrast, both showing the appearance
 * value held in the store. The radio group works in display texts, so a press arrives as a text,
 * is turned back into a theme choice and is dispatched. The selector then hands the new value to
 * the screen, which redraws with it. The screen has no state of its own, so a control moves only
 * when the store does.
 */
import { useCallback } from 'react';
import { Platform, Switch, Text, View } from 'react-native';

import type { ThemeChoice } from '../state/appearance';
import { chooseHighContrast, chooseTheme } from '../state/appearanceSlice';
import { selectAppearance, useAppDispatch, useAppSelector } from '../state/store';
import { APPEARANCE_TEXTS } from '../ui/appearanceTexts';
import { HeaderedScreen } from '../ui/components/HeaderedScreen';
import { RadioComponent } from '../ui/components/RadioComponent';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { useSharedStyles } from '../ui/styles';
import { TEXTS } from '../ui/texts';
import { FONTS } from '../ui/theme';
import { themedStyles, useColors } from '../ui/themeContext';
import { wrapping } from '../ui/wrapping';
import type { ScreenProps } from './navigation';

/** Each theme choice by the text of its option. */
const THEME_OPTIONS: readonly (readonly [ThemeChoice, string])[] = [
  ['system', APPEARANCE_TEXTS.SYSTEM],
  ['light', APPEARANCE_TEXTS.LIGHT],
  ['dark', APPEARANCE_TEXTS.DARK],
];
/**
 * Built once, in the order of the table. The texts must differ from each other, since a press is
 * matched back to its choice by text alone.
 */
const OPTION_TEXTS = THEME_OPTIONS.map(([, text]) => text);

/**
 * How the app looks: the theme (the system's light or dark choice, followed as it changes, or
 * always light or always dark) and high contrast. A choice is kept in the store and applies at
 * once, on every screen.
 */
export const AppearanceScreen = ({ navigation }: ScreenProps) => {
  const themed = useSharedStyles();
  const styles = useStyles();
  // The switch takes its colours as props, not through a style sheet, so the palette is read here
  // as well.
  const colors = useColors();
  const { theme, highContrast } = useAppSelector(selectAppearance);
  const dispatch = useAppDispatch();
  const onTheme = useCallback(
    (text: string) => {
      const choice = THEME_OPTIONS.find(([, option]) => option === text);
      // A text that is in no row of the table dispatches nothing, and the stored theme stays.
      if (choice) dispatch(chooseTheme(choice[0]));
    },
    [dispatch],
  );
  const onHighContrast = useCallback(
    (on: boolean) => {
      dispatch(chooseHighContrast(on));
    },
    [dispatch],
  );
  // The lookup the other way round: a stored `dark` gives the text of the third row. A theme
  // missing from the table falls back to the first text, the system's, so one option is shown
  // checked.
  const checked = THEME_OPTIONS.find(([choice]) => choice === theme)?.[1] ?? OPTION_TEXTS[0];
  return (
    <HeaderedScreen navigation={navigation} title={TEXTS.APPEARANCE}>
      <View style={[themed.fixHeader, styles.body]}>
        <RadioComponent
          label={APPEARANCE_TEXTS.THEME}
          options={OPTION_TEXTS}
          checked={checked}
          onChange={onTheme}
        />
        <View style={styles.row}>
          <Text style={[styles.label, wrapping.text]}>{APPEARANCE_TEXTS.HIGH_CONTRAST}</Text>
          <Switch
            aria-label={APPEARANCE_TEXTS.HIGH_CONTRAST}
            value={highContrast}
            onValueChange={onHighContrast}
            trackColor={{ false: colors.PLACEHOLDER, true: colors.MAIN_COLOR }}
            thumbColor={colors.BG_COLOR}
            {...(Platform.OS === 'web' ? { activeThumbColor: colors.BG_COLOR } : undefined)}
          />
        </View>
      </View>
    </HeaderedScreen>
  );
};

/**
 * `TEXT_COLOR` is the row's background here and `MAIN_COLOR` its text, so the two have to contrast
 * in every theme. The label may shrink, so a long text wraps instead of pushing the switch out of
 * the row.
 */
const useStyles = themedStyles((colors) => ({
  body: { gap: responsiveWidth(6), paddingTop: responsiveWidth(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(3),
    backgroundColor: colors.TEXT_COLOR,
    borderWidth: responsiveWidth(0.2),
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(2),
  },
  label: {
    flexShrink: 1,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
    color: colors.MAIN_COLOR,
  },
}));
