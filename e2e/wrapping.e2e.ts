/*
 * Opens three kinds of screen at two phone widths, fills them with values too long for one line,
 * and measures the drawn text in the browser. The measuring functions run inside the page and hand
 * back plain data: a list of misplaced texts, which is compared with an empty array so that a
 * failure prints the offenders, or a line count. They measure once and do not retry, so each test
 * first waits for its long value or header to appear, then measures, then takes a picture.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { dismissAlert, fill, header, openFromHome as open, press, PROFILE, shot } from './helpers';

// Figures and names too long for a line wrap inside their row, cell or card, breaking inside a
// run of digits or letters where they must: nothing is cut at the screen's edge or hidden.

/**
 * Every text on screen whose box leaves the screen's width or the box of the element holding
 * it, or which its own box cuts (a clamped or clipped text), as "text: what is wrong".
 */
const textsOutOfPlace = (page: Page) =>
  page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      // The option matters: without it, checkVisibility counts text under `visibility: hidden` as
      // shown.
      if (text === '' || !holder || !holder.checkVisibility({ visibilityProperty: true })) continue;
      // A range gives the box of the drawn text itself, which can be wider than the element
      // holding it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      const name = text.slice(0, 40);
      // Half a pixel allows for fractional layout: on a 390 px screen a right edge at 390.4 passes
      // and one at 390.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) {
        faults.push(`${name}: ${box.left}..${box.right} on a screen ${width} wide`);
      }
      const block = holder.closest('div');
      const frame = block?.parentElement?.getBoundingClientRect();
      if (frame && (box.left < frame.left - 0.5 || box.right > frame.right + 0.5)) {
        faults.push(
          `${name}: ${box.left}..${box.right} outside its box ${frame.left}..${frame.right}`,
        );
      }
      // These sizes are whole numbers, so one pixel of rounding is let through: 101 in a box of
      // 100 passes, 102 does not.
      if (
        block &&
        (block.scrollWidth > block.clientWidth + 1 || block.scrollHeight > block.clientHeight + 1)
      ) {
        faults.push(`${name}: cut by its own box`);
      }
    }
    return faults;
  });

/** How many lines a text is drawn on. */
const lines = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // One line can yield several rectangles, so distinct rounded tops are counted: 100.2, 100.4
    // and 124.2 become 100 and 124, two lines.
    const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
    return tops.size;
  });

/**
 * With no space or hyphen in it, this name can wrap only by breaking inside the run.
 */
const LONG_NAME = 'HomeLoan_HDFC_Refinance_2025';

for (const width of [390, 320]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a lump sum of some 10^39 wraps inside its row', async ({ page }) => {
      await open(page, ['Mutual Funds', 'Limps Calculator'], 'Lumps Calculator');
      await fill(page, {
        'Investment Amount:': '9999999999',
        'Estimated Return Rate (%):': '99',
        'Time Period (years):': '99',
      });
      await press(page, 'Calculate');
      const results = page.getByRole('region', { name: 'Results' });
      // The return and the total value, both some 3.86 × 10^39.
      const huge = results.getByText(/^\$3,858,820,388,649,232,5\d\d(,\d{3})+$/);
      // The two figures differ only by the ten-digit investment, far below the leading digits, so
      // one pattern fits both. This wait must precede `all()`, which takes whatever matches at
      // that moment.
      await expect(huge).toHaveCount(2);
      for (const figure of await huge.all()) expect(await lines(figure)).toBeGreaterThan(1);
      // An ordinary figure beside them stays on one line.
      expect(await lines(results.getByText('$9,999,999,999', { exact: true }))).toBe(1);
      expect(await textsOutOfPlace(page)).toEqual([]);
      await shot(page, `wrapping-lump-sum-${width}`);
    });

    test('the EMI comparison table wraps a figure in exponent form inside its cell', async ({
      page,
    }) => {
      await open(page, ['EMI Calculator', 'EMI Comparison'], 'EMI Comparison');
      const loan = { 'Interest Rate (% per annum):': '10', 'Loan Tenure:': '12' };
      await fill(page, { ...loan, 'Principal Amount:': '100000' }, { nth: 0 });
      await press(page, 'Calculate', { nth: 0 });
      await fill(page, { ...loan, 'Principal Amount:': '1.99e301' }, { nth: 1 });
      await press(page, 'Calculate', { nth: 1 });
      const table = page.getByRole('table');
      // Beside 1.99e301 the first loan's 100000 is lost in a double's precision. Several cells may
      // match, and `first()` keeps the visibility check from failing on that.
      const difference = table.getByRole('cell').filter({ hasText: /^-\d\.\d+e\+301$/ });
      await expect(difference.first()).toBeVisible();
      expect(await textsOutOfPlace(page)).toEqual([]);
      await shot(page, `wrapping-emi-comparison-${width}`, table);
    });

    test('a long profile name wraps inside its card and in its schedule header', async ({
      page,
    }) => {
      await open(page, ['Loan Profile', 'Create Loan Profile'], 'Create Profile');
      // The name follows the spread so that it replaces any name PROFILE holds.
      await fill(page, { ...PROFILE, 'Profile Name:': LONG_NAME });
      await press(page, 'Save');
      await dismissAlert(page, 'Save successfully');
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: 'View Loan Profile' }).click();
      const card = page.getByRole('group', { name: LONG_NAME });
      await expect(card.getByText(LONG_NAME, { exact: true })).toBeVisible();
      expect(await textsOutOfPlace(page)).toEqual([]);
      // The width in the file name keeps the two groups from overwriting each other's pictures.
      await page.screenshot({ path: `test-results/screens/wrapping-profile-${width}.png` });

      await press(page, `Schedule ${LONG_NAME}`);
      await expect(header(page, `Loan Profile – ${LONG_NAME}`)).toBeVisible();
      expect(await textsOutOfPlace(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/wrapping-schedule-${width}.png` });
    });
  });
}
