// Loaded on Android and iOS: the launch image covers the start.

import type { FirstScreenName } from '../config/startScreen';

export type { FirstScreenName };

export type FirstScreen = {
  /**
   * The start has opened on this screen; called once its navigation has happened. Resolves
   * once the app's own drawing of it is what the user sees.
   */
  shown(name: FirstScreenName): Promise<void>;
  /** Uncovers the app at once, without handing a tap over: the start has failed. */
  dismiss(): void;
};

export const firstScreen: FirstScreen = {
  shown: () => Promise.resolve(),
  dismiss() {},
};
