// Loaded on Android and iOS: the colours of an SVG drawing, the palette of the look in force.
import { THEMES, type Palette } from '../theme';
import { useTheme } from '../themeContext';

/** The palette of the look in force, as colour values. */
export const useDrawingColors = (): Palette => THEMES[useTheme().name].colors;
