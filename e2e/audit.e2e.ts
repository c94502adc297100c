import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { SCREENS, type RouteName } from '../src/config/routes';
import { HOME_ROWS } from '../src/shell/home/homeTiles';
import { MENUS } from '../src/shell/menus/menus';
import { asReturningUser, remoteAds } from './helpers';

/**
 * An accessibility audit of every screen of the route table, built from the app's own home and
 * menu tables, so a calculator added to a menu is audited without a line here: each screen
 * empty, with its alert open, and with results. No critical or serious violation may remain,
 * except the colour contrast of the brand colours, which the design fixes.
 */

const tiles = HOME_ROWS.flatMap((row) => [row.large, ...row.small]);

/** The taps from home that open each route. */
const paths = new Map<RouteName, string[]>([[SCREENS.HOME, []]]);
paths.set(SCREENS.SETTING, ['Setting']);
for (const tile of tiles) paths.set(tile.opens, [tile.title]);
for (const menu of Object.values(MENUS)) {
  const tile = tiles.find((candidate) => candidate.opens === menu.route);
  if (!tile) continue;
  for (const item of menu.items) {
    if (!paths.has(item.screen)) paths.set(item.screen, [tile.title, item.name]);
  }
}
const menuRoutes = new Set<RouteName>(Object.values(MENUS).map((menu) => menu.route));
const shellRoutes = new Set<RouteName>([SCREENS.HOME, SCREENS.SETTING, ...menuRoutes]);

/** Shown before any tap: the splash (a moment) and onboarding (its own walk, below). */
const STARTUP = new Set<RouteName>([SCREENS.SPLASH, SCREENS.ONBORDING]);

/** Menus no tile opens (the stock tile opens its calculator directly). */
const unreachable = Object.values(SCREENS).filter(
  (route) => !STARTUP.has(route) && !paths.has(route),
);

const audit = async (page: Page, state: string) => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${state}: ${violation.id} (${violation.nodes.length}) ${violation.help}`);
  expect(serious).toEqual([]);
};

/** The buttons of the form on top: not Back, not a group bar, not a mode switch. */
const actionButton = (page: Page) =>
  page
    .getByRole('main')
    .filter({ visible: true })
    .getByRole('button')
    .filter({ visible: true })
    .and(page.locator(':not([aria-expanded]):not([aria-pressed])'))
    .first();

const dismissAlertIfAny = async (page: Page, state: string) => {
  const dialog = page.getByRole('alertdialog');
  if (await dialog.isVisible()) {
    await audit(page, `${state}, alert open`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }
};

test('every route but the start-up ones is reached from home', () => {
  // The payment schedule opens from a calculated loan's results: extras.e2e.ts audits it there.
  expect(unreachable).toEqual([SCREENS.STOCK_DETAIL, SCREENS.PAYMENT_SCHEDULE]);
});

for (const [route, taps] of paths) {
  test(`audit: ${route}`, async ({ page }) => {
    await asReturningUser(page);
    await remoteAds(page, false);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Setting' })).toBeVisible();
    for (const name of taps) {
      await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
    }
    await page.waitForTimeout(300);
    await audit(page, `${route} empty`);
    if (shellRoutes.has(route)) return;

    const button = actionButton(page);
    if ((await button.count()) === 0) return;
    await button.click();
    await page.waitForTimeout(100);
    await dismissAlertIfAny(page, route);

    const boxes = page.getByRole('main').filter({ visible: true }).getByRole('textbox');
    for (const box of await boxes.filter({ visible: true }).all()) {
      const isDate = (await box.getAttribute('placeholder')) === 'DD/MM/YYYY';
      await box.fill(isDate ? '01012024' : '10');
    }
    await button.click();
    await page.waitForTimeout(200);
    await audit(page, `${route} calculated`);
    await dismissAlertIfAny(page, `${route} calculated`);
  });
}

test('audit: onboarding', async ({ page }) => {
  await remoteAds(page, false);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await audit(page, 'onboarding');
});
