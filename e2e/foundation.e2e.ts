/*
 * Checks the app's basic start: home for a returning user, saved state that survives a reload, and
 * the analytics request. Storage is polled where a write may still be on its way, and network
 * replies are set by route before the page that needs them is opened.
 */
import { expect, test } from '@playwright/test';

import { ANALYTICS_BUILD_URL } from '../playwright.config';
import { asReturningUser, remoteAds, savedStore } from './helpers';

test('a returning user sees the home screen in a phone-sized window', async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await expect(page.locator('#root').getByText('Vexmora', { exact: true })).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('a reload keeps the saved store and starts afresh', async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, true);
  await page.goto('/');
  await expect
    .poll(() => savedStore(page))
    .toEqual({
      loanProfile: { loanProfile: [] },
      adsShow: { isShow: true },
    });

  // Drops the earlier handlers for this address, leaving the failing one added next to answer the
  // reload.
  await page.unroute('**/remote-config.json');
  await remoteAds(page, 'fail');
  await page.reload();
  await expect(page.locator('#root').getByText('Vexmora', { exact: true })).toBeVisible();
  // The failed fetch leaves the restored flag in force and in storage.
  await page.waitForTimeout(300);
  expect(await savedStore(page)).toEqual({
    loanProfile: { loanProfile: [] },
    adsShow: { isShow: true },
  });
});

test('screen-view events carry the route names and nothing else', async ({ page }) => {
  const bodies: unknown[] = [];
  await page.route('**/collect', async (route) => {
    bodies.push(route.request().postDataJSON());
    await route.fulfill({ status: 204 });
  });
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto(`${ANALYTICS_BUILD_URL}/`);
  await expect.poll(() => bodies.length).toBe(1);
  // Comparing the whole list makes an extra parameter or field fail, not just a wrong name.
  expect(bodies).toEqual([
    { name: 'screen_view', params: { screen_name: 'HOME', screen_class: 'HOME' } },
  ]);
});
