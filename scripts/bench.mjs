// Start-up benchmark: the production web build against a bare Expo app that shows one text,
// built from the same installed packages and served by the same server, measured in one
// interleaved run in Chromium with the CPU slowed 4× and a slow 4G network (562 ms round trip,
// 1.47 Mbit/s down), each load in a fresh browser context.
//
//   npm run bench                      build both, measure, print, write .bench/latest.md
//   node scripts/bench.mjs --no-build  measure the builds already in dist/ and .bench/
//   BENCH_RUNS=7 BENCH_PORT=5001 CHROMIUM_PATH=/usr/bin/chromium npm run bench
//   BENCH_TYPING_SESSIONS=5             pages typed into, each taking turns with the plain inputs
//                                       and a bare Expo app's text fields
//   BENCH_CPU_SLOWDOWN=1                another CPU slowdown than the goals' 4× (its figures are
//                                       printed only, never written to .bench/latest.md)
//   BENCH_APP_DIR=old-dist node scripts/bench.mjs --no-build   measure another build of the app
//   node scripts/bench.mjs --no-build --typing   only typing and Calculate in the net-worth form;
//     BENCH_BASE_DIR=old-dist beside it measures that build too, the two taking turns
//   node scripts/bench.mjs --no-build --menu     only the menu and the calculator opened from it,
//     for a returning user; BENCH_BASE_DIR as for --typing
import { Buffer } from 'node:buffer';
import { execFile, execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { firstScreenTexts, GOAL_CPU_SLOWDOWN, PHONE, SLOW_4G, slowPhonePage } from './benchPage.js';
import { serve } from './serve.js';
import { precompress } from './web/startup.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TYPING_SESSIONS = Number(process.env.BENCH_TYPING_SESSIONS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 5001);
const BUILD = !process.argv.includes('--no-build');
const APP_DIR = resolve(ROOT, process.env.BENCH_APP_DIR ?? 'dist');
const BARE_DIR = join(ROOT, '.bench', 'bare');
/** A bare Expo app of 35 text fields: the keystroke of React Native's own field. */
const FORM_DIR = join(ROOT, '.bench', 'form');
const TYPING_ONLY = process.argv.includes('--typing');
const MENU_ONLY = process.argv.includes('--menu');
const BASE_DIR = process.env.BENCH_BASE_DIR && resolve(ROOT, process.env.BENCH_BASE_DIR);
const BARE_TEXT = 'Hello from a bare Expo app';
/** Where a built run at the goals' slowdown writes its table (`.bench/` is git-ignored). */
const LATEST_FILE = join(ROOT, '.bench', 'latest.md');

/** Another slowdown than the goals' is for comparing, not for the table's file. */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? GOAL_CPU_SLOWDOWN);
if (!(CPU_SLOWDOWN >= 1)) throw new Error('BENCH_CPU_SLOWDOWN is a slowdown of 1 or more');
const LOAD_TIMEOUT_MS = 60_000;
/** How long after the menu shows the reader's tap on its first card comes. */
const CARD_AFTER_MS = 1000;
/** How long a finger rests on "Calculate" in a tap: the press's own work is done by its end. */
const TAP_HOLD_MS = 100;
/** How long a reader looks at new results before the next change: the page has settled by then. */
const READ_RESULTS_MS = 500;

const log = (...parts) => process.stderr.write(`${parts.join(' ')}\n`);

/** A pure TypeScript module as a data URL, its imports of `./<name>` read from `urls`. */
const moduleUrl = (file, urls = {}) => {
  const source = readFileSync(join(ROOT, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const linked = outputText.replace(/from '\.\/(\w+)'/g, (_, name) => `from '${urls[name]}'`);
  return `data:text/javascript;base64,${Buffer.from(linked).toString('base64')}`;
};

/**
 * The app's texts, the shell's and the calculators', read from their pure modules, so the
 * benchmark follows any rewording.
 */
const loadTexts = async () => {
  const texts = moduleUrl('src/ui/texts.ts');
  return (await import(moduleUrl('src/ui/calculatorTexts.ts', { texts }))).TEXTS;
};

const chromiumPath = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
};

const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

const run = (command, args, options = {}) => {
  log(`$ ${command} ${args.join(' ')}`);
  execFileSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], ...options });
};

/** Exports the bare app in `bench/<name>` to `dir`, served as the app is. */
const buildBare = (name, dir) => {
  rmSync(dir, { recursive: true, force: true });
  run(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
    {
      cwd: join(ROOT, 'bench', name),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  precompress(dir);
};

const build = () => {
  run('npm', ['run', '--silent', 'export:web']);
  buildBare('bare', BARE_DIR);
  buildBare('form', FORM_DIR);
};

// ---- Loads ---------------------------------------------------------------------------------

/**
 * A fresh browser context: nothing cached, and in storage only `storage` (a returning user's
 * entries) or, for `returning` alone, the flag that onboarding has ended.
 */
const newPage = async (browser, { returning, storage, throttleNetwork = true }) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await slowPhonePage(context, page, { cpuSlowdown: CPU_SLOWDOWN, throttleNetwork });
  const entries = storage ?? (returning ? { isLogIn: 'true' } : {});
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
  return { context, page };
};

const waitFor = async (page, name) => {
  const handle = await page.waitForFunction((watch) => window.__bench.result(watch)?.at, name, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 100,
  });
  await handle.dispose();
  return page.evaluate((watch) => window.__bench.result(watch), name);
};

const watch = (page, name, texts) =>
  page.evaluate(
    ([watchName, watchTexts]) => window.__bench.watch(watchName, watchTexts),
    [name, texts],
  );

/** Taps where `text` is shown, as a finger would: on whatever draws it. */
const tapText = async (page, text) => {
  const handle = await page.waitForFunction((label) => window.__bench.where(label), text, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 50,
  });
  const { x, y } = await handle.jsonValue();
  await handle.dispose();
  await page.mouse.click(x, y);
};

/**
 * Taps a button as a finger does, held for `hold` ms in its middle once it is on screen. The
 * test tool's locator click would check what is under the point on each of the press's events,
 * work of the page's own that a finger's tap does not bring.
 */
const tapButton = async (page, button, hold) => {
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: hold });
};

/**
 * A start: a first visit (`storage` empty), or a returning user's with what an earlier visit
 * left in storage, then a tap on a home tile the moment home shows, and a tap on the menu's first
 * card the moment the menu shows or `cardAfter` ms later.
 */
const loadApp = async (browser, url, texts, storage, { cardAfter = 0 } = {}) => {
  const returning = storage.isLogIn !== undefined;
  const { context, page } = await newPage(browser, { returning, storage });
  try {
    const first = returning ? texts.home : texts.onboarding;
    await page.addInitScript(([watchTexts]) => window.__bench.watch('first', watchTexts), [first]);
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await waitFor(page, 'first');
    if (!returning) {
      return { onboarding: shown.at, bytes: shown.bytes.needed, ahead: shown.bytes.ahead };
    }
    const tapAt = await page.evaluate(() => performance.now());
    await watch(page, 'menu', texts.menu);
    await tapText(page, texts.tile);
    const menu = await waitFor(page, 'menu');
    // Then the first calculator of that menu, its title and fields in their faces: at once, from
    // the moment the menu showed, or after a pause, from the moment of the tap.
    if (cardAfter > 0) await page.waitForTimeout(cardAfter);
    const cardAt = cardAfter > 0 ? await page.evaluate(() => performance.now()) : menu.at;
    await watch(page, 'calculator', texts.calculator);
    await tapText(page, texts.card);
    const calculator = await waitFor(page, 'calculator');
    return {
      home: shown.at,
      bytes: shown.bytes.needed,
      ahead: shown.bytes.ahead,
      menuAt: menu.at,
      tap: menu.at - tapAt,
      open: calculator.at - cardAt,
    };
  } finally {
    await context.close();
  }
};

/**
 * What a returning user's earlier visit leaves in storage: one start as a returning user, on a
 * fast network, until its saved state has been written.
 */
const earlierVisit = async (browser, url, texts) => {
  const { context, page } = await newPage(browser, { returning: true, throttleNetwork: false });
  try {
    await page.addInitScript(
      ([watchTexts]) => window.__bench.watch('first', watchTexts),
      [texts.home],
    );
    await page.goto(url);
    await waitFor(page, 'first');
    await page
      .waitForFunction(() => window.localStorage.getItem('persist:root') !== null, null, {
        timeout: 10_000,
      })
      .catch(() => log('no saved state written by this build'));
    return await page.evaluate(() => ({ ...window.localStorage }));
  } finally {
    await context.close();
  }
};

const loadBare = async (browser, url) => {
  const { context, page } = await newPage(browser, { returning: false });
  try {
    await page.addInitScript((text) => window.__bench.watch('first', [text]), BARE_TEXT);
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await waitFor(page, 'first');
    return { text: shown.at, bytes: shown.bytes.needed };
  } finally {
    await context.close();
  }
};

/**
 * The floor for a keystroke on this machine: a page of 35 plain `<input>` elements and no script,
 * beside the bare app's build. No page's field can take a key faster than these do.
 */
const BARE_KEYS_PAGE = 'keys.html';
const writeBareKeysPage = () =>
  writeFileSync(
    join(BARE_DIR, BARE_KEYS_PAGE),
    [
      '<!doctype html><html><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>',
      ...Array.from(
        { length: 35 },
        (_, index) => `<p><input inputmode="decimal" aria-label="Amount ${index + 1}"></p>`,
      ),
      '</body></html>',
    ].join('\n'),
  );

/** Types as into the net-worth form: 1250 into each of the page's 35 fields. */
const typeBareInputs = async (browser, url) => {
  const { context, page } = await newPage(browser, { returning: false, throttleNetwork: false });
  try {
    await page.goto(url);
    const boxes = page.getByRole('textbox');
    // A script-drawn page may draw its fields after its load.
    await boxes.first().waitFor();
    const count = await boxes.count();
    for (let index = 0; index < count; index += 1) {
      await boxes.nth(index).click();
      await page.keyboard.type('1250');
    }
    return { keys: await page.evaluate(() => window.__bench.keys) };
  } finally {
    await context.close();
  }
};

/** Types into every amount of the net-worth form, group by group, then presses Calculate. */
const typeNetWorth = async (browser, url, texts) => {
  const { context, page } = await newPage(browser, { returning: true, throttleNetwork: false });
  try {
    await page.goto(url);
    await page.getByRole('button', { name: texts.FINANCIAL, exact: true }).click();
    await page.getByRole('button', { name: texts.NET_WORTH, exact: true }).click();
    const groups = [
      texts.LIQUID_ASSETS,
      texts.INVESTMENT_ASSETS,
      texts.RETIREMENT_ASSETS,
      texts.PERSONAL_ASSETS,
      texts.SHORT_TERM_LIABILITIES,
      texts.LONG_TERM_LIABILITIES,
    ];
    let fields = 0;
    for (const group of groups) {
      await page.getByRole('button', { name: group, exact: true }).click();
      const boxes = page.getByRole('textbox').filter({ visible: true });
      const count = await boxes.count();
      for (let index = 0; index < count; index += 1) {
        await boxes.nth(index).click();
        await page.keyboard.type('1250');
        fields += 1;
      }
    }
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    // The first press draws the results block; each round after it gives the last group's
    // first amount a new value and presses twice: as a finger taps, held, on the spot where the
    // button shows, and let go at once through the test tool's locator, as the browser's test
    // tools press, so that the press's own work (focus leaving the field, the button drawn
    // pressed) and the tool's own checks of what it hit still run when the click comes.
    const holds = [TAP_HOLD_MS];
    for (let round = 0; round < RUNS; round += 1) holds.push(TAP_HOLD_MS, 0);
    for (const [press, hold] of holds.entries()) {
      if (press > 0) {
        await page
          .getByRole('textbox')
          .filter({ visible: true })
          .first()
          .fill(String(1000 + press));
      }
      if (hold > 0) await tapButton(page, calculate, hold);
      else await calculate.click();
      await page.waitForFunction((done) => window.__bench.clicks.length > done, press, {
        polling: 100,
      });
      // The charts drawn and the results scrolled into view before the next press.
      await page.waitForTimeout(READ_RESULTS_MS);
    }
    const { keys, clicks } = await page.evaluate(() => ({
      keys: window.__bench.keys,
      clicks: window.__bench.clicks,
    }));
    const later = clicks.slice(1);
    return {
      keys,
      first: clicks.slice(0, 1),
      taps: later.filter((_, index) => holds[index + 1] > 0),
      clicks: later.filter((_, index) => holds[index + 1] === 0),
      fields,
    };
  } finally {
    await context.close();
  }
};

// ---- Lighthouse --------------------------------------------------------------------------

const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * One Lighthouse mobile performance audit of a first visit (its own simulated slow phone). It
 * runs beside this process, whose servers must keep answering meanwhile.
 */
const lighthouse = async (url) => {
  const { stdout: report } = await promisify(execFile)(
    join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      // Playwright launches Chromium without its sandbox too (it refuses to start as root with it).
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  const { categories, audits } = JSON.parse(report);
  return {
    score: categories.performance.score,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
  };
};

// ---- Figures -------------------------------------------------------------------------------

const quantile = (values, q) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
};
const median = (values) => quantile(values, 0.5);
const seconds = (ms) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '—');
const millis = (ms) => (Number.isFinite(ms) ? `${ms.toFixed(1)} ms` : '—');
const kilobytes = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(0)} KB` : '—');
const ratio = (value, base) => (Number.isFinite(value) ? `${(value / base).toFixed(2)}×` : '—');

/** A Markdown table of `header` and `rows`, each an array of cells. */
const markdownTable = (header, rows) =>
  [header, header.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');

const table = (app, bare, typing, audits) => {
  const base = median(bare.map((load) => load.text));
  const of = (loads, key) => median(loads.map((load) => load[key]));
  const home = of(app.home, 'home');
  const updated = of(app.updated, 'home');
  const onboarding = of(app.onboarding, 'onboarding');
  const menu = of(app.home, 'menuAt');
  const menuUpdated = of(app.updated, 'menuAt');
  const rows = [
    ['Home text, returning user', seconds(home), seconds(base), ratio(home, base)],
    [
      '… the first start after an update (only the flag stored)',
      seconds(updated),
      seconds(base),
      ratio(updated, base),
    ],
    ['Onboarding text, first visit', seconds(onboarding), seconds(base), ratio(onboarding, base)],
    ['Menu shown after a tap on a home tile', seconds(menu), '—', ratio(menu, base)],
    ['… the first start after an update', seconds(menuUpdated), '—', ratio(menuUpdated, base)],
    ['Tap on a home tile → menu', millis(of(app.home, 'tap')), '—', ''],
    ['Tap on its first card at once → calculator', millis(of(app.home, 'open')), '—', ''],
    ['… the first start after an update', millis(of(app.updated, 'open')), '—', ''],
    [
      `Tap on its first card ${CARD_AFTER_MS / 1000} s after → calculator`,
      millis(of(app.later, 'open')),
      '—',
      '',
    ],
    [
      'Bytes to home (as served)',
      kilobytes(of(app.home, 'bytes')),
      kilobytes(of(bare, 'bytes')),
      '',
    ],
    ['Bytes to onboarding (as served)', kilobytes(of(app.onboarding, 'bytes')), '—', ''],
    [
      '… and fetched ahead for later screens by then (home)',
      kilobytes(of(app.home, 'ahead')),
      '—',
      '',
    ],
    [
      'Keystroke in the net-worth form, median (bare: a plain `<input>`)',
      millis(median(typing.keys)),
      millis(median(typing.bare)),
      ratio(median(typing.keys), median(typing.bare)),
    ],
    [
      '… (bare: a bare Expo app of 35 `TextInput`s)',
      millis(median(typing.keys)),
      millis(median(typing.form)),
      ratio(median(typing.keys), median(typing.form)),
    ],
    [
      'Keystroke in the net-worth form, 95th percentile',
      millis(quantile(typing.keys, 0.95)),
      millis(quantile(typing.bare, 0.95)),
      ratio(quantile(typing.keys, 0.95), quantile(typing.bare, 0.95)),
    ],
    ['Calculate → results in the net-worth form, first tap', millis(median(typing.first)), '—', ''],
    ['… a tap after an amount changed', millis(median(typing.taps)), '—', ''],
    ['… pressed and let go at once', millis(median(typing.clicks)), '—', ''],
    [
      'Lighthouse mobile performance, first visit',
      of(audits.app, 'score').toFixed(2),
      of(audits.bare, 'score').toFixed(2),
      '',
    ],
    [
      'Lighthouse largest contentful paint',
      seconds(of(audits.app, 'lcp')),
      seconds(of(audits.bare, 'lcp')),
      '',
    ],
    [
      'Lighthouse total blocking time',
      millis(of(audits.app, 'tbt')),
      millis(of(audits.bare, 'tbt')),
      '',
    ],
    [
      'Lighthouse cumulative layout shift',
      of(audits.app, 'cls').toFixed(3),
      of(audits.bare, 'cls').toFixed(3),
      '',
    ],
  ];
  return markdownTable(['Measure', 'Vexmora', 'Bare Expo app', 'Ratio'], rows);
};

/**
 * Writes the run's table to LATEST_FILE (git-ignored, so a run edits nothing of the repository),
 * laid out as the repository's formatter lays out Markdown.
 */
const writeLatest = async (markdown) => {
  const text = `# Latest benchmark run\n\n${markdown}\n`;
  const prettier = await import('prettier');
  const options = { ...(await prettier.resolveConfig(LATEST_FILE)), filepath: LATEST_FILE };
  mkdirSync(dirname(LATEST_FILE), { recursive: true });
  writeFileSync(LATEST_FILE, await prettier.format(text, options));
  log(`written to ${LATEST_FILE}`);
};

// ---- Main ----------------------------------------------------------------------------------

/**
 * Serves the build in APP_DIR and, when given, the one in BASE_DIR, launches Chromium and hands
 * `measure` the builds as `[name, dir, url]`; closes it all afterwards.
 */
const withBuilds = async (measure) => {
  const builds = [['app', APP_DIR], ...(BASE_DIR ? [['base', BASE_DIR]] : [])];
  for (const [, dir] of builds) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No build in ${dir}`);
  }
  const servers = await Promise.all(builds.map(([, dir], index) => serve(dir, PORT + index)));
  const browser = await launchBrowser();
  try {
    console.log(`${CPU_SLOWDOWN}× CPU slowdown`);
    await measure(
      browser,
      builds.map(([name, dir], index) => [name, dir, `http://127.0.0.1:${PORT + index}/`]),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
};

/**
 * Typing and Calculate only, for the build in APP_DIR and, when given, the one in BASE_DIR,
 * taking turns over BENCH_RUNS sessions of each so that a busy machine weighs on both alike.
 */
const typingOnly = (texts) =>
  withBuilds(async (browser, builds) => {
    const typed = builds.map(() => ({ keys: [], first: [], taps: [], clicks: [] }));
    for (let round = 1; round <= RUNS; round += 1) {
      for (const [index, [name, , url]] of builds.entries()) {
        const session = await typeNetWorth(browser, url, texts);
        typed[index].keys.push(...session.keys);
        for (const kind of ['first', 'taps', 'clicks']) typed[index][kind].push(...session[kind]);
        log(
          `round ${round}/${RUNS} ${name}: keystroke ${millis(median(session.keys))},`,
          `p95 ${millis(quantile(session.keys, 0.95))}, Calculate: first tap`,
          `${millis(median(session.first))}, later taps ${millis(median(session.taps))},`,
          `let go at once ${millis(median(session.clicks))}`,
        );
      }
    }
    const rows = builds.map(([name, dir], index) => {
      const { keys, first, taps, clicks } = typed[index];
      return [
        `${name} (${dir})`,
        keys.length,
        millis(median(keys)),
        millis(quantile(keys, 0.95)),
        millis(median(first)),
        millis(median(taps)),
        millis(median(clicks)),
      ];
    });
    const header = ['Build', 'Keystrokes', 'Median', '95th percentile', 'Calculate: first tap'];
    console.log(markdownTable([...header, 'Later taps', 'Let go at once'], rows));
  });

/**
 * The menu and the calculator opened from it only, for a returning user, for the build in
 * APP_DIR and, when given, the one in BASE_DIR, taking turns over BENCH_RUNS rounds: the card
 * tapped at once and a second after the menu showed.
 */
const menuOnly = (texts) =>
  withBuilds(async (browser, builds) => {
    const loads = builds.map(() => ({ home: [], later: [] }));
    const remembered = [];
    for (const [, , url] of builds) remembered.push(await earlierVisit(browser, url, texts));
    for (let round = 1; round <= RUNS; round += 1) {
      for (const [index, [name, , url]] of builds.entries()) {
        const atOnce = await loadApp(browser, url, texts, remembered[index]);
        const later = await loadApp(browser, url, texts, remembered[index], {
          cardAfter: CARD_AFTER_MS,
        });
        loads[index].home.push(atOnce);
        loads[index].later.push(later);
        log(
          `round ${round}/${RUNS} ${name}: menu ${seconds(atOnce.menuAt)}, calculator at once`,
          `${millis(atOnce.open)}, a second later ${millis(later.open)}`,
        );
      }
    }
    const rows = builds.map(([name, dir], index) => {
      const { home, later } = loads[index];
      return [
        `${name} (${dir})`,
        seconds(median(home.map((load) => load.menuAt))),
        millis(median(home.map((load) => load.open))),
        seconds(median(home.map((load) => load.menuAt + load.open))),
        millis(median(later.map((load) => load.open))),
      ];
    });
    const header = ['Build', 'Menu shown', 'Calculator at once', '… on screen from the start'];
    console.log(markdownTable([...header, 'A second after'], rows));
  });

const main = async () => {
  const TEXTS = await loadTexts();
  const texts = {
    ...TEXTS,
    ...firstScreenTexts(TEXTS),
    tile: TEXTS.FINANCIAL_CALCULATOR,
    menu: [TEXTS.CASH_LOAN_CAL, TEXTS.MORTGAGE, TEXTS.AUTO_LOAN, TEXTS.LOAN_AFFORDABILITY],
    card: TEXTS.MORTGAGE,
    calculator: [TEXTS.LOAN_MORTGAGE_CAL, TEXTS.PURCHASE_PRICE, TEXTS.DOWN_PAYMENT],
  };
  if (TYPING_ONLY || MENU_ONLY) {
    if (BUILD) run('npm', ['run', '--silent', 'export:web']);
    await (TYPING_ONLY ? typingOnly : menuOnly)(texts);
    return;
  }
  if (BUILD) build();
  for (const dir of [APP_DIR, BARE_DIR, FORM_DIR]) {
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`No build in ${dir}: drop --no-build`);
  }
  mkdirSync(join(ROOT, '.bench'), { recursive: true });
  const servers = [
    await serve(APP_DIR, PORT),
    await serve(BARE_DIR, PORT + 1),
    await serve(FORM_DIR, PORT + 2),
  ];
  const appUrl = `http://127.0.0.1:${PORT}/`;
  const bareUrl = `http://127.0.0.1:${PORT + 1}/`;
  const formUrl = `http://127.0.0.1:${PORT + 2}/`;
  const browser = await launchBrowser();
  writeBareKeysPage();
  const app = { home: [], updated: [], onboarding: [], later: [] };
  const bare = [];
  try {
    const remembered = await earlierVisit(browser, appUrl, texts);
    for (let round = 1; round <= RUNS; round += 1) {
      app.home.push(await loadApp(browser, appUrl, texts, remembered));
      bare.push(await loadBare(browser, bareUrl));
      app.onboarding.push(await loadApp(browser, appUrl, texts, {}));
      bare.push(await loadBare(browser, bareUrl));
      // The first start after an update finds only the flag: nothing of the new build stored.
      app.updated.push(await loadApp(browser, appUrl, texts, { isLogIn: 'true' }));
      // A tap on the menu's card a second after it showed, as a reader makes it.
      app.later.push(
        await loadApp(browser, appUrl, texts, remembered, { cardAfter: CARD_AFTER_MS }),
      );
      const last = (list) => list[list.length - 1];
      log(
        `round ${round}/${RUNS}: home ${seconds(last(app.home).home)},`,
        `after an update ${seconds(last(app.updated).home)},`,
        `onboarding ${seconds(last(app.onboarding).onboarding)},`,
        `calculator at once ${millis(last(app.home).open)}, a second later ${millis(last(app.later).open)},`,
        `bare ${seconds(bare[bare.length - 2].text)} / ${seconds(last(bare).text)}`,
      );
    }
    // One page's keys move with what else the machine is doing: several pages, taking turns
    // with the plain inputs and the bare app's fields.
    const typing = { keys: [], first: [], taps: [], clicks: [], bare: [], form: [] };
    for (let session = 1; session <= TYPING_SESSIONS; session += 1) {
      const typed = await typeNetWorth(browser, appUrl, texts);
      const plain = await typeBareInputs(browser, new URL(BARE_KEYS_PAGE, bareUrl).href);
      const fields = await typeBareInputs(browser, formUrl);
      typing.keys.push(...typed.keys);
      for (const kind of ['first', 'taps', 'clicks']) typing[kind].push(...typed[kind]);
      typing.bare.push(...plain.keys);
      typing.form.push(...fields.keys);
      log(
        `typing ${session}/${TYPING_SESSIONS}: ${typed.keys.length} keys into ${typed.fields} fields,`,
        `keystroke ${millis(median(typed.keys))} against ${millis(median(plain.keys))} in plain inputs`,
        `and ${millis(median(fields.keys))} in a bare app's fields`,
      );
    }
    const audits = { app: [], bare: [] };
    for (let round = 1; round <= LIGHTHOUSE_RUNS; round += 1) {
      audits.app.push(await lighthouse(appUrl));
      audits.bare.push(await lighthouse(bareUrl));
      log(
        `lighthouse ${round}/${LIGHTHOUSE_RUNS}: ${audits.app.at(-1).score} / ${audits.bare.at(-1).score}`,
      );
    }
    const date = new Date().toISOString().slice(0, 10);
    const markdown = [
      `Measured ${date}: Chromium ${browser.version()}, ${CPU_SLOWDOWN}× CPU slowdown, network`,
      `${SLOW_4G.latency} ms round trip at 1.47 Mbit/s, medians of ${RUNS} fresh-context loads per`,
      `mode (${2 * RUNS} of the bare app), interleaved; typing over ${typing.keys.length} keystrokes in ${TYPING_SESSIONS} pages;`,
      `Lighthouse ${LIGHTHOUSE_RUNS} times each (its own simulated mobile throttling).`,
      '',
      table(app, bare, typing, audits),
    ].join('\n');
    console.log(markdown);
    if (BUILD && CPU_SLOWDOWN === GOAL_CPU_SLOWDOWN) await writeLatest(markdown);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
};

await main();
