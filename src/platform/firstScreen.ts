// Loaded on Android and iOS: the launch image covers the start, and nothing is remembered.

/** The screens a start can open on. */
export type FirstScreenName = 'HOME' | 'ONBORDING';

export type FirstScreen = {
  /** The start has opened on this screen; called once its navigation has happened. */
  shown(name: FirstScreenName): void;
  /** Uncovers the app at once, without handing a tap over: the start has failed. */
  dismiss(): void;
};

export const firstScreen: FirstScreen = {
  shown() {},
  dismiss() {},
};
