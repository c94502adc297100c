/**
 * @jest-environment jsdom
 */
import { makeScaling } from '../ui/scalingRules';
import type { Cover } from './cover';
import type { Size } from './sizes';

/**
 * The position in this list picks the variable: the entry at index 0 sets `--size-0`, and the
 * last, a plain number with no `of`, sets `--size-3`. The sizing test lists its expected values in
 * the same order.
 */
const SIZES: Size[] = [
  { name: 'responsiveWidth', of: 4 },
  { name: 'responsiveFontSize', of: 2 },
  { name: 'getResponsiveFontSize', of: 15 },
  { name: 'deviceWidth' },
];

/** A page as the build leaves it, in a window of this size. */
const buildPage = (width: number, height: number) => {
  // Replacing the head's whole content also drops any preload link an earlier test left there, so
  // links are counted from none.
  document.head.innerHTML =
    `<meta name="later-scripts" content="/calculators.js /charts.js">` +
    `<style id="first-screen-style" data-sizes='${JSON.stringify(SIZES)}'></style>`;
  document.body.innerHTML =
    '<div id="boot-splash"></div><div id="root"></div>' +
    '<template id="first-screen-HOME"><div><button aria-label="Loan Amount"><div>Loan Amount</div></button></div></template>' +
    '<template id="first-screen-ONBORDING"><div><button aria-label="Next"><div>Next</div></button></div></template>';
  // jsdom does no layout and reports 0 here, so the root element gets a width of its own;
  // `configurable` lets the next call define it again.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: height,
    configurable: true,
  });
};

/** Runs the page's script as the browser does, once per page. */
const paint = (): Cover => {
  let cover: Cover | undefined;
  // A fresh module registry makes the script and its imports run anew for each page. The callback
  // runs synchronously, so `cover` is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    cover = (require('./paint') as typeof import('./paint')).paintFirstScreen();
  });
  return cover!;
};

const layer = () => document.getElementById('first-screen');

/**
 * Set when the script calls `document.fonts.load`, so it can be called only after a paint that got
 * that far. Until then the promise stays pending and nothing is fetched ahead.
 */
let faceLoaded: () => void;
beforeEach(() => {
  localStorage.clear();
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: () => new Promise<void>((resolve) => (faceLoaded = resolve)) },
  });
});

describe('the page’s first paint', () => {
  afterEach(() => {
    // Undone here rather than in the tests, so that a failed assertion cannot leave fake timers or
    // a throwing `getItem` to the tests after it.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['home for a returning user', 'true', 'Loan Amount'],
    ['onboarding on a first visit', null, 'Next'],
  ])('paints %s, hidden from assistive technology', (_case, flag, text) => {
    if (flag) localStorage.setItem('isLogIn', flag);
    buildPage(390, 844);
    const cover = paint();
    expect(layer()?.textContent).toBe(text);
    expect(layer()?.getAttribute('aria-hidden')).toBe('true');
    expect(cover.shown?.layer).toBe(layer());
  });

  // The path decides whether anything is painted, the flag only which screen: `/welcome/` with the
  // flag set still paints home, while `/loans` paints nothing.
  it.each([
    ['/', 'true', 'Loan Amount'],
    ['/welcome', null, 'Next'],
    ['/welcome/', 'true', 'Loan Amount'],
    ['/loans/mortgage', 'true', null],
    ['/loans', null, null],
    ['/no-such-screen', 'true', null],
  ])('at %s with the flag %s paints %s', (path, flag, text) => {
    window.history.replaceState(null, '', path);
    if (flag) localStorage.setItem('isLogIn', flag);
    buildPage(390, 844);
    const cover = paint();
    // Put back before the assertions, as a failing one would otherwise leave this path to later
    // tests, which count on `/`.
    window.history.replaceState(null, '', '/');
    expect(layer()?.textContent ?? null).toBe(text);
    expect(cover.shown === null).toBe(text === null);
  });

  it.each(['/', '/loans/mortgage', '/settings/appearance'])(
    'names the chosen look on the page at %s before anything is painted',
    (path) => {
      window.history.replaceState(null, '', path);
      localStorage.setItem('isLogIn', 'true');
      // The saved state is JSON within JSON: each slice is a string of its own inside the outer
      // object.
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ appearance: JSON.stringify({ theme: 'dark', highContrast: true }) }),
      );
      buildPage(390, 844);
      paint();
      window.history.replaceState(null, '', '/');
      expect(document.documentElement.getAttribute('data-theme')).toBe('darkHighContrast');
      // `buildPage` replaces only what is inside the head and body, so an attribute of the root
      // element would outlast this test.
      document.documentElement.removeAttribute('data-theme');
    },
  );

  it.each([
    [390, 844],
    [320, 568],
    // A desktop window: the app's column is at most 480 wide.
    [1280, 720],
  ])('sizes the screen for a %i×%i window as the app’s scaling does', (width, height) => {
    buildPage(width, height);
    paint();
    const scaling = makeScaling({
      window: { width: Math.min(width, 480), height },
      currentWindow: () => ({ width: Math.min(width, 480), height }),
      os: 'web',
      isPad: false,
      isTV: false,
      androidStatusBarHeight: () => 0,
    });
    const expected = [
      scaling.responsiveWidth(4),
      scaling.responsiveFontSize(2),
      scaling.getResponsiveFontSize(15),
      Math.min(width, 480),
    ];
    expected.forEach((value, index) => {
      expect(layer()?.style.getPropertyValue(`--size-${index}`)).toBe(`${value}px`);
    });
  });

  it('keeps the first tap on the copy for the app, by the label of what was tapped', () => {
    buildPage(390, 844);
    const cover = paint();
    // The inner element has no label itself; the script climbs from it to the button's `Next`,
    // onboarding being painted as no flag is stored.
    const inner = layer()!.querySelector('button div')!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    inner.dispatchEvent(click);
    inner.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(click.defaultPrevented).toBe(true);
    expect(cover.tap).toEqual({ label: 'Next' });
  });

  it.each([
    [
      'storage cannot be read',
      () =>
        jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
          throw new Error('denied');
        }),
    ],
    [
      'the page has no screens',
      () => document.querySelectorAll('template').forEach((node) => node.remove()),
    ],
  ])('paints nothing when %s, and the app starts as without it', (_case, spoil) => {
    // The page must exist before it is spoiled, since one case removes its templates, and both
    // must come before the script runs.
    buildPage(390, 844);
    spoil();
    const cover = paint();
    expect(layer()).toBeNull();
    expect(cover).toEqual({ shown: null, tap: null, scrolled: false });
  });

  it('asks for the calculators’ script once the face has arrived, not before', async () => {
    buildPage(390, 844);
    paint();
    const preloads = () =>
      Array.from(document.querySelectorAll('link[rel="preload"]'), (link) =>
        link.getAttribute('href'),
      );
    expect(preloads()).toEqual([]);
    faceLoaded();
    // The script's callback was queued when the promise resolved, ahead of this continuation, so
    // one turn is enough for it to have run.
    await Promise.resolve();
    expect(preloads()).toEqual(['/calculators.js']);
  });

  it('shows the splash again if the app never gets as far as its first screen', () => {
    // Must precede the paint, which sets its timer at once: 19,999 ms leaves the layer up, and one
    // more reaches the 20,000 of `COVER_TIMEOUT_MS`.
    jest.useFakeTimers();
    buildPage(390, 844);
    const cover = paint();
    jest.advanceTimersByTime(19_999);
    expect(layer()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    expect(cover.shown).toBeNull();
  });
});
