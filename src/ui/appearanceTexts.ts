/**
 * Texts of the "Appearance" screen, apart from the app's table (texts.ts) so that they come with
 * the later screens and not in the start-up script.
 */
export const APPEARANCE_TEXTS = Object.freeze({
  THEME: 'Theme',
  SYSTEM: 'System',
  LIGHT: 'Light',
  DARK: 'Dark',
  HIGH_CONTRAST: 'High contrast',
} as const);
