// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
// Home's sizes, as plain data: the screen and its tiles are laid out from them.

/**
 * Each a percentage of the window: of its width (`responsiveWidth`), its height
 * (`responsiveHeight`) or its diagonal (`responsiveFontSize`), unless said otherwise.
 */
export const HOME_SIZES = {
  /** Width: each side of the title bar. */
  barPaddingX: 4,
  /** Height: above and below the title bar's content. */
  barPaddingY: 1.5,
  /** Diagonal: the app's name, and a large tile's title. */
  titleSize: 2,
  /** Width: between two rows of tiles. */
  rowGap: 2,
  /** Width: each side of the rows. */
  rowsPaddingX: 4,
  /** Height: a row of tiles. */
  rowHeight: 27,
  /** Width: a row's column, the large tile or the two small ones. */
  column: 45,
  /** Width: a tile's border. */
  tileBorder: 0.2,
  /** Width: a tile's corner radius. */
  tileRadius: 2,
  /** Width: inside a tile's border, and the large tile's arrow from its corner. */
  tilePadding: 3,
  /** Height: between a large tile's icon and title. */
  largeGap: 1,
  /** Width and height: a large tile's icon. */
  largeIcon: [15, 10],
  /** Width and height: a small tile's icon. */
  smallIcon: [9, 8],
  /** A small tile's height, in percent of its column. */
  smallHeight: 48,
  /** The design size of a small tile's title (`getResponsiveFontSize`). */
  smallTitleDesignSize: 15,
  /** Pixels: between a small tile's title and its arrow. */
  lineGap: 4,
} as const;
