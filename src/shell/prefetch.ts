import { preloadCalculatorScreens } from './calculatorScreens';

let started = false;

/**
 * Once the first screen after the splash has drawn, runs the calculator screens' script, so
 * the first opening of a calculator finds it ready. Runs once per start; later calls do
 * nothing.
 */
export const prefetchAfterFirstScreen = (): void => {
  if (started) return;
  started = true;
  // The frame callback runs before the screen's first paint, the timer after it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A failed fetch is tried again when a calculator opens.
      preloadCalculatorScreens().catch(() => undefined);
    }, 0),
  );
};
