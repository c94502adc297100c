import { expect, test, type Page } from '@playwright/test';

import { TEXTS } from '../src/ui/texts';
import { THEMES } from '../src/ui/theme';
import { asReturningUser, inLook } from './helpers';

// The start-up script is held back by a route, which a reload served by the service worker's
// cache would go round.
test.use({ serviceWorkers: 'block' });

const STARTUP_SCRIPT = '**/_expo/static/js/web/index-*.js';
/** Where earlier builds kept a copy of the last first screen. */
const OLD_COPY_KEY = 'first-screen';
const ONBOARDING_TEXT = TEXTS.ON_BOARDING_1;
const cover = (page: Page) => page.locator('#first-screen');

/** Holds the app's start-up script back until `release` is called: only the page has loaded. */
const holdScript = async (page: Page) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(STARTUP_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
};

/**
 * Starts the page by `open` with the script held back: the copy painted over it shows `text`,
 * hidden from assistive technology and the keyboard; once the script is let in, the copy goes,
 * the app shows `button`, and the screen is the same to the byte.
 */
const expectPaintedAsTheAppDraws = async (
  page: Page,
  open: () => Promise<unknown>,
  text: string,
  button: string,
) => {
  const release = await holdScript(page);
  await open();
  await expect(cover(page).getByText(text, { exact: true })).toBeVisible();
  await expect(cover(page)).toHaveAttribute('aria-hidden', 'true');
  // Nothing in the copy can be reached by the keyboard.
  expect(await cover(page).locator('[tabindex]:not([tabindex="-1"])').count()).toBe(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  const copy = await page.screenshot();

  release();
  await expect(cover(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
  expect(await page.locator('#boot-splash').count()).toBe(0);
  // Compared as bytes: a failed match would otherwise print both pictures as numbers.
  expect(Buffer.compare(await page.screenshot(), copy)).toBe(0);
};

/**
 * Starts the page by `open` with the script held back and taps `text` on the copy: the tap
 * reaches nothing yet and the copy stays; once the script is let in, the copy goes, and the
 * caller checks where the tap has led.
 */
const tapOnTheCopy = async (page: Page, open: () => Promise<unknown>, text: string) => {
  const release = await holdScript(page);
  await open();
  await cover(page).getByText(text, { exact: true }).click();
  await expect(cover(page)).toBeVisible();
  release();
  await expect(cover(page)).toHaveCount(0);
};

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 720 };
/** Windows whose sizes round differently: a phone, a small phone, a desktop's centred column. */
const WINDOWS = [PHONE, { width: 360, height: 640 }, DESKTOP];

/** At each window, a start by `goto` sees `screen` drawn by the page, as the app then draws it. */
const drawnAtEachWindow = (screen: string, text: string, button: string) => {
  for (const size of WINDOWS) {
    test(`sees ${screen} drawn by the page before the script has loaded, exactly as the app then draws it at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await expectPaintedAsTheAppDraws(
        page,
        () => page.goto('/', { waitUntil: 'commit' }),
        text,
        button,
      );
    });
  }
};
for (const look of ['dark', 'lightHighContrast', 'darkHighContrast'] as const) {
  test(`paints home in the ${look} look before the script has loaded, exactly as the app then draws it`, async ({
    page,
  }) => {
    await inLook(page, look);
    await asReturningUser(page);
    await expectPaintedAsTheAppDraws(
      page,
      () => page.goto('/', { waitUntil: 'commit' }),
      'Financial Calculator',
      'Loan Amount',
    );
    // The page itself, round the copy and the app, is in the look's colours as well.
    const { PAGE } = THEMES[look].colors;
    const page_ = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(PAGE.slice(at, at + 2), 16));
    expect(page_).toBe(`rgb(${r}, ${g}, ${b})`);
  });
}

test('a reload paints home again before the script has loaded, exactly as the app then draws it', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
  await expectPaintedAsTheAppDraws(
    page,
    () => page.reload({ waitUntil: 'commit' }),
    'Financial Calculator',
    'Loan Amount',
  );
});

test('an onboarding swiped on before the script has loaded stays on the page it was swiped to', async ({
  page,
}) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(cover(page).getByText(ONBOARDING_TEXT, { exact: true })).toBeVisible();
  await cover(page).evaluate((layer) => {
    const pager = Array.from(layer.querySelectorAll('*')).find(
      (element) => element.scrollWidth > element.clientWidth,
    );
    pager?.scrollTo({ left: pager.clientWidth });
  });
  await expect(cover(page).getByText(TEXTS.ON_BOARDING_2, { exact: true })).toBeInViewport();
  release();
  await expect(cover(page)).toHaveCount(0);
  await expect(page.getByText(TEXTS.ON_BOARDING_2, { exact: true })).toBeInViewport();
  // The app's own pager is on that page too, once it has settled: "Next" goes on from there.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText(TEXTS.ON_BOARDING_3, { exact: true })).toBeInViewport();
});

test.describe('a returning user', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
  });

  test('a tap on the copy after a reload opens what it shows once the app has loaded', async ({
    page,
  }) => {
    await tapOnTheCopy(page, () => page.reload({ waitUntil: 'commit' }), 'EMI Calculator');
    await expect(page.getByRole('button', { name: 'EMI Comparison', exact: true })).toBeVisible();
  });
});

test.describe('a first visit', () => {
  // At one device pixel per pixel: at a fractional ratio the edges of the app's pager layer and
  // of its button are rasterised a few levels apart from the page's (at most 4 of 255).
  test.describe(() => {
    test.use({ deviceScaleFactor: 1 });
    drawnAtEachWindow('onboarding', ONBOARDING_TEXT, 'Next');
  });

  test('taps "Next" on the drawn page and lands on the second page once the app has loaded', async ({
    page,
  }) => {
    await tapOnTheCopy(page, () => page.goto('/', { waitUntil: 'commit' }), 'Next');
    await expect(page.getByText(TEXTS.ON_BOARDING_2, { exact: true })).toBeInViewport();
  });

  test('never sees home', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
    // Onboarding not ended after all: the app opens on onboarding, and so must the page.
    const release = await holdScript(page);
    await page.addInitScript(() => localStorage.removeItem('isLogIn'));
    await page.reload({ waitUntil: 'commit' });
    await expect(cover(page).getByText(ONBOARDING_TEXT, { exact: true })).toBeVisible();
    expect(await cover(page).getByText('Financial Calculator').count()).toBe(0);
    release();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });
});

test.describe('a returning user, on every start', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  drawnAtEachWindow('home', 'Financial Calculator', 'Loan Amount');

  test('a tap on a drawn tile opens its menu once the app has loaded', async ({ page }) => {
    await tapOnTheCopy(page, () => page.goto('/', { waitUntil: 'commit' }), 'EMI Calculator');
    await expect(page.getByRole('button', { name: 'EMI Comparison', exact: true })).toBeVisible();
  });
});

test('a copy of the first screen kept by an earlier build is neither painted nor kept', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await asReturningUser(page);
  await page.addInitScript(
    ([key]) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(key, JSON.stringify({ screen: 'HOME', html: '<div>Old</div>' }));
      }
    },
    [OLD_COPY_KEY],
  );
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(cover(page).getByText('Loan Amount', { exact: true })).toBeVisible();
  expect(await cover(page).getByText('Old').count()).toBe(0);
  release();
  await expect(cover(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), OLD_COPY_KEY))
    .toBeNull();
  expect(errors).toEqual([]);
});
