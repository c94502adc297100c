// Loaded on the web: the page remembers the screen a start opened on, as this browser drew it,
// and paints that copy at once on the next start while the app's script is still loading (the
// page's boot script in public/index.html). Once the app has drawn the same screen under it, the
// copy goes and a tap made on it is handed to the app. A copy is only ever painted for the same
// build, the same window and the screen the app will open on. With nothing remembered that fits
// (a first visit, a new build, another window) the page draws home or onboarding's first page
// itself from the app's texts, icons and sizes; that copy goes once the app's texts are laid out
// exactly where the copy's are.
import { BOOT_SPLASH_ID } from './bootSplash.web';
import type { FirstScreen, FirstScreenName } from './firstScreen';
import { whenIdle } from './whenIdle';

/** What the page's boot script leaves for the app (see public/index.html). */
type Cover = {
  /** The storage key of the remembered screen. */
  key: string;
  /** The build the page belongs to; absent in a build that was not finished for release. */
  build: string | null;
  /** The window when the page started: width, height and pixel ratio. */
  size: [number, number, number];
  /**
   * The copy being painted, if the page painted one: a remembered screen, or home or
   * onboarding's first page drawn by the page (`drawn`, with no style sheet of its own).
   */
  shown: {
    layer: HTMLElement;
    style: HTMLStyleElement | null;
    html: string;
    drawn: boolean;
  } | null;
  /**
   * The first tap made on the copy: the child indices from the copy's top to what was tapped,
   * and the label of the drawn control it was made on, if any.
   */
  tap: { path: number[]; label: string | null } | null;
  /** Whether anything in the copy has been scrolled since it was painted. */
  scrolled: boolean;
};

/** What is stored: the screen's markup with its inline styles made into rules, and its rules. */
export type RememberedScreen = {
  build: string;
  screen: FirstScreenName;
  width: number;
  height: number;
  scale: number;
  html: string;
  rules: string[];
};

type Snapshot = Pick<RememberedScreen, 'html' | 'rules'>;

declare global {
  interface Window {
    firstScreenCover?: Cover;
  }
}

const ROOT_ID = 'root';
const STYLESHEET_ID = 'react-native-stylesheet';
/**
 * The first screen counts as drawn once nothing in it has changed for this long: lists draw
 * their rows in batches 50 ms apart, and a pager places its pages once it has been measured.
 */
const QUIET_MS = 200;
/** How long the first screen may take to come to rest before the copy goes anyway. */
const MAX_WAIT_MS = 5000;

/**
 * Calls `step` in each frame in which nothing under `root` has changed since the frame before,
 * with the moment of the last change and how long it has been at rest since, until `step`
 * answers true. Resolves false if that has not happened within `MAX_WAIT_MS`.
 */
const watchRest = (root: HTMLElement, step: (changedAt: number, restedMs: number) => boolean) =>
  new Promise<boolean>((resolve) => {
    let changedAt = performance.now();
    let changed = true;
    const observer = new MutationObserver(() => {
      changedAt = performance.now();
      changed = true;
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const startedAt = changedAt;
    const frame = () => {
      const now = performance.now();
      const still = !changed;
      changed = false;
      const done = still && step(changedAt, now - changedAt);
      if (done || now - startedAt >= MAX_WAIT_MS) {
        observer.disconnect();
        resolve(done);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

/**
 * The screen under `root` as markup that draws the same without inline styles (the page's
 * policy refuses inline style attributes in markup): each distinct inline style becomes a class
 * whose declarations are important, so they win over the screen's other rules as inline ones do.
 */
const markupOf = (root: HTMLElement) => {
  const copy = root.cloneNode(true) as HTMLElement;
  const classes = new Map<string, string>();
  for (const element of Array.from(copy.querySelectorAll<HTMLElement | SVGElement>('[style]'))) {
    const { style } = element;
    const declarations = Array.from(style, (name) => {
      return `${name}: ${style.getPropertyValue(name)} !important`;
    }).join('; ');
    let name = classes.get(declarations);
    if (name === undefined) {
      name = `first-screen-${classes.size}`;
      classes.set(declarations, name);
    }
    element.removeAttribute('style');
    element.classList.add(name);
  }
  return { html: copy.innerHTML, classes };
};

/** The screen under `root` as such markup, with the style sheet's rules and the classes' rules. */
const snapshotOf = (root: HTMLElement): Snapshot => {
  const { html, classes } = markupOf(root);
  const sheet = (document.getElementById(STYLESHEET_ID) as HTMLStyleElement | null)?.sheet;
  const rules = sheet ? Array.from(sheet.cssRules, (rule) => rule.cssText) : [];
  for (const [declarations, name] of classes) rules.push(`.${name} { ${declarations} }`);
  return { html, rules };
};

/** The element at the end of a path of child indices, if the tree still has one there. */
const follow = (from: Element, path: readonly number[]): Element | null => {
  let element: Element | null = from;
  for (const index of path) element = element?.children[index] ?? null;
  return element;
};

/** The elements that hold a text and nothing else: what the eye reads on a screen. */
const textsOf = (scope: Element) =>
  Array.from(scope.querySelectorAll('div')).filter(
    (element) => element.childElementCount === 0 && element.textContent !== '',
  );

const sameRect = (a: Element, b: Element) => {
  const one = a.getBoundingClientRect();
  const other = b.getBoundingClientRect();
  return (
    one.x === other.x &&
    one.y === other.y &&
    one.width === other.width &&
    one.height === other.height
  );
};

/** True when every text of a drawn copy is laid out in the app at exactly the same place. */
export const drawnAlike = (layer: Element, root: Element): boolean => {
  const live = textsOf(root);
  return textsOf(layer).every((copied) =>
    live.some((text) => text.textContent === copied.textContent && sameRect(copied, text)),
  );
};

/** What a tap on the copy lands on in the app: the same element, or the control of that label. */
const tapTarget = (root: Element, drawn: boolean, tap: NonNullable<Cover['tap']>) => {
  if (!drawn) return follow(root, tap.path);
  if (tap.label === null) return null;
  const label = CSS.escape(tap.label);
  return root.querySelector(
    `button[aria-label="${label}"], [role="button"][aria-label="${label}"]`,
  );
};

/**
 * Scroll offsets of the copy carried over to the same places in the app, so nothing jumps.
 * Reading an offset lays the page out, the app's screen under the copy included, so this is only
 * done for a copy that has been scrolled: a painted copy starts at every offset's origin.
 */
const carryScrolls = (layer: HTMLElement, root: HTMLElement) => {
  const walk = (copy: Element, live: Element | null) => {
    if (!live) return;
    // Set as offsets: a scroll view's node carries React Native's scrollTo(y, x) instead of the
    // element's own scrollTo(x, y).
    if (copy.scrollLeft) live.scrollLeft = copy.scrollLeft;
    if (copy.scrollTop) live.scrollTop = copy.scrollTop;
    Array.from(copy.children, (child, index) => walk(child, live.children[index] ?? null));
  };
  walk(layer, root);
};

const cover = (): Cover | undefined => window.firstScreenCover;

/**
 * Hides the copy at once and takes it out of the page once the page is idle: hidden, it keeps
 * its boxes, so the frame that shows the app under it does not also take them apart.
 */
const removeWhenIdle = (layer: HTMLElement) => {
  layer.style.visibility = 'hidden';
  whenIdle(() => layer.remove(), 1000);
};

/** Takes the copy away; with `handOver`, the app under it is the same and gets its tap. */
const uncover = (handOver: boolean) => {
  const page = cover();
  const shown = page?.shown;
  const root = document.getElementById(ROOT_ID);
  if (!page || !shown || !root) return;
  page.shown = null;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
  if (handOver && !shown.drawn && page.scrolled) carryScrolls(shown.layer, root);
  removeWhenIdle(shown.layer);
  shown.style?.remove();
  const target = handOver && page.tap ? tapTarget(root, shown.drawn, page.tap) : null;
  page.tap = null;
  target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
};

const windowSize = (): Cover['size'] => [
  document.documentElement.clientWidth,
  document.documentElement.clientHeight,
  window.devicePixelRatio,
];

/** Stores the settled first screen, if the window is still the one the page started in. */
const remember = (page: Cover, screen: FirstScreenName, { html, rules }: Snapshot) => {
  const [width, height, scale] = page.size;
  const now = windowSize();
  if (!page.build || now[0] !== width || now[1] !== height || now[2] !== scale) return;
  const remembered: RememberedScreen = {
    build: page.build,
    screen,
    width,
    height,
    scale,
    html,
    rules,
  };
  try {
    window.localStorage.setItem(page.key, JSON.stringify(remembered));
  } catch {
    // A full or refused storage only means the next start paints the boot splash.
  }
};

let started = false;

export const firstScreen: FirstScreen = {
  shown(name) {
    const page = cover();
    const root = document.getElementById(ROOT_ID);
    if (started || !page || !root) return Promise.resolve();
    started = true;
    const copy = page.shown;
    // Anything the user does to the app itself before it comes to rest means it may no longer
    // show its first screen: nothing is remembered then.
    let touched = false;
    const touch = () => (touched = true);
    const events = ['pointerdown', 'keydown', 'wheel'] as const;
    events.forEach((type) => window.addEventListener(type, touch, { capture: true, once: true }));
    let uncovered = () => {};
    const gone = new Promise<void>((resolve) => (uncovered = resolve));
    const takeCopyAway = (handOver: boolean) => {
      uncover(handOver);
      uncovered();
    };
    /** Hands over if the app under the copy draws it alike; true when the copy went. */
    const handOverIfAlike = () => {
      if (!copy || !page.shown) return false;
      if (!(copy.drawn ? drawnAlike(copy.layer, root) : markupOf(root).html === copy.html)) {
        return false;
      }
      // A tap handed over moves the app on from its first screen: that is not remembered.
      if (page.tap) touched = true;
      takeCopyAway(true);
      return true;
    };
    // A tap made on the copy goes to the app as soon as the app has drawn the same screen, in
    // this task, so the app's own first screen is never painted on the way to what was tapped.
    if (page.tap) handOverIfAlike();
    let comparedAt: number | null = null;
    const step = (changedAt: number, restedMs: number) => {
      // Still since the last frame, so laid out and painted as it is: if that is the copy, the
      // copy can go at once. Each still state is compared once.
      if (copy && page.shown && comparedAt !== changedAt) {
        comparedAt = changedAt;
        // A remembered copy is stored already; the app's drawing of a drawn one is stored at rest.
        if (handOverIfAlike() && !copy.drawn) return true;
      }
      if (restedMs < QUIET_MS) return false;
      // At rest, and not what a remembered copy shows (or there was none): paint this next time.
      if (!touched) remember(page, name, snapshotOf(root));
      takeCopyAway(false);
      return true;
    };
    // Faces need no waiting for: the copy and the app share them, so both draw alike either way.
    void watchRest(root, step)
      .then((done) => {
        if (!done) takeCopyAway(false);
      })
      .finally(() => {
        events.forEach((type) => window.removeEventListener(type, touch, { capture: true }));
      });
    // With nothing painted over it the app goes on at once; otherwise once the copy has gone.
    return copy ? gone : Promise.resolve();
  },
  dismiss() {
    uncover(false);
  },
  forget() {
    const page = cover();
    try {
      if (!page || window.localStorage.getItem(page.key) === null) return false;
      window.localStorage.removeItem(page.key);
      return true;
    } catch {
      return false;
    }
  },
};
