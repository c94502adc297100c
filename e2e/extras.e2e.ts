/*
 * Drives the calculators through a browser page the way a user would: open a screen from home,
 * fill its form, press Calculate, then follow a button in the results. The first test carries one
 * loan from its formula to the summary, chart label, yearly table and CSV, so the same figures
 * must agree in each place. The others cover the shared text, a table too long to draw whole, and
 * schedules reached from the comparison and from a saved profile. Screens stay in the page when
 * another opens over them, so lookups on a schedule start from the visible main area.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import {
  button,
  dismissAlert,
  expectRows,
  fill,
  header,
  openFromHome as open,
  press,
  mortgageTexts,
  seriousViolations,
} from './helpers';

/**
 * What the results blocks offer beyond their figures: how they were computed, sharing, and the
 * payment schedule of a loan with its chart, its table by year and month, and its CSV.
 */

const SHOTS = 'test-results/screens';

/** A 30-year mortgage of 160,000 at 6 %, calculated; its term typed in months. */
const calculatedMortgage = async (page: Page, months = '360') => {
  await open(page, ['Financial Calculator', 'Mortgage'], 'Loan Mortgage Calculator');
  await fill(page, mortgageTexts(months));
  await press(page, 'Calculate');
  // Waiting for the results here lets callers press the buttons under them at once.
  await expect(page.getByRole('region', { name: 'Results' })).toBeVisible();
};

/** The screen on top: screens below stay in the page, hidden. */
const onTop = (page: Page) => page.getByRole('main').filter({ visible: true });

/**
 * Scrolls down until the row is drawn: the table draws only the rows near the screen, so a row
 * far below is not in the page until the scrolling reaches it.
 */
const scrollTo = async (page: Page, row: Locator) => {
  // count() answers at once without waiting, so the loop can test for a row that may not exist
  // yet. It goes down only, at most 100 × 600 = 60,000 px: a row above the current position is
  // never found, so callers must ask for rows in descending screen order or return to the top
  // first.
  for (let step = 0; step < 100 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    // The table needs a moment to draw the rows the wheel has just brought near, before they are
    // counted again.
    await page.waitForTimeout(20);
  }
  // A drawn row can still lie just outside the window. If the loop ran out without finding it,
  // this call waits for the row and fails the test.
  await row.scrollIntoViewIfNeeded();
};

/** A screenshot of the screen as it stands. */
const snap = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Whole cents of a plain two-decimal amount: "959.28" → 95928. */
const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * The last payment takes up the rounding: 359 × 959.28 + 959.58 = 345,341.10, and less the 160,000
 * borrowed that leaves 185,341.10 of interest. These rows drop a trailing zero, while the chart's
 * label and the CSV keep two decimals.
 */
const SUMMARY: [string, string][] = [
  ['Loan Amount:', '$160,000'],
  ['Number of Payments:', '360'],
  ['Monthly Payment:', '$959.28'],
  ['Final Payment:', '$959.58'],
  ['Total Payments:', '$345,341.1'],
  ['Total Interest:', '$185,341.1'],
];

test('a calculated mortgage: how it is computed, its schedule, a year opened, the chart, the CSV', async ({
  page,
}) => {
  await calculatedMortgage(page);
  const explain = button(page, 'How this is computed');
  await expect(explain).toHaveAttribute('aria-expanded', 'false');
  await explain.click();
  await expect(explain).toHaveAttribute('aria-expanded', 'true');
  await expect(
    page.getByText(
      'M = L × r × (1 + r)^n ÷ ((1 + r)^n − 1) with L = 160,000, r = 0.5 % a month, n = 360: M = $959.28.',
      { exact: true },
    ),
  ).toBeVisible();
  await page.mouse.wheel(0, 2000);
  // The wheel call returns before the scrolling has ended, so a short pause keeps the screenshot
  // from catching it midway.
  await page.waitForTimeout(300);
  await snap(page, 'extras-mortgage-results');

  await press(page, 'Schedule');
  await expect(header(page, 'Payment Schedule')).toBeVisible();
  const schedule = onTop(page);
  const summary = schedule.getByRole('region', { name: 'Summary' });
  await expectRows(page, SUMMARY, { within: summary, read: 'paired' });
  const chart = schedule.getByRole('img', {
    name: 'The balance falls from $160,000.00 to $0.00 over 30 years, while the interest paid grows to $185,341.10.',
  });
  await expect(chart).toBeVisible();
  // A chart without a box gives undefined here, which fails the comparison just as a collapsed one
  // does.
  expect((await chart.boundingBox())?.height).toBeGreaterThan(100);
  await snap(page, 'extras-schedule');

  const table = schedule.getByRole('table', { name: 'Payments by year' });
  // The count covers the whole table, drawn or not: one header row and 30 years. Opening year 1
  // adds its 12 months, hence 43 below.
  await expect(table).toHaveAttribute('aria-rowcount', '31');
  await expect(table.getByRole('columnheader')).toHaveText([
    'Year',
    'Principal',
    'Interest',
    'Balance',
  ]);
  const year1 = table.getByRole('button', { name: 'Year 1', exact: true });
  await expect(year1).toHaveAttribute('aria-expanded', 'false');
  await year1.click();
  await expect(year1).toHaveAttribute('aria-expanded', 'true');
  await expect(table).toHaveAttribute('aria-rowcount', '43');
  // Row 0 is the header, so with year 1 open the year itself is row 1 and its months are rows 2 to
  // 13.
  const rows = table.getByRole('row');
  // Principal and interest add up to twelve payments: 1,964.81 + 9,546.55 = 11,511.36 = 12 ×
  // 959.28. The balance is 160,000 − 1,964.81.
  await expect(rows.nth(1).getByRole('cell')).toHaveText([
    '1',
    '1,964.81',
    '9,546.55',
    '158,035.19',
  ]);
  // Half a percent of 160,000 is 800.00 of interest; the remaining 159.28 of the payment lowers
  // the balance to 159,840.72.
  await expect(rows.nth(2).getByRole('cell')).toHaveText([
    'Month 1',
    '159.28',
    '800.00',
    '159,840.72',
  ]);
  await expect(rows.nth(13).getByRole('cell')).toHaveText([
    'Month 12',
    '168.26',
    '791.02',
    '158,035.19',
  ]);
  await year1.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  await snap(page, 'extras-schedule-year');
  expect(await seriousViolations(page)).toEqual([]);

  // The wait for the download starts before the click; begun afterwards, it could miss an event
  // that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    schedule.getByRole('button', { name: 'Download CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('payment-schedule.csv');
  const csv = await readFile(await download.path(), 'utf8');
  const lines = csv.trimEnd().split('\r\n');
  // One header line, 360 months and one line of totals.
  expect(lines).toHaveLength(362);
  expect(lines[0]).toBe('Month,Year,Payment,Principal,Interest,Balance');
  expect(lines[1]).toBe('1,1,959.28,159.28,800.00,159840.72');
  expect(lines[360]).toBe('360,30,959.58,954.81,4.77,0.00');
  // Year and Balance have no total, so their cells stay empty but keep their commas.
  expect(lines[361]).toBe('Total,,345341.10,160000.00,185341.10,');
  const body = lines.slice(1, 361).map((line) => line.split(','));
  // Adding whole cents keeps the sum exact, where adding 360 decimal fractions could drift away
  // from the expected total.
  const sum = (column: number) => body.reduce((total, cells) => total + cents(cells[column]), 0);
  expect([sum(2), sum(3), sum(4)]).toEqual([34534110, 16000000, 18534110]);

  // Back: the mortgage as it was, results and all.
  await button(page, 'Back', { visible: true }).click();
  await expect(page.getByRole('region', { name: 'Results' }).getByText('$959.28')).toBeVisible();
});

test('share on a browser without Web Share copies the summary and says so', async ({
  page,
  context,
}) => {
  // The app writes to the clipboard and the test reads it back; the grant keeps either from being
  // held up by a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so it must be added before the calculator
  // is opened for the app to find no share function from the start.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await calculatedMortgage(page);
  await press(page, 'Share');
  await expect(page.getByRole('alertdialog', { name: 'Copied to the clipboard' })).toBeVisible();
  await snap(page, 'extras-share-copied');
  await dismissAlert(page, 'Copied to the clipboard', { message: '', raisedBy: 'Share' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Loan Mortgage Calculator\n\nPurchase Price: 200000\nDown Payment: 40000\n/,
  );
  // The unit of the term and its length carry the same label in the text; the link below tells
  // them apart as termsChoice and terms.
  expect(copied).toContain('\nTerms: Monthly\nTerms: 360\nInterest Rate (%): 6\n');
  expect(copied).toContain(
    '\n\nResults\nMonthly Payment: $959.28\nLoan Amount: $160,000\nTotal Payments: $345,341.1\nTotal Interest Paid: $185,341.1\n\n',
  );
  // The app's link, then the link that reopens this calculation on this page's origin.
  const origin = new URL(page.url()).origin;
  // The end anchor makes the link that reopens the calculation the very last line, with nothing
  // after it, not even a line break.
  expect(copied).toMatch(/\n\nVexmora: https?:\/\/\S+\n\S+$/);
  expect(copied.split('\n').at(-1)).toBe(
    `${origin}/loans/mortgage#purchasePrice=200000&downPayment=40000&termsChoice=monthly&terms=360` +
      '&interestRate=6&propertyTax=0&pmi=0&propertyInsurance=0&homeInsurance=0&HOAFee=0&otherCosts=0',
  );
  expect(copied).not.toContain('Start Date');
});

test('a thousand months scroll with only the rows in view drawn', async ({ page }) => {
  await calculatedMortgage(page, '1000');
  await press(page, 'Schedule');
  const table = onTop(page).getByRole('table', { name: 'Payments by year' });
  // 1,000 months fill 83 years and leave 4 months for an 84th; with the header that makes 85 rows.
  await expect(table).toHaveAttribute('aria-rowcount', '85');
  // Wheel events go to whatever lies under the pointer, so it is put over the table before the
  // scrolling.
  await page.mouse.move(200, 600);
  // The years are in ascending order because scrollTo only moves down. Years 1 to 3 and 40 to 41
  // open neighbours, and 84 is the short last year.
  for (const year of [1, 2, 3, 40, 41, 83, 84]) {
    const toggle = table.getByRole('button', { name: `Year ${year}`, exact: true });
    await scrollTo(page, toggle);
    await toggle.click();
  }
  // 84 years, 7 of them open onto their months: six of twelve and the last of four.
  await expect(table).toHaveAttribute('aria-rowcount', String(1 + 84 + 6 * 12 + 4));
  // The table now counts 161 rows, so fewer than 100 in the page shows that many are left undrawn.
  expect(await table.getByRole('row').count()).toBeLessThan(100);

  // Back to the top, then down again through every row.
  const last = table.getByRole('row').filter({ hasText: 'Month 1000' });
  // A distance far beyond the table's height simply stops at the top.
  await page.mouse.wheel(0, -100_000);
  await expect(table.getByRole('button', { name: 'Year 1', exact: true })).toBeInViewport();
  // The last row must have left the page again; were it still there, scrollTo would skip its loop
  // and no row in between would be passed.
  await expect(last).toHaveCount(0);
  await scrollTo(page, last);
  await expect(last.getByRole('cell')).toHaveText(['Month 1000', '796.92', '4.01', '0.00']);
  // Every row within the viewport is drawn: no gap where rows should be.
  const box = await table.boundingBox();
  const viewport = page.viewportSize();
  // Both values can be null by type; stopping here keeps the gap check below from passing without
  // having measured anything.
  if (!box || !viewport) throw new Error('no layout');
  // All rows are measured in one call inside the page, so their positions belong to the same
  // moment of scrolling.
  const drawn = await table
    .getByRole('row')
    .evaluateAll((elements) =>
      elements.map((element) => [
        element.getBoundingClientRect().top,
        element.getBoundingClientRect().bottom,
      ]),
    );
  const covered = (y: number) => drawn.some(([top, bottom]) => top <= y && y <= bottom);
  const bottom = Math.min(box.y + box.height, viewport.height - 10);
  // Tests a point every 20 px down the visible part of the table. After the long scroll the
  // table's top is far above the window, so the points start at 120, then 140, 160 and so on; each
  // must fall within some drawn row.
  for (let y = Math.max(box.y, 120); y < bottom; y += 20) expect(covered(y)).toBe(true);
  await snap(page, 'extras-thousand-months');
});

test('the EMI comparison schedules each loan under its table; a saved profile from its card', async ({
  page,
}) => {
  await open(page, ['EMI Calculator', 'EMI Comparison'], 'EMI Comparison');
  const loan = { 'Principal Amount:': '100000', 'Loan Tenure:': '12' };
  // Both loans share the principal and the term and differ in the rate alone; the index picks the
  // form and the Calculate button of each.
  for (const [index, rate] of [
    [0, '10'],
    [1, '12'],
  ] as const) {
    await fill(page, { ...loan, 'Interest Rate (% per annum):': rate }, { nth: index });
    await press(page, 'Calculate', { nth: index });
  }
  const second = button(page, 'Schedule EMI Comparison 2');
  // The visible text is shorter than the accessible name the button is found by, so the two are
  // checked separately.
  await expect(button(page, 'Schedule EMI Comparison 1')).toHaveText('Schedule 1');
  await expect(second).toHaveText('Schedule 2');
  await button(page, 'How this is computed').click();
  await expect(page.getByText('EMI: 8791.59 − 8884.88 = -93.29.', { exact: true })).toBeVisible();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  await snap(page, 'extras-emi-comparison');
  await second.click();
  await expect(header(page, 'Payment Schedule')).toBeVisible();
  await expect(onTop(page).getByText('EMI Comparison 2', { exact: true })).toBeVisible();
  await expectRows(page, [['Total Payments:', '$106,618.55']], {
    within: onTop(page).getByRole('region', { name: 'Summary' }),
    read: 'paired',
  });

  await open(page, ['Loan Profile', 'Create Loan Profile'], 'Create Profile');
  await fill(page, {
    'Loan Type:': 'Home Loan',
    'Profile Name:': 'My flat',
    'Principal Amount:': '100000',
    'Interest:': '12',
    'Loan Tenure (Months):': '12',
    'Processing Fee: %': '1',
    'Start Date:': '01022025',
  });
  await press(page, 'Save');
  await dismissAlert(page, 'Save successfully');
  // Screens below keep their own Back buttons in the page; only the visible one belongs to the
  // screen on top.
  await button(page, 'Back', { visible: true }).click();
  await press(page, 'View Loan Profile');
  await expect(header(page, 'View Profile')).toBeVisible();
  await expect(page.getByRole('group', { name: 'My flat' })).toBeVisible();
  await snap(page, 'extras-profile-card');
  await press(page, 'Schedule My flat');
  await expect(onTop(page).getByText('Loan Profile – My flat', { exact: true })).toBeVisible();
  // Twelve payments of 8,884.88 make 106,618.56, of which 6,618.56 is interest. The comparison's
  // total for the same principal, rate and term, checked above, is a cent lower.
  await expectRows(
    page,
    [
      ['Monthly Payment:', '$8,884.88'],
      ['Total Payments:', '$106,618.56'],
      ['Total Interest:', '$6,618.56'],
    ],
    { within: onTop(page).getByRole('region', { name: 'Summary' }), read: 'paired' },
  );
});
