/*
 * Drives the app in a browser to check that a currency and number style chosen in the settings
 * reach the places that show money: results, share text, schedule, chart and CSV. Most tests
 * choose a format, load home again and calculate a loan, so the choice has to survive a fresh page
 * load before a figure is compared. The hint test skips the choice and works under the default
 * style. Loans are picked so that one set of figures can be followed from screen to screen. The
 * last test runs once per viewport width, in a currency without decimals.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  asReturningUser,
  button,
  expectRows,
  fill,
  header,
  mortgageTexts,
  press,
  remoteAds,
  shot,
} from './helpers';

/** From home to the currency and number format, as a user taps there. */
const openFormat = async (page: Page) => {
  await page.goto('/');
  await press(page, 'Setting');
  await press(page, 'Currency and number format');
  await expect(header(page, 'Currency and number format')).toBeVisible();
};

/** Picks a currency found by the search, and the number style shown as `example`. */
const choose = async (page: Page, search: string, currency: string, example?: string) => {
  // The search narrows the list first; the radio is then matched by its full name, so a currency
  // that merely shares the search word is not picked.
  await page.getByRole('textbox', { name: 'Search currencies', exact: true }).fill(search);
  await page.getByRole('radio', { name: currency, exact: true }).click();
  // The style goes second because picking a currency can itself move the style, as the rupee does.
  // Without `example` the style proposed by the app stays.
  if (example) await page.getByRole('radio', { name: example, exact: true }).click();
  await expect(page.getByRole('radio', { name: currency, exact: true })).toBeChecked();
};

/** The EMI of 10,00,000 at 10 % over 12 months, calculated. */
const calculatedEmi = async (page: Page) => {
  // A full page load, so whatever was chosen before comes from storage and not from memory.
  await page.goto('/');
  await press(page, 'EMI Calculator');
  // Pressed twice on purpose: the home tile and the calculator in the menu behind it have the same
  // name.
  await press(page, 'EMI Calculator');
  await expect(header(page, 'EMI Calculator')).toBeVisible();
  // The texts hold no separators, so they read the same under each style used here. The tenure is
  // in months, the unit the form starts with.
  await fill(page, {
    'Principal Amount:': '1000000',
    'Interest Rate (% per annum):': '10',
    'Loan Tenure:': '12',
  });
  await press(page, 'Calculate');
};

/**
 * Expected rows shared by the results test and the share text test. The total is 3 paise below 12
 * × 87,915.89 = 10,54,990.68, because the EMI shown is rounded while the total is not built from
 * the rounded figure.
 */
const INR_ROWS: [string, string][] = [
  ['EMI:', '₹87,915.89'],
  ['Total Interest Amount:', '₹54,990.65'],
  ['Total Principal Paid:', '₹10,00,000.00'],
  ['Total Payments:', '₹10,54,990.65'],
];

// Both calls must come before a test's first `goto`: they prepare what the app finds when it
// starts, a user past the introduction and remote ads switched off.
test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, false);
});

test('the rupee proposes the Indian style; the choice is kept over a reload', async ({ page }) => {
  await openFormat(page);
  await expect(page.getByRole('radio', { name: 'As the app shows it ($1,234.5)' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '1,234,567.89' })).toBeChecked();
  await page.screenshot({ path: 'test-results/screens/number-format.png' });
  await choose(page, 'rupee', 'Indian rupee — ₹ — INR');
  // No style was passed to `choose`, so this one can only have come from picking the rupee.
  await expect(page.getByRole('radio', { name: '12,34,567.89' })).toBeChecked();
  await page.screenshot({ path: 'test-results/screens/number-format-inr.png' });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: 'test-results/screens/number-format-320.png' });

  // The reload keeps the setting's screen, with the choice restored.
  await page.reload();
  await expect(page).toHaveURL(/\/settings\/number-format$/);
  await expect(page.getByRole('radio', { name: 'Indian rupee — ₹ — INR' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '12,34,567.89' })).toBeChecked();
});

test('the EMI calculator in rupees and the Indian style', async ({ page }) => {
  await openFormat(page);
  await choose(page, 'INR', 'Indian rupee — ₹ — INR');
  await calculatedEmi(page);
  await expectRows(page, INR_ROWS, { read: 'paired' });
  const results = page.getByRole('region', { name: 'Results' });
  // The total in short form: 10,54,990.65 / 1,00,000 = 10.5499, rounded to 10.55 lakh.
  await expect(results.getByText('10.55 lakh', { exact: true })).toBeVisible();
  await shot(page, 'money-emi-inr', button(page, 'Calculate'));
  await page.setViewportSize({ width: 320, height: 640 });
  await shot(page, 'money-emi-inr-320', button(page, 'Calculate'));

  // Typed in the Indian style, the principal reads the same.
  await fill(page, { 'Principal Amount:': '10,00,000' });
  await press(page, 'Calculate');
  await expect(results.getByText('₹10,54,990.65', { exact: true })).toBeVisible();
});

// There is no `openFormat` here, so the app runs with its default format. Under it "250,000" is
// read up to the comma, as 250, whereas the Indian style above accepts grouped input.
test('a comma under the default style says what the field reads', async ({ page }) => {
  await calculatedEmi(page);
  await fill(page, { 'Principal Amount:': '250,000' });
  const hint = page.getByText('Commas are not read: this reads as 250', { exact: true });
  await expect(hint).toBeVisible();
  await hint.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/money-comma-hint.png' });
  await fill(page, { 'Principal Amount:': '250000' });
  // The pattern leaves out the figure, so the hint must be gone whatever number it would name.
  await expect(page.getByText(/Commas are not read/)).toHaveCount(0);
});

test('the EMI calculator in euros and the "1.234.567,89" style', async ({ page }) => {
  await openFormat(page);
  await choose(page, 'euro', 'Euro — € — EUR', '1.234.567,89');
  await calculatedEmi(page);
  await expectRows(
    page,
    [
      ['EMI:', '87.915,89\u00a0€'],
      ['Total Interest Amount:', '54.990,65\u00a0€'],
      ['Total Principal Paid:', '1.000.000,00\u00a0€'],
      ['Total Payments:', '1.054.990,65\u00a0€'],
    ],
    { read: 'paired' },
  );
  await shot(page, 'money-emi-eur', button(page, 'Calculate'));
});

test('the share text is in rupees', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // With `navigator.share` undefined, the app falls back to copying, which can be read here; a
  // system share sheet could not. The script must be registered before the first navigation, since
  // it runs only in pages loaded afterwards.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openFormat(page);
  await choose(page, 'INR', 'Indian rupee — ₹ — INR');
  await calculatedEmi(page);
  await press(page, 'Share');
  await page
    .getByRole('alertdialog', { name: 'Copied to the clipboard' })
    .getByRole('button', { name: 'OK' })
    .click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Built from the same rows as the results test, so screen and share text cannot drift apart. The
  // leading blank line and the final newline pin the section's edges; the text around it is left
  // open.
  expect(copied).toContain(
    `\n\nResults\n${INR_ROWS.map(([label, value]) => `${label} ${value}`).join('\n')}\n`,
  );
});

test('the schedule, its chart and its spreadsheet in rupees', async ({ page }) => {
  await openFormat(page);
  await choose(page, 'INR', 'Indian rupee — ₹ — INR');
  await calculatedEmi(page);
  await press(page, 'Schedule');
  // The results screen stays in the page, hidden, beneath the schedule, so the visible `main` is
  // the schedule's.
  const schedule = page.getByRole('main').filter({ visible: true });
  await expect(
    schedule.getByRole('img', {
      name: 'The balance falls from ₹10,00,000.00 to ₹0.00 over 1 year, while the interest paid grows to ₹54,990.65.',
    }),
  ).toBeVisible();
  const table = schedule.getByRole('table', { name: 'Payments by year' });
  const year1 = table.getByRole('button', { name: 'Year 1', exact: true });
  await year1.click();
  // The locator is evaluated anew at each use, so it sees the opened year: row 0 is the header,
  // row 1 the year, and row 2 its first month.
  const rows = table.getByRole('row');
  await expect(rows.nth(1).getByRole('cell')).toHaveText([
    '1',
    '10,00,000.00',
    '54,990.65',
    '0.00',
  ]);
  // Interest is 10,00,000 × 10 % / 12 = 8,333.33; the rest of the EMI, 87,915.89 − 8,333.33 =
  // 79,582.56, is principal and comes off the balance.
  await expect(rows.nth(2).getByRole('cell')).toHaveText([
    'Month 1',
    '79,582.56',
    '8,333.33',
    '9,20,417.44',
  ]);
  await year1.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/money-schedule-inr.png' });

  // The wait starts before the click; started after it, a quick download could be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    schedule.getByRole('button', { name: 'Download CSV' }).click(),
  ]);
  const lines = (await readFile(await download.path(), 'utf8')).trimEnd().split('\r\n');
  expect(lines[0]).toBe('Month,Year,Payment (INR),Principal (INR),Interest (INR),Balance (INR)');
  // The file keeps plain figures with a dot whatever the style, since a grouping comma would split
  // a column.
  expect(lines[1]).toBe('1,1,87915.89,79582.56,8333.33,920417.44');
  expect(lines[13]).toBe('Total,,1054990.65,1000000.00,54990.65,');
});

for (const width of [390, 320]) {
  test.describe(`${width} px wide`, () => {
    // The viewport is set per `describe`, before the page exists, so the app starts at this width.
    test.use({ viewport: { width, height: 844 } });
    test(`the schedule and its spreadsheet in whole yen at ${width} px`, async ({ page }) => {
      await openFormat(page);
      await choose(page, 'JPY', 'Japanese yen — ¥ — JPY');
      await page.goto('/');
      await press(page, 'Financial Calculator');
      await press(page, 'Mortgage');
      await expect(header(page, 'Loan Mortgage Calculator')).toBeVisible();
      await fill(page, mortgageTexts('360'));
      await press(page, 'Calculate');
      // The results' totals, as the screen shows them in yen, are the schedule's.
      const results = page.getByRole('region', { name: 'Results' });
      await expect(results).toContainText('¥345,341');
      await expect(results).toContainText('¥185,341');
      await press(page, 'Schedule');
      await expect(header(page, 'Payment Schedule')).toBeVisible();
      const schedule = page.getByRole('main').filter({ visible: true });
      // 359 payments of 959 yen, and a last one that brings them to the screen's 345,341.
      await expectRows(
        page,
        [
          ['Loan Amount:', '¥160,000'],
          ['Monthly Payment:', '¥959'],
          ['Final Payment:', '¥1,060'],
          ['Total Payments:', '¥345,341'],
          ['Total Interest:', '¥185,341'],
        ],
        { within: schedule.getByRole('region', { name: 'Summary' }), read: 'paired' },
      );
      const table = schedule.getByRole('table', { name: 'Payments by year' });
      const year1 = table.getByRole('button', { name: 'Year 1', exact: true });
      await year1.click();
      const rows = table.getByRole('row');
      // Interest is 160,000 × 0.5 % = 800, leaving 959 − 800 = 159 for the principal.
      await expect(rows.nth(2).getByRole('cell')).toHaveText(['Month 1', '159', '800', '159,841']);
      const wholeYen = /^\d{1,3}(,\d{3})*$/;
      // Year 1, its months 1 and 2, and Year 2, which follows the 12 open months.
      // `allTextContents` does not retry, so it relies on the check above having waited for the
      // rows.
      for (const row of [1, 2, 3, 14]) {
        const cells = await rows.nth(row).getByRole('cell').allTextContents();
        expect(cells.slice(1).every((cell) => wholeYen.test(cell))).toBe(true);
      }
      await year1.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/money-schedule-jpy-${width}.png` });

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        schedule.getByRole('button', { name: 'Download CSV' }).click(),
      ]);
      const lines = (await readFile(await download.path(), 'utf8')).trimEnd().split('\r\n');
      expect(lines[0]).toBe(
        'Month,Year,Payment (JPY),Principal (JPY),Interest (JPY),Balance (JPY)',
      );
      expect(lines).toHaveLength(362);
      expect(lines[1]).toBe('1,1,959,159,800,159841');
      // The last payment clears the balance: 1,055 of principal and 5 of interest make 1,060.
      expect(lines[360]).toBe('360,30,1060,1055,5,0');
      expect(lines[361]).toBe('Total,,345341,160000,185341,');
      // Drops the header and the totals line, whose empty balance would fail the digits check,
      // then the month and year columns.
      const amounts = lines.slice(1, -1).flatMap((line) => line.split(',').slice(2));
      // Comparing the misfits with an empty list makes a failure print the amounts at fault.
      expect(amounts.filter((amount) => !/^\d+$/.test(amount))).toEqual([]);
    });
  });
}
