// Loaded on the web: the page paints the screen the app will open on before the app's script
// has arrived (src/boot/paint.ts, from markup the build rendered from the app's own components).
// Once the app has drawn the same screen under it, every text laid out where the copy has it,
// the copy goes and a tap made on it is handed to the app's control of the same label.
import { COVER_STYLE_ID, type Cover } from '../boot/cover';
import { BOOT_SPLASH_ID } from './bootSplash.web';
import type { FirstScreen } from './firstScreen';
import { whenIdle } from './whenIdle';

const ROOT_ID = 'root';
/** How long the first screen may take to come to rest before the copy goes anyway. */
const MAX_WAIT_MS = 5000;

/**
 * Calls `step` in each frame in which nothing under `root` has changed since the frame before,
 * with the moment of the last change, until `step` answers true. Resolves false if that has not
 * happened within `MAX_WAIT_MS`.
 */
const watchRest = (root: HTMLElement, step: (changedAt: number) => boolean) =>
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
      const done = still && step(changedAt);
      if (done || now - startedAt >= MAX_WAIT_MS) {
        observer.disconnect();
        resolve(done);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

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

/** True when every text of the copy is laid out in the app at exactly the same place. */
export const drawnAlike = (layer: Element, root: Element): boolean => {
  const live = textsOf(root);
  return textsOf(layer).every((copied) =>
    live.some((text) => text.textContent === copied.textContent && sameRect(copied, text)),
  );
};

/** What a tap on the copy lands on in the app: the control of the same label. */
const tapTarget = (root: Element, tap: NonNullable<Cover['tap']>) => {
  if (tap.label === null) return null;
  const label = CSS.escape(tap.label);
  return root.querySelector(
    `button[aria-label="${label}"], [role="button"][aria-label="${label}"]`,
  );
};

/** The elements that scroll, in the order of the page: the copy's and the app's alike. */
const scrollersOf = (scope: Element) =>
  Array.from(scope.querySelectorAll('*')).filter((element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return /auto|scroll/.test(`${overflowX} ${overflowY}`);
  });

/**
 * Scroll offsets of the copy carried over to the same scroll views in the app, so nothing jumps.
 * Reading an offset lays the page out, the app's screen under the copy included, so this is only
 * done for a copy that has been scrolled: a painted copy starts at every offset's origin.
 */
const carryScrolls = (layer: Element, root: Element) => {
  const copied = scrollersOf(layer);
  const live = scrollersOf(root);
  if (copied.length !== live.length) return;
  copied.forEach((copy, index) => {
    // Set as offsets: a scroll view's node carries React Native's scrollTo(y, x) instead of the
    // element's own scrollTo(x, y).
    if (copy.scrollLeft) live[index].scrollLeft = copy.scrollLeft;
    if (copy.scrollTop) live[index].scrollTop = copy.scrollTop;
  });
};

const cover = (): Cover | undefined => window.firstScreenCover;

/**
 * Hides the copy at once and takes it out of the page once the page is idle: hidden, it keeps
 * its boxes, so the frame that shows the app under it does not also take them apart.
 */
const removeWhenIdle = (layer: HTMLElement) => {
  layer.style.visibility = 'hidden';
  whenIdle(() => {
    layer.remove();
    document.getElementById(COVER_STYLE_ID)?.remove();
  }, 1000);
};

/** Takes the copy away; with `handOver`, the app under it is the same and gets its tap. */
const uncover = (handOver: boolean) => {
  const page = cover();
  const shown = page?.shown;
  const root = document.getElementById(ROOT_ID);
  if (!page || !shown || !root) return;
  page.shown = null;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
  removeWhenIdle(shown.layer);
  const target = handOver && page.tap ? tapTarget(root, page.tap) : null;
  page.tap = null;
  target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
};

/** Where earlier builds kept a copy of the last first screen; nothing reads it any more. */
const OLD_COPY_KEY = 'first-screen';

/** Frees the storage an earlier build's copy still holds. */
const dropOldCopy = () => {
  try {
    window.localStorage.removeItem(OLD_COPY_KEY);
  } catch {
    // Storage that cannot be written holds nothing of ours to free.
  }
};

let started = false;

export const firstScreen: FirstScreen = {
  shown() {
    const page = cover();
    const root = document.getElementById(ROOT_ID);
    if (started) return Promise.resolve();
    started = true;
    dropOldCopy();
    if (!page || !root) return Promise.resolve();
    const copy = page.shown;
    // With nothing painted over it the app goes on at once.
    if (!copy) return Promise.resolve();
    let uncovered = () => {};
    const gone = new Promise<void>((resolve) => (uncovered = resolve));
    const takeCopyAway = (handOver: boolean) => {
      uncover(handOver);
      uncovered();
    };
    /** Hands over if the app under the copy draws it alike; true when the copy went. */
    const handOverIfAlike = () => {
      if (!page.shown) return true;
      if (page.scrolled) carryScrolls(copy.layer, root);
      if (!drawnAlike(copy.layer, root)) return false;
      takeCopyAway(true);
      return true;
    };
    // A tap made on the copy goes to the app as soon as the app has drawn the same screen, in
    // this task, so the app's own first screen is never painted on the way to what was tapped.
    if (page.tap && handOverIfAlike()) return gone;
    // Otherwise in the first frame in which the app has drawn it alike and is still; each still
    // state is compared once.
    let comparedAt: number | null = null;
    const step = (changedAt: number) => {
      if (comparedAt === changedAt) return false;
      comparedAt = changedAt;
      return handOverIfAlike();
    };
    // Faces need no waiting for: the copy and the app share them, so both draw alike either way.
    void watchRest(root, step).then((done) => {
      if (!done) takeCopyAway(false);
    });
    return gone;
  },
  dismiss() {
    uncover(false);
  },
};
