// Loaded on Android and iOS: a look is drawn in its own palette.
import { THEMES, type Theme, type ThemeName } from './theme';

/** The look of that name, as the styles read it. */
export const lookOf = (name: ThemeName): Theme => THEMES[name];
