// Also used by the page's first paint before the app's script has arrived (src/boot/paint.ts).
// Loaded on the web: the app's window is its centred column, at most 480 wide.
// React Native Web's Dimensions module itself, not the library's index: the start reads the window
// before the index's other modules have put their style rules into the page (see fetchEarly.ts).
import Dimensions from 'react-native-web/dist/exports/Dimensions';

import { WEB_COLUMN_MAX_WIDTH } from '../platform/webColumn';
import { fontScaleOf } from './scalingRules';
import type { WindowSize } from './windowSize';

export const readWindowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
};

/** The page's text size: its root font size, which the browser's default font size sets. */
export const readFontScale = () =>
  fontScaleOf(parseFloat(getComputedStyle(document.documentElement).fontSize));
