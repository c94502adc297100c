/*
 * Fills in four calculators as a user would and compares the results with fixed figures. A test
 * reaches its calculator from home, first presses Calculate with something missing to meet the
 * alert, then completes the form and reads the rows, and the chart where there is one. One further
 * test watches the button itself while it is held down. The amounts expected also pin down the
 * rounding.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  dismissAlert,
  expectRows,
  fill,
  openFromHome as open,
  press,
  shot,
  mortgageTexts,
} from './helpers';

/** Alerts here take the focus onto their OK, and give it back to "Calculate" once gone. */
const FROM_CALCULATE = { okFocused: true, raisedBy: 'Calculate' } as const;

/** Every label and every value of these rows is shown in the results block. */
const expectEachRow = (page: Page, rows: [string, string][]) =>
  expectRows(page, rows, { read: 'each' });

test('mortgage: "Yearly" term, results and the missing-input alert', async ({ page }) => {
  await open(page, ['Financial Calculator', 'Mortgage'], 'Loan Mortgage Calculator');
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', {
    ...FROM_CALCULATE,
    showing: 'Please fill in all fields',
  });
  // The date is typed as bare digits; the check below expects the field to add the slashes.
  await fill(page, {
    ...mortgageTexts('30'),
    'Start Date:': '01022025',
  });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByRole('radio', { name: 'Yearly' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Start Date:' })).toHaveValue('01/02/2025');
  await press(page, 'Calculate');
  // With "Yearly" chosen, 30 means 360 payments. The total comes from the unrounded payment: 360 ×
  // $959.28 would be $345,340.80, not $345,341.10. Interest is that total less the $160,000
  // borrowed.
  await expectEachRow(page, [
    ['Monthly Payment:', '$959.28'],
    ['Loan Amount:', '$160,000'],
    ['Total Payments:', '$345,341.1'],
    ['Total Interest Paid:', '$185,341.1'],
  ]);
  await shot(page, 'mortgage', button(page, 'Calculate'));
});

test('Calculate dims while it is held and is whole again once let go', async ({ page }) => {
  await open(page, ['Financial Calculator', 'Mortgage'], 'Loan Mortgage Calculator');
  const calculate = button(page, 'Calculate');
  await calculate.hover();
  // Press and release are separate steps so that the held state can be seen; a plain click would
  // be over before the opacity could be read.
  await page.mouse.down();
  await expect(calculate).toHaveCSS('opacity', '0.7');
  await page.mouse.up();
  await expect(page.getByRole('alertdialog', { name: 'Missing Input' })).toBeVisible();
  await expect(calculate).toHaveCSS('opacity', '1');
  await dismissAlert(page, 'Missing Input', FROM_CALCULATE);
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
  // Cash Incentives is still empty, and that one gap is enough to raise the alert.
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', {
    ...FROM_CALCULATE,
    showing: 'Please fill in all fields',
    key: 'Escape',
  });
  await fill(page, { 'Cash Incentives': '500' });
  await press(page, 'Calculate');
  // The tax is 7% of the $30,000 price. The term is left in months, and 60 × $492.54 is
  // $29,552.40, so this total too is rounded only at the end.
  await expectEachRow(page, [
    ['Monthly Payment:', '$492.54'],
    ['Loan Amount:', '$24,000'],
    ['Total Payments:', '$29,552.35'],
    ['Sale Tax:', '$2,100'],
  ]);
  await shot(page, 'auto-loan', button(page, 'Calculate'));
});

test('EMI: the typical road from home, results and chart', async ({ page }) => {
  await open(page, ['EMI Calculator', 'EMI Calculator'], 'EMI Calculator');
  await press(page, 'Calculate');
  await dismissAlert(
    page,
    'Please enter valid numbers for Principal, Rate, and Time.',
    FROM_CALCULATE,
  );
  await fill(page, {
    'Principal Amount:': '500000',
    'Interest Rate (% per annum):': '8.5',
    'Loan Tenure:': '20',
  });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await press(page, 'Calculate');
  await expectEachRow(page, [
    ['EMI:', '$4,339.12'],
    ['Total Interest Amount:', '$541,387.88'],
    ['Total Principal Paid:', '$500,000'],
    ['Total Payments:', '$1,041,387.88'],
  ]);
  // The chart sets the principal against the total payments, not against the interest: 500,000 /
  // (500,000 + 1,041,387.88) is 32.4%.
  await expect(
    page.getByRole('img', { name: 'Principal Amount: 32.4%, Total Payments: 67.6%' }),
  ).toBeVisible();
  await shot(page, 'emi', button(page, 'Calculate'));
});

test('loan amount: straight from home, results, chart and the alert', async ({ page }) => {
  await open(page, ['Loan Amount'], 'Loan Amount Calculator');
  await fill(page, { 'EMI (Monthly Installment):': '1000', Tenure: '12' });
  await press(page, 'Calculate');
  await dismissAlert(
    page,
    'Please enter valid numbers for Principal, Interest Rate, and Years.',
    FROM_CALCULATE,
  );
  await fill(page, { 'Interest Rate (%):': '12' });
  await press(page, 'Calculate');
  // At 12% a year, 1% a month, twelve payments of $1,000 are worth $11,255.08 today; the remaining
  // $744.92 of the $12,000 is interest.
  await expectEachRow(page, [
    ['Loan Amount:', '$11,255.08'],
    ['Total Payments:', '$12,000'],
    ['EMI:', '$1,000'],
    ['Total Interest:', '$744.92'],
  ]);
  // The shares are of payment and total together: 1,000 / 13,000 is 7.7%.
  await expect(page.getByRole('img', { name: 'EMI 7.7%, Total Payments: 92.3%' })).toBeVisible();
  await shot(page, 'loan-amount', button(page, 'Calculate'));
});
