// Loaded on Android and iOS: there is no address; the navigation container opens deep links
// itself (src/shell/linking.ts).

/** The path the page was opened at: none on a phone. */
export const openedAtPath = (): string | undefined => undefined;

/**
 * Replaces the address by its plain path (what follows `?` or `#` dropped), as the same history
 * entry, so the screens' history stays as it is.
 */
export const replaceAddressWithPlainPath = (): void => undefined;
