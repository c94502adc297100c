import { expect, test, type Locator, type Page } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';

/** Types each text into the text field of that label; `nth` picks among fields sharing it. */
const fill = async (page: Page, texts: Record<string, string>, nth = 0) => {
  for (const [label, text] of Object.entries(texts)) {
    await page.getByRole('textbox', { name: label, exact: true }).nth(nth).fill(text);
  }
};

const calculate = (page: Page, nth = 0) =>
  page.getByRole('button', { name: 'Calculate' }).nth(nth).click();

/** The block's rows, read in order: each label and the value beside it. */
const expectRows = async (results: Locator, rows: [string, string][]) => {
  await expect(results).toBeVisible();
  await expect(results).toHaveText(['Results', ...rows.flat()].join(''));
};

/** The web dialog that stands in for the phone's alert: seen (title alone), then dismissed. */
const dismissAlert = async (page: Page, title: string, message?: string, raisedBy = 0) => {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveText(`${title}${message ?? ''}OK`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Focus goes back to the button that raised the alert.
  await expect(page.getByRole('button', { name: 'Calculate' }).nth(raisedBy)).toBeFocused();
};

/** Home, then the loan menu's card: as a user gets there. */
const open = async (page: Page, card: string, title: string) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'Financial Calculator', exact: true }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  // Screens below stay in the page, hidden; the header of the one on top shows the title.
  await expect(
    page.getByText(title, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
};

/** A screenshot with the last results block in view. */
const shot = async (page: Page, name: string) => {
  await page.getByRole('region', { name: 'Results' }).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
};

test('amortization: results, and the missing-input alert that keeps them', async ({ page }) => {
  await open(page, 'Amortization', 'Amortization Calculator');
  await fill(page, { 'Loan Amount': '100000', 'Interest Rate (%):': '5', 'Loan Term:': '10' });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await calculate(page);
  const results = page.getByRole('region', { name: 'Results' });
  const rows: [string, string][] = [
    ['Monthly Payment:', '$1,060.66'],
    ['Total Payments:', '$127,278.62'],
    ['Total Interest Paid:', '$27,278.62'],
  ];
  await expectRows(results, rows);
  await fill(page, { 'Loan Amount': '' });
  await calculate(page);
  await dismissAlert(page, 'Missing Input', 'Please fill in all fields');
  await expectRows(results, rows);
  await fill(page, { 'Loan Amount': '100000' });
  await shot(page, 'amortization');
});

test('interest only: both payments, and the alert for a period as long as the term', async ({
  page,
}) => {
  await open(page, 'Interest Only', 'Interest Only Calculator');
  await fill(page, {
    'Loan Amount:': '200000',
    'Interest Rate (%):': '6',
    'Loan Terms:': '360',
    'Interest Only Period:': '360',
    'Start Date:': '01022025',
  });
  await calculate(page);
  await dismissAlert(page, 'Please enter valid numbers for all fields.');
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);
  await fill(page, { 'Interest Only Period:': '120' });
  await calculate(page);
  await expectRows(page.getByRole('region', { name: 'Results' }), [
    ['Interest Only Period:', '$1,000'],
    ['Principal & Interest Payment:', '$1,432.86'],
    ['Total Payments:', '$463,886.91'],
    ['Total Interest Paid:', '$263,886.91'],
  ]);
  await shot(page, 'interest-only');
});

test('loan comparison: two loans calculated one after the other', async ({ page }) => {
  await open(page, 'Loan Comparison', 'Loan Comparison');
  await expect(page.getByText('Loan 1:', { exact: true })).toBeVisible();
  await calculate(page, 1);
  await dismissAlert(page, 'Please enter all values', undefined, 1);

  const loan1: [string, string][] = [
    ['Monthly Payment:', '$8,884.88'],
    ['Total Interest:', '$6,618.55'],
    ['Processing Fee:', '$500'],
    ['Total Payments:', '$107,118.55'],
  ];
  await fill(page, {
    'Loan Amount': '100000',
    'Interest Only:': '12',
    'Loan Term in Months:': '12',
    'Processing Fee:': '500',
  });
  await calculate(page, 0);
  const blocks = page.getByRole('region', { name: 'Results' });
  await expectRows(blocks.nth(0), loan1);

  // Loan 2 takes an amount longer than Loan 1 allows, and a zero rate repays evenly.
  await expect(page.getByRole('textbox', { name: 'Loan Amount' }).nth(0)).toHaveAttribute(
    'maxlength',
    '10',
  );
  await fill(
    page,
    {
      'Loan Amount': '120000000000',
      'Loan Term in Months:': '120',
      'Processing Fee:': '250',
    },
    1,
  );
  await fill(page, { 'Interest Rate (%):': '0' });
  await expect(page.getByRole('textbox', { name: 'Loan Amount' }).nth(1)).toHaveValue(
    '120000000000',
  );
  await calculate(page, 1);
  await expectRows(blocks.nth(1), [
    ['Monthly Payment:', '$1,000,000,000'],
    ['Total Interest:', '$0'],
    ['Processing Fee:', '$250'],
    ['Total Payments:', '$120,000,000,250'],
  ]);
  await expectRows(blocks.nth(0), loan1);
  await shot(page, 'loan-comparison');
});

test('affordability: the loan a payment repays, and the missing-input alert', async ({ page }) => {
  await open(page, 'Loan Affordability', 'Affordability Calculator');
  await fill(page, { 'Monthly Payment:': '1000', 'Annual Interest Rate (%) :': '6' });
  await calculate(page);
  await dismissAlert(page, 'Missing Input', 'Please fill in all fields');
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await fill(page, { 'Loan Terms:': '30' });
  await calculate(page);
  const results = page.getByRole('region', { name: 'Results' });
  await expectRows(results, [
    ['Loan Amount:', '$166,791.61'],
    ['Monthly Payment:', '$1,000'],
    ['Total Payments:', '$360,000'],
    ['Total Interest:', '$193,208.39'],
  ]);
  await fill(page, { 'Monthly Payment:': '1500' });
  await expect(results).toContainText('Monthly Payment:$1,500');
  await shot(page, 'affordability');
});
