// Loaded on Android and iOS: the engine reads its number data when the app first formats.

/** Nothing to build ahead. */
export const warmNumberFormat = (): void => undefined;
