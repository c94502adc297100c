// Loaded on Android and iOS: the engine reads its number data when the app first formats.

/** Nothing to build ahead; the engine's format is made when the first result is formatted. */
export const warmNumberFormat = (_whenWarm?: () => void): void => undefined;
