import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { SCREENS } from '../src/config/routes';
import { asReturningUser, remoteAds } from './helpers';
import { openRoute, paths, shellRoutes, unreachable } from './routes';

/**
 * An accessibility audit of every screen of the route table, built from the app's own home and
 * menu tables, so a calculator added to a menu is audited without a line here: each screen
 * empty, with its alert open, and with results. No critical or serious violation may remain,
 * except the colour contrast of the brand colours, which the design fixes.
 */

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
  // A profile's screen and the comparison need records first: the browser tests that make them
  // audit them (profilesEdit.e2e.ts, saved.e2e.ts).
  expect(unreachable).toEqual([
    SCREENS.STOCK_DETAIL,
    SCREENS.PROFILE,
    SCREENS.COMPARE_CALCULATIONS,
    SCREENS.PAYMENT_SCHEDULE,
  ]);
});

for (const [route, taps] of paths) {
  test(`audit: ${route}`, async ({ page }) => {
    await asReturningUser(page);
    await remoteAds(page, false);
    await openRoute(page, taps);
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
