import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { asReturningUser, remoteAds } from './helpers';

const SHOTS = 'test-results/screens';

const fill = async (page: Page, texts: Record<string, string>) => {
  for (const [label, text] of Object.entries(texts)) {
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
};

const open = async (page: Page, taps: string[]) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  for (const name of taps) await page.getByRole('button', { name, exact: true }).click();
};

/** A 30-year mortgage of 160,000 at 6 %, calculated; its term typed in months. */
const calculatedMortgage = async (page: Page, months = '360') => {
  await open(page, ['Financial Calculator', 'Mortgage']);
  await fill(page, {
    'Purchase Price:': '200000',
    'Down Payment:': '40000',
    'Terms:': months,
    'Interest Rate (%):': '6',
    'Property Tax:': '0',
    'PMI (%):': '0',
    'Property Insurance:': '0',
    'Home Insurance:': '0',
    'HOA Fee': '0',
    'Other Costs': '0',
  });
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('region', { name: 'Results' })).toBeVisible();
};

/** The screen on top: screens below stay in the page, hidden. */
const onTop = (page: Page) => page.getByRole('main').filter({ visible: true });

const seriousViolations = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.help}`);
};

/**
 * Scrolls down until the row is drawn: the table draws only the rows near the screen, so a row
 * far below is not in the page until the scrolling reaches it.
 */
const scrollTo = async (page: Page, row: ReturnType<Page['locator']>) => {
  for (let step = 0; step < 100 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(20);
  }
  await row.scrollIntoViewIfNeeded();
};

/** Whole cents of a plain two-decimal amount: "959.28" → 95928. */
const cents = (text: string) => Math.round(Number(text) * 100);

test('a calculated mortgage: how it is computed, its schedule, a year opened, the chart, the CSV', async ({
  page,
}) => {
  await calculatedMortgage(page);
  const explain = page.getByRole('button', { name: 'How this is computed' });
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
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/extras-mortgage-results.png` });

  await page.getByRole('button', { name: 'Schedule' }).click();
  const schedule = onTop(page);
  await expect(
    page.getByText('Payment Schedule', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const summary = schedule.getByRole('region', { name: 'Summary' });
  for (const [label, value] of [
    ['Loan Amount:', '$160,000'],
    ['Number of Payments:', '360'],
    ['Monthly Payment:', '$959.28'],
    ['Final Payment:', '$959.58'],
    ['Total Payments:', '$345,341.1'],
    ['Total Interest:', '$185,341.1'],
  ]) {
    await expect(summary.getByText(label, { exact: true })).toBeVisible();
    await expect(summary.getByText(value, { exact: true })).toBeVisible();
  }
  const chart = schedule.getByRole('img', {
    name: 'The balance falls from $160,000.00 to $0.00 over 30 years, while the interest paid grows to $185,341.10.',
  });
  await expect(chart).toBeVisible();
  expect((await chart.boundingBox())?.height).toBeGreaterThan(100);
  await page.screenshot({ path: `${SHOTS}/extras-schedule.png` });

  const table = schedule.getByRole('table', { name: 'Payments by year' });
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
  const rows = table.getByRole('row');
  await expect(rows.nth(1)).toHaveText(/1\s*1,964\.81\s*9,546\.55\s*158,035\.19/);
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
  await page.screenshot({ path: `${SHOTS}/extras-schedule-year.png` });
  expect(await seriousViolations(page)).toEqual([]);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    schedule.getByRole('button', { name: 'Download CSV' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('payment-schedule.csv');
  const csv = await readFile(await download.path(), 'utf8');
  const lines = csv.trimEnd().split('\r\n');
  expect(lines[0]).toBe('Month,Year,Payment,Principal,Interest,Balance');
  expect(lines[1]).toBe('1,1,959.28,159.28,800.00,159840.72');
  expect(lines[360]).toBe('360,30,959.58,954.81,4.77,0.00');
  expect(lines[361]).toBe('Total,,345341.10,160000.00,185341.10,');
  expect(lines).toHaveLength(362);
  const body = lines.slice(1, 361).map((line) => line.split(','));
  const sum = (column: number) => body.reduce((acc, cells) => acc + cents(cells[column]), 0);
  expect([sum(2), sum(3), sum(4)]).toEqual([34534110, 16000000, 18534110]);

  // Back: the mortgage as it was, results and all.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('region', { name: 'Results' }).getByText('$959.28')).toBeVisible();
});

test('share on a browser without Web Share copies the summary and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await calculatedMortgage(page);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Copied to the clipboard' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/extras-share-copied.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^Loan Mortgage Calculator\n\nPurchase Price: 200000\nDown Payment: 40000\n/,
  );
  expect(copied).toContain('\nTerms: Monthly\nTerms: 360\nInterest Rate (%): 6\n');
  expect(copied).toContain(
    '\n\nResults\nMonthly Payment: $959.28\nLoan Amount: $160,000\nTotal Payments: $345,341.1\nTotal Interest Paid: $185,341.1\n\n',
  );
  expect(copied).toMatch(/\n\nVexmora: https?:\/\/\S+$/);
  expect(copied).not.toContain('Start Date');
});

test('a thousand months scroll with only the rows in view drawn', async ({ page }) => {
  await calculatedMortgage(page, '1000');
  await page.getByRole('button', { name: 'Schedule' }).click();
  const table = onTop(page).getByRole('table', { name: 'Payments by year' });
  await expect(table).toHaveAttribute('aria-rowcount', '85');
  await page.mouse.move(200, 600);
  for (const year of [1, 2, 3, 40, 41, 83, 84]) {
    const button = table.getByRole('button', { name: `Year ${year}`, exact: true });
    await scrollTo(page, button);
    await button.click();
  }
  // 84 years, 7 of them open onto their months: 84 + 7 × 12 − 8 (the last has 4 months).
  await expect(table).toHaveAttribute('aria-rowcount', String(1 + 84 + 6 * 12 + 4));
  expect(await table.getByRole('row').count()).toBeLessThan(100);
  // Back to the top, then down again through every row.
  await page.mouse.wheel(0, -100_000);
  await expect(table.getByRole('button', { name: 'Year 1', exact: true })).toBeInViewport();
  await expect(table.getByRole('row').filter({ hasText: 'Month 1000' })).toHaveCount(0);
  await scrollTo(page, table.getByRole('row').filter({ hasText: 'Month 1000' }));
  await expect(table.getByRole('row').filter({ hasText: 'Month 1000' })).toBeVisible();
  await expect(
    table.getByRole('row').filter({ hasText: 'Month 1000' }).getByRole('cell').last(),
  ).toHaveText('0.00');
  // Every row within the viewport is drawn: no gap where rows should be.
  const box = await table.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('no layout');
  const drawn = await table
    .getByRole('row')
    .evaluateAll((elements) =>
      elements
        .map((element) => element.getBoundingClientRect())
        .map((rect) => [rect.top, rect.bottom]),
    );
  const covered = (y: number) => drawn.some(([top, bottom]) => top <= y && y <= bottom);
  for (
    let y = Math.max(box.y, 120);
    y < Math.min(box.y + box.height, viewport.height - 10);
    y += 20
  ) {
    expect(covered(y)).toBe(true);
  }
  await page.screenshot({ path: `${SHOTS}/extras-thousand-months.png` });
});
