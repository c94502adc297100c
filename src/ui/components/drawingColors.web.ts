// Loaded on the web: an SVG attribute cannot read the page's colour variables, so a drawing asks
// the page for the values they hold in the look in force, once per look. The web's scripts carry
// no palette (src/ui/looks.web.ts).
import { colorVariable, VARIABLE_PALETTE } from '../looks.web';
import type { ColorName, Palette, ThemeName } from '../theme';
import { useTheme } from '../themeContext';

const palettes = new Map<ThemeName, Palette>();

/** The page's colours for a look, read from an element that names it. */
const paletteOf = (name: ThemeName): Palette => {
  const probe = document.createElement('div');
  probe.setAttribute('data-theme', name);
  probe.hidden = true;
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const palette = Object.fromEntries(
    (Object.keys(VARIABLE_PALETTE) as ColorName[]).map((color) => [
      color,
      style.getPropertyValue(colorVariable(color)).trim(),
    ]),
  ) as Palette;
  probe.remove();
  return palette;
};

/** The palette of the look in force, as colour values. */
export const useDrawingColors = (): Palette => {
  const { name } = useTheme();
  let palette = palettes.get(name);
  if (!palette) {
    palette = paletteOf(name);
    palettes.set(name, palette);
  }
  return palette;
};
