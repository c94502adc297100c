import { expect, test, type Browser } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { firstScreenTexts, PHONE, slowPhonePage } from '../scripts/benchPage';
import { TEXTS } from '../src/ui/texts';

// The byte budgets of a start on a slow phone. The figures are counted as `npm run bench`
// counts them, with its own probe (`scripts/benchPage.js`) on the same phone: a fresh context
// at 4× CPU and slow 4G, every byte received (compressed, headers included) until each text of
// the first screen is on screen in its face, less what is fetched ahead for later screens.

/** Bytes received before the first screen shows. */
const FIRST_SCREEN_BUDGET = 30 * 1024;
/**
 * The start-up script as served (brotli), a little above its size when this budget was last set
 * (141 764 bytes): a change that adds to what every start downloads has to say so here. Raised
 * from 140 000 for what every start needs before its first screen: the stored state's version and
 * migration with the profiles' ids, the repair of a write another window overwrote unseen, the
 * chosen look, and the path table (in place of a shared chunk fetched at start); the benchmark's
 * goals held with it (home 0.75×, menu 1.45×).
 */
const STARTUP_SCRIPT_BUDGET = 143_000;

const BUILD = 'dist';
const SCRIPTS = join(BUILD, '_expo/static/js/web');
const exported = readFileSync(join(BUILD, 'index.html'), 'utf8');
/** The page itself is always received first: no count of the bytes can be below it. */
const pageBytes = Math.min(
  statSync(join(BUILD, 'index.html.br')).size,
  statSync(join(BUILD, 'index.html.gz')).size,
);
const SCREENS = firstScreenTexts(TEXTS);

type Bytes = { needed: number; ahead: number };
/** The benchmark's probe, as the page holds it. */
type Probe = {
  __bench: {
    watch(name: string, texts: string[]): void;
    result(name: string): { at?: number; bytes?: Bytes } | undefined;
  };
};

/** The storage an earlier visit of a returning user leaves, once the app has stopped writing. */
const earlierVisit = async (browser: Browser, url: string) => {
  const context = await browser.newContext(PHONE);
  try {
    const visit = await context.newPage();
    await visit.addInitScript(() => window.localStorage.setItem('isLogIn', 'true'));
    await visit.goto(url);
    await expect(
      visit.locator('#root').getByText(TEXTS.FINANCIAL_CALCULATOR, { exact: true }),
    ).toBeVisible();
    let last = '';
    await expect
      .poll(
        async () => {
          const now = JSON.stringify(await visit.evaluate(() => ({ ...window.localStorage })));
          const same = now === last;
          last = now;
          return same;
        },
        { intervals: [1000], timeout: 15_000 },
      )
      .toBe(true);
    return JSON.parse(last) as Record<string, string>;
  } finally {
    await context.close();
  }
};

/** A start on the slow phone with `storage`: the bytes received until `texts` show. */
const bytesToFirstScreen = async (
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  texts: string[],
) => {
  const context = await browser.newContext(PHONE);
  try {
    const start = await context.newPage();
    await slowPhonePage(context, start);
    await start.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, storage);
    await start.addInitScript(
      (watched) => (window as unknown as Probe).__bench.watch('first', watched),
      texts,
    );
    await start.goto(url, { waitUntil: 'commit' });
    await start.waitForFunction(
      () => (window as unknown as Probe).__bench.result('first')?.at !== undefined,
      null,
      { timeout: 20_000, polling: 100 },
    );
    return await start.evaluate(
      () => (window as unknown as Probe).__bench.result('first')?.bytes as Bytes,
    );
  } finally {
    await context.close();
  }
};

const STARTS = [
  { screen: 'home, for a returning user', texts: SCREENS.home, returning: true },
  { screen: 'onboarding, on a first visit', texts: SCREENS.onboarding, returning: false },
];

for (const { screen, texts, returning } of STARTS) {
  test(`${screen}, shows within ${FIRST_SCREEN_BUDGET / 1024} KB on a slow phone`, async ({
    browser,
    baseURL,
  }) => {
    test.slow();
    const url = `${baseURL}/`;
    const storage = returning ? await earlierVisit(browser, url) : {};
    const bytes = await bytesToFirstScreen(browser, url, storage, texts);
    expect(bytes.needed).toBeGreaterThanOrEqual(pageBytes);
    expect(bytes.needed).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET);
  });
}

test(`the start-up script is served in at most ${STARTUP_SCRIPT_BUDGET} bytes`, () => {
  const named = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"/.exec(exported)?.[1];
  const scripts = readdirSync(SCRIPTS).filter((file) => /^index-[0-9a-f]+\.js$/.test(file));
  expect(scripts).toEqual([named]);
  const script = join(SCRIPTS, scripts[0]);
  const compressed = readFileSync(`${script}.br`);
  // The copy the server sends is that of this script.
  expect(brotliDecompressSync(compressed).equals(readFileSync(script))).toBe(true);
  expect(compressed.length).toBeLessThanOrEqual(STARTUP_SCRIPT_BUDGET);
});
