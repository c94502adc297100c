/**
 * The app's colours, one palette per look: light (the app's own colours), dark, and a high-contrast
 * variant of each. Every style reads the palette in force through `useColors` / `themedStyles`
 * (./themeContext.tsx); no component writes a colour of its own. The names of the first six keep
 * what they stood for in the light look, where `BG_COLOR` and `WHITE` are the same white.
 */
export type Palette = {
  /** Screens and the screen header; labels on buttons filled with the main colour. */
  readonly BG_COLOR: string;
  /** The brand blue: titles, field labels, result values, button fill, radio marks, icons. */
  readonly MAIN_COLOR: string;
  /** A very pale blue used as a fill: tiles, menu cards, radio pills, settings rows, panels. */
  readonly TEXT_COLOR: string;
  /** Light blue outline of tiles, menu cards, settings rows and the tables. */
  readonly BORDER_COLOR: string;
  /** Labels of result rows and other body text. */
  readonly BLACK: string;
  /** The banner-ad strip. */
  readonly WHITE: string;
  /** Text and marks drawn on the main colour (a filled button's label). */
  readonly ON_MAIN: string;
  /** The border of a text field. */
  readonly FIELD_BORDER: string;
  /** The ring round the control that has the keyboard focus. */
  readonly FOCUS_RING: string;
  /** A field's placeholder text. */
  readonly PLACEHOLDER: string;
  /** The veil over a screen behind a dialog. */
  readonly BACKDROP: string;
  /** The web page on either side of the app's column. */
  readonly PAGE: string;
  /** The translucent ring round a pie chart's hole. */
  readonly CHART_RING: string;
  /** The hatching drawn over every other pie slice, so slices differ by more than their hue. */
  readonly CHART_HATCH: string;
  /** The outline round a pie slice's texts, so they read on any slice. */
  readonly CHART_TEXT_OUTLINE: string;
  /**
   * Behind the compared figures that differ, which also carry a sign and a heavier face, so
   * they stand out without colour too.
   */
  readonly DIFFERS: string;
};

/** A look: its palette, whether it is dark (the status bar's text), and whether it is high contrast. */
export type Theme = {
  readonly name: ThemeName;
  readonly dark: boolean;
  readonly highContrast: boolean;
  readonly colors: Palette;
};

export type ThemeName = 'light' | 'dark' | 'lightHighContrast' | 'darkHighContrast';

/** The app's own look, exactly as it has always been drawn. */
export const LIGHT: Palette = /* @__PURE__ */ Object.freeze({
  BG_COLOR: '#FFFFFF',
  MAIN_COLOR: '#0088FF',
  TEXT_COLOR: '#E9F4FF',
  BORDER_COLOR: '#CCE7FF',
  BLACK: '#000000',
  WHITE: '#ffffff',
  ON_MAIN: '#FFFFFF',
  FIELD_BORDER: '#0088FF',
  FOCUS_RING: '#0088FF',
  PLACEHOLDER: '#A0A3BD',
  BACKDROP: 'rgba(0, 0, 0, 0.35)',
  PAGE: '#E9F4FF',
  CHART_RING: '#FFFFFF',
  CHART_HATCH: '#FFFFFF',
  CHART_TEXT_OUTLINE: '#FFFFFF',
  DIFFERS: '#FFF4D6',
});

const DARK: Palette = /* @__PURE__ */ Object.freeze({
  BG_COLOR: '#101820',
  MAIN_COLOR: '#3D9BFF',
  TEXT_COLOR: '#1A2837',
  BORDER_COLOR: '#2C4259',
  BLACK: '#E6EDF5',
  WHITE: '#101820',
  ON_MAIN: '#101820',
  FIELD_BORDER: '#3D9BFF',
  FOCUS_RING: '#3D9BFF',
  PLACEHOLDER: '#8E96A8',
  BACKDROP: 'rgba(0, 0, 0, 0.6)',
  PAGE: '#0A1016',
  CHART_RING: '#101820',
  CHART_HATCH: '#101820',
  CHART_TEXT_OUTLINE: '#101820',
  DIFFERS: '#3A2F12',
});

const LIGHT_HIGH_CONTRAST: Palette = /* @__PURE__ */ Object.freeze({
  BG_COLOR: '#FFFFFF',
  MAIN_COLOR: '#0058B8',
  TEXT_COLOR: '#E9F4FF',
  BORDER_COLOR: '#4F7FB0',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  ON_MAIN: '#FFFFFF',
  FIELD_BORDER: '#003F87',
  FOCUS_RING: '#002A5C',
  PLACEHOLDER: '#5A5D75',
  BACKDROP: 'rgba(0, 0, 0, 0.6)',
  PAGE: '#E9F4FF',
  CHART_RING: '#FFFFFF',
  CHART_HATCH: '#FFFFFF',
  CHART_TEXT_OUTLINE: '#FFFFFF',
  DIFFERS: '#FFF4D6',
});

const DARK_HIGH_CONTRAST: Palette = /* @__PURE__ */ Object.freeze({
  BG_COLOR: '#000000',
  MAIN_COLOR: '#6CB6FF',
  TEXT_COLOR: '#0E1A28',
  BORDER_COLOR: '#6A8FB8',
  BLACK: '#FFFFFF',
  WHITE: '#000000',
  ON_MAIN: '#000000',
  FIELD_BORDER: '#9CCCFF',
  FOCUS_RING: '#FFFFFF',
  PLACEHOLDER: '#B0B8C8',
  BACKDROP: 'rgba(0, 0, 0, 0.75)',
  PAGE: '#000000',
  CHART_RING: '#000000',
  CHART_HATCH: '#000000',
  CHART_TEXT_OUTLINE: '#000000',
  DIFFERS: '#332800',
});

/** Every look by name. */
export const THEMES: Readonly<Record<ThemeName, Theme>> = /* @__PURE__ */ Object.freeze({
  light: { name: 'light', dark: false, highContrast: false, colors: LIGHT },
  dark: { name: 'dark', dark: true, highContrast: false, colors: DARK },
  lightHighContrast: {
    name: 'lightHighContrast',
    dark: false,
    highContrast: true,
    colors: LIGHT_HIGH_CONTRAST,
  },
  darkHighContrast: {
    name: 'darkHighContrast',
    dark: true,
    highContrast: true,
    colors: DARK_HIGH_CONTRAST,
  },
});

/** The light look's colours by name, for what is made at build time (the manifest, the icons). */
export const COLORS = LIGHT;

/** The name of the look for a choice of light or dark and of high contrast. */
export const themeNameFor = (dark: boolean, highContrast: boolean): ThemeName => {
  if (dark) return highContrast ? 'darkHighContrast' : 'dark';
  return highContrast ? 'lightHighContrast' : 'light';
};

/** The look for a choice of light or dark and of high contrast. */
export const themeFor = (dark: boolean, highContrast: boolean): Theme =>
  THEMES[themeNameFor(dark, highContrast)];

/** The icons' own brand blue as a fill or a stroke, which `XmlIcon` draws in the look's colour. */
const ICON_BLUE = /* @__PURE__ */ new RegExp(`((?:fill|stroke)=["'])${LIGHT.MAIN_COLOR}`, 'gi');

/**
 * An icon's SVG text with its brand blue fills and strokes drawn in the colour of its element
 * (`currentColor`); gradients keep theirs.
 */
export const tintable = (xml: string): string => xml.replace(ICON_BLUE, '$1currentColor');

/**
 * The CSS variables the page's own rules read: its background, the keyboard focus ring, and
 * the colour of the browser's bars (the brand colour in a light look, the screen's in a dark).
 */
export const pageVariables = ({ colors, highContrast, dark }: Theme): Record<string, string> => ({
  '--page': colors.PAGE,
  '--focus-ring': colors.FOCUS_RING,
  '--focus-width': highContrast ? '3px' : '2px',
  '--theme-color': dark ? colors.BG_COLOR : colors.MAIN_COLOR,
});

/** The five Prompt faces, by the names they are registered under. */
export const FONTS = /* @__PURE__ */ Object.freeze({
  /** Field labels, radio option texts, the date input's text. */
  LIGHT: 'Prompt-Light',
  /** Radio group labels, the results title and result rows. */
  REGULAR: 'Prompt-Regular',
  /** Header titles, tile and card titles, button labels, section sub-titles. */
  MEDIUM: 'Prompt-Medium',
  BOLD: 'Prompt-Bold',
  SEMI_BOLD: 'Prompt-SemiBold',
} as const);

export type ColorName = keyof Palette;
export type FontName = keyof typeof FONTS;
