/*
 * Checks the size calculations for simulated phones, tablets and the web by passing `makeScaling`
 * plain values instead of reading the real window. A small helper builds the scaling for one
 * device, and the tests compare its results with figures worked out for that window.
 */
import { makeScaling } from './scaling';

/**
 * The start-up window and the current one are the same here, so no case covers a window that
 * changes size later.
 */
const device = (os: string, width: number, height: number, extra: { isPad?: boolean } = {}) =>
  makeScaling({
    window: { width, height },
    currentWindow: () => ({ width, height }),
    os,
    isPad: extra.isPad ?? false,
    isTV: false,
    androidStatusBarHeight: () => 24,
  });

describe('getResponsiveFontSize', () => {
  // The landscape row expects the same sizes as the 360×800 one, because the shorter side drives
  // the font size.
  it.each([
    ['Android 360×800', 'android', 360, 800, [13, 15, 16, 17]],
    ['iOS 390×844', 'ios', 390, 844, [12, 14, 15, 16]],
    ['iOS 320×568', 'ios', 320, 568, [11, 13, 14, 15]],
    ['Android 800×360 (landscape)', 'android', 800, 360, [13, 15, 16, 17]],
  ])('on %s', (_case, os, width, height, expected) => {
    const { getResponsiveFontSize } = device(os, width, height);
    expect([12, 14, 15, 16].map((size) => getResponsiveFontSize(size))).toEqual(expected);
  });

  // These sizes are all falsy, so the default is returned before any scaling.
  it.each([[0], [undefined], [NaN]])('gives 17 for %p', (size) => {
    expect(device('ios', 390, 844).getResponsiveFontSize(size)).toBe(17);
  });
});

describe('window-relative sizes on 390×844', () => {
  const scaling = device('ios', 390, 844);
  it('scales by the diagonal and the width', () => {
    // The diagonal of 390×844 is about 929.75, and 2 percent of it is 18.595.
    expect(scaling.responsiveFontSize(2)).toBeCloseTo(18.595, 3);
    expect(scaling.responsiveWidth(7)).toBeCloseTo(27.3, 10);
    expect(scaling.responsiveHeight(10)).toBeCloseTo(84.4, 10);
  });
});

describe('isIphoneXorAbove', () => {
  // Either side may match the list of notched sizes, so 844 counts in both orientations; the iPad
  // is ruled out before its size is looked at.
  it.each([
    ['an iPhone 844 high', device('ios', 390, 844), true],
    ['an iPhone 844 wide', device('ios', 844, 390), true],
    ['an iPhone SE', device('ios', 375, 667), false],
    ['an iPad 844 high', device('ios', 390, 844, { isPad: true }), false],
    ['an Android phone 844 high', device('android', 390, 844), false],
  ])('is %p for %s', (_case, scaling, expected) => {
    expect(scaling.isIphoneXorAbove()).toBe(expected);
  });

  it('sets the status bar height and the bottom bar from the notch', () => {
    expect(device('ios', 390, 844).StatusBarHeight).toBe(44);
    expect(device('ios', 375, 667).StatusBarHeight).toBe(20);
    expect(device('android', 360, 800).StatusBarHeight).toBe(24);
    expect(device('web', 390, 844).StatusBarHeight).toBe(0);
    // Ten percent of the height, less 24 for a notched iPhone.
    expect(device('ios', 390, 844).getHeightOfBottomBar()).toBeCloseTo(84.4 - 24, 10);
  });
});

describe('scale', () => {
  it('reads the shorter side on each call', () => {
    // The shorter side is 350, equal to the divisor in `scale`, so the value comes back unchanged;
    // the width would have given 20.
    expect(device('android', 700, 350).scale(10)).toBe(10);
  });
});
