// Loaded on the web: registers the service worker that keeps the build in the browser.
import { BOOT_SPLASH_ID } from './bootSplash.web';
import type { Offline } from './offline';

/** Written next to the page by the web build; at the root, it serves every path of the app. */
export const SERVICE_WORKER_URL = '/sw.js';

/** Resolves once the boot splash has left the page, that is, once the first screen shows. */
const firstScreenDrawn = (): Promise<void> =>
  new Promise((resolve) => {
    const gone = () => document.getElementById(BOOT_SPLASH_ID) === null;
    if (gone()) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!gone()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, { childList: true });
  });

const pageLoaded = (): Promise<void> =>
  new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

export const offline = {
  enable() {
    // Development builds are served by the bundler and change on every edit: nothing to keep.
    if (__DEV__ || !('serviceWorker' in navigator)) return;
    Promise.all([firstScreenDrawn(), pageLoaded()])
      .then(() => navigator.serviceWorker.register(SERVICE_WORKER_URL))
      .catch(() => {
        // Without it the app works as before, online only.
      });
  },
} satisfies Offline;
