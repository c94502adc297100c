import { expect, test, type Page } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';

/** The visible form of the screen on top (screens below stay in the page, hidden). */
const textbox = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

const fill = async (page: Page, texts: Record<string, string>) => {
  for (const [label, text] of Object.entries(texts)) await textbox(page, label).fill(text);
};

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();

const expectRows = async (page: Page, rows: [string, string][]) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toBeVisible();
  for (const [label, value] of rows) {
    const row = results.getByText(label, { exact: true });
    await expect(row).toBeVisible();
    // the value stands right of its label, in the same row
    await expect(row.locator('xpath=..').getByText(value, { exact: true })).toBeVisible();
  }
};

/** The web dialog that stands in for the phone's alert: seen, then dismissed with OK. */
const dismissAlert = async (page: Page, title: string, message?: string) => {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  if (message) await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
};

/** A screenshot with the results and the charts under them in view. */
const shot = async (page: Page, name: string) => {
  await page.getByRole('button', { name: 'Calculate' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
};

/** From home, as a user goes: the "Financial" tile, then the calculator's card. */
const open = async (page: Page, card: string, title: string) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'Financial', exact: true }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(
    page.getByText(title, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
};

test('simple interest: a term in months, its rows and chart, and the missing-input alert', async ({
  page,
}) => {
  await open(page, 'Simple Interest', 'Simple Interest Calculator');
  await fill(page, { 'Principal Amount:': '10000', 'Interest Rate (% per annum):': '5' });
  await calculate(page);
  await dismissAlert(page, 'Missing Input', 'Please fill in all fields');
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  // The field under the radio group carries the same label; the group says what it chooses.
  await expect(page.getByRole('radiogroup', { name: 'Terms:' })).toHaveAccessibleDescription(
    'Whether the term below counts months or years',
  );
  await fill(page, { 'Terms:': '24' });
  await calculate(page);
  await expectRows(page, [
    ['Principal Amount:', '$10,000'],
    ['Interest:', '$1,000'],
  ]);
  await expect(page.getByRole('img', { name: 'Interest 9.1%, Principal 90.9%' })).toBeVisible();
  await shot(page, 'simple-interest');
});

test('present value: rows, chart and the alert for an empty period count', async ({ page }) => {
  await open(page, 'Present Value Calculator', 'Present Value Calculator');
  await fill(page, { 'Future Value:': '10000', 'Discount Rate (%):': '8' });
  await calculate(page);
  await dismissAlert(
    page,
    'Please enter valid numbers for Future Value, Periods, and Discount Rate.',
  );
  await fill(page, { 'Number of Periods:': '5' });
  await calculate(page);
  await expectRows(page, [
    ['Present Value:', '$6,805.83'],
    ['Interest:', '$3,194.17'],
  ]);
  await expect(
    page.getByRole('img', { name: 'Present Value 68.1%, Interest: 31.9%' }),
  ).toBeVisible();
  await shot(page, 'present-value');
});

test('ROI: the return as a percentage, and the alert for an empty amount', async ({ page }) => {
  await open(page, 'ROI Calculator', 'ROI Calculator');
  await fill(page, { 'Amount Invested:': '1000' });
  await calculate(page);
  await dismissAlert(page, 'Please enter valid amount');
  await fill(page, { 'Amount Returned:': '1250' });
  await calculate(page);
  await expectRows(page, [['Return on Investment:', '25.00%']]);
  await fill(page, { 'Amount Returned:': '800' });
  await calculate(page);
  await expectRows(page, [['Return on Investment:', '-20.00%']]);
  await shot(page, 'roi');
});

test('rental yield: a yearly rent, both yields, and the alert for an empty vacancy', async ({
  page,
}) => {
  await open(page, 'Rental Yield Calculator', 'Rental Yield Calculator');
  await fill(page, {
    'Property Price': '350000',
    'Rent:': '21600',
    'Annual Expenses(Yr):': '4500',
  });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByRole('radio', { name: 'Yearly' })).toBeChecked();
  await calculate(page);
  await dismissAlert(page, 'Please enter all values');
  await fill(page, { 'Vacancy Rate(%):': '8' });
  await calculate(page);
  await expectRows(page, [
    ['Gross Yield:', '6.17%'],
    ['Net Yield:', '4.39%'],
  ]);
  await shot(page, 'rental-yield');
});

test('net worth: amounts across the groups, typed key by key, totals and both mix charts', async ({
  page,
}) => {
  await open(page, 'Net Worth', 'Net Worth Calculator');
  const bar = (title: string) => page.getByRole('button', { name: title, exact: true });
  const type = (label: string, text: string) => textbox(page, label).pressSequentially(text);

  await bar('Liquid Assets:').click();
  await expect(bar('Liquid Assets:')).toHaveAttribute('aria-expanded', 'true');
  await type('Cash:', '2500');
  await bar('Investment Assets:').click();
  await expect(bar('Liquid Assets:')).toHaveAttribute('aria-expanded', 'false');
  await expect(textbox(page, 'Cash:')).toHaveCount(0);
  await type('Stocks:', '1200');

  // 12.5 + 787.5 = 800; the 401Ks take more than 10 characters, the IRAs stop at 10
  await bar('Retirement Assets:').click();
  await type('401Ks:', '000000000012.5');
  await expect(textbox(page, '401Ks:')).toHaveValue('000000000012.5');
  await type('IRAs:', '12345678901');
  await expect(textbox(page, 'IRAs:')).toHaveValue('1234567890');
  await textbox(page, 'IRAs:').fill('');
  await type('Pensions', '787.5');
  await bar('Personal Assets:').click();
  await type('Primary Residence:', '15000');

  await calculate(page);
  await dismissAlert(page, 'Please fill asset and liability fields.');
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);

  await bar('Short Term Liabilities:').click();
  await type('Credit Cards:', '300');
  await bar('Long Term Liabilities:').click();
  await type('Mortgages:', '9000');
  await calculate(page);
  await expectRows(page, [
    ['Net Worth:', '$10,200'],
    ['Total Assets:', '$19,500'],
    ['Total Liabilities:', '$9,300'],
  ]);
  await expect(
    page.getByRole('img', {
      name: 'Liquid Assets 12.8%, Investment Assets 6.2%, Retirement Assets 4.1%, Personal Assets 76.9%',
    }),
  ).toBeVisible();
  await expect(
    page.getByRole('img', { name: 'Short Term Liabilities 3.2%, Long Term Liabilities 96.8%' }),
  ).toBeVisible();

  // Amounts stay in their closed groups.
  await bar('Retirement Assets:').click();
  await expect(textbox(page, '401Ks:')).toHaveValue('000000000012.5');
  await expect(textbox(page, 'Pensions')).toHaveValue('787.5');
  await bar('Retirement Assets:').click();
  await shot(page, 'net-worth');
});
