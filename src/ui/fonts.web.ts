// Also used by the page's first paint before the app's script has arrived (src/boot/paint.ts).
// Loaded on the web: the page declares the faces itself (@font-face in public/index.html, made
// by scripts/web/fonts.js, the first screen's face preloaded), so the first screen draws without
// waiting for them and each text appears in its face as soon as that face has arrived.
import { isPreloaded, preload } from '../platform/fetchAhead.web';
import { FONTS } from './theme';

const DECLARATIONS_ID = 'web-fonts';

/** Always ready: the page's own declarations hold each text back until its face is there. */
export const useAppFonts = (): boolean => true;

/** The files of the faces the page declares. */
const declaredFiles = (): string[] => {
  const sheet = (document.getElementById(DECLARATIONS_ID) as HTMLStyleElement | null)?.sheet;
  return Array.from(sheet?.cssRules ?? []).flatMap((rule) => {
    if (rule.type !== CSSRule.FONT_FACE_RULE) return [];
    const source = (rule as CSSFontFaceRule).style.getPropertyValue('src');
    const file = /url\(["']?([^"')]+)/.exec(source)?.[1];
    return file ? [file] : [];
  });
};

/**
 * Starts downloading the faces the first screen did not need, so later screens open in them.
 * Only the files are fetched here: asking the page for a face recomputes its styles first, which
 * would hold the start up, so the faces are made ready later by `loadFaces`.
 */
export const prefetchFaces = (): void => {
  if (typeof document === 'undefined') return;
  for (const file of declaredFiles()) if (!isPreloaded(file)) preload(file, 'font');
};

/** Makes every face ready for drawing, from the files fetched ahead. */
export const loadFaces = (): void => {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of Object.values(FONTS)) {
    document.fonts.load(`1em "${face}"`).catch(() => undefined);
  }
};
