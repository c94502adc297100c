import { warmNumberFormat } from '../platform/numberFormat';
import { whenIdle } from '../platform/whenIdle';
import { loadFaces } from '../ui/fonts';
import { prepareGroupedText } from '../ui/numeric';
import { preloadCharts } from '../ui/components/charts';
import { preloadVirtualList } from '../ui/components/VirtualList';
import { preloadCalculatorScreens } from './calculatorScreens';
import { keepAddressLater } from './laterAddress';

/**
 * The longest each piece of work after the first screen (a later script, the number format) waits
 * for an idle moment.
 */
const IDLE_TIMEOUT_MS = 2000;

let started = false;

/**
 * Once the first screen after the splash has drawn, makes the faces the start fetched ready,
 * runs the calculator screens' script, then the address keeper's (from then on the address
 * follows the screens), the charts' and the saved-profiles list's, so the first opening of a
 * calculator or of the profiles finds them ready, and has the number format
 * built ahead for the first results (the browser's number data read by a worker, then the
 * page's own format built in the next idle moment). Runs once per start; later calls do nothing.
 */
export const prefetchAfterFirstScreen = (): void => {
  if (started) return;
  started = true;
  // One script per idle moment, the charts and the list after the calculators; a failed fetch
  // is tried again when a calculator opens, a chart draws or the list draws.
  const runInTurn = ([preload, ...rest]: readonly (() => Promise<unknown>)[]) => {
    if (!preload) return;
    const next = () => runInTurn(rest);
    whenIdle(() => void preload().then(next, next), IDLE_TIMEOUT_MS);
  };
  const run = () => {
    loadFaces();
    warmNumberFormat(() => whenIdle(prepareGroupedText, IDLE_TIMEOUT_MS));
    // The address keeper's script after the calculators' (a tap on a card waits for theirs), and
    // whether theirs came or not.
    void preloadCalculatorScreens().then(
      () => runInTurn([keepAddressLater, preloadCharts, preloadVirtualList]),
      () => runInTurn([keepAddressLater]),
    );
  };
  // The frame callback runs before the screen's first paint, the timer after it; then the chunk
  // waits for a moment when the page has nothing to do, so a tap is not kept waiting behind it.
  requestAnimationFrame(() =>
    setTimeout(() => {
      whenIdle(run, IDLE_TIMEOUT_MS);
    }, 0),
  );
};
