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
  // A failed fetch is tried again when a calculator opens.
  const run = () => preloadCalculatorScreens().catch(() => undefined);
  // The frame callback runs before the screen's first paint, the timer after it; then the chunk
  // waits for a moment when the page has nothing to do, so a tap is not kept waiting behind it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
      else run();
    }, 0),
  );
};
