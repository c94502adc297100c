// Loaded on the web: React Native's list that draws only the rows near the screen is a large
// script that only the saved-profiles screen uses, so it comes in a script of its own and the
// calculator screens' script, which a first tap on a menu card waits for, stays small. The page
// fetches it ahead after the calculator screens and the charts.
import type { FlatList } from 'react-native';

import { deferredComponent, laterScript } from '../laterScript';

const script = laterScript(() => import('./virtualListDrawing'));

export const VirtualList = deferredComponent(
  script,
  (drawing) => drawing.FlatList,
) as typeof FlatList;
