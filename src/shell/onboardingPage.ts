// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
// What onboarding draws, as plain data: the app's screen is built from it.

/** The texts of the four pages, in order, by their keys in the table of texts. */
export const ONBOARDING_PAGE_KEYS = [
  'ON_BOARDING_1',
  'ON_BOARDING_2',
  'ON_BOARDING_3',
  'ON_BOARDING_4',
] as const;

/**
 * Onboarding's sizes, each a percentage of the window: of its width (`responsiveWidth`), its
 * height (`responsiveHeight`) or its diagonal (`responsiveFontSize`).
 */
export const ONBOARDING_SIZES = {
  /** Diagonal: the page text and the button's label. */
  textSize: 1.8,
  /** Width: each side of a page. */
  pagePadding: 8,
  /** Height: under the row of dots and the button. */
  footerMargin: 5,
  /** Height: a dot, and the space between two. */
  dot: 1,
  /** Width: right of the button. */
  buttonInset: 6,
  /** Width: between the button's spinner and its label. */
  buttonGap: 2,
  /** Width: each side of the button's label. */
  buttonPaddingX: 6,
  /** Height: above and below the button's label. */
  buttonPaddingY: 1.2,
} as const;
