// Loaded on Android and iOS: every script is in the app's bundle already.

/** Nothing to fetch ahead. */
export const fetchAhead = (): void => undefined;
