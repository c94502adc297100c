/**
 * The app's six named colours. `BG_COLOR` and `WHITE` are the same white, written in upper and
 * lower case. The icons carry their own brand blue and do not read this table.
 */
export const COLORS = /* @__PURE__ */ Object.freeze({
  /** Screens and the screen header; labels on buttons filled with the main colour. */
  BG_COLOR: '#FFFFFF',
  /** The brand blue: titles, field labels and borders, result values, button fill, radio marks. */
  MAIN_COLOR: '#0088FF',
  /** A very pale blue used as a fill: tiles, menu cards, radio pills, settings rows, panels. */
  TEXT_COLOR: '#E9F4FF',
  /** Light blue outline of tiles, menu cards, settings rows and the EMI comparison table. */
  BORDER_COLOR: '#CCE7FF',
  /** Labels of result rows. */
  BLACK: '#000000',
  /** The banner-ad strip and parts of the onboarding screen. */
  WHITE: '#ffffff',
} as const);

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

export type ColorName = keyof typeof COLORS;
export type FontName = keyof typeof FONTS;
