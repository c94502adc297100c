// Loaded on the web: React Native's list that draws only the rows near the screen is a large
// script that only the saved-profiles screen uses, so it comes in a script of its own and the
// calculator screens' script, which a first tap on a menu card waits for, stays small. The page
// fetches it ahead after the calculator screens and the charts, and runs it after them
// (preloadVirtualList), or when the list first draws before that.
import type { FlatList } from 'react-native';

import { deferredComponent, laterScript } from '../laterScript';

const script = laterScript(() => import('./virtualListDrawing'));

/** Loads and runs the list's script once; a failed fetch is tried again on the next call. */
export const preloadVirtualList = script.preload;

export const VirtualList = deferredComponent(
  script,
  (drawing) => drawing.FlatList,
) as typeof FlatList;
