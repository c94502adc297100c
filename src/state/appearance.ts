/**
 * How the user wants the app to look: the theme ("system" follows the phone's or the browser's
 * light or dark choice as it changes) and whether colours are drawn in high contrast.
 * `DEFAULT_APPEARANCE` is the app's look as it always was wherever the system is light.
 */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
export type Appearance = { readonly theme: ThemeChoice; readonly highContrast: boolean };
export const DEFAULT_APPEARANCE: Appearance = { theme: 'system', highContrast: false };

/** Whether a stored value is an appearance the app can draw in, and holds nothing else. */
export const isAppearance = (value: unknown): value is Appearance => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { theme, highContrast, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    typeof theme === 'string' &&
    (THEME_CHOICES as readonly string[]).includes(theme) &&
    typeof highContrast === 'boolean'
  );
};

/**
 * The appearance a saved state's text holds, read without the store: how the page picks its
 * colours before the app's script has run. The default when there is none or it cannot be read.
 */
export const storedAppearance = (text: string | null): Appearance => {
  try {
    const slice: unknown = JSON.parse(JSON.parse(text ?? '{}').appearance ?? 'null');
    return isAppearance(slice) ? slice : DEFAULT_APPEARANCE;
  } catch {
    return DEFAULT_APPEARANCE;
  }
};
