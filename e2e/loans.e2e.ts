/*
 * Walks four loan calculators from the home screen as a user would, checking the displayed money
 * to the cent and the alerts raised by unusable input. Every test enters through `open`, which
 * marks onboarding done and stubs the remote configuration before the page loads. Fields and
 * buttons are found by exact accessible name, so a changed label, even a colon, fails the test.
 * `expectRows` compares the whole text of a results block, so rows must be complete and in order.
 */
import { expect, test, type Page } from '@playwright/test';

import { button, dismissAlert, expectRows, fill, openFromHome, press, shot } from './helpers';

/** Home, then the loan menu's card: as a user gets there. */
const open = (page: Page, card: string, title: string) =>
  openFromHome(page, ['Financial Calculator', card], title);

test('amortization: results, and the missing-input alert that keeps them', async ({ page }) => {
  await open(page, 'Amortization', 'Amortization Calculator');
  await fill(page, { 'Loan Amount': '100000', 'Interest Rate (%):': '5', 'Loan Term:': '10' });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await press(page, 'Calculate');
  // The rate is 5/12 % over 120 months. Totals come from the unrounded payment: 1,060.66 × 120
  // would give 127,279.20, not 127,278.62.
  const rows: [string, string][] = [
    ['Monthly Payment:', '$1,060.66'],
    ['Total Payments:', '$127,278.62'],
    ['Total Interest Paid:', '$27,278.62'],
  ];
  await expectRows(page, rows);
  await fill(page, { 'Loan Amount': '' });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', {
    raisedBy: 'Calculate',
    message: 'Please fill in all fields',
  });
  // The rejected calculation must leave the earlier results standing unchanged.
  await expectRows(page, rows);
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
  await press(page, 'Calculate');
  // 360 interest-only months out of 360 leave none to repay the principal. The title is the entire
  // alert, so the empty message asserts that nothing else is said.
  await dismissAlert(page, 'Please enter valid numbers for all fields.', {
    raisedBy: 'Calculate',
    message: '',
  });
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);
  await fill(page, { 'Interest Only Period:': '120' });
  await press(page, 'Calculate');
  // Interest alone is 200,000 × 0.06 / 12 = 1,000. The principal is then repaid over the remaining
  // 240 months, and the total adds 120 × 1,000 to those payments.
  await expectRows(page, [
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
  await press(page, 'Calculate', { nth: 1 });
  // Both forms have a "Calculate" button, so the focus check needs a locator; the bare name would
  // match two.
  await dismissAlert(page, 'Please enter all values', {
    raisedBy: button(page, 'Calculate', { nth: 1 }),
    message: '',
  });

  const loan1: [string, string][] = [
    ['Monthly Payment:', '$8,884.88'],
    ['Total Interest:', '$6,618.55'],
    ['Processing Fee:', '$500'],
    ['Total Payments:', '$107,118.55'],
  ];
  // Here "Interest Only:" takes the annual rate: 12 means 1 % a month. Total Payments includes the
  // fee: 106,618.55 + 500.
  await fill(
    page,
    {
      'Loan Amount': '100000',
      'Interest Only:': '12',
      'Loan Term in Months:': '12',
      'Processing Fee:': '500',
    },
    { nth: 0 },
  );
  await press(page, 'Calculate', { nth: 0 });
  const blocks = page.getByRole('region', { name: 'Results' });
  await expectRows(page, loan1, { within: blocks.nth(0) });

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
    { nth: 1 },
  );
  // This label belongs to one form only, so no `nth` is needed. At zero interest the payment is
  // 120,000,000,000 / 120.
  await fill(page, { 'Interest Rate (%):': '0' });
  await expect(page.getByRole('textbox', { name: 'Loan Amount' }).nth(1)).toHaveValue(
    '120000000000',
  );
  await press(page, 'Calculate', { nth: 1 });
  await expectRows(
    page,
    [
      ['Monthly Payment:', '$1,000,000,000'],
      ['Total Interest:', '$0'],
      ['Processing Fee:', '$250'],
      ['Total Payments:', '$120,000,000,250'],
    ],
    { within: blocks.nth(1) },
  );
  // Calculating the second loan must not disturb the first one's results.
  await expectRows(page, loan1, { within: blocks.nth(0) });
  await shot(page, 'loan-comparison');
});

test('affordability: the loan a payment repays, and the missing-input alert', async ({ page }) => {
  await open(page, 'Loan Affordability', 'Affordability Calculator');
  await fill(page, { 'Monthly Payment:': '1000', 'Annual Interest Rate (%) :': '6' });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', {
    raisedBy: 'Calculate',
    message: 'Please fill in all fields',
  });
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await fill(page, { 'Loan Terms:': '30' });
  await press(page, 'Calculate');
  const results = page.getByRole('region', { name: 'Results' });
  // Thirty years at 0.5 % a month is 360 payments; interest is 360,000 − 166,791.61.
  await expectRows(page, [
    ['Loan Amount:', '$166,791.61'],
    ['Monthly Payment:', '$1,000'],
    ['Total Payments:', '$360,000'],
    ['Total Interest:', '$193,208.39'],
  ]);
  await fill(page, { 'Monthly Payment:': '1500' });
  // The payment row follows the field without another press of Calculate.
  await expect(results).toContainText('Monthly Payment:$1,500');
  await shot(page, 'affordability');
});
