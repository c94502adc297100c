import { prefetchFaces } from '../ui/fonts';
import { preloadCalculatorScreens } from './calculatorScreens';

let started = false;

/**
 * Once the first screen after the splash has drawn, starts fetching what later screens need:
 * the faces the first screen did not use, and on the web the calculator screens' chunk, so the
 * first opening of a calculator does not wait for them. Runs once per start; later calls do
 * nothing.
 */
export const prefetchAfterFirstScreen = (): void => {
  if (started) return;
  started = true;
  // The frame callback runs before the screen's first paint, the timer after it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      prefetchFaces();
      // A failed fetch is tried again when a calculator opens.
      preloadCalculatorScreens().catch(() => undefined);
    }, 0),
  );
};
