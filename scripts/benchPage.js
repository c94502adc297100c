// What the start-up benchmark (`scripts/bench.mjs`) runs in each page it loads, and the slow
// phone it loads them on. The byte budgets' browser test (`e2e/budgets.e2e.ts`) counts the bytes
// before the first screen with the same probe on the same phone, so the two cannot drift apart.

/** A slow 4G network: 562 ms round trip, 1.47 Mbit/s down. */
const SLOW_4G = {
  offline: false,
  latency: 562,
  downloadThroughput: (1.47 * 1e6) / 8,
  uploadThroughput: (0.675 * 1e6) / 8,
};
/** The slowdown the goals are set at. */
const GOAL_CPU_SLOWDOWN = 4;
/** The phone's window: a browser context's options. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
/** The app's own faces: a text drawn in one of them counts once that face has loaded. */
const FACES = ['Prompt-Light', 'Prompt-Regular', 'Prompt-Medium', 'Prompt-Bold', 'Prompt-SemiBold'];

/**
 * The texts that show each first screen, from the app's texts: every home tile's label, and the
 * first page of onboarding.
 */
const firstScreenTexts = (texts) => ({
  home: [
    texts.FINANCIAL_CALCULATOR,
    texts.FINANCIAL,
    texts.MUTUAL_FUNDS,
    texts.LOAN_AMOUNT,
    texts.EMI_CAL,
    texts.LOAN_PROFILE,
    texts.STOCK_DETAILS,
    texts.BANKING_DETAILS,
    texts.GST_CAL,
  ],
  onboarding: [texts.ON_BOARDING_1],
});

/**
 * Runs in every page before its scripts. `watch(texts)` records, relative to the start of the
 * navigation, the first moment at which every text is on screen: laid out inside the viewport,
 * not covered by another element (the boot splash counts as gone once it fades), not
 * transparent, and drawn in its final face (an app face only once it has loaded). The check
 * runs after every change to the page and every font load, so it adds no polling of its own.
 */
function pageProbe(faces) {
  const probe = { watches: [], keys: [], clicks: [] };
  window.__bench = probe;

  const loaded = (family) => {
    for (const face of document.fonts) {
      if (face.family.replace(/["']/g, '') === family && face.status === 'loaded') return true;
    }
    return false;
  };
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
        return false;
      }
    }
    return true;
  };
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return false;
    }
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  };
  /** The element on screen that shows `text` in its final face, if there is one. */
  const shownIn = (text, drawn) => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data !== text) continue;
      const element = node.parentElement;
      if (!element || !onScreen(element) || !opaque(element)) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (faces.includes(family) && !loaded(family)) continue;
      drawn.add(family);
      return element;
    }
    return null;
  };
  const shown = (text, drawn) => shownIn(text, drawn) !== null;
  /** Where a user would tap to reach `text`: the middle of what shows it. */
  probe.where = (text) => {
    const box = shownIn(text, new Set())?.getBoundingClientRect();
    return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : null;
  };
  /** What the app fetches ahead for later screens: the scripts the page lists, other faces. */
  const fetchedAhead = (drawn) => {
    const urls = new Set();
    const listed = document.querySelector('meta[name="later-scripts"]')?.content ?? '';
    for (const src of listed.split(/\s+/).filter(Boolean))
      urls.add(new URL(src, location.href).href);
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
        const src = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
        if (src && !drawn.has(family)) urls.add(new URL(src, location.href).href);
      }
    }
    return urls;
  };
  /** Bytes received until `time`: those the screen needed, and those fetched ahead. */
  const bytesUntil = (time, drawn) => {
    const ahead = fetchedAhead(drawn);
    const [navigation] = performance.getEntriesByType('navigation');
    const bytes = { needed: navigation ? navigation.transferSize : 0, ahead: 0 };
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.responseEnd > time) continue;
      bytes[ahead.has(entry.name) ? 'ahead' : 'needed'] += entry.transferSize;
    }
    return bytes;
  };
  const check = () => {
    for (const watch of probe.watches) {
      const drawn = new Set();
      if (watch.at === undefined && watch.texts.every((text) => shown(text, drawn))) {
        watch.at = performance.now();
        watch.bytes = bytesUntil(watch.at, drawn);
      }
    }
  };
  probe.watch = (name, texts) => {
    probe.watches.push({ name, texts });
    check();
  };
  probe.result = (name) => probe.watches.find((watch) => watch.name === name);

  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  document.fonts.addEventListener('loadingdone', check);
  addEventListener('load', check);

  // A keystroke lasts from its keydown until its input has been handled and laid out: this
  // listener on the window runs after the page's own (React's on its root), the microtask after
  // the work they queued. (A task posted from here would wait while keys keep arriving, since
  // the browser runs input first: it measured 12-40 ms after a bare <input> too.)
  let keyStart;
  addEventListener('keydown', (event) => (keyStart = event.timeStamp), true);
  addEventListener('input', () => {
    if (keyStart === undefined) return;
    const start = keyStart;
    keyStart = undefined;
    queueMicrotask(() => {
      document.body.getBoundingClientRect();
      probe.keys.push(performance.now() - start);
    });
  });
  // A press of "Calculate" lasts from its click until the results block has changed and been
  // laid out.
  addEventListener(
    'click',
    (event) => {
      const button = event.target.closest?.('[role="button"]');
      if (button?.textContent !== 'Calculate') return;
      const region = () => document.querySelector('[role="region"][aria-label="Results"]');
      const before = region()?.textContent ?? null;
      const start = event.timeStamp;
      const observer = new MutationObserver(() => {
        const now = region()?.textContent ?? null;
        if (now === null || now === before) return;
        observer.disconnect();
        document.body.getBoundingClientRect();
        probe.clicks.push(performance.now() - start);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    true,
  );
}

/**
 * Slows `page` of `context` (a Playwright browser context) to the phone the goals are set on:
 * the CPU by `cpuSlowdown`, the network to slow 4G unless `throttleNetwork` is false; then puts
 * the probe in before the page's own scripts.
 */
const slowPhonePage = async (
  context,
  page,
  { cpuSlowdown = GOAL_CPU_SLOWDOWN, throttleNetwork = true } = {},
) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttleNetwork) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(pageProbe, FACES);
};

module.exports = {
  SLOW_4G,
  GOAL_CPU_SLOWDOWN,
  PHONE,
  FACES,
  firstScreenTexts,
  pageProbe,
  slowPhonePage,
};
