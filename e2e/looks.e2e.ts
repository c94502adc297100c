/*
 * Checks the app's looks by comparing the colours the browser computes with the palettes in
 * `THEMES`, and leaves screenshots along the way. Each test sets its look, user state and ads
 * before the first navigation, then walks through the screens. One test changes the look by hand
 * and reloads to see it kept; the last ones start from stored data and also run axe on each screen
 * they reach. Colours are read once, without retrying, so a step that waits for the screen has to
 * come before a reading.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { THEMES } from '../src/ui/theme';
import {
  asReturningUser,
  inLook,
  LOOKS,
  remoteAds,
  storedProfile,
  storedState,
  type Look,
} from './helpers';

const SHOTS = 'test-results/screens';

/** A palette colour as the browser reports a computed one. */
const rgb = (hex: string) => {
  // Takes the digit pairs after the "#": "#0a1f80" gives 10, 31 and 128, so "rgb(10, 31, 128)".
  // The palette value must have six digits; a three-digit one would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Hidden elements are left out because the same text may also stand on a screen that is not
 * showing. The property's name is passed as an argument, since the callback runs in the browser
 * and cannot see this function's variables.
 */
const colorOf = (page: Page, text: string, property: 'color' | 'backgroundColor') =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

const openEmi = async (page: Page) => {
  // Both presses are needed: the same name comes up at two steps on the way from home to the form.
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
      // Pressed on the empty form on purpose, to raise the alert whose background is checked; it
      // is dismissed before the fields are filled.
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
      // 500000 at 8.5 / 12 % a month over 240 months: with r = 0.085 / 12, 500000 × r / (1 - (1 +
      // r)^-240) = 4339.12. The tenure is thus counted in months.
      expect(await colorOf(page, '$4,339.12', 'color')).toBe(rgb(colors.MAIN_COLOR));
    });
  });
}

test('a look chosen on "Appearance" applies at once and stays after a reload', async ({ page }) => {
  // Starts from light, so that each of the two choices below has a change of colour to show.
  await inLook(page, 'light');
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  await page.getByRole('button', { name: 'Appearance', exact: true }).click();
  // A function rather than a value, so every call reads the colour afresh. The reading does not
  // wait, which is what holds the app to changing its look by the time the click returns.
  const heading = () => colorOf(page, 'Appearance', 'color');
  expect(await heading()).toBe(rgb(THEMES.light.colors.MAIN_COLOR));
  await page.getByRole('radio', { name: 'Dark', exact: true }).click();
  expect(await heading()).toBe(rgb(THEMES.dark.colors.MAIN_COLOR));
  // High contrast is a switch on top of the chosen look: with Dark already set, it leads to
  // `darkHighContrast`.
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
  // The address is checked first, so that the heading read below is known to come from the
  // reloaded Appearance screen.
  await expect(page).toHaveURL(/\/settings\/appearance$/);
  await expect(page.getByRole('switch', { name: 'High contrast' })).toBeVisible();
  expect(await heading()).toBe(rgb(THEMES.darkHighContrast.colors.MAIN_COLOR));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
  expect(await colorOf(page, 'Vexmora', 'color')).toBe(
    rgb(THEMES.darkHighContrast.colors.MAIN_COLOR),
  );
});

/** Three saved mortgages of different prices and one loan profile, as this version stores them. */
const savedData = (look: Look) =>
  storedState({
    loanProfile: { loanProfile: [{ id: 'p-flat', ...storedProfile('My flat') }] },
    adsShow: { isShow: false },
    savedCalculations: {
      savedCalculations: ['200000', '250000', '180000'].map((price, i) => ({
        id: `c-${i}`,
        route: 'LOAN-MORTGAGE',
        name: `House ${'ABC'[i]}`,
        savedAt: '2027-01-04T10:00:00.000Z',
        inputs: [{ purchasePrice: price, downPayment: '40000', terms: '30', interestRate: '6' }],
      })),
    },
    ...(LOOKS[look].chosen ? { appearance: LOOKS[look].chosen } : {}),
    _persist: { version: 1, rehydrated: true },
  });

/** No contrast finding, nor any other beyond the minor ones, on what is on screen. */
const expectNoFindings = async (page: Page, what: string) => {
  // The tags choose which axe rules run; the filter below then drops minor findings and those
  // without an impact.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  // Each finding becomes one line, such as "saved list: color-contrast (3) ..." for three
  // elements, so a failed comparison with the empty list names the screen and the rule.
  const found = violations
    .filter((violation) => violation.impact !== 'minor' && violation.impact !== null)
    .map((violation) => `${what}: ${violation.id} (${violation.nodes.length}) ${violation.help}`);
  expect(found).toEqual([]);
};

for (const look of ['dark', 'darkHighContrast'] as Look[]) {
  test(`the saved list, the comparison, the name dialog and a profile draw in the ${look} look`, async ({
    page,
  }) => {
    const { colors } = THEMES[look];
    // An init script runs again on every page load. The null check lets it seed the storage once
    // and leaves alone whatever the app has stored since.
    await page.addInitScript((text) => {
      if (window.localStorage.getItem('persist:root') === null) {
        window.localStorage.setItem('persist:root', text);
      }
    }, savedData(look));
    await inLook(page, look);
    await asReturningUser(page);
    await remoteAds(page, false);

    await page.goto('/settings/saved-calculations');
    await expect(page.getByRole('heading', { name: 'Loan Mortgage Calculator' })).toBeVisible();
    // The screenshot and axe's contrast check depend on what covers the text, so the splash has to
    // be gone before them.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    // `BLACK` is a palette key, not a promise of the colour: the expected value is whatever this
    // look sets for it.
    expect(await colorOf(page, 'House A', 'color')).toBe(rgb(colors.BLACK));
    await page.screenshot({ path: `${SHOTS}/look-${look}-saved-list.png` });
    await expectNoFindings(page, 'saved list');

    for (const house of ['House A', 'House B', 'House C']) {
      await page.getByRole('checkbox', { name: `Select ${house}` }).click();
    }
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    // The saved mortgages share down payment, terms and rate and differ only in price: 200000,
    // 250000 and 180000. The difference is told in three ways, each checked here: in the cell's
    // accessible name, by the "≠" sign and by the background.
    const differing = page.getByRole('cell', { name: '250000, differs' });
    await expect(differing).toHaveText('≠ 250000');
    expect(await differing.evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe(
      rgb(colors.DIFFERS),
    );
    await page.screenshot({ path: `${SHOTS}/look-${look}-compare.png` });
    await expectNoFindings(page, 'comparison');

    await page.goBack();
    await page.getByRole('button', { name: 'Rename House A' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rename calculation' });
    // Waiting for the focus also makes sure the dialog is up before its colour is read once below.
    await expect(dialog.getByRole('textbox', { name: 'Name' })).toBeFocused();
    expect(await dialog.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(
      rgb(colors.BG_COLOR),
    );
    await page.screenshot({ path: `${SHOTS}/look-${look}-name-dialog.png` });
    await expectNoFindings(page, 'name dialog');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // This loads the page anew, so the profile has to come out of the storage seeded at the start.
    await page.goto('/loan-profiles');
    await expect(page.getByRole('group', { name: 'My flat' })).toBeVisible();
    // The page's brand-coloured splash has faded out over the screen opened at its address.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(await colorOf(page, 'My flat', 'color')).toBe(rgb(colors.MAIN_COLOR));
    await page.screenshot({ path: `${SHOTS}/look-${look}-profile-card.png` });
    await expectNoFindings(page, 'profile card');
  });
}
