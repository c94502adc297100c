import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { ANALYTICS_BUILD_URL } from '../playwright.config';

/** The start-up script named by the exported page. */
const startupScript = (): string => {
  const html = readFileSync('dist/index.html', 'utf8');
  const src = /<script src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('dist/index.html names no script');
  return src;
};

test('the start-up script is sent as brotli, or gzip when that is all the browser takes, cached for good', async ({
  playwright,
  baseURL,
}) => {
  const script = startupScript();
  const original = readFileSync(`dist${script}`);
  const request = await playwright.request.newContext({ baseURL });
  // Each case pairs the header sent with the expected encoding and its decoder. A quality of 0
  // means the client refuses that encoding, so br;q=0 has to end in gzip.
  const cases = [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ] as const;
  for (const [accepted, encoding, decode] of cases) {
    const response = await request.fetch(script, { headers: { 'Accept-Encoding': accepted } });
    expect(response.headers()['content-encoding']).toBe(encoding);
    // 31536000 seconds are 365 days, and immutable tells the browser not to revalidate in that
    // time, so a changed script needs a new name to be noticed.
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(response.headers()['content-type']).toMatch(/^text\/javascript/);
    // Playwright decodes the body itself; compare against the file and the stored copy both.
    expect((await response.body()).equals(original)).toBe(true);
    const suffix = encoding === 'br' ? '.br' : '.gz';
    expect(decode(readFileSync(`dist${script}${suffix}`)).equals(original)).toBe(true);
  }
  const plain = await request.fetch(script, { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect((await plain.body()).equals(original)).toBe(true);
  await request.dispose();
});

test('the page itself is revalidated, and paths outside the build are refused', async ({
  playwright,
  baseURL,
}) => {
  const request = await playwright.request.newContext({ baseURL });
  const page = await request.fetch('/');
  expect(page.headers()['cache-control']).toBe('no-cache');
  expect(await page.text()).toContain('<div id="root">');
  // Any route of the app opens the app.
  expect(await (await request.fetch('/some/screen')).text()).toContain('<div id="root">');
  // An encoded slash does not climb out of the build folder to the project's files.
  const escape = await request.fetch('/..%2fpackage.json');
  // The slash is encoded because a plain /../ would be resolved by the client before sending.
  expect(escape.status()).toBe(403);
  expect(await escape.text()).not.toContain('"name"');
  await request.dispose();
});

test('a page of another site cannot show the app in a frame', async ({ page, baseURL }) => {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('frame-ancestors')) refusals.push(message.text());
  });
  // The other site is the other build's server: another origin, and on this machine (a page the
  // test made up would count as public, and Chromium keeps those from local servers anyway). Its
  // file is no page, so nothing of its own rules what it frames. Beside the app it frames a file
  // of the app's server that carries no framing rule, which shows that such a frame does load.
  await page.goto(`${ANALYTICS_BUILD_URL}/remote-config.json`);
  await page.evaluate((app) => {
    for (const src of [`${app}/`, `${app}/remote-config.json`]) {
      document.body.append(Object.assign(document.createElement('iframe'), { src }));
    }
  }, baseURL);
  await expect
    .poll(async () => page.frame({ url: `${baseURL}/remote-config.json` })?.textContent('body'))
    .toContain('{');
  await expect.poll(() => refusals).toHaveLength(1);
  expect(refusals[0]).toContain(
    `Framing '${baseURL}/' violates the following Content Security Policy directive: "frame-ancestors 'none'"`,
  );
  expect(page.frame({ url: `${baseURL}/` })).toBeNull();
});
