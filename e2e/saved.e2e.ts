/*
 * Follows saved calculations from the mortgage form to the list, the comparison table and back
 * into the form. `saveMortgage` fills, calculates and names one calculation; `openSaved` then
 * loads the app anew, so what it lists has come out of storage. The long-list test skips the form
 * and seeds a thousand records before the app starts, to check that only a few rows are drawn at a
 * time. The figures rest on one set of mortgage inputs in which mainly the purchase price varies.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  asReturningUser,
  fill,
  mortgageTexts,
  openFromHome,
  press,
  remoteAds,
  seriousViolations,
  storedState,
} from './helpers';
import { MORTGAGE_BY_KEY } from '../src/test/mortgage';

const SHOTS = 'test-results/screens';
const MORTGAGE = 'Loan Mortgage Calculator';

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * The brief confirmation after a save. It is matched by role as well as text, so headings and
 * buttons containing "Saved" do not count.
 */
const saved = (page: Page) => page.getByRole('status').filter({ hasText: 'Saved' });

/** Calculates a mortgage at `price` and saves it as `name`, Enter in the field taking it. */
const saveMortgage = async (page: Page, price: string, name: string) => {
  // The last save's confirmation has gone, so the next one is this save's own.
  await expect(saved(page)).toHaveCount(0, { timeout: 5000 });
  // Only the price differs between calls, which later makes it the row with differences in the
  // comparison.
  await fill(page, { ...mortgageTexts('30'), 'Purchase Price:': price });
  await press(page, 'Calculate');
  await press(page, 'Save');
  const asked = dialog(page, 'Save calculation');
  await expect(asked.getByRole('textbox', { name: 'Name' })).toBeFocused();
  // The prefilled name is selected a moment after the focus: typed before, it would be replaced.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Checks that the name field has a text and that the selection spans all of it, from 0 to
        // its length.
        const field = document.activeElement as HTMLInputElement;
        return (
          field.value !== '' &&
          field.selectionStart === 0 &&
          field.selectionEnd === field.value.length
        );
      }),
    )
    .toBe(true);
  // Selects everything once more, so the typed name replaces the suggested one and is not added to
  // it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(name);
  await page.keyboard.press('Enter');
  await expect(saved(page)).toBeVisible();
};

/**
 * Going to the start page reloads the app, so a calculation held only in memory would not show up
 * in the list.
 */
const openSaved = async (page: Page) => {
  await page.goto('/');
  await press(page, 'Setting');
  await press(page, 'Saved calculations');
};

test('a mortgage is saved under a name, listed, compared with two others', async ({ page }) => {
  await openFromHome(page, ['Financial Calculator', 'Mortgage'], MORTGAGE);
  await fill(page, mortgageTexts('30'));
  await press(page, 'Calculate');
  await press(page, 'Save');
  const asked = dialog(page, 'Save calculation');
  const name = asked.getByRole('textbox', { name: 'Name' });
  await expect(name).toBeFocused();
  // The suggestion is the calculator's name and a date such as "4 Jan 2027": one or two digits, a
  // three-letter month and a year. The backslashes are doubled because the pattern is built from a
  // string.
  await expect(name).toHaveValue(new RegExp(`^${MORTGAGE} \\d{1,2} [A-Z][a-z]{2} \\d{4}$`));
  await page.screenshot({ path: `${SHOTS}/saved-dialog-390.png` });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: `${SHOTS}/saved-dialog-320.png` });
  // Back to the usual width before the dialog is closed, so the steps that follow run at the size
  // they started with.
  await page.setViewportSize({ width: 390, height: 844 });
  // Escape drops the dialog without saving, so the list later holds just the three houses.
  await page.keyboard.press('Escape');
  await expect(asked).toHaveCount(0);

  await saveMortgage(page, '200000', 'House A');
  await saveMortgage(page, '250000', 'House B');
  await saveMortgage(page, '180000', 'House C');
  await openSaved(page);

  await expect(page.getByRole('heading', { name: MORTGAGE })).toBeVisible();
  // This is the payment for a price of 200000, so among the three saved calculations it may appear
  // once, for House A.
  await expect(page.getByText(/^Monthly Payment: \$5,756\.63$/)).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/saved-list-390.png` });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: `${SHOTS}/saved-list-320.png` });
  await page.setViewportSize({ width: 390, height: 844 });

  // With nothing selected there is nothing to compare, and the button is not offered.
  await expect(page.getByRole('button', { name: 'Compare' })).toHaveCount(0);
  for (const house of ['House A', 'House B', 'House C']) {
    await page.getByRole('checkbox', { name: `Select ${house}` }).click();
  }
  await press(page, 'Compare');
  const table = page.getByRole('table', { name: 'Compare' });
  await expect(table.getByRole('columnheader')).toHaveText([
    'Item',
    'House A',
    'House B',
    'House C',
  ]);
  // Picks the row by its heading, so the check does not depend on where the price stands in the
  // table.
  const price = table
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: 'Purchase Price:' }) });
  // The three prices differ, so each cell carries the sign, not only those that depart from the
  // first. The heading is a `rowheader` and is not among the cells.
  await expect(price.getByRole('cell')).toHaveText(['≠ 200000', '≠ 250000', '≠ 180000']);
  // The difference is also spoken: the cell's accessible name says "differs", so it does not rest
  // on the sign alone.
  await expect(price.getByRole('cell', { name: '250000, differs' })).toHaveCount(1);
  const down = table
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: 'Down Payment:' }) });
  // Equal values stay unmarked, which shows that the sign follows the values and is not put on
  // every row.
  await expect(down.getByRole('cell')).toHaveText(['40000', '40000', '40000']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/saved-compare-390.png` });
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: `${SHOTS}/saved-compare-320.png` });
});

test('saved calculations survive a reload and open filled and calculated', async ({ page }) => {
  await openFromHome(page, ['Financial Calculator', 'Mortgage'], MORTGAGE);
  await saveMortgage(page, '200000', 'My house');
  await page.reload();
  await openSaved(page);
  await press(page, 'Open My house');
  await expect(page.getByRole('textbox', { name: 'Purchase Price:' })).toHaveValue('200000');
  // The result appears without a press on Calculate, so opening a saved calculation fills the form
  // and also works it out.
  await expect(page.getByRole('region', { name: 'Results' })).toContainText('$5,756.63');
});

test('a thousand saved calculations are listed and scrolled, few drawn at once', async ({
  page,
}) => {
  // Names count from 1 and ids from 0, so "Plan 1000" is the last record, with the id "id-999".
  // Inside this test `saved` is this array and hides the helper of the same name.
  const saved = Array.from({ length: 1000 }, (_, index) => ({
    id: `id-${index}`,
    route: 'LOAN-MORTGAGE',
    name: `Plan ${index + 1}`,
    savedAt: '2027-01-04T10:00:00.000Z',
    inputs: [{ ...storedMortgage, purchasePrice: String(100000 + index * 100) }],
  }));
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.addInitScript(
    (text) => {
      // Seeds an empty store only, so further loads keep what the app has written since.
      if (!window.localStorage.getItem('persist:root'))
        window.localStorage.setItem('persist:root', text);
    },
    storedState({
      loanProfile: { loanProfile: [] },
      adsShow: { isShow: false },
      savedCalculations: { savedCalculations: saved },
      _persist: { version: -1, rehydrated: true },
    }),
  );
  await page.goto('/');
  await press(page, 'Setting');
  await press(page, 'Saved calculations');
  // `exact` is needed, as "Plan 1" is also the beginning of "Plan 10" and "Plan 1000".
  await expect(page.getByText('Plan 1', { exact: true })).toBeVisible();
  // One checkbox belongs to each drawn row, so counting them tells how many of the thousand rows
  // are in the page.
  expect(await page.getByRole('checkbox').count()).toBeLessThan(60);
  const started = Date.now();
  for (
    let step = 0;
    step < 200 && (await page.getByText('Plan 1000', { exact: true }).count()) === 0;
    step += 1
  ) {
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved onto a row
    // of the list.
    await page.getByRole('checkbox').last().hover();
    await page.mouse.wheel(0, 8000);
    // Leaves time to draw the rows that came into view, the last checkbox among them, before the
    // next step looks for it.
    await page.waitForTimeout(50);
  }
  await page.screenshot({ path: `${SHOTS}/saved-list-1000.png` });
  await expect(page.getByText('Plan 1000', { exact: true })).toBeVisible();
  expect(Date.now() - started).toBeLessThan(25000);
  // Checked again at the far end: rows scrolled past must have been removed, not just added to.
  expect(await page.getByRole('checkbox').count()).toBeLessThan(60);
});

/**
 * Declared below its use, which works because the test body runs only after the whole module has
 * been loaded.
 */
const storedMortgage = MORTGAGE_BY_KEY;
