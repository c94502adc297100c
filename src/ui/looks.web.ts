// Loaded on the web: every look is drawn in the page's colour variables, which the page's own
// style gives per look (its `theme-colors` rules, made by the build from ./theme.ts) and its root
// element's `data-theme` picks. So the start-up script carries no palette, and a change of look
// is one attribute. SVG attributes cannot read a variable: what draws them reads `THEMES`.
import { LIGHT, type ColorName, type Palette, type Theme, type ThemeName } from './theme';

/** The CSS variable that stands for a colour of the palette. */
export const colorVariable = (name: ColorName) => `--color-${name}`;

/** A palette whose every colour is its CSS variable. */
export const VARIABLE_PALETTE = Object.fromEntries(
  (Object.keys(LIGHT) as ColorName[]).map((name) => [name, `var(${colorVariable(name)})`]),
) as Palette;

const looks = new Map<ThemeName, Theme>();

/** The look of that name, as the styles read it: its colours are the page's variables. */
export const lookOf = (name: ThemeName): Theme => {
  let look = looks.get(name);
  if (!look) {
    look = {
      name,
      dark: name === 'dark' || name === 'darkHighContrast',
      highContrast: name === 'lightHighContrast' || name === 'darkHighContrast',
      colors: VARIABLE_PALETTE,
    };
    looks.set(name, look);
  }
  return look;
};
