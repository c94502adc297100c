// Loaded on the web: the app's window is its centred column, at most 480 wide.
import { Dimensions } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../platform/webColumn';
import type { WindowSize } from './windowSize';

export const readWindowSize = (): WindowSize => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
};
