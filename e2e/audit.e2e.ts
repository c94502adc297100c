import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { SCREENS } from '../src/config/routes';
import { asReturningUser, inLook, LOOKS, remoteAds, type Look } from './helpers';
import { actionButton, openRoute, paths, shellRoutes, unreachable } from './routes';

/**
 * An accessibility audit of every screen of the route table, built from the app's own home and
 * menu tables, so a calculator added to a menu is audited without a line here: each screen
 * empty, with its alert open, and with results, in each of the four looks. No critical, serious
 * or moderate violation may remain; of the colour contrast, in the light look only what is drawn
 * in the brand blue (which the design fixes) falls short, and in the others nothing.
 */

/** The brand blue, as axe reports a colour. */
const BRAND_BLUE = '#0088ff';

/** A colour-contrast finding on a node drawn in the brand blue, or on it. */
const onBrandBlue = (node: { any: { data?: unknown }[] }) =>
  node.any.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return fgColor === BRAND_BLUE || bgColor === BRAND_BLUE;
  });

/** The nodes drawn in the brand blue that the light look's audits left aside, by screen. */
const brandBlueNodes = new Map<string, number>();

const auditIn = (look: Look) => async (page: Page, state: string) => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  if (look === 'light') brandBlueNodes.set(state, contrast?.nodes.filter(onBrandBlue).length ?? 0);
  const found = violations
    .filter((violation) => violation.impact !== 'minor' && violation.impact !== null)
    .map((violation) =>
      violation.id === 'color-contrast' && look === 'light'
        ? { ...violation, nodes: violation.nodes.filter((node) => !onBrandBlue(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${state} (${look}): ${violation.id} (${violation.nodes.length}) ${violation.help}: ` +
        violation.nodes.map((node) => node.target.join(' ')).join(', '),
    );
  expect(found).toEqual([]);
};

const dismissAlertIfAny = async (
  page: Page,
  state: string,
  audit: (page: Page, state: string) => Promise<void>,
) => {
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
  for (const look of Object.keys(LOOKS) as Look[]) {
    test(`audit: ${route} (${look})`, async ({ page }) => {
      const audit = auditIn(look);
      await inLook(page, look);
      await asReturningUser(page);
      await remoteAds(page, false);
      await openRoute(page, taps);
      await page.waitForTimeout(300);
      await audit(page, `${route} empty`);
      // The audit does measure contrast: home's brand-blue texts fall short, as the design has it.
      if (route === SCREENS.HOME && look === 'light') {
        expect(brandBlueNodes.get(`${route} empty`)).toBeGreaterThan(0);
      }
      if (shellRoutes.has(route)) return;

      const button = actionButton(page);
      if ((await button.count()) === 0) return;
      await button.click();
      await page.waitForTimeout(100);
      await dismissAlertIfAny(page, route, audit);

      const boxes = page.getByRole('main').filter({ visible: true }).getByRole('textbox');
      for (const box of await boxes.filter({ visible: true }).all()) {
        const isDate = (await box.getAttribute('placeholder')) === 'DD/MM/YYYY';
        await box.fill(isDate ? '01012024' : '10');
      }
      await button.click();
      await page.waitForTimeout(200);
      await audit(page, `${route} calculated`);
      await dismissAlertIfAny(page, `${route} calculated`, audit);
    });
  }
}

for (const look of Object.keys(LOOKS) as Look[]) {
  test(`audit: onboarding (${look})`, async ({ page }) => {
    await inLook(page, look);
    await remoteAds(page, false);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await auditIn(look)(page, 'onboarding');
  });
}
