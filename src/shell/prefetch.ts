import { prefetchFaces } from '../ui/fonts';

let started = false;

/**
 * Once the first screen after the splash has drawn, starts fetching what later screens need:
 * the faces the first screen did not use. Runs once per start; later calls do nothing.
 */
export const prefetchAfterFirstScreen = (): void => {
  if (started) return;
  started = true;
  // The frame callback runs before the screen's first paint, the timer after it.
  requestAnimationFrame(() => setTimeout(prefetchFaces, 0));
};
