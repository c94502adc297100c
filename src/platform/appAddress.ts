// Loaded on Android and iOS: the app has no web address of its own, so its links are deep links
// under its scheme, which open the app wherever it is installed.

/** The app's scheme, as `app.config.ts` registers it. */
const APP_SCHEME = 'vexmora';

/** The link to a path of the app ("/loans/mortgage" → "vexmora://loans/mortgage"). */
export const appAddress = (path: string): string => `${APP_SCHEME}://${path.replace(/^\/+/, '')}`;
