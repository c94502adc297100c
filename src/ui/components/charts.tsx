// Loaded on Android and iOS: the charts are part of the app's bundle (the web variant is a .tsx file,
// so this one is too: a platform file only stands in for one of the same extension).
export { LineChart } from './LineChart';
export { PieChart } from './PieChart';

/** Nothing to load: the charts are already there. */
export const preloadCharts = (): Promise<void> => Promise.resolve();
