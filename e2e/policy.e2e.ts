import { expect, test, type Page } from '@playwright/test';

import { remoteAds } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** How many screens are open above home: the level of the screen's history entry. */
const depth = (page: Page) =>
  page.evaluate(() => (history.state as { vexmoraLevel?: number } | null)?.vexmoraLevel ?? 0);

const open = async (page: Page, index: number, level: number) => {
  await page.getByRole('button').nth(index).click();
  await expect.poll(() => depth(page)).toBe(level);
};

const close = async (page: Page, level: number) => {
  await page.goBack();
  await expect.poll(() => depth(page)).toBe(level - 1);
};

/** On a calculator: a number in every field, Calculate, and the alert if one comes. */
const calculate = async (page: Page) => {
  const fields = page.getByRole('textbox');
  for (let i = 0; i < (await fields.count()); i += 1) await fields.nth(i).fill('12');
  // Screens of several sections have a Calculate in each.
  for (const calculateButton of await button(page, 'Calculate').all()) {
    await calculateButton.click();
    const alert = page.getByRole('alertdialog');
    if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click();
  }
};

/** The buttons of the screen on top, past its back button. */
const cardsOf = async (page: Page) => (await page.getByRole('button').count()) - 1;

test('the page keeps to its security policy while every screen is used', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    // The policy comes twice, in the page's meta and in its header (with frame-ancestors, which
    // only a header can carry); each copy reports what it blocks.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(
        `${event.effectiveDirective} ${event.blockedURI} ${event.sample} by the ` +
          (event.originalPolicy.includes('frame-ancestors') ? 'header' : 'meta'),
      ),
    );
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as Record<string, string[]>).policyViolations);
  await remoteAds(page, true);
  // Ads with a picture, from the ad server, so the policy meets an ad image too.
  await page.route(/\/ads\/(banner|interstitial)\.json/, (route) =>
    route.fulfill({
      json: { text: 'Vexmora', image: '/icons/icon-192.png', link: 'https://vexmora.app' },
    }),
  );
  let adPictures = 0;
  let interstitials = 0;
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/icons/icon-192.png')) adPictures += 1;
  });
  await page.goto('/');
  for (let i = 0; i < 3; i += 1) await button(page, 'Next').click();
  await button(page, 'Allow').click();
  await expect(button(page, 'Setting')).toBeVisible();

  // Every home tile, every card of every menu; each calculator gets numbers and a Calculate.
  const tiles = await page.getByRole('button').count();
  for (let tile = 0; tile < tiles; tile += 1) {
    await open(page, tile, 1);
    const isSetting = await page.getByText('Rate App', { exact: true }).isVisible();
    if (await button(page, 'Calculate').first().isVisible()) await calculate(page);
    else if (!isSetting) {
      for (let card = 1; card <= (await cardsOf(page)); card += 1) {
        await open(page, card, 2);
        if (await button(page, 'Calculate').first().isVisible()) await calculate(page);
        await close(page, 2);
      }
    }
    // Leaving a screen opened from home may show the interstitial, once it has arrived.
    await page.waitForLoadState('networkidle');
    await close(page, 1);
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    const shown = await ad
      .waitFor({ timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (shown) {
      interstitials += 1;
      await ad.getByRole('button', { name: 'Close' }).click();
      await expect(ad).toHaveCount(0);
    }
  }
  expect(adPictures).toBeGreaterThan(0);
  expect(interstitials).toBeGreaterThan(0);
  expect(await violations()).toEqual([]);

  // The policy is in force: a script written into the page does not run, and both copies of the
  // policy report it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  await expect.poll(violations).toHaveLength(2);
  expect((await violations()).sort()).toEqual([
    'script-src-elem inline  by the header',
    'script-src-elem inline  by the meta',
  ]);
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
});
