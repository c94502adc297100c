import { expect, test, type Page } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';

const fill = async (page: Page, texts: Record<string, string>) => {
  for (const [label, text] of Object.entries(texts)) {
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
};

const expectRows = async (page: Page, rows: [string, string][]) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toBeVisible();
  for (const [label, value] of rows) {
    await expect(results.getByText(label, { exact: true })).toBeVisible();
    await expect(results.getByText(value, { exact: true })).toBeVisible();
  }
};

/** The web dialog that stands in for the phone's alert: seen, then dismissed with OK. */
const dismissAlert = async (
  page: Page,
  title: string,
  message?: string,
  by: 'OK' | 'Escape' = 'OK',
) => {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  if (message) await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  if (by === 'OK') await dialog.getByRole('button', { name: 'OK' }).click();
  else await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Focus goes back to where it was: the button that raised the alert.
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeFocused();
};

/** A screenshot with the results and what follows them in view. */
const shot = async (page: Page, path: string) => {
  await page.getByRole('button', { name: 'Calculate' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await page.screenshot({ path });
};

const open = async (page: Page, taps: string[], title: string) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  for (const name of taps) await page.getByRole('button', { name, exact: true }).click();
  // Screens below stay in the page, hidden; the header of the one on top shows the title.
  await expect(
    page.getByText(title, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
};

test('mortgage: "Yearly" term, results and the missing-input alert', async ({ page }) => {
  await open(page, ['Financial Calculator', 'Mortgage'], 'Loan Mortgage Calculator');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await dismissAlert(page, 'Missing Input', 'Please fill in all fields');
  await fill(page, {
    'Purchase Price:': '200000',
    'Down Payment:': '40000',
    'Terms:': '30',
    'Interest Rate (%):': '6',
    'Property Tax:': '0',
    'PMI (%):': '0',
    'Property Insurance:': '0',
    'Home Insurance:': '0',
    'HOA Fee': '0',
    'Other Costs': '0',
    'Start Date:': '01022025',
  });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByRole('radio', { name: 'Yearly' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Start Date:' })).toHaveValue('01/02/2025');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expectRows(page, [
    ['Monthly Payment:', '$959.28'],
    ['Loan Amount:', '$160,000'],
    ['Total Payments:', '$345,341.1'],
    ['Total Interest Paid:', '$185,341.1'],
  ]);
  await shot(page, 'test-results/screens/mortgage.png');
});

test('auto loan: results and the missing-input alert', async ({ page }) => {
  await open(page, ['Financial Calculator', 'Auto Loan'], 'Auto Loan Calculator');
  await fill(page, {
    'Vehicle Price:': '30000',
    'Down Payment:': '5000',
    'Trade-in Amount': '2000',
    'Amount Owed on Trade:': '1000',
    'Interest Rate (%):': '5',
    'Title, Registration and Other Fees': '300',
    'Sales Tax Rate (%):': '7',
    'Loan Terms:': '60',
  });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await dismissAlert(page, 'Missing Input', 'Please fill in all fields', 'Escape');
  await fill(page, { 'Cash Incentives': '500' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expectRows(page, [
    ['Monthly Payment:', '$492.54'],
    ['Loan Amount:', '$24,000'],
    ['Total Payments:', '$29,552.35'],
    ['Sale Tax:', '$2,100'],
  ]);
  await shot(page, 'test-results/screens/auto-loan.png');
});

test('EMI: the typical road from home, results and chart', async ({ page }) => {
  await open(page, ['EMI Calculator', 'EMI Calculator'], 'EMI Calculator');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await dismissAlert(page, 'Please enter valid numbers for Principal, Rate, and Time.');
  await fill(page, {
    'Principal Amount:': '500000',
    'Interest Rate (% per annum):': '8.5',
    'Loan Tenure:': '20',
  });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expectRows(page, [
    ['EMI:', '$4,339.12'],
    ['Total Interest Amount:', '$541,387.88'],
    ['Total Principal Paid:', '$500,000'],
    ['Total Payments:', '$1,041,387.88'],
  ]);
  await expect(
    page.getByRole('img', { name: 'Principal Amount: 32.4%, Total Payments: 67.6%' }),
  ).toBeVisible();
  await shot(page, 'test-results/screens/emi.png');
});

test('loan amount: straight from home, results, chart and the alert', async ({ page }) => {
  await open(page, ['Loan Amount'], 'Loan Amount Calculator');
  await fill(page, { 'EMI (Monthly Installment):': '1000', Tenure: '12' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await dismissAlert(page, 'Please enter valid numbers for Principal, Interest Rate, and Years.');
  await fill(page, { 'Interest Rate (%):': '12' });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expectRows(page, [
    ['Loan Amount:', '$11,255.08'],
    ['Total Payments:', '$12,000'],
    ['EMI:', '$1,000'],
    ['Total Interest:', '$744.92'],
  ]);
  await expect(page.getByRole('img', { name: 'EMI 7.7%, Total Payments: 92.3%' })).toBeVisible();
  await shot(page, 'test-results/screens/loan-amount.png');
});
