import { expect, test, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { NUMBER_FORMAT_WORKER } from '../src/platform/numberFormat.web';
import { asReturningUser, remoteAds } from './helpers';

/** The exported page. */
const exported = readFileSync('dist/index.html', 'utf8');
/** The start-up script named by the exported page. */
const startupScript = /<script src="([^"]+\.js)"/.exec(exported)?.[1];
const SCRIPTS = '**/_expo/static/js/web/*.js';
const isLaterChunk = (url: string) =>
  url.endsWith('.js') && !url.endsWith(startupScript ?? '') && url.includes('/_expo/static/js/');
/** The later scripts the page lists, in the order it fetches them ahead. */
const laterScripts = /<meta name="later-scripts" content="([^"]*)"/.exec(exported)?.[1].split(' ');
/** The faces the page declares but does not preload: those later screens draw in. */
const preloadedFaces = [...exported.matchAll(/<link[^>]*?href="([^"]+\.woff2)"/g)].map(
  ([, file]) => file,
);
const laterFaces = [...exported.matchAll(/url\('([^']+\.woff2)'\)/g)]
  .map(([, file]) => file)
  .filter((file) => !preloadedFaces.includes(file));
/** The calculator screens' chunk: the first one listed. */
const isCalculatorChunk = (url: string) => !!laterScripts && url.endsWith(laterScripts[0]);

const TITLE = 'Loan Mortgage Calculator';
const title = (page: Page) => page.getByText(TITLE, { exact: true }).filter({ visible: true });

const openMortgage = async (page: Page) => {
  await page.getByRole('button', { name: 'Financial Calculator', exact: true }).click();
  await page.getByRole('button', { name: 'Mortgage', exact: true }).click();
};

/** The calculator works: Calculate on its empty form raises its alert. */
const calculates = async (page: Page) => {
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Missing Input' })).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  expect(startupScript).toBeTruthy();
  await asReturningUser(page);
  await remoteAds(page, false);
});

test('the calculator screens come apart from the start-up script, fetched ahead, and one then opens without fetching', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(
    page.locator('#root').getByText('Financial Calculator', { exact: true }),
  ).toBeVisible();
  // Fetched without any tap, ahead of need, one after the other in the order the page lists
  // them (the calculator screens, then the charts), by preloads made from that list, after the
  // page's own preload of the start-up script.
  expect(laterScripts?.[0]).toMatch(/\/laterScreens-/);
  await expect.poll(() => scripts.filter(isLaterChunk)).toEqual(laterScripts);
  expect(scripts[0]).toBe(startupScript);
  const preloads = page.locator('link[rel="preload"][as="script"]');
  expect(
    await preloads.evaluateAll((links: HTMLLinkElement[]) =>
      links.map((link) => new URL(link.href).pathname),
    ),
  ).toEqual([startupScript, ...(laterScripts ?? [])]);
  // The worker that builds the number format ahead of the first results, once.
  await expect.poll(() => scripts.filter((path) => path === NUMBER_FORMAT_WORKER)).toHaveLength(1);

  const before = scripts.length;
  await openMortgage(page);
  await expect(title(page)).toBeVisible();
  await calculates(page);
  expect(scripts.length).toBe(before);
});

test('a painted first screen asks for the calculator screens and the later faces before the start-up script has come', async ({
  page,
}) => {
  expect(laterFaces.length).toBeGreaterThan(0);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${startupScript}`, async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(
    page.locator('#first-screen').getByText('Financial Calculator', { exact: true }),
  ).toBeVisible();
  await expect
    .poll(() => asked)
    .toEqual(expect.arrayContaining([laterScripts?.[0], ...laterFaces]));
  // The other later scripts wait for the app.
  expect(asked).not.toContain(laterScripts?.[1]);
  release();
  await openMortgage(page);
  await expect(title(page)).toBeVisible();
  await calculates(page);
});

test('a calculator opened while its chunk is on the way opens, though that fetch fails', async ({
  page,
}) => {
  const held: Route[] = [];
  let fetches = 0;
  await page.route(SCRIPTS, async (route) => {
    if (!isCalculatorChunk(route.request().url())) return route.continue();
    fetches += 1;
    if (fetches === 1) held.push(route);
    else await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => held.length).toBe(1);
  await openMortgage(page);
  await expect(page.getByRole('button', { name: 'Mortgage', exact: true })).toBeHidden();
  await expect(title(page)).toHaveCount(0);
  // The fetch the opened screen waits on fails; the screen fetches again by itself.
  await held[0].abort('internetdisconnected');
  await expect(title(page)).toBeVisible({ timeout: 10_000 });
  expect(fetches).toBe(2);
  await calculates(page);
});
