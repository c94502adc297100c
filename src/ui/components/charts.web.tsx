// Loaded on the web: the charts and their SVG library come in the later drawings' script, so the
// calculator screens' script stays small and a calculator opened at once is not kept waiting.
import { deferredComponent } from '../laterScript';
import { drawingsScript } from './drawingsScript';

/** Loads and runs the charts' script once; a failed fetch is tried again on the next call. */
export const preloadCharts = drawingsScript.preload;

export const LineChart = deferredComponent(drawingsScript, (drawings) => drawings.LineChart);
export const PieChart = deferredComponent(drawingsScript, (drawings) => drawings.PieChart);
