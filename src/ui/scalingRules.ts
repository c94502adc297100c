// The scaling rules as plain functions of a device: every size in the app is computed through
// them, in the app (./scaling.ts) and in the page's first paint, which sizes the screen painted
// before the app's script runs from the window as the app does (src/boot/).
import { BASE_LINE_WIDTH } from './baseLine';
import { roundHalfUp } from './numeric';
import type { WindowSize } from './windowSize';

export const DESIGN_RESOLUTION_IPHONE = 640;
export const DESIGN_RESOLUTION_ANDROID = 1080;

/** The largest text scale the app draws at: twice the design size. */
export const MAX_FONT_SCALE = 2;

/** From this text scale on, what stands side by side in two columns stands in one. */
export const ONE_COLUMN_FONT_SCALE = 1.5;

/** A height no window reaches: a box's most height, where it has none. */
const UNBOUNDED = 100_000;

/** The browser's default font size: the root font size of a page at 100 % text size. */
const DEFAULT_ROOT_FONT_SIZE = 16;

/**
 * The text scale of a page from its root font size in pixels (the browser's default font size,
 * which a larger text setting raises), at most `MAX_FONT_SCALE`; 1 when it cannot be read.
 */
export const fontScaleOf = (rootFontSize: number) =>
  Math.min(rootFontSize / DEFAULT_ROOT_FONT_SIZE, MAX_FONT_SCALE) || 1;

/** Window heights or widths of the notched iPhones. */
const NOTCHED_IPHONE_SIDES = [780, 812, 844, 852, 896, 926, 932];

type Device = {
  /** The window size read once at start-up. */
  window: WindowSize;
  /** The window size now, for the two functions that look again on each call. */
  currentWindow: () => WindowSize;
  os: string;
  isPad: boolean;
  isTV: boolean;
  androidStatusBarHeight: () => number;
  /**
   * How much larger than designed the user has text drawn: the system's font scale on a phone,
   * the page's text size on the web. A phone's text follows it by itself; on the web the font
   * sizes are made that much larger.
   */
  fontScale?: number;
};

/** The scaling functions for one device; every size in the app is computed through them. */
export const makeScaling = ({
  window,
  currentWindow,
  os,
  isPad,
  isTV,
  androidStatusBarHeight,
  fontScale = 1,
}: Device) => {
  const deviceWidth = window.width;
  const deviceHeight = window.height;
  const isIOS = os === 'ios';

  const responsiveWidth = (percent: number) => (deviceWidth * percent) / 100;
  const responsiveHeight = (percent: number) => (deviceHeight * percent) / 100;
  /** How much larger the app makes its font sizes: on the web only. */
  const drawnScale = os === 'web' ? fontScale : 1;
  const responsiveFontSize = (percent: number) =>
    (Math.sqrt(deviceWidth ** 2 + deviceHeight ** 2) * percent * drawnScale) / 100;
  /** A font size given in pixels, at the text size. */
  const textSize = (size: number) => size * drawnScale;
  /** Whether text is too large for two columns side by side (`ONE_COLUMN_FONT_SCALE`). */
  const largeText = fontScale >= ONE_COLUMN_FONT_SCALE;
  /**
   * The least width of a column of a two-column layout, in percent of the window's width: while
   * the text is large, a whole row's width, so that each column stands in a line of its own (in
   * a row that wraps); no least width otherwise.
   */
  const oneColumnWidth = (percent: number) => (largeText ? responsiveWidth(percent) : 0);
  /**
   * The most height of a row of a two-column layout, in percent of the window's height: a row
   * as high as that, its contents shrinking to fit, while the text is of an ordinary size; as
   * high as its contents while the text is large.
   */
  const twoColumnHeight = (percent: number) => (largeText ? UNBOUNDED : responsiveHeight(percent));

  const getBaseLineWidth = () => (isIOS ? BASE_LINE_WIDTH.IOS : BASE_LINE_WIDTH.OTHER);

  /** Moves a design font size half-way toward its size scaled by the window's shorter side. */
  const getResponsiveFontSize = (size?: number) => {
    if (!size) return textSize(17);
    const short = Math.min(deviceWidth, deviceHeight);
    return roundHalfUp((size + ((short / getBaseLineWidth()) * size - size) * 0.5) * drawnScale);
  };

  const isIphoneXorAbove = () => {
    if (!isIOS || isPad || isTV) return false;
    const { width, height } = currentWindow();
    return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
  };

  const scale = (value: number) => {
    const { width, height } = currentWindow();
    return (Math.min(width, height) / 350) * value;
  };

  const getHeightOfBottomBar = () => responsiveHeight(10) - (isIphoneXorAbove() ? 24 : 0);

  const StatusBarHeight = isIOS
    ? isIphoneXorAbove()
      ? 44
      : 20
    : os === 'android'
      ? androidStatusBarHeight()
      : 0;

  return {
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
  };
};

/** The sizes and answers of one device's scaling. */
export type Scaling = ReturnType<typeof makeScaling>;
