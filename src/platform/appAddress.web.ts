// Loaded on the web: the app's links are on the page's own origin.
import type * as native from './appAddress';

/** The link to a path of the app on this page's origin ("https://host/loans/mortgage"). */
export const appAddress = ((path: string): string =>
  `${window.location.origin}${path}`) satisfies typeof native.appAddress;
