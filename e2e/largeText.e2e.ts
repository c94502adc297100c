import { expect, test, type Page } from '@playwright/test';

import { SCREENS, type RouteName } from '../src/config/routes';
import { asReturningUser, fill, header, mortgageTexts, remoteAds } from './helpers';
import { actionButton, menuRoutes, openRoute, paths, shellRoutes } from './routes';

// Every screen of the route table at twice the browser's default text size on a 390 px wide
// phone, and at the default size on a 320 px wide one, each with its alert and its results
// where it has them: no text is cut, hidden or pushed sideways off the screen.

const SHOTS = 'test-results/screens';

/** The browser's default font size, as its settings set it: 16 px is 100 %. */
const atTextSize = async (page: Page, percent: number) => {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: (16 * percent) / 100, fixed: (13 * percent) / 100 },
  });
};

/**
 * What is wrong with the texts on screen, as "text: what is wrong": the page scrolls sideways,
 * a text leaves its parent's width or is cut by its own box, or a box that does not scroll cuts
 * it. A text in a scrolling box may lie beyond what it shows; only the pager of onboarding
 * scrolls sideways.
 */
const textsCut = (page: Page) =>
  page.evaluate(() => {
    const faults: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth) {
      faults.push(`the page: ${root.scrollWidth} wide on a screen ${root.clientWidth} wide`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (text === '' || !holder || !holder.checkVisibility({ visibilityProperty: true })) continue;
      if (holder.closest('#first-screen')) continue;
      // The box of the text's words: a space at the end of a line hangs past its box.
      const range = document.createRange();
      const words = Array.from(node.textContent!.matchAll(/\S+/g), (word) => {
        range.setStart(node!, word.index!);
        range.setEnd(node!, word.index! + word[0].length);
        return range.getBoundingClientRect();
      }).filter((rect) => rect.width > 0);
      if (words.length === 0) continue;
      const box = {
        left: Math.min(...words.map((rect) => rect.left)),
        right: Math.max(...words.map((rect) => rect.right)),
        top: Math.min(...words.map((rect) => rect.top)),
        bottom: Math.max(...words.map((rect) => rect.bottom)),
      };
      const name = text.slice(0, 40);
      const parent = holder.parentElement?.getBoundingClientRect();
      if (parent && (box.left < parent.left - 1 || box.right > parent.right + 1)) {
        faults.push(
          `${name}: ${box.left}..${box.right} outside its parent ${parent.left}..${parent.right}`,
        );
      }
      // A chart's labels are drawn in its picture, which cuts what leaves it (below).
      const drawn = holder instanceof SVGElement;
      if (
        !drawn &&
        (holder.scrollWidth > holder.clientWidth + 1 ||
          holder.scrollHeight > holder.clientHeight + 1)
      ) {
        faults.push(`${name}: cut by its own box`);
      }
      for (
        let box2 = holder.parentElement;
        box2 && box2 !== document.body;
        box2 = box2.parentElement
      ) {
        const style = getComputedStyle(box2);
        const frame = box2.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if (scrolls(style.overflowX) && box2.scrollWidth > box2.clientWidth + 1) {
          if (!style.scrollSnapType.startsWith('x')) {
            faults.push(
              `${name}: in a box that scrolls sideways, ${box2.scrollWidth} in ${box2.clientWidth}`,
            );
          }
          break;
        }
        if (scrolls(style.overflowY)) break;
        if (
          style.overflowX !== 'visible' &&
          (box.left < frame.left - 1 || box.right > frame.right + 1)
        ) {
          faults.push(`${name}: cut at the sides of a box ${frame.left}..${frame.right}`);
        }
        if (
          style.overflowY !== 'visible' &&
          (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)
        ) {
          faults.push(`${name}: cut at the top or bottom of a box ${frame.top}..${frame.bottom}`);
        }
      }
    }
    return [...new Set(faults)];
  });

const expectNothingCut = async (page: Page, state: string) => {
  await page.evaluate(() => document.fonts.ready);
  expect(await textsCut(page), state).toEqual([]);
};

/** The screens looked at in a screenshot at the large text size. */
const SHOWN = new Set<RouteName>([SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_MORTGAGE]);

const snap = async (page: Page, name: string) => {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The route opened and checked empty, with its alert open, and with its results. */
const visit = async (
  page: Page,
  route: RouteName,
  taps: string[],
  size: string,
  percent: number,
) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await openRoute(page, taps);
  // The page is at the text size asked for: its root font size.
  expect(
    await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
  ).toBe((16 * percent) / 100);
  await page.waitForTimeout(300);
  await expectNothingCut(page, `${route} empty`);
  if (SHOWN.has(route) || menuRoutes.has(route)) await snap(page, `${size}-${route}`);
  if (shellRoutes.has(route)) return;

  const button = actionButton(page);
  if ((await button.count()) === 0) return;
  const dialog = page.getByRole('alertdialog');
  const dismissIfAny = async (state: string) => {
    if (!(await dialog.isVisible())) return;
    await expectNothingCut(page, `${route} ${state}, alert open`);
    if (route === SCREENS.LOAN_MORTGAGE) await snap(page, `${size}-alert`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  };
  await button.click();
  await page.waitForTimeout(100);
  await dismissIfAny('empty');

  const boxes = page.getByRole('main').filter({ visible: true }).getByRole('textbox');
  for (const box of await boxes.filter({ visible: true }).all()) {
    const isDate = (await box.getAttribute('placeholder')) === 'DD/MM/YYYY';
    await box.fill(isDate ? '01012024' : '10');
  }
  await button.click();
  await page.waitForTimeout(200);
  await dismissIfAny('calculated');
  await expectNothingCut(page, `${route} calculated`);
  const results = page.getByRole('region', { name: 'Results' }).filter({ visible: true });
  if (route !== SCREENS.LOAN_MORTGAGE) return;

  // A loan of some size, whose schedule has figures as wide as a table's cells get.
  await fill(page, mortgageTexts('30'));
  await button.click();
  await expectNothingCut(page, `${route} calculated`);
  await expect(results).toBeVisible();
  await results.scrollIntoViewIfNeeded();
  await snap(page, `${size}-${route}-results`);
  await page
    .getByRole('button', { name: 'Schedule', exact: true })
    .filter({ visible: true })
    .click();
  await expect(header(page, 'Payment Schedule')).toBeVisible();
  await page.waitForTimeout(300);
  await expectNothingCut(page, `${SCREENS.PAYMENT_SCHEDULE} of ${route}`);
  await snap(page, `${size}-${SCREENS.PAYMENT_SCHEDULE}`);
  // The table draws the rows near the screen only: its first year, opened onto its months.
  const firstYear = page.getByRole('button', { name: /^Year \d+$/ }).first();
  await firstYear.scrollIntoViewIfNeeded();
  await firstYear.click();
  await expect(firstYear).toHaveAttribute('aria-expanded', 'true');
  await page.waitForTimeout(300);
  await snap(page, `${size}-${SCREENS.PAYMENT_SCHEDULE}-table`);
  await expectNothingCut(page, `${SCREENS.PAYMENT_SCHEDULE} table`);
};

const SIZES = [
  { name: 'text-200', width: 390, percent: 200 },
  { name: 'narrow-320', width: 320, percent: 100 },
];

for (const { name, width, percent } of SIZES) {
  test.describe(`${percent} % text, ${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } });
    test.beforeEach(async ({ page }) => {
      if (percent !== 100) await atTextSize(page, percent);
    });

    for (const [route, taps] of paths) {
      test(`nothing is cut on ${route}`, async ({ page }) => {
        await visit(page, route, taps, name, percent);
      });
    }

    test('nothing is cut on onboarding', async ({ page }) => {
      await remoteAds(page, false);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
      await expectNothingCut(page, 'onboarding');
      await snap(page, `${name}-onboarding`);
    });
  });
}

test.describe('the first screen at 200 %', () => {
  // The start-up script is held back by a route, which the service worker's cache would go round.
  test.use({ serviceWorkers: 'block' });

  test('is painted before the script at twice the text size, exactly as the app then draws it', async ({
    page,
    browser,
  }) => {
    const appName = (on: Page, within: string) =>
      on
        .locator(within)
        .getByText('Vexmora', { exact: true })
        .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const reference = await browser.newPage();
    await asReturningUser(reference);
    await reference.goto('/');
    await expect(reference.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
    const once = await appName(reference, '#root');
    await reference.close();

    await atTextSize(page, 200);
    await asReturningUser(page);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const cover = page.locator('#first-screen');
    await expect(cover.getByText('Loan Amount', { exact: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await appName(page, '#first-screen')).toBeCloseTo(2 * once, 5);
    const copy = await page.screenshot();
    await snap(page, 'text-200-first-paint');

    release();
    await expect(cover).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
    expect(await appName(page, '#root')).toBeCloseTo(2 * once, 5);
    expect(Buffer.compare(await page.screenshot(), copy)).toBe(0);
  });
});
