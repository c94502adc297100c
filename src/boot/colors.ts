// The colours of the page: the app on the web draws in CSS variables (src/ui/looks.web.ts), and
// so do the first screens rendered at build time (./screens.tsx); the page's own style gives each
// its value for every look (`themeRules`), and its root names the look: the page's script the
// one the app will open in (./paint.ts), then the app the one in force.
import { colorVariable, lookOf } from '../ui/looks.web';
import { pageVariables, THEMES, type ColorName, type Theme, type ThemeName } from '../ui/theme';

/** The attribute of the page's root element that names the look it is painted in. */
export const THEME_ATTRIBUTE = 'data-theme';

/** The id of the page's style element with the colours of every look. */
export const THEME_STYLE_ID = 'theme-colors';

/** The light look as the app draws it on the web: in the page's colour variables. */
export const RECORDED_THEME = lookOf('light');

const declarations = (theme: Theme) =>
  Object.entries({
    ...Object.fromEntries(
      Object.entries(theme.colors).map(([name, value]) => [
        colorVariable(name as ColorName),
        value,
      ]),
    ),
    ...pageVariables(theme),
    // The browser's own parts (scrollbars, a field's caret) in the look's scheme.
    'color-scheme': theme.dark ? 'dark' : 'light',
  })
    .map(([name, value]) => `${name}:${value}`)
    .join(';');

/**
 * The page's rules for the colours of every look: the system's light or dark one by default,
 * and the one the page's root names once its script has read the user's choice (or any other
 * element names: how a drawing learns a look's colours, src/ui/components/drawingColors.web.ts).
 */
export const themeRules = (): string =>
  [
    `:root{${declarations(THEMES.light)}}`,
    `@media (prefers-color-scheme: dark){:root{${declarations(THEMES.dark)}}}`,
    ...(Object.keys(THEMES) as ThemeName[]).map(
      (name) => `[${THEME_ATTRIBUTE}="${name}"]{${declarations(THEMES[name])}}`,
    ),
  ].join('\n');
