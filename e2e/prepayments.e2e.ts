/*
 * Puts extra payments and rate changes into a loan's payment schedule and compares the summary,
 * table, chart and CSV with known figures. Each test calculates a loan, opens its schedule,
 * unfolds the prepayments section, fills it in and presses Apply, which is when the inputs are
 * judged. The CSV is also checked against itself, so a test can rely on its sums without listing
 * its rows. Refused inputs are followed by corrected ones on the same screen, so the order of
 * steps within a test matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  button,
  expectRows,
  fill,
  header,
  mortgageTexts,
  openFromHome as open,
  press,
} from './helpers';

/**
 * Prepayments and rate changes on a loan's payment schedule: what paying more or a new rate does,
 * the refused inputs, and the inputs kept for the same results.
 */

const SHOTS = 'test-results/screens';

/** The screen on top: screens below stay in the page, hidden. */
const onTop = (page: Page) => page.getByRole('main').filter({ visible: true });

/** The schedule of the 30-year mortgage of 160,000 at 6 %. */
const mortgageSchedule = async (page: Page) => {
  await open(page, ['Financial Calculator', 'Mortgage'], 'Loan Mortgage Calculator');
  await fill(page, mortgageTexts('360'));
  await press(page, 'Calculate');
  await press(page, 'Schedule');
  await expect(header(page, 'Payment Schedule')).toBeVisible();
};

/**
 * Needs the section folded, as on a first visit. The inputs are absent from the page until it
 * opens, not just hidden, so this must run before `textbox` is used.
 */
const openPrepayments = async (page: Page) => {
  const bar = onTop(page).getByRole('button', { name: 'Prepayments', exact: true });
  await expect(bar).toHaveAttribute('aria-expanded', 'false');
  await expect(onTop(page).getByRole('textbox', { name: 'Extra each month' })).toHaveCount(0);
  await bar.click();
  await expect(bar).toHaveAttribute('aria-expanded', 'true');
};

/**
 * Each rate change repeats the same field names, so `first()` picks the first change. Later ones
 * are reached with `nth` on the schedule.
 */
const textbox = (page: Page, name: string) =>
  onTop(page).getByRole('textbox', { name, exact: true }).first();

/** Whole cents of a plain two-decimal amount: "959.28" → 95928. */
const cents = (text: string) => Math.round(Number(text) * 100);

/** The CSV the schedule downloads, its lines, checked to add up to its totals line. */
const downloadedCsv = async (page: Page, schedule: Locator) => {
  // The download is awaited before the click, so a fast one is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    schedule.getByRole('button', { name: 'Download CSV' }).click(),
  ]);
  // Without `trimEnd` a closing line break would leave an empty last element where the totals line
  // is expected.
  const lines = (await readFile(await download.path(), 'utf8')).trimEnd().split('\r\n');
  const body = lines.slice(1, -1).map((line) => line.split(','));
  const totals = lines[lines.length - 1].split(',');
  // Payment, extra, principal and interest. They are summed in whole cents, since adding decimals
  // such as 0.1 + 0.2 would not match exactly.
  for (const column of [2, 3, 4, 5]) {
    const sum = body.reduce((total, cells) => total + cents(cells[column]), 0);
    expect(sum).toBe(cents(totals[column]));
  }
  expect(body[body.length - 1][6]).toBe('0.00');
  // The extra is part of the principal, so it is not added again: a first month of 1,159.28 is
  // 359.28 of principal, 200.00 of it extra, plus 800.00 of interest.
  for (const cells of body) {
    expect(cents(cells[2])).toBe(cents(cells[4]) + cents(cells[5]));
  }
  return { lines, body, totals };
};

test('the mortgage with 200 more each month: payments and interest saved, the table and CSV', async ({
  page,
}) => {
  await mortgageSchedule(page);
  const schedule = onTop(page);
  await openPrepayments(page);
  await textbox(page, 'Extra each month').fill('200');
  // The shorter term is the starting choice; nothing was clicked to select it.
  await expect(schedule.getByRole('radio', { name: 'Shorter term' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Screens underneath stay in the page, so the press is limited to the visible button.
  await press(page, 'Apply', { visible: true });

  const summary = schedule.getByRole('region', { name: 'Summary' });
  // 19 years 7 months is 19 × 12 + 7 = 235 payments, 125 fewer than the agreed 360.
  await expectRows(
    page,
    [
      ['Number of Payments:', '235'],
      ['Interest saved:', '$73,053.94'],
      ['Payments saved:', '125'],
      ['Paid off in:', '19 years 7 months'],
    ],
    { within: summary, read: 'paired' },
  );
  // A shorter term keeps the monthly payment, so there is no new one to show.
  await expect(summary.getByText('New monthly payment:', { exact: true })).toHaveCount(0);

  const table = schedule.getByRole('table', { name: 'Payments by year' });
  // One header row and 20 year rows, the last year holding only 7 months.
  await expect(table).toHaveAttribute('aria-rowcount', '21');
  await expect(table.getByRole('columnheader')).toHaveText([
    'Year',
    'Principal',
    'Extra',
    'Interest',
    'Balance',
  ]);
  await table.getByRole('button', { name: 'Year 1', exact: true }).click();
  // The agreed payment of 959.28 less 800.00 interest leaves 159.28; with the extra 200.00 the
  // principal is 359.28, and the balance drops by that sum.
  await expect(table.getByRole('row').nth(2).getByRole('cell')).toHaveText([
    'Month 1',
    '359.28',
    '200.00',
    '800.00',
    '159,640.72',
  ]);
  await expect(
    schedule.getByRole('img', {
      name: /^The balance falls from \$160,000\.00 to \$0\.00 over 19 years and 7 months/,
    }),
  ).toBeVisible();

  const { lines, totals } = await downloadedCsv(page, schedule);
  expect(lines[0]).toBe('Month,Year,Payment,Extra,Principal,Interest,Balance');
  // A header, 235 payments and the totals line.
  expect(lines).toHaveLength(237);
  expect(totals[4]).toBe('160000.00');
  // 234 extras of 200, the last payment's extra only what was still owed.
  expect(totals[3]).toBe('46856.36');

  await schedule.getByRole('button', { name: 'How this is computed Prepayments' }).click();
  await expect(
    schedule.getByText('Payments saved = 360 agreed − 235 now = 125.', { exact: true }),
  ).toBeVisible();

  await summary.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/prepayments-390.png` });

  // Back to the results and into the same schedule: the prepayments come back, applied.
  await button(page, 'Back', { visible: true }).click();
  // `openPrepayments` is not called again: its check for a folded section does not fit a schedule
  // whose prepayments are restored.
  await press(page, 'Schedule');
  await expect(header(page, 'Payment Schedule')).toBeVisible();
  await expect(
    onTop(page).getByRole('region', { name: 'Summary' }).getByText('19 years 7 months'),
  ).toBeVisible();

  // Clear: the agreed schedule again.
  await press(page, 'Clear', { visible: true });
  await expect(
    onTop(page).getByRole('region', { name: 'Summary' }).getByText('Interest saved:'),
  ).toHaveCount(0);
  // Clear empties the field but leaves the section open, or the textbox would not be found.
  await expect(textbox(page, 'Extra each month')).toHaveValue('');
  // The header and 30 years again.
  await expect(onTop(page).getByRole('table', { name: 'Payments by year' })).toHaveAttribute(
    'aria-rowcount',
    '31',
  );
});

test('a new rate with a lower payment, a refused month and a rate rise the payment cannot meet', async ({
  page,
}) => {
  await mortgageSchedule(page);
  const schedule = onTop(page);
  const summary = schedule.getByRole('region', { name: 'Summary' });
  await openPrepayments(page);

  // A month past the last payment: said, and the agreed schedule stays.
  await textbox(page, 'New rate (%)').fill('7');
  await textbox(page, 'From month').fill('361');
  await press(page, 'Apply', { visible: true });
  await expect(schedule.getByRole('alert')).toHaveText('The month must be between 1 and 360.');
  await expectRows(page, [['Number of Payments:', '360']], { within: summary, read: 'paired' });
  await expect(summary.getByText('Interest saved:', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/prepayments-bad-month.png` });

  // The rate of 7 is still in its field after the refusal, so only the month needs correcting.
  await textbox(page, 'From month').fill('61');
  await schedule.getByRole('radio', { name: 'Lower payment' }).click();
  await press(page, 'Apply', { visible: true });
  await expect(schedule.getByRole('alert')).toHaveCount(0);
  // A lower payment means refitting the payment to the agreed term, so the count stays 360. Here
  // the rate rises, so the payment goes up by 93.02 from 959.28, and over 300 months that costs
  // about 27,906 more: the saving is negative. The default style drops the last zero of 1,052.30.
  await expectRows(
    page,
    [
      ['Number of Payments:', '360'],
      ['New monthly payment:', '$1,052.3'],
      ['Paid off in:', '30 years'],
      ['Interest saved:', '-$27,907.91'],
    ],
    { within: summary, read: 'paired' },
  );
  // Called for the checks inside it; the lines themselves are not needed.
  await downloadedCsv(page, schedule);

  // Two changes in one month.
  await press(page, 'Add a rate change', { visible: true });
  // `nth(1)` is the change just added. The first one, 7 % from month 61, stays filled in, which is
  // what makes the two collide.
  await schedule.getByRole('textbox', { name: 'New rate (%)' }).nth(1).fill('8');
  await schedule.getByRole('textbox', { name: 'From month' }).nth(1).fill('61');
  await press(page, 'Apply', { visible: true });
  await expect(schedule.getByRole('alert')).toHaveText('Only one rate change per month.');

  // A rise to 9 % with the payment kept: no schedule.
  await schedule.getByRole('textbox', { name: 'New rate (%)' }).nth(1).fill('');
  await schedule.getByRole('textbox', { name: 'From month' }).nth(1).fill('');
  await textbox(page, 'New rate (%)').fill('9');
  await schedule.getByRole('radio', { name: 'Shorter term' }).click();
  await press(page, 'Apply', { visible: true });
  // After 60 payments about 148,887 is owed. At 9 % a month's interest is 0.75 % of that, about
  // 1,117, more than the 959.28 paid, so the debt would grow. At 7 % it was about 869 and still
  // covered.
  await expect(schedule.getByRole('alert')).toHaveText(
    'The payment no longer covers the interest from month 61. Choose Lower payment or a larger extra.',
  );
  // Unlike the refused month, which left the agreed schedule in place, this leaves neither table
  // nor summary.
  await expect(schedule.getByRole('table', { name: 'Payments by year' })).toHaveCount(0);
  await expect(summary).toHaveCount(0);
});

test('the EMI calculator’s schedule: a one-time extra shortens the loan', async ({ page }) => {
  await open(page, ['EMI Calculator', 'EMI Calculator'], 'EMI Calculator');
  await fill(page, {
    'Principal Amount:': '500000',
    'Interest Rate (% per annum):': '8.5',
    'Loan Tenure:': '240',
  });
  await press(page, 'Calculate');
  await press(page, 'Schedule');
  await expect(header(page, 'Payment Schedule')).toBeVisible();
  const schedule = onTop(page);
  await openPrepayments(page);
  // The month is valid, so the negative amount alone causes the refusal. The month then stays for
  // the corrected try.
  await textbox(page, 'One-time extra').fill('-100');
  await textbox(page, 'In month').fill('24');
  await press(page, 'Apply', { visible: true });
  await expect(schedule.getByRole('alert')).toHaveText('Amounts cannot be negative.');
  await textbox(page, 'One-time extra').fill('100000');
  await press(page, 'Apply', { visible: true });
  const summary = schedule.getByRole('region', { name: 'Summary' });
  await expect(summary.getByText('Payments saved:', { exact: true })).toBeVisible();
  const { body } = await downloadedCsv(page, schedule);
  // Rows count from 0, so month 24 is `body[23]`; column 3 is the extra.
  expect(body[23][3]).toBe('100000.00');
  expect(body.length).toBeLessThan(240);
  // The expected count comes from the file, so this ties the summary to the CSV without fixing the
  // new length.
  await expectRows(page, [['Number of Payments:', String(body.length)]], {
    within: summary,
    read: 'paired',
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the applied prepayments fit: the summary, the chart and the table of five columns', async ({
    page,
  }) => {
    await mortgageSchedule(page);
    await openPrepayments(page);
    await textbox(page, 'Extra each month').fill('200');
    await press(page, 'Apply', { visible: true });
    const schedule = onTop(page);
    const summary = schedule.getByRole('region', { name: 'Summary' });
    await summary.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/prepayments-320.png` });
    const table = schedule.getByRole('table', { name: 'Payments by year' });
    // Opening a year adds month rows, so their figures are measured for fit along with the yearly
    // ones.
    await table.getByRole('button', { name: 'Year 1', exact: true }).click();
    await table.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/prepayments-320-table.png` });
    // No figure is cut: every text fits its cell.
    const cut = await table.getByRole('cell').evaluateAll(
      // A figure too wide for its cell is cut with an ellipsis inside the cell's text.
      (cells) =>
        cells.filter((cell) =>
          [cell, ...Array.from(cell.querySelectorAll('*'))].some(
            (box) => box.scrollWidth > box.clientWidth + 1,
          ),
        ).length,
    );
    // Both widths are rounded to whole pixels, hence the one pixel of slack: 61 in a box of 60
    // passes, 62 counts as cut.
    expect(cut).toBe(0);
  });
});
