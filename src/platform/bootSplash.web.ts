// Loaded on the web: a brand-coloured screen in the page itself covers the app until hidden.
import type { BootSplash } from './bootSplash';

export const BOOT_SPLASH_ID = 'boot-splash';
const FADE_MS = 300;

export const bootSplash = {
  keepShown() {
    // The page's own markup shows it from the first paint.
  },
  hide() {
    const element = document.getElementById(BOOT_SPLASH_ID);
    if (!element) return;
    element.style.transition = `opacity ${FADE_MS}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), FADE_MS);
  },
} satisfies BootSplash;
