/**
 * The window width a design font size is drawn at unchanged (`getResponsiveFontSize`): 375 on
 * iOS, 320 elsewhere. Self-contained, so the web build can read it for the page's drawn home.
 */
export const BASE_LINE_WIDTH = { IOS: 375, OTHER: 320 } as const;
