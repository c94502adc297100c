// The page's one inline script, run before the app's script has arrived: paints the screen the
// app will open on (home, or onboarding's first page) over the boot splash, from the markup the
// build rendered from the app's own components (./screens.tsx), sized for this window by the
// app's own scaling rules. The app takes the copy away once it has drawn the same screen under
// it, and hands it the first tap made on the copy (src/platform/firstScreen.web.ts).
import { firstScreenFor, isStartPath, LOGIN_KEY } from '../config/startScreen';
import { storedAppearance } from '../state/appearance';
import { fetchFirstLaterScript } from '../platform/fetchAhead.web';
import { prefetchFaces } from '../ui/fonts.web';
import { makeScaling } from '../ui/scalingRules';
import { FONTS, themeNameFor, type ThemeName } from '../ui/theme';
import { readFontScale, readWindowSize } from '../ui/windowSize.web';
import { THEME_ATTRIBUTE } from './colors';
import { COVER_ID, COVER_STYLE_ID, coverTemplateId, type Cover } from './cover';
import { sizeValues, sizeVariable, type Size } from './sizes';

/** A start that never gets as far as its first screen shows the splash again after this long. */
export const COVER_TIMEOUT_MS = 20000;

/** The app's scaling as it will be on this page: the web, in its column of this window. */
const webScaling = () =>
  makeScaling({
    window: readWindowSize(),
    currentWindow: readWindowSize,
    os: 'web',
    isPad: false,
    isTV: false,
    androidStatusBarHeight: () => 0,
    fontScale: readFontScale(),
  });

/** The saved state's key (src/state/store.ts), read here without the store. */
export const SAVED_STATE_KEY = 'persist:root';

/**
 * The look the app will open in: the one chosen on "Appearance" (saved in the state's text), or
 * the system's light or dark one.
 */
export const themeOnOpening = (savedText: string | null, systemDark: boolean): ThemeName => {
  const { theme, highContrast } = storedAppearance(savedText);
  return themeNameFor(theme === 'dark' || (theme === 'system' && systemDark), highContrast);
};

/** The layer the screen is painted in: out of reach of assistive technology and the keyboard. */
const coverLayer = (cover: Cover) => {
  const layer = document.createElement('div');
  layer.id = COVER_ID;
  layer.setAttribute('aria-hidden', 'true');
  // A tap reaches nothing in the copy; the first one is kept for the app.
  layer.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      if (cover.tap) return;
      const labelled = (event.target as Element).closest('[aria-label]');
      cover.tap = { label: labelled && labelled.getAttribute('aria-label') };
    },
    true,
  );
  // Scroll events reach the layer in their capture phase before the next frame's callbacks, so
  // the app always knows whether anything in the copy has been scrolled when it takes it over.
  layer.addEventListener(
    'scroll',
    () => {
      cover.scrolled = true;
    },
    { capture: true, passive: true },
  );
  return layer;
};

/**
 * Paints the first screen, if the page has its markup and is at home's path or onboarding's;
 * answers the cover it leaves for the app.
 * Once the screen's face has arrived, the network carries only the start-up script's last
 * bytes: the first later script (the calculator screens) and the other faces are asked for
 * then, so a calculator opened as soon as its menu shows finds them there.
 */
export const paintFirstScreen = (): Cover => {
  const cover: Cover = (window.firstScreenCover = { shown: null, tap: null, scrolled: false });
  let flag: string | null;
  let saved: string | null;
  try {
    flag = window.localStorage.getItem(LOGIN_KEY);
    saved = window.localStorage.getItem(SAVED_STATE_KEY);
  } catch {
    // No storage to read: the app will not know which screen to open either.
    return cover;
  }
  // The page's colours (its own, its splash's and the copy's) are its style's rules for this
  // look, at whichever path it opened.
  document.documentElement.setAttribute(
    THEME_ATTRIBUTE,
    themeOnOpening(saved, window.matchMedia?.('(prefers-color-scheme: dark)')?.matches === true),
  );
  // A page opened at another path opens another screen, or home after a look at the paths: the
  // boot splash stays until the app draws, and home is never painted on the way to a calculator.
  if (!isStartPath(window.location.pathname)) return cover;
  const template = document.getElementById(coverTemplateId(firstScreenFor(flag)));
  const style = document.getElementById(COVER_STYLE_ID) as HTMLStyleElement | null;
  if (!(template instanceof HTMLTemplateElement) || !style) return cover;
  const layer = coverLayer(cover);
  const sizes = JSON.parse(style.dataset.sizes ?? '[]') as Size[];
  sizeValues(sizes, webScaling()).forEach((value, index) => {
    layer.style.setProperty(sizeVariable(index), `${value}px`);
  });
  layer.append(template.content.cloneNode(true));
  document.body.append(layer);
  cover.shown = { layer, style };
  setTimeout(() => {
    layer.remove();
    style.remove();
    cover.shown = null;
  }, COVER_TIMEOUT_MS);
  const fetchAhead = () => {
    fetchFirstLaterScript();
    prefetchFaces();
  };
  document.fonts?.load(`1em "${FONTS.MEDIUM}"`).then(fetchAhead, fetchAhead);
  return cover;
};
