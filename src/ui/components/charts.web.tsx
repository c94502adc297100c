// Loaded on the web: the charts and their SVG library come in a script of their own, so the
// calculator screens' script stays small and a calculator opened at once is not kept waiting.
// The page fetches the script ahead with the other later scripts; it runs once the calculator
// screens have (preloadCharts), or when a chart is first drawn before that.
import { deferredComponent, laterScript } from '../laterScript';

const script = laterScript(() => import('./chartDrawings'));

/** Loads and runs the charts' script once; a failed fetch is tried again on the next call. */
export const preloadCharts = script.preload;

export const LineChart = deferredComponent(script, (drawings) => drawings.LineChart);
export const PieChart = deferredComponent(script, (drawings) => drawings.PieChart);
