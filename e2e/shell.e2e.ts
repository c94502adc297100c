/*
 * Walks the app's screens in a real browser: menus and calculators opened and closed, the
 * interstitial on leaving a menu, and onboarding. The profile and the ad setting are prepared
 * before the page loads, so the app starts with them. The onboarding test skips the returning-user
 * step and so begins at the welcome page.
 */
import { expect, test, type Page } from '@playwright/test';

import { ANALYTICS_BUILD_URL } from '../playwright.config';
import { asReturningUser, remoteAds } from './helpers';

/**
 * Playwright matches names as case-insensitive substrings unless exact is set, so a short label
 * could otherwise hit a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const openHome = async (page: Page, url = '/') => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto(url);
  await expect(page.locator('#root').getByText('Vexmora', { exact: true })).toBeVisible();
};

test('the EMI road: home, menu, calculator and back, one screen view per change', async ({
  page,
}) => {
  const screens: string[] = [];
  // Registered before the page opens so that the first HOME view is caught; the 204 reply is given
  // here, without a server.
  await page.route('**/collect', async (route) => {
    const body = route.request().postDataJSON() as { params: { screen_name: string } };
    screens.push(body.params.screen_name);
    await route.fulfill({ status: 204 });
  });
  await openHome(page, `${ANALYTICS_BUILD_URL}/`);

  await button(page, 'EMI Calculator').click();
  await expect(button(page, 'EMI Comparison')).toBeVisible();
  // The home tile and the menu's entry share this label, so the wait for EMI Comparison keeps the
  // second click from landing on home.
  await button(page, 'EMI Calculator').click();
  await expect(button(page, 'Calculate')).toBeVisible();

  await button(page, 'Back').click();
  await expect(button(page, 'EMI Comparison')).toBeVisible();
  await button(page, 'Back').click();
  await expect(button(page, 'Loan Amount')).toBeVisible();

  // Polled because a view may be posted after its screen shows. Comparing the whole list checks
  // the order too, and a view sent twice on the way would fail.
  await expect.poll(() => screens).toEqual(['HOME', 'EMI_DETAIL', 'EMI_CAL', 'EMI_DETAIL', 'HOME']);
});

test('the browser back button closes the top screen', async ({ page }) => {
  await openHome(page);
  await button(page, 'Financial').click();
  await expect(button(page, 'ROI Calculator')).toBeVisible();
  await button(page, 'Net Worth').click();
  // Passes whether the covered menu is still mounted or gone.
  await expect(button(page, 'ROI Calculator')).toBeHidden();

  await page.goBack();
  await expect(button(page, 'ROI Calculator')).toBeVisible();
  await page.goBack();
  await expect(button(page, 'Setting')).toBeVisible();
  await expect(button(page, 'ROI Calculator')).toHaveCount(0);
});

test('with ads on, leaving a menu shows the interstitial once it has loaded', async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, true);
  await page.goto('/');
  await button(page, 'Banking Details').click();
  await expect(button(page, 'FD Calculator')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Advertisement' })).toBeVisible();
  // Let the interstitial arrive before leaving.
  await page.waitForLoadState('networkidle');
  await button(page, 'Back').click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await expect(button(page, 'Banking Details')).toBeVisible();
});

test('a fresh profile goes through onboarding to home, and then starts at home', async ({
  page,
}) => {
  await remoteAds(page, false);
  await page.goto('/');
  await expect(page.locator('#root').getByText(/^Welcome to Vexmora!/)).toBeVisible();
  for (let i = 0; i < 3; i += 1) await button(page, 'Next').click();
  await expect(button(page, 'Allow')).toBeVisible();

  // Swiping back to the third page turns the button back into "Next".
  await page.getByTestId('onboarding-pager').evaluate((pager) => {
    // Pages count from zero and are one pager width each, so 2 is the third page.
    pager.scrollLeft = 2 * pager.clientWidth;
  });
  await expect(button(page, 'Next')).toBeVisible();
  await button(page, 'Next').click();

  await button(page, 'Allow').click();
  await expect(page.locator('#root').getByText('Vexmora', { exact: true })).toBeVisible();
  // This read does not retry, so it has to follow the wait for home.
  expect(await page.evaluate(() => window.localStorage.getItem('isLogIn'))).toBe('true');

  await page.reload();
  await expect(button(page, 'Loan Amount')).toBeVisible();
  await expect(button(page, 'Next')).toHaveCount(0);
});
