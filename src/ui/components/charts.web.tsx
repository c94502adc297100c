// Loaded on the web: the charts and their SVG library come in a script of their own, so the
// calculator screens' script stays small and a calculator opened at once is not kept waiting.
// The page fetches the script ahead with the other later scripts; it runs once the calculator
// screens have (preloadCharts), or when a chart is first drawn before that.
import { lazy, Suspense, type ComponentType } from 'react';

import { laterScript } from '../laterScript';

const script = laterScript(() => import('./chartDrawings'));

type Drawings = typeof import('./chartDrawings');

/** Loads and runs the charts' script once; a failed fetch is tried again on the next call. */
export const preloadCharts = script.preload;

/** A chart that draws at once when its script has run, and as soon as it has otherwise. */
const deferred = <Props extends object>(pick: (drawings: Drawings) => ComponentType<Props>) => {
  const Pending = lazy(async () => ({ default: pick(await script.untilLoaded()) }));
  function DeferredChart(props: Props) {
    const ready = script.loaded();
    const Ready = ready && pick(ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return DeferredChart;
};

export const LineChart = deferred((drawings) => drawings.LineChart);
export const PieChart = deferred((drawings) => drawings.PieChart);
