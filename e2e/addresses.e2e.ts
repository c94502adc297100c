/*
 * Drives the web app in a browser to check that screens and their addresses stay in step. The
 * first group taps its way to a screen, notes its address and first lines, then opens that address
 * in a new page and expects the same lines, with home beneath. The remaining tests cover reloads,
 * Back and Forward, a first visit and addresses that match nothing. `addressKept` comes before the
 * first history move, because a Back made before the app has its own history entries would leave
 * the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { PATHS } from '../src/config/paths';
import { SCREENS, type RouteName } from '../src/config/routes';
import { asReturningUser, remoteAds } from './helpers';
import { openRoute, paths } from './routes';

/**
 * The whole name has to match: by default Playwright accepts a part of it, so "Back" would also
 * find a button such as "Back up data".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The cast quiets the compiler but adds no entry: a route that `PATHS` lacks would give
 * "/undefined".
 */
const addressOf = (route: RouteName) => `/${PATHS[route as keyof typeof PATHS]}`;

const pathname = (page: Page) => new URL(page.url()).pathname;

const expectHome = async (page: Page) => {
  await expect(button(page, 'Setting')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
};

/** The first lines the screen on top shows (hidden screens are out of the page's text). */
const screenHead = async (page: Page) => {
  // Blank lines are dropped before the cut, so "Back", "", "Title", "Amount", "Rate" gives "Back |
  // Title | Amount".
  const text = await page.locator('#root').innerText();
  return text.split('\n').filter(Boolean).slice(0, 3).join(' | ');
};

/** Once the address is kept, Back and Forward move through the screens. */
const addressKept = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () => typeof (window.history.state as { vexmoraLevel?: number } | null)?.vexmoraLevel,
      ),
    )
    .toBe('number');

/** Whether the page ever painted its copy of a first screen, or drew home, before now. */
const watchFirstScreens = (page: Page) =>
  page.addInitScript(() => {
    // Both flags go from false to true and stay there, so a screen that flashed by is still on
    // record. A new document runs the script again and starts from a fresh pair.
    const seen = { copy: false, home: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // It observes `document` because the script runs before the page's elements exist; attributes
    // are included because a screen can appear through a style change alone.
    new MutationObserver(() => {
      if (document.getElementById('first-screen')) seen.copy = true;
      const root = document.getElementById('root');
      if (root && root.innerText.includes('Setting')) seen.home = true;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });

const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { copy: boolean; home: boolean } }).seen);

/**
 * Call it before the navigation to be checked, as earlier errors are missed. The returned array
 * keeps filling, so compare it at the end of the test.
 */
const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

test.beforeEach(async ({ page }) => {
  await remoteAds(page, false);
});

test.describe('every screen reached from home', () => {
  for (const [route, taps] of paths) {
    if (route === SCREENS.HOME) continue;
    test(`${route}: shows ${addressOf(route)}, which opens it, home beneath`, async ({
      context,
      page: tapped,
    }) => {
      await asReturningUser(tapped);
      await openRoute(tapped, taps);
      await expect.poll(() => pathname(tapped)).toBe(addressOf(route));
      const head = await screenHead(tapped);

      // Opened afresh, in a page of its own: a history of its own.
      const page = await context.newPage();
      const errors = errorsOf(page);
      await page.goto(addressOf(route));
      await expect.poll(() => screenHead(page)).toBe(head);
      await addressKept(page);
      await page.goBack();
      await expectHome(page);
      expect(pathname(page)).toBe('/');
      expect(errors).toEqual([]);
    });
  }
});

test('a reload keeps a menu, a calculator and a setting, and Back still goes home', async ({
  page,
}) => {
  await asReturningUser(page);
  for (const route of [SCREENS.LOAN_DETAIL, SCREENS.LOAN_MORTGAGE, SCREENS.NUMBER_FORMAT]) {
    await openRoute(page, paths.get(route) ?? []);
    await addressKept(page);
    const head = await screenHead(page);
    await page.reload();
    // Read once, without polling: the reload itself has to keep the address, not restore it a
    // moment later.
    expect(pathname(page)).toBe(addressOf(route));
    await expect.poll(() => screenHead(page)).toBe(head);
    if (route === SCREENS.LOAN_MORTGAGE) {
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/screens/reloaded-mortgage.png' });
    }
    await addressKept(page);
    await button(page, 'Back').click();
    await expect.poll(() => pathname(page)).not.toBe(addressOf(route));
  }
});

test('Back and Forward after opening a calculator by its address', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/loans/mortgage');
  await expect(button(page, 'Calculate')).toBeVisible();
  await addressKept(page);
  await page.goBack();
  await expectHome(page);
  expect(pathname(page)).toBe('/');
  await page.goForward();
  await expect(button(page, 'Calculate')).toBeVisible();
  expect(pathname(page)).toBe('/loans/mortgage');
  // From there on as from any start: a menu and its calculator, and Back through both.
  await page.goBack();
  await expectHome(page);
  await button(page, 'Financial').click();
  await button(page, 'Net Worth').click();
  await expect.poll(() => pathname(page)).toBe('/financial/net-worth');
  await page.goBack();
  await expect(button(page, 'ROI Calculator')).toBeVisible();
  expect(pathname(page)).toBe('/financial');
  await page.goForward();
  // The menu may stay in the page beneath the calculator, so this asks for hidden, not absent.
  await expect(button(page, 'ROI Calculator')).toBeHidden();
  expect(pathname(page)).toBe('/financial/net-worth');
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expectHome(page);
  await expect.poll(() => pathname(page)).toBe('/');
});

test('a first visit through a calculator’s address shows it at once; onboarding waits', async ({
  page,
}) => {
  const errors = errorsOf(page);
  await watchFirstScreens(page);
  await page.goto('/loans/mortgage#principal=1');
  await expect(button(page, 'Calculate')).toBeVisible();
  // Read after the calculator is visible, so the flags cover the whole load up to that point.
  expect(await seen(page)).toEqual({ copy: false, home: false });
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/opened-mortgage.png' });
  await page.setViewportSize({ width: 320, height: 640 });
  await page.screenshot({ path: 'test-results/screens/opened-mortgage-320.png' });
  await expect(button(page, 'Next')).toHaveCount(0);
  await addressKept(page);
  // What follows `#` is the calculator's to read: it reads it and leaves the plain path.
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('');
  expect(pathname(page)).toBe('/loans/mortgage');

  // This loads a new document at the root, where the onboarding that the calculator's address held
  // back must now appear.
  await page.goto('/');
  await expect(button(page, 'Next')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('an address of no screen', () => {
  for (const [who, returning, opens] of [
    ['a returning user', true, 'Setting'],
    ['a first visitor', false, 'Next'],
  ] as const) {
    test(`opens ${opens === 'Next' ? 'onboarding' : 'home'} for ${who}`, async ({ page }) => {
      const errors = errorsOf(page);
      if (returning) await asReturningUser(page);
      // These include a path one segment too long and one in capitals, so neither a matching
      // beginning nor a match that ignores case is enough.
      for (const address of ['/nowhere', '/loans/mortgage/more', '/schedule', '/LOANS']) {
        await page.goto(address);
        await expect(button(page, opens)).toBeVisible();
        await expect(button(page, 'Back')).toHaveCount(0);
        await addressKept(page);
        expect(pathname(page)).toBe(returning ? '/' : '/welcome');
      }
      expect(errors).toEqual([]);
    });
  }
});

test('a profile address of no saved profile opens the profiles list', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/loan-profiles/no-such-id');
  await expect.poll(() => pathname(page)).toBe('/loan-profiles');
  // The fallback screen's first lines become the expected value for the same list reached by
  // tapping.
  const head = await screenHead(page);
  await openRoute(page, paths.get(SCREENS.VIEW_PROFILE) ?? []);
  await expect.poll(() => screenHead(page)).toBe(head);
});
