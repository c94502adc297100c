// The device's clock, the same on every platform.

/** Where the app reads the current date and time, so that tests can pin it. */
export type Clock = { now(): Date };

export const clock: Clock = { now: () => new Date() };
