// Loaded on the web: the page's address. The address keeper (src/shell/addressKeeper.web.ts)
// marks each history entry with the screen's level in its state; what is written here keeps it.

/** The path the page was opened at. Read as it is: what follows `#` is left for whoever reads it. */
export const openedAtPath = (): string | undefined => window.location.pathname;

/**
 * Replaces the address by its plain path (what follows `?` or `#` dropped), as the same history
 * entry with the same state, so the screens' history stays as it is and nothing that was in the
 * address stays in the browser's history.
 */
export const replaceAddressWithPlainPath = (): void => {
  window.history.replaceState(window.history.state, '', window.location.pathname);
};
