// The colours of the screen painted before the app's script runs. The screens are rendered at
// build time with every colour left as a CSS variable (./screens.tsx); the page's style gives
// each its value for every look (`themeRules`), and the page's script names the look the app
// will open in (./paint.ts), so no palette travels in the script.
import {
  LIGHT,
  pageVariables,
  THEMES,
  type ColorName,
  type Palette,
  type Theme,
  type ThemeName,
} from '../ui/theme';

/** The CSS variable that stands for a colour of the palette. */
export const colorVariable = (name: ColorName) => `--color-${name}`;

/** The attribute of the page's root element that names the look it is painted in. */
export const THEME_ATTRIBUTE = 'data-theme';

/** A palette whose every colour is its CSS variable. */
export const RECORDED_THEME: Theme = {
  name: 'light',
  dark: false,
  highContrast: false,
  colors: Object.fromEntries(
    Object.keys(LIGHT).map((name) => [name, `var(${colorVariable(name as ColorName)})`]),
  ) as Palette,
};

const declarations = (theme: Theme) =>
  Object.entries({
    ...Object.fromEntries(
      Object.entries(theme.colors).map(([name, value]) => [
        colorVariable(name as ColorName),
        value,
      ]),
    ),
    ...pageVariables(theme),
  })
    .map(([name, value]) => `${name}:${value}`)
    .join(';');

/**
 * The page's rules for the colours of every look: the system's light or dark one by default,
 * and the one the page's root names once its script has read the user's choice.
 */
export const themeRules = (): string =>
  [
    `:root{${declarations(THEMES.light)}}`,
    `@media (prefers-color-scheme: dark){:root{${declarations(THEMES.dark)}}}`,
    ...(Object.keys(THEMES) as ThemeName[]).map(
      (name) => `:root[${THEME_ATTRIBUTE}="${name}"]{${declarations(THEMES[name])}}`,
    ),
  ].join('\n');
