import { expect, test, type Page } from '@playwright/test';

import { TEXTS } from '../src/ui/texts';
import {
  asReturningUser,
  dismissAlert,
  fill,
  openFromHome,
  press,
  PROFILE,
  savedStore,
} from './helpers';

// The start-up script is held back by a route, which a reload served by the service worker's
// cache would go round.
test.use({ serviceWorkers: 'block' });

const STARTUP_SCRIPT = '**/_expo/static/js/web/index-*.js';
const KEY = 'first-screen';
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

/** A start that has drawn its first screen and remembered it. */
const startOnce = async (page: Page, firstText: string) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: firstText, exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).not.toBeNull();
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
const STARTS = [
  { screen: 'home', returning: true, button: 'Loan Amount', text: 'Financial Calculator' },
  { screen: 'onboarding', returning: false, button: 'Next', text: ONBOARDING_TEXT },
  { screen: 'home on a desktop', returning: true, button: 'Loan Amount', text: 'Mutual Funds' },
];

for (const { screen, returning, button, text } of STARTS) {
  test(`${screen} is painted before the script has loaded, exactly as the app then draws it`, async ({
    page,
  }) => {
    await page.setViewportSize(screen.endsWith('desktop') ? DESKTOP : PHONE);
    if (returning) await asReturningUser(page);
    await startOnce(page, button);
    await expectPaintedAsTheAppDraws(
      page,
      () => page.reload({ waitUntil: 'commit' }),
      text,
      button,
    );
  });
}

test('a remembered onboarding swiped on before the script has loaded stays on the page it was swiped to', async ({
  page,
}) => {
  await startOnce(page, 'Next');
  const release = await holdScript(page);
  await page.reload({ waitUntil: 'commit' });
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
    await startOnce(page, 'Loan Amount');
  });

  test('a tap on the copy opens what it shows once the app has loaded', async ({ page }) => {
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
    // The second page is not what a start opens on: it is not remembered.
    await page.waitForTimeout(500);
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
  });

  test('never sees a remembered home', async ({ page }) => {
    await asReturningUser(page);
    await startOnce(page, 'Loan Amount');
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

test.describe('a returning user with nothing remembered, as on the first start after an update', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  drawnAtEachWindow('home', 'Financial Calculator', 'Loan Amount');

  test('a tap on a drawn tile opens its menu once the app has loaded', async ({ page }) => {
    await tapOnTheCopy(page, () => page.goto('/', { waitUntil: 'commit' }), 'EMI Calculator');
    await expect(page.getByRole('button', { name: 'EMI Comparison', exact: true })).toBeVisible();
  });
});

test.describe('a remembered screen that does not fit this start', () => {
  const CASES: [string, (saved: Record<string, unknown>) => unknown][] = [
    ['another build', (saved) => ({ ...saved, build: 'another' })],
    ['another window width', (saved) => ({ ...saved, width: Number(saved.width) + 1 })],
    ['another pixel ratio', (saved) => ({ ...saved, scale: 3 })],
    ['markup that is not a text', (saved) => ({ ...saved, html: 5 })],
    ['a rule the browser refuses', (saved) => ({ ...saved, rules: ['} not a rule'] })],
    ['a text that is not JSON', () => '{"build":'],
  ];

  for (const [name, change] of CASES) {
    test(`is not painted, home is drawn instead: ${name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await asReturningUser(page);
      await startOnce(page, 'Loan Amount');
      const saved = await page.evaluate((key) => localStorage.getItem(key) ?? '{}', KEY);
      const next = change(JSON.parse(saved) as Record<string, unknown>);
      const text = typeof next === 'string' ? next : JSON.stringify(next);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, text]);
      const release = await holdScript(page);
      await page.reload({ waitUntil: 'commit' });
      await expect(cover(page).getByText('Loan Amount', { exact: true })).toBeVisible();
      // Drawn from the page's own data, with none of the remembered copy's rules.
      await expect(cover(page)).toHaveClass('drawn');
      expect(await page.locator('[class*="first-screen-"]').count()).toBe(0);
      release();
      await expect(cover(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('the remembered screen gives way when storage is full, so a profile is still saved', async ({
  page,
}) => {
  await openFromHome(page, [], 'Vexmora');
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), KEY)).not.toBeNull();
  await press(page, 'Loan Profile');
  await press(page, 'Create Loan Profile');
  await fill(page, { ...PROFILE, 'Profile Name:': 'Kept' });
  // Fill what storage has left, to the last character.
  await page.evaluate(() => {
    for (let size = 1 << 22, index = 0; size >= 1; size = Math.floor(size / 2)) {
      try {
        for (;;) localStorage.setItem(`filler-${(index += 1)}`, 'x'.repeat(size));
      } catch {
        // Full at this size: go on with smaller pieces.
      }
    }
  });
  await press(page, 'Save');
  await expect(page.getByRole('alertdialog', { name: 'Save successfully' })).toBeVisible();
  await dismissAlert(page, 'Save successfully');
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();
  const stored = await savedStore(page);
  expect(
    stored?.loanProfile.loanProfile.map((record: { profileName: string }) => record.profileName),
  ).toEqual(['Kept']);
});
