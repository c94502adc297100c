// Loaded on Android and iOS: the installed app carries its own code, so there is nothing to keep.
export type Offline = {
  /**
   * Keeps the running build for starts without a network, once the first screen has drawn.
   * A newer build is fetched in the background and runs from the next start.
   */
  enable(): void;
};

export const offline = {
  enable() {
    // Nothing to do.
  },
} satisfies Offline;
