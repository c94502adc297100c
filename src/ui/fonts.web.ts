// Loaded on the web: the page declares the faces itself (@font-face in public/index.html, made
// by scripts/web-fonts.js, the first screen's face preloaded), so the first screen draws without
// waiting for them and each text appears in its face as soon as that face has arrived.
import { FONTS } from './theme';

/** Always ready: the page's own declarations hold each text back until its face is there. */
export const useAppFonts = (): boolean => true;

/** Starts fetching the faces the first screen did not need, so later screens open in them. */
export const prefetchFaces = (): void => {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of Object.values(FONTS)) {
    document.fonts.load(`1em "${face}"`).catch(() => undefined);
  }
};
