// Build time only: stands in for ../ui/scaling.ts while the first screens are rendered for the
// page. Each size a screen asks for is answered with a marker number and listed, so that the
// rendered style rules can be turned into CSS variables the page sets from the window
// (scripts/web/firstPaint.js). A marker is never a size a screen could compute itself.
import type * as AppScaling from '../ui/scaling';
import type { Size, SizeName } from './sizes';

/** The first marker; markers count up from it, one per distinct size. */
export const MARKER_BASE = 7_300_000;

const sizes: Size[] = [];

/** The sizes asked for so far; a size's marker is `MARKER_BASE` plus its index here. */
export const recordedSizes = (): readonly Size[] => sizes;

const marker = (name: SizeName, of?: number) => {
  let index = sizes.findIndex((size) => size.name === name && size.of === of);
  if (index < 0) index = sizes.push(of === undefined ? { name } : { name, of }) - 1;
  return MARKER_BASE + index;
};

export {
  DESIGN_RESOLUTION_ANDROID,
  DESIGN_RESOLUTION_IPHONE,
  makeScaling,
} from '../ui/scalingRules';
export const deviceWidth = marker('deviceWidth');
export const deviceHeight = marker('deviceHeight');
export const StatusBarHeight = marker('StatusBarHeight');
export const isIOS = false;
export const responsiveWidth = (percent: number) => marker('responsiveWidth', percent);
export const responsiveHeight = (percent: number) => marker('responsiveHeight', percent);
export const responsiveFontSize = (percent: number) => marker('responsiveFontSize', percent);
export const getResponsiveFontSize = (size?: number) => marker('getResponsiveFontSize', size);
export const textSize = (size: number) => marker('textSize', size);
export const fontScale = marker('fontScale');
// The markup is the same at every text size: a first screen lays itself out for large text
// through sizes alone (`oneColumnWidth`, `twoColumnHeight`), never by drawing something else.
export const largeText = false;
export const oneColumnWidth = (percent: number) => marker('oneColumnWidth', percent);
export const twoColumnHeight = (percent: number) => marker('twoColumnHeight', percent);
export const getBaseLineWidth = () =>
  marker('getBaseLineWidth') as ReturnType<typeof AppScaling.getBaseLineWidth>;
export const isIphoneXorAbove = () => false;
export const scale = (value: number) => marker('scale', value);
export const getHeightOfBottomBar = () => marker('getHeightOfBottomBar');

// The stand-in offers what the app's module offers, with the same types.
({
  deviceWidth,
  deviceHeight,
  StatusBarHeight,
  isIOS,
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
}) satisfies Omit<
  typeof AppScaling,
  'makeScaling' | 'DESIGN_RESOLUTION_ANDROID' | 'DESIGN_RESOLUTION_IPHONE'
>;
