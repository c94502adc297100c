// The look in force, handed down from the root: every style reads its colours here.
import { createContext, useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';

import { setSystemBackground } from '../platform/systemBackground';
import { whenIdle } from '../platform/whenIdle';
import { selectAppearance, useAppSelector } from '../state/store';
import { lookOf } from './looks';
import { LIGHT, themeNameFor, type Palette, type Theme } from './theme';

/** The look in force; read through the hooks below, or a class component's `contextType`. */
export const ThemeContext = createContext<Theme>({
  name: 'light',
  dark: false,
  highContrast: false,
  colors: LIGHT,
});

/** The look in force: the light one wherever no provider says otherwise. */
export const useTheme = (): Theme => useContext(ThemeContext);

/** The colours of the look in force. */
export const useColors = (): Palette => useContext(ThemeContext).colors;

/**
 * Styles made from the colours of the look in force: `make` runs once per palette, and the
 * hook answers the same sheet for as long as the look stays. `sheetFor` answers the sheet of a
 * palette outside a function component.
 */
export const themedStyles = <T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>>(
  make: (colors: Palette) => T & StyleSheet.NamedStyles<unknown>,
) => {
  const made = new Map<Palette, T>();
  const sheetFor = (colors: Palette): T => {
    let sheet = made.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(make(colors));
      made.set(colors, sheet);
    }
    return sheet;
  };
  const useStyles = (): T => sheetFor(useColors());
  return Object.assign(useStyles, { sheetFor });
};

/**
 * The look the user chose on "Appearance": light, dark, or the system's choice, followed as it
 * changes; in high contrast when that is on.
 */
export const useChosenTheme = (): Theme => {
  const { theme, highContrast } = useAppSelector(selectAppearance);
  const system = useColorScheme();
  return lookOf(
    themeNameFor(theme === 'dark' || (theme === 'system' && system === 'dark'), highContrast),
  );
};

/**
 * What surrounds the screens follows the look: on a phone the root view behind them; on the web
 * the page, whose rules give the look's colours (the app's, its background, the focus ring) to
 * the look its root names, and the browser's bars.
 */
const usePageColors = (theme: Theme) => {
  // Before the browser paints: the page's colours change with the screens drawn in them.
  (Platform.OS === 'web' ? useLayoutEffect : useEffect)(() => {
    if (Platform.OS !== 'web') {
      setSystemBackground(theme.colors.BG_COLOR);
      return;
    }
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    // The page names the look it painted already: the same name again would restyle it all.
    if (root.getAttribute('data-theme') !== theme.name) root.setAttribute('data-theme', theme.name);
    // The bars' colour is read once the page has its styles anyway, never forcing them early.
    whenIdle(() => {
      const barColor = getComputedStyle(root).getPropertyValue('--theme-color').trim();
      document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => {
        if (barColor !== '') meta.setAttribute('content', barColor);
      });
    }, 1000);
  }, [theme]);
};

/** Draws what it holds in the look the user chose. */
export const ChosenTheme = ({ children }: { children: ReactNode }) => {
  const theme = useChosenTheme();
  usePageColors(theme);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
};

/** Draws what it holds in the given look. */
export const ThemeProvider = ({ theme, children }: { theme: Theme; children: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);
