import { preloadCharts } from '../ui/components/charts';
import { preloadCalculatorScreens } from './calculatorScreens';

let started = false;

/**
 * Once the first screen after the splash has drawn, runs the calculator screens' script and
 * then the charts', so the first opening of a calculator finds them ready. Runs once per start; later calls do
 * nothing.
 */
export const prefetchAfterFirstScreen = (): void => {
  if (started) return;
  started = true;
  // One script per idle moment, the charts after the calculators; a failed fetch is tried
  // again when a calculator opens or a chart draws.
  const whenIdle = (task: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else task();
  };
  const run = () =>
    void preloadCalculatorScreens().then(
      () => whenIdle(() => void preloadCharts().catch(() => undefined)),
      () => undefined,
    );
  // The frame callback runs before the screen's first paint, the timer after it; then the chunk
  // waits for a moment when the page has nothing to do, so a tap is not kept waiting behind it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      whenIdle(run);
    }, 0),
  );
};
