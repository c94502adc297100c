import { expect, type Page } from '@playwright/test';

import { SCREENS, type RouteName } from '../src/config/routes';
import { HOME_ROWS } from '../src/shell/home/homeTiles';
import { MENUS } from '../src/shell/menus/menus';

/**
 * How a user reaches each route from home, built from the app's own home and menu tables, so a
 * calculator added to a menu is reached by the browser tests without a line here.
 */
const tiles = HOME_ROWS.flatMap((row) => [row.large, ...row.small]);

/** The taps from home that open each route. */
export const paths = new Map<RouteName, string[]>([[SCREENS.HOME, []]]);
paths.set(SCREENS.SETTING, ['Setting']);
paths.set(SCREENS.NUMBER_FORMAT, ['Setting', 'Currency and number format']);
paths.set(SCREENS.APPEARANCE, ['Setting', 'Appearance']);
paths.set(SCREENS.SAVED_CALCULATIONS, ['Setting', 'Saved calculations']);
for (const tile of tiles) paths.set(tile.opens, [tile.title]);
for (const menu of Object.values(MENUS)) {
  const tile = tiles.find((candidate) => candidate.opens === menu.route);
  if (!tile) continue;
  for (const item of menu.items) {
    if (!paths.has(item.screen)) paths.set(item.screen, [tile.title, item.name]);
  }
}
export const menuRoutes = new Set<RouteName>(Object.values(MENUS).map((menu) => menu.route));
/** Home, the settings and the screens they open, and the menus: no calculators. */
export const shellRoutes = new Set<RouteName>([
  SCREENS.HOME,
  SCREENS.SETTING,
  SCREENS.NUMBER_FORMAT,
  SCREENS.APPEARANCE,
  SCREENS.SAVED_CALCULATIONS,
  ...menuRoutes,
]);

/** Shown before any tap: the splash (a moment) and onboarding (its own walk, below). */
const STARTUP = new Set<RouteName>([SCREENS.SPLASH, SCREENS.ONBORDING]);

/** Menus no tile opens (the stock tile opens its calculator directly). */
export const unreachable = Object.values(SCREENS).filter(
  (route) => !STARTUP.has(route) && !paths.has(route),
);

/** From the home screen, the taps that open a route. */
export const openRoute = async (page: Page, taps: readonly string[]) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Setting' })).toBeVisible();
  for (const name of taps) {
    await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  }
};

/** The calculator routes: neither home, settings, a menu, nor a start-up screen. */
export const calculatorRoutes = [...paths.keys()].filter((route) => !shellRoutes.has(route));

/** The first button of the form on top: not Back, not a group bar, not a mode switch. */
export const actionButton = (page: Page) =>
  page
    .getByRole('main')
    .filter({ visible: true })
    .getByRole('button')
    .filter({ visible: true })
    .and(page.locator(':not([aria-expanded]):not([aria-pressed])'))
    .first();
