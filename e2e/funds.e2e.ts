/*
 * Drives the savings and fund calculators in a real browser as a user would, from the home screen
 * to the figures shown. A test opens its calculator through the home tiles, types texts, presses
 * Calculate and compares the whole results block, so a missing or extra row fails as surely as a
 * wrong figure. Steps inside a test share one page: a later fill changes just the fields it names
 * and the rest keep their earlier texts, so reordering steps changes the sums. Expected amounts
 * are literal texts, with cents rounded and trailing zeros dropped.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  dismissAlert,
  expectRows,
  field,
  fill,
  openFromHome as open,
  press,
  shot,
} from './helpers';

// Dates are written as the device writes them: day first in British English.
test.use({ locale: 'en-GB', timezoneId: 'UTC' });

/**
 * Matched exactly in two places: as the text under the "Missing Input" title, and in the SWP test
 * as the title itself with nothing below it.
 */
const FILL_ALL = 'Please fill in all fields';

test('FD: cumulative over months, quarterly over years, and the alert', async ({ page }) => {
  await open(page, ['Banking Details', 'FD Calculator'], 'FD Eligibility Calculator');
  await expect(page.getByRole('radio', { name: 'cumulative' })).toBeChecked();
  await press(page, 'Calculate');
  await dismissAlert(page, 'Please enter valid numbers for Principal, Rate, and Time.', {
    raisedBy: 'Calculate',
    message: '',
  });
  // The period counts as months at this point, despite the label: 12 is one year, so 10,000 at 7%
  // earns 700. Read as twelve years it would earn far more.
  await fill(page, {
    'Principal Amount:': '10000',
    'Annual Interest Rate (%) :': '7',
    'Time Period (years):': '12',
  });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Maturity Value:', '$10,700'],
    ['Investment Amount:', '$10,000'],
    ['Interest Earned:', '$700'],
  ]);

  await page.getByRole('radio', { name: 'Yearly' }).click();
  // Five years compounded quarterly is 20 periods at 1.75%: 10,000 × 1.0175^20 = 14,147.78.
  await page.getByRole('radio', { name: 'quarterly' }).click();
  await fill(page, { 'Time Period (years):': '5' });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Maturity Value:', '$14,147.78'],
    ['Investment Amount:', '$10,000'],
    ['Interest Earned:', '$4,147.78'],
  ]);
  await shot(page, 'fd');
});

test('RD: dated today by the clock, maturing when the deposits end; a zero rate is refused', async ({
  page,
}) => {
  // The clock is set before the app opens, so the page never sees the real date. A leap day is
  // chosen because it has no counterpart a year later.
  await page.clock.setFixedTime(new Date('2024-02-29T09:00:00Z'));
  await open(page, ['Banking Details', 'RD Calculator'], 'RD Eligibility Calculator');
  await fill(page, {
    'Enter Principal:': '1000',
    'Enter Interest Rate (%):': '0',
    'Enter Years:': '1',
  });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Please enter valid numbers for Principal, Interest Rate, and Years.', {
    raisedBy: 'Calculate',
    message: '',
  });
  // A refused calculation must leave no results block behind, which also shows that the rows
  // checked next come from the second press.
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);

  await fill(page, { 'Enter Interest Rate (%):': '7' });
  await press(page, 'Calculate');
  // Twelve deposits of 1,000, each growing monthly at 7%/12 from the start of its month, reach
  // 12,464.88. Twelve months after 29 February 2024 would be 29 February 2025, which does not
  // exist, so the date rolls over to 1 March.
  await expectRows(page, [
    ['Maturity Value:', '$12,464.88'],
    ['Total Investment:', '$12,000'],
    ['Total Interest Earned:', '$464.88'],
    ['Investment Date:', '29/02/2024'],
    ['Maturity Date:', '01/03/2025'],
  ]);

  // A fraction of a year counts in full: 1.5 years is 18 deposits, and the maturity date moves 18
  // months to 29 August, a day that exists.
  await fill(page, { 'Enter Years:': '1.5' });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Maturity Value:', '$19,031.26'],
    ['Total Investment:', '$18,000'],
    ['Total Interest Earned:', '$1,031.26'],
    ['Investment Date:', '29/02/2024'],
    ['Maturity Date:', '29/08/2025'],
  ]);
  await shot(page, 'rd');
});

test('simple and compound: by years, between dates, the modes keeping their texts', async ({
  page,
}) => {
  await open(page, ['Banking Details', 'Simple & Compound'], 'Simple - Compound Interest');
  const mode = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(mode('Yearly')).toHaveAttribute('aria-pressed', 'true');
  await press(page, 'Calculate');
  await dismissAlert(page, 'Error', {
    raisedBy: 'Calculate',
    message: 'Please enter all the values',
  });

  await fill(page, {
    'Principal Amount:': '10000',
    'Interest Rate (% per annum):': '5',
    'Terms (in years):': '3',
  });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Principal Amount:', '$10,000'],
    ['Interest:', '$1,500'],
  ]);
  // Only the interest type changes, the texts stay: simple interest gives 10,000 × 5% × 3 = 1,500,
  // compound gives 10,000 × (1.05³ − 1) = 1,576.25.
  await page.getByRole('radio', { name: 'Compound' }).click();
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Principal Amount:', '$10,000'],
    ['Interest:', '$1,576.25'],
  ]);

  await mode('Date-wise').click();
  await expect(mode('Date-wise')).toHaveAttribute('aria-pressed', 'true');
  // The terms field has to be gone from the page, not merely hidden, while the Compound choice
  // carries over into the new mode.
  await expect(field(page, 'Terms (in years):')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'Compound' })).toBeChecked();
  // 31 February has the right number of digits but is no real date, so it passes as filled in and
  // is refused as invalid instead of missing.
  await fill(page, {
    'Principal Amount:': '10000',
    'Interest Rate (% per annum):': '5',
    'Start Date:': '31022024',
    'End Date:': '01012025',
  });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Error', { raisedBy: 'Calculate', message: 'Invalid input values' });
  await fill(page, { 'Start Date:': '01012024' });
  await press(page, 'Calculate');
  // 2024 is a leap year, so the span is 366 days over a 365-day year: 10,000 × (1.05^(366/365) −
  // 1) = 501.40. Simple interest would give 501.37, so the figure also proves that Compound is
  // still in force.
  await expectRows(page, [
    ['Principal Amount:', '$10,000'],
    ['Interest:', '$501.4'],
  ]);

  // Switching back and forth must restore what was typed in each mode. The date typed as bare
  // digits reads back with its slashes.
  await mode('Yearly').click();
  await expect(field(page, 'Terms (in years):')).toHaveValue('3');
  await mode('Date-wise').click();
  await expect(field(page, 'Start Date:')).toHaveValue('01/01/2024');
  await shot(page, 'simple-compound');
});

test('SIP: a monthly plan, and a zero rate growing evenly', async ({ page }) => {
  await open(page, ['Mutual Funds', 'SIP Calculator'], 'SIP Calculator');
  // The years are left empty on purpose. The rate of 0 counts as filled in, as the next press
  // shows by accepting it once the years are there.
  await fill(page, { 'Monthly Investment Amount ($):': '1000', 'Annual Interest Rate (%) :': '0' });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', { raisedBy: 'Calculate', message: FILL_ALL });

  await fill(page, { 'Investment Years:': '10' });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Invested amount:', '$120,000'],
    ['Est. returns:', '$0'],
    ['Total value:', '$120,000'],
  ]);
  await fill(page, { 'Annual Interest Rate (%) :': '12' });
  await press(page, 'Calculate');
  // Each deposit earns from the start of its month at 1%: 1,000 × (1.01^120 − 1) / 0.01 × 1.01 =
  // 232,339.08.
  await expectRows(page, [
    ['Invested amount:', '$120,000'],
    ['Est. returns:', '$112,339.08'],
    ['Total value:', '$232,339.08'],
  ]);
  await shot(page, 'sip');
});

test('SWP: no banner even with ads on; a fund that runs out ends negative', async ({ page }) => {
  await open(page, ['Mutual Funds'], 'Mutual Fund Calculator', true);
  // The banner is first seen on the menu, which proves that ads are on; without this, its absence
  // on the SWP screen would prove nothing.
  await expect(page.getByRole('region', { name: 'Advertisement' })).toBeVisible();
  await press(page, 'SWP Calculator');
  await expect(
    page.getByText('SWP Calculator', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await press(page, 'Calculate');
  await dismissAlert(page, FILL_ALL, { raisedBy: 'Calculate', message: '' });

  await fill(page, {
    'Initial Investment (Principal):': '100000',
    'Monthly Withdrawal Amount:': '1000',
    'Number of Months:': '12',
    'Annual Interest Rate (%) :': '12',
  });
  await press(page, 'Calculate');
  // Interest of 1% is added before the withdrawal, so 1,000 comes in and 1,000 goes out every
  // month and the fund stays level. Withdrawing first would leave it slightly short.
  await expectRows(page, [
    ['Total Investment:', '$100,000'],
    ['Total Withdrawals:', '$12,000'],
    ['Final Value:', '$100,000'],
    ['Money lasts:', 'Beyond the period'],
  ]);
  await fill(page, {
    'Monthly Withdrawal Amount:': '5000',
    'Number of Months:': '24',
    'Annual Interest Rate (%) :': '6',
  });
  await press(page, 'Calculate');
  // At 0.5% a month the fund covers 21 withdrawals of 5,000 but not the 22nd, hence 1 year 9
  // months. All 24 are still counted in the total, and the shortfall goes on growing to the final
  // negative value.
  await expectRows(page, [
    ['Total Investment:', '$100,000'],
    ['Total Withdrawals:', '$120,000'],
    ['Final Value:', '$-14,443.8'],
    ['Money lasts:', '1 year 9 months'],
  ]);
  // A count of zero would pass at once while a banner was still loading, so the network has to
  // settle first.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('region', { name: 'Advertisement' })).toHaveCount(0);
  await shot(page, 'swp');
});

test('lump sum: the years label follows its field, and an unreadable rate shows $NaN', async ({
  page,
}) => {
  await open(page, ['Mutual Funds', 'Limps Calculator'], 'Lumps Calculator');
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', { raisedBy: 'Calculate', message: FILL_ALL });
  await fill(page, {
    'Investment Amount:': '10000',
    'Estimated Return Rate (%):': '12',
    'Time Period (years):': '10',
  });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Investment Amount:', '$10,000'],
    ['Est.Return:', '$21,058.48'],
    ['Total Value after 10 years', '$31,058.48'],
  ]);
  // A lone dot is not empty, so no "Missing Input" alert appears and the calculation goes ahead.
  await fill(page, { 'Estimated Return Rate (%):': '.' });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Investment Amount:', '$10,000'],
    ['Est.Return:', '$21,058.48'],
    ['Total Value after 10 years', '$NaN'],
  ]);
  await fill(page, { 'Estimated Return Rate (%):': '12', 'Time Period (years):': '2.5' });
  await press(page, 'Calculate');
  // Growth here covers two whole years, 10,000 × 1.12² = 12,544, while the label repeats 2.5 as
  // typed.
  await expectRows(page, [
    ['Investment Amount:', '$10,000'],
    ['Est.Return:', '$2,544'],
    ['Total Value after 2.5 years', '$12,544'],
  ]);
  await shot(page, 'lump-sum');
});

/** The screen at the app's width, then at a narrow phone's. */
const shotsAtWidths = async (page: Page, name: string) => {
  await shot(page, name);
  await page.setViewportSize({ width: 320, height: 700 });
  await shot(page, `${name}-320`);
  // Puts the phone size back for whatever follows; the first shot relies on the page already
  // having it.
  await page.setViewportSize({ width: 390, height: 844 });
};

test('SIP: a yearly step-up, and the total in today’s money', async ({ page }) => {
  await open(page, ['Mutual Funds', 'SIP Calculator'], 'SIP Calculator');
  await fill(page, {
    'Monthly Investment Amount ($):': '5000',
    'Annual Interest Rate (%) :': '12',
    'Investment Years:': '10',
    'Annual step-up (%)': '10',
  });
  await press(page, 'Calculate');
  // The deposit rises 10% once a year: 60,000 × (1.1^10 − 1) / 0.1 = 956,245.48. Amounts are
  // rounded separately, so the first two rows add up to a cent more than the total.
  await expectRows(page, [
    ['Invested amount:', '$956,245.48'],
    ['Est. returns:', '$730,917.66'],
    ['Total value:', '$1,687,163.13'],
  ]);
  await fill(page, { 'Inflation (%)': '6' });
  await press(page, 'Calculate');
  // Inflation adds a row and leaves the others alone: 1,687,163.13 / 1.06^10 = 942,103.08.
  await expectRows(page, [
    ['Invested amount:', '$956,245.48'],
    ['Est. returns:', '$730,917.66'],
    ['Total value:', '$1,687,163.13'],
    ["Value in today's money:", '$942,103.08'],
  ]);
  await shotsAtWidths(page, 'sip-planned');
});

test('SWP: a growing withdrawal runs the fund out sooner', async ({ page }) => {
  await open(page, ['Mutual Funds', 'SWP Calculator'], 'SWP Calculator');
  await fill(page, {
    'Initial Investment (Principal):': '500000',
    'Monthly Withdrawal Amount:': '5000',
    'Number of Months:': '240',
    'Annual Interest Rate (%) :': '8',
    'Annual increase of withdrawal (%)': '5',
  });
  await press(page, 'Calculate');
  // Withdrawals grow by 5% once a year: 60,000 × (1.05^20 − 1) / 0.05 = 1,983,957.25. The fund
  // covers 119 of them, where a level 5,000 would last 165 months.
  await expectRows(page, [
    ['Total Investment:', '$500,000'],
    ['Total Withdrawals:', '$1,983,957.25'],
    ['Final Value:', '$-1,825,294.51'],
    ['Money lasts:', '9 years 11 months'],
  ]);
  await shotsAtWidths(page, 'swp-planned');
});

test('lump sum: the total in today’s money', async ({ page }) => {
  await open(page, ['Mutual Funds', 'Limps Calculator'], 'Lumps Calculator');
  await fill(page, {
    'Investment Amount:': '10000',
    'Estimated Return Rate (%):': '12',
    'Time Period (years):': '10',
    'Inflation (%)': '6',
  });
  await press(page, 'Calculate');
  await expectRows(page, [
    ['Investment Amount:', '$10,000'],
    ['Est.Return:', '$21,058.48'],
    ['Total Value after 10 years', '$31,058.48'],
    ["Value in today's money:", '$17,342.89'],
  ]);
  await shotsAtWidths(page, 'lump-sum-planned');
});

test('goal planner: from the fund menu, the alert, then the SIP or lump sum needed', async ({
  page,
}) => {
  await open(page, ['Mutual Funds', 'Goal Planner'], 'Goal Planner');
  await fill(page, { 'Target amount': '10000000', Years: '15' });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Missing Input', { raisedBy: 'Calculate', message: FILL_ALL });
  await fill(page, { 'Expected return (%)': '12' });
  await press(page, 'Calculate');
  // Returns compound monthly here, unlike the yearly growth of the lump sum calculator: 10,000,000
  // / 1.01^180 = 1,667,833.6. The monthly amount times 180 gives the total invested, which is the
  // 35.7% of the target named by the chart below.
  await expectRows(page, [
    ['Monthly SIP needed:', '$19,818.62'],
    ['Or a lump sum today:', '$1,667,833.6'],
    ['Total invested:', '$3,567,351.6'],
  ]);
  await expect(page.getByRole('img', { name: 'Invested 35.7%, Growth 64.3%' })).toBeVisible();
  // Zero is filled in, so it gets past the "Missing Input" check and is refused by the number
  // check, which has its own alert.
  await fill(page, { Years: '0' });
  await press(page, 'Calculate');
  await dismissAlert(page, 'Please enter valid numbers for all fields.', {
    raisedBy: 'Calculate',
    message: '',
  });
  await fill(page, { Years: '15', 'Inflation (%)': '6', 'Annual step-up (%)': '10' });
  await press(page, 'Calculate');
  // The target is first raised to future prices, 10,000,000 × 1.06^15 ≈ 23,965,582, and both
  // answers aim at that. The monthly figure is the first year's deposit, growing 10% a year after
  // it.
  await expectRows(page, [
    ['Monthly SIP needed:', '$27,597.88'],
    ['Or a lump sum today:', '$3,997,060.28'],
    ['Total invested:', '$10,522,236.98'],
  ]);
  await shotsAtWidths(page, 'goal-planner');
});
