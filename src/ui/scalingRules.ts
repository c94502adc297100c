// The scaling rules as plain functions of a device: every size in the app is computed through
// them, in the app (./scaling.ts) and in the page's first paint, which sizes the screen painted
// before the app's script runs from the window as the app does (src/boot/).
import { BASE_LINE_WIDTH } from './baseLine';
import { roundHalfUp } from './numeric';
import type { WindowSize } from './windowSize';

export const DESIGN_RESOLUTION_IPHONE = 640;
export const DESIGN_RESOLUTION_ANDROID = 1080;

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
};

/** The scaling functions for one device; every size in the app is computed through them. */
export const makeScaling = ({
  window,
  currentWindow,
  os,
  isPad,
  isTV,
  androidStatusBarHeight,
}: Device) => {
  const deviceWidth = window.width;
  const deviceHeight = window.height;
  const isIOS = os === 'ios';

  const responsiveWidth = (percent: number) => (deviceWidth * percent) / 100;
  const responsiveHeight = (percent: number) => (deviceHeight * percent) / 100;
  const responsiveFontSize = (percent: number) =>
    (Math.sqrt(deviceWidth ** 2 + deviceHeight ** 2) * percent) / 100;

  const getBaseLineWidth = () => (isIOS ? BASE_LINE_WIDTH.IOS : BASE_LINE_WIDTH.OTHER);

  /** Moves a design font size half-way toward its size scaled by the window's shorter side. */
  const getResponsiveFontSize = (size?: number) => {
    if (!size) return 17;
    const short = Math.min(deviceWidth, deviceHeight);
    return roundHalfUp(size + ((short / getBaseLineWidth()) * size - size) * 0.5);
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
    getBaseLineWidth,
    isIphoneXorAbove,
    scale,
    getHeightOfBottomBar,
  };
};

/** The sizes and answers of one device's scaling. */
export type Scaling = ReturnType<typeof makeScaling>;
