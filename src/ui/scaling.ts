/*
 * Builds the app's one set of scaling functions when the module loads. Sizes taken from `window`
 * keep the start-up reading, while `scale` and `isIphoneXorAbove` call `currentWindow` again each
 * time.
 */
import { Platform, StatusBar } from 'react-native';

import { makeScaling } from './scalingRules';
import { readFontScale, readWindowSize } from './windowSize';

export { DESIGN_RESOLUTION_ANDROID, DESIGN_RESOLUTION_IPHONE, makeScaling } from './scalingRules';

const platform = Platform as typeof Platform & { isPad?: boolean };

export const {
  deviceWidth,
  deviceHeight,
  isIOS,
  StatusBarHeight,
  responsiveWidth,
  responsiveHeight,
  responsiveFontSize,
  getResponsiveFontSize,
  textSize,
  fontScale,
  largeText,
  oneColumnWidth,
  twoColumnHeight,
  getBaseLineWidth,
  isIphoneXorAbove,
  scale,
  getHeightOfBottomBar,
} = makeScaling({
  window: readWindowSize(),
  currentWindow: readWindowSize,
  os: Platform.OS,
  isPad: platform.isPad === true,
  isTV: Platform.isTV,
  // Called by `makeScaling` on Android only; a missing height counts as 0.
  androidStatusBarHeight: () => StatusBar.currentHeight ?? 0,
  fontScale: readFontScale(),
});
