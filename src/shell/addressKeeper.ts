// Loaded on Android and iOS: there is no address to keep; deep links are the navigation
// container's (./linking.ts).

/** Nothing to keep on a phone. */
export const keepAddress = (): void => undefined;
