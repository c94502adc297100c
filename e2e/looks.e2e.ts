import { expect, test, type Page } from '@playwright/test';

import { THEMES } from '../src/ui/theme';
import { asReturningUser, inLook, remoteAds, type Look } from './helpers';

const SHOTS = 'test-results/screens';

/** A palette colour as the browser reports a computed one. */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const colorOf = (page: Page, text: string, property: 'color' | 'backgroundColor') =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

const openEmi = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
};

for (const look of ['dark', 'darkHighContrast'] as Look[]) {
  test.describe(`the ${look} look`, () => {
    const { colors } = THEMES[look];

    test.beforeEach(async ({ page }) => {
      await inLook(page, look);
      await asReturningUser(page);
      await remoteAds(page, false);
    });

    test('draws home, a calculator with its results and chart, and a dialog in its colours', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
      expect(await colorOf(page, 'Vexmora', 'color')).toBe(rgb(colors.MAIN_COLOR));
      await page.screenshot({ path: `${SHOTS}/look-${look}-home.png` });

      await openEmi(page);
      const main = page.getByRole('main').filter({ visible: true });
      await main.getByRole('button', { name: 'Calculate', exact: true }).first().click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/look-${look}-dialog.png` });
      expect(await dialog.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        rgb(colors.BG_COLOR),
      );
      await dialog.getByRole('button', { name: 'OK' }).click();

      await main.getByRole('textbox', { name: 'Principal Amount:' }).fill('500000');
      await main.getByRole('textbox', { name: 'Interest Rate (% per annum):' }).fill('8.5');
      await main.getByRole('textbox', { name: 'Loan Tenure:' }).fill('240');
      await main.getByRole('button', { name: 'Calculate', exact: true }).first().click();
      const chart = main.getByRole('img').filter({ visible: true }).first();
      await expect(chart).toBeVisible();
      await chart.scrollIntoViewIfNeeded();
      // Every other slice is hatched, so the slices differ by more than their colour.
      await expect(page.locator('path[fill="url(#pie-slice-hatch)"]')).toHaveCount(1);
      await page.screenshot({ path: `${SHOTS}/look-${look}-emi-results.png` });
      expect(await colorOf(page, '$4,339.12', 'color')).toBe(rgb(colors.MAIN_COLOR));
    });
  });
}

test('a look chosen on "Appearance" applies at once and stays after a reload', async ({ page }) => {
  await inLook(page, 'light');
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  await page.getByRole('button', { name: 'Appearance', exact: true }).click();
  const heading = () => colorOf(page, 'Appearance', 'color');
  expect(await heading()).toBe(rgb(THEMES.light.colors.MAIN_COLOR));
  await page.getByRole('radio', { name: 'Dark', exact: true }).click();
  expect(await heading()).toBe(rgb(THEMES.dark.colors.MAIN_COLOR));
  await page.getByRole('switch', { name: 'High contrast' }).click();
  expect(await heading()).toBe(rgb(THEMES.darkHighContrast.colors.MAIN_COLOR));
  await page.screenshot({ path: `${SHOTS}/look-appearance.png` });
  // The browser's bars take the look's colour once the page is idle.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      ),
    )
    .toBe(THEMES.darkHighContrast.colors.BG_COLOR);

  // The page keeps the screen's address: the reload opens Appearance again, in the chosen look.
  await page.reload();
  await expect(page).toHaveURL(/\/settings\/appearance$/);
  await expect(page.getByRole('switch', { name: 'High contrast' })).toBeVisible();
  expect(await heading()).toBe(rgb(THEMES.darkHighContrast.colors.MAIN_COLOR));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
  expect(await colorOf(page, 'Vexmora', 'color')).toBe(
    rgb(THEMES.darkHighContrast.colors.MAIN_COLOR),
  );
});
