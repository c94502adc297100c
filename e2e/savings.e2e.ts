/*
 * Walks five financial calculators from the home screen and checks their results against sums that
 * can be redone by hand. The tests follow one pattern: leave something empty, expect the alert,
 * fill the gap, then compare labelled rows and, where there is one, the chart's accessible name.
 * ON_TOP narrows field lookups to visible ones, which matters where closed groups keep their
 * fields in the page.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  dismissAlert,
  expectRows,
  field,
  fill,
  openFromHome,
  press,
  shot,
} from './helpers';

/** The fields of the screen on top, in view (a closed group's fields stay in the page). */
const ON_TOP = { visible: true };

/** Each value stands right of its label, in the same row of the results block. */
const expectPairedRows = (page: Page, rows: [string, string][]) =>
  expectRows(page, rows, { read: 'paired' });

/** From home, as a user goes: the "Financial" tile, then the calculator's card. */
const open = (page: Page, card: string, title: string) =>
  openFromHome(page, ['Financial', card], title);

test('simple interest: a term in months, its rows and chart, and the missing-input alert', async ({
  page,
}) => {
  await open(page, 'Simple Interest', 'Simple Interest Calculator');
  await fill(page, { 'Principal Amount:': '10000', 'Interest Rate (% per annum):': '5' }, ON_TOP);
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', { showing: 'Please fill in all fields' });
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  // The field under the radio group carries the same label; the group says what it chooses.
  await expect(page.getByRole('radiogroup', { name: 'Terms:' })).toHaveAccessibleDescription(
    'Whether the term below counts months or years',
  );
  // 24 months are two years, so the interest is 10000 * 5% * 2 = $1,000.
  await fill(page, { 'Terms:': '24' }, ON_TOP);
  await press(page, 'Calculate');
  await expectPairedRows(page, [
    ['Principal Amount:', '$10,000'],
    ['Interest:', '$1,000'],
  ]);
  // The shares are of principal and interest together: 1000 / 11000 = 9.1%.
  await expect(page.getByRole('img', { name: 'Interest 9.1%, Principal 90.9%' })).toBeVisible();
  await shot(page, 'simple-interest', button(page, 'Calculate'));
});

test('present value: rows, chart and the alert for an empty period count', async ({ page }) => {
  await open(page, 'Present Value Calculator', 'Present Value Calculator');
  await fill(page, { 'Future Value:': '10000', 'Discount Rate (%):': '8' }, ON_TOP);
  await press(page, 'Calculate');
  await dismissAlert(
    page,
    'Please enter valid numbers for Future Value, Periods, and Discount Rate.',
  );
  // Discounting over five periods gives 10000 / 1.08^5 = 6805.83, and the interest is the rest of
  // the 10000. The chart shows the same two parts, 68.1% and 31.9%.
  await fill(page, { 'Number of Periods:': '5' }, ON_TOP);
  await press(page, 'Calculate');
  await expectPairedRows(page, [
    ['Present Value:', '$6,805.83'],
    ['Interest:', '$3,194.17'],
  ]);
  await expect(
    page.getByRole('img', { name: 'Present Value 68.1%, Interest: 31.9%' }),
  ).toBeVisible();
  await shot(page, 'present-value', button(page, 'Calculate'));
});

test('ROI: the return as a percentage, and the alert for an empty amount', async ({ page }) => {
  await open(page, 'ROI Calculator', 'ROI Calculator');
  await fill(page, { 'Amount Invested:': '1000' }, ON_TOP);
  await press(page, 'Calculate');
  await dismissAlert(page, 'Please enter valid amount');
  // The return is the gain over the amount invested: (1250 - 1000) / 1000 = 25%.
  await fill(page, { 'Amount Returned:': '1250' }, ON_TOP);
  await press(page, 'Calculate');
  await expectPairedRows(page, [['Return on Investment:', '25.00%']]);
  // A loss keeps its sign: (800 - 1000) / 1000 = -20%. Only the returned amount is retyped, so the
  // invested 1000 must still be in the form.
  await fill(page, { 'Amount Returned:': '800' }, ON_TOP);
  await press(page, 'Calculate');
  await expectPairedRows(page, [['Return on Investment:', '-20.00%']]);
  await shot(page, 'roi', button(page, 'Calculate'));
});

test('rental yield: a yearly rent, both yields, and the alert for an empty vacancy', async ({
  page,
}) => {
  await open(page, 'Rental Yield Calculator', 'Rental Yield Calculator');
  await fill(
    page,
    {
      'Property Price': '350000',
      'Rent:': '21600',
      'Annual Expenses(Yr):': '4500',
    },
    ON_TOP,
  );
  // The rent of 21600 is for a whole year, so the period has to be chosen before calculating.
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByRole('radio', { name: 'Yearly' })).toBeChecked();
  await press(page, 'Calculate');
  await dismissAlert(page, 'Please enter all values');
  await fill(page, { 'Vacancy Rate(%):': '8' }, ON_TOP);
  await press(page, 'Calculate');
  // Gross is 21600 / 350000 = 6.17%. Net takes the 8% vacancy off the rent, leaving 19872, then
  // the 4500 of expenses: 15372 / 350000 = 4.39%.
  await expectPairedRows(page, [
    ['Gross Yield:', '6.17%'],
    ['Net Yield:', '4.39%'],
  ]);
  await shot(page, 'rental-yield', button(page, 'Calculate'));
});

test('net worth: amounts across the groups, typed key by key, totals and both mix charts', async ({
  page,
}) => {
  await open(page, 'Net Worth', 'Net Worth Calculator');
  const bar = (title: string) => page.getByRole('button', { name: title, exact: true });
  // Typing key by key lets the field react to each character, as the length check on IRAs below
  // needs; fill would set the whole value at once.
  const type = (label: string, text: string) => field(page, label, ON_TOP).pressSequentially(text);

  await bar('Liquid Assets:').click();
  await expect(bar('Liquid Assets:')).toHaveAttribute('aria-expanded', 'true');
  await type('Cash:', '2500');
  await bar('Investment Assets:').click();
  // Opening one group closes the other, so an amount has to be typed while its own group is open.
  await expect(bar('Liquid Assets:')).toHaveAttribute('aria-expanded', 'false');
  await expect(field(page, 'Cash:', ON_TOP)).toHaveCount(0);
  await type('Stocks:', '1200');

  // 12.5 + 787.5 = 800; the 401Ks take more than 10 characters, the IRAs stop at 10
  await bar('Retirement Assets:').click();
  await type('401Ks:', '000000000012.5');
  await expect(field(page, '401Ks:', ON_TOP)).toHaveValue('000000000012.5');
  // Eleven digits are typed and ten stay. The field is then emptied so that this number does not
  // enter the totals.
  await type('IRAs:', '12345678901');
  await expect(field(page, 'IRAs:', ON_TOP)).toHaveValue('1234567890');
  await field(page, 'IRAs:', ON_TOP).fill('');
  await type('Pensions', '787.5');
  await bar('Personal Assets:').click();
  await type('Primary Residence:', '15000');

  await press(page, 'Calculate');
  // Four asset groups hold amounts but no liability does, and that is enough to stop the
  // calculation.
  await dismissAlert(page, 'Please fill asset and liability fields.');
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);

  await bar('Short Term Liabilities:').click();
  await type('Credit Cards:', '300');
  await bar('Long Term Liabilities:').click();
  await type('Mortgages:', '9000');
  await press(page, 'Calculate');
  // Assets are 2500 + 1200 + 800 + 15000 = 19500 and liabilities 300 + 9000 = 9300; net worth is
  // the difference, 10200.
  await expectPairedRows(page, [
    ['Net Worth:', '$10,200'],
    ['Total Assets:', '$19,500'],
    ['Total Liabilities:', '$9,300'],
  ]);
  // Each chart takes shares of its own total: 2500 / 19500 = 12.8% for liquid assets, and 300 /
  // 9300 = 3.2% for short term liabilities.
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
  await expect(field(page, '401Ks:', ON_TOP)).toHaveValue('000000000012.5');
  await expect(field(page, 'Pensions', ON_TOP)).toHaveValue('787.5');
  await bar('Retirement Assets:').click();
  await shot(page, 'net-worth', button(page, 'Calculate'));
});
