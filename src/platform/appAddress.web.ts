// Loaded on the web: the app's links are on the page's own origin.
import type * as native from './appAddress';

/** The link to a path of the app on this page's origin ("https://host/loans/mortgage"). */
export const appAddress = ((path: string): string =>
  `${window.location.origin}${path}`) satisfies typeof native.appAddress;

/**
 * Puts `path` in the address bar in place of the address the page was opened at, without a new
 * history entry: a calculation's link leaves its figures out of the browser's history.
 */
export const showPlainAddress = ((path: string): void => {
  window.history.replaceState(window.history.state, '', path);
}) satisfies typeof native.showPlainAddress;
