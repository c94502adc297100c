// Loaded on Android and iOS: the charts are part of the app's bundle (the web variant is a .tsx file,
// so this one is too: a platform file only stands in for one of the same extension).
import type { ComponentProps, ComponentType } from 'react';

import { LineChart as DrawnLineChart } from './LineChart';
import { PieChart as DrawnPieChart } from './PieChart';

// Plain components to their users, as the web's, which come from a later script, are.
export const LineChart: ComponentType<ComponentProps<typeof DrawnLineChart>> = DrawnLineChart;
export const PieChart: ComponentType<ComponentProps<typeof DrawnPieChart>> = DrawnPieChart;

/** Resolves once the charts are there; here they already are. */
export const preloadCharts = (): Promise<unknown> => Promise.resolve();
