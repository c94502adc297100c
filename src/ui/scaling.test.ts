/*
 * Runs the scaling functions against made-up devices and compares their results with figures
 * worked out beforehand. A helper feeds `makeScaling` a fixed window, platform and text scale, so
 * no real screen is read and each case stands alone. The first groups cover font sizes,
 * percentages of the window, notch detection and bar heights at the ordinary text scale. The later
 * ones follow a text scale from the page's root font size into the web's font sizes and the switch
 * from two columns to one.
 */
import { makeScaling } from './scaling';
import { fontScaleOf } from './scalingRules';

const device = (
  os: string,
  width: number,
  height: number,
  extra: { isPad?: boolean; fontScale?: number } = {},
) =>
  makeScaling({
    window: { width, height },
    // The same size as at start-up, so the functions that look again on each call agree with those
    // that keep the first reading.
    currentWindow: () => ({ width, height }),
    os,
    isPad: extra.isPad ?? false,
    isTV: false,
    // Reaches `StatusBarHeight` on Android only; iOS takes 44 or 20 and the web 0.
    androidStatusBarHeight: () => 24,
    fontScale: extra.fontScale,
  });

describe('getResponsiveFontSize', () => {
  it.each([
    ['Android 360×800', 'android', 360, 800, [13, 15, 16, 17]],
    ['iOS 390×844', 'ios', 390, 844, [12, 14, 15, 16]],
    ['iOS 320×568', 'ios', 320, 568, [11, 13, 14, 15]],
    ['Android 800×360 (landscape)', 'android', 800, 360, [13, 15, 16, 17]],
  ])('on %s', (_case, os, width, height, expected) => {
    // The shorter side decides, so Android gives the same sizes at 360×800 and 800×360: 12 becomes
    // 12.75 before rounding, hence 13.
    const { getResponsiveFontSize } = device(os, width, height);
    expect([12, 14, 15, 16].map((size) => getResponsiveFontSize(size))).toEqual(expected);
  });

  it.each([[0], [undefined], [NaN]])('gives 17 for %p', (size) => {
    // Each of these is falsy, so the fallback of 17 is returned without being scaled by the
    // window's width.
    expect(device('ios', 390, 844).getResponsiveFontSize(size)).toBe(17);
  });
});

describe('window-relative sizes on 390×844', () => {
  const scaling = device('ios', 390, 844);
  it('scales by the diagonal and the width', () => {
    // The diagonal of 390×844 is about 929.75, and 2 % of it is 18.595.
    expect(scaling.responsiveFontSize(2)).toBeCloseTo(18.595, 3);
    expect(scaling.responsiveWidth(7)).toBeCloseTo(27.3, 10);
    expect(scaling.responsiveHeight(10)).toBeCloseTo(84.4, 10);
  });
});

describe('isIphoneXorAbove', () => {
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
    // 10 % of 844 is 84.4, less 24 on a notched iPhone.
    expect(device('ios', 390, 844).getHeightOfBottomBar()).toBeCloseTo(84.4 - 24, 10);
  });
});

describe('scale', () => {
  it('reads the shorter side on each call', () => {
    // The shorter side, 350, equals the divisor in `scale`, so the value comes back unchanged
    // although the window is 700 wide.
    expect(device('android', 700, 350).scale(10)).toBe(10);
  });
});

describe('the page’s text size', () => {
  it.each([
    ['the default 16 px', 16, 1],
    ['a larger default, 20 px', 20, 1.25],
    ['twice the default', 32, 2],
    ['more than twice: drawn at twice', 48, 2],
    ['a smaller default, 12 px', 12, 0.75],
    ['a size that cannot be read', NaN, 1],
    ['no size', 0, 1],
  ])('from %s', (_case, rootFontSize, scale) => {
    // NaN and 0 both reach the `|| 1` at the end of `fontScaleOf`, while 48 / 16 = 3 is cut to 2.
    expect(fontScaleOf(rootFontSize)).toBe(scale);
  });
});

describe('sizes at a text scale', () => {
  // The web is used because only there does the text scale multiply the font sizes.
  const at = (fontScale: number) => device('web', 390, 844, { fontScale });

  it('draws every font size that much larger, rounded once, and nothing else', () => {
    const [once, twice] = [at(1), at(2)];
    // On the web at 390 wide the design sizes 14 and 15 come to 15.53 and 16.64.
    expect([14, 15].map((size) => once.getResponsiveFontSize(size))).toEqual([16, 17]);
    // Scaling comes before rounding: 15.53 × 2 = 31.06 gives 31, and 16.64 × 2 = 33.28 gives 33.
    // Doubling the rounded sizes would give 32 and 34.
    expect([14, 15].map((size) => twice.getResponsiveFontSize(size))).toEqual([31, 33]);
    expect(at(1.25).getResponsiveFontSize(15)).toBe(21);
    expect(twice.getResponsiveFontSize()).toBe(34);
    expect(twice.responsiveFontSize(2)).toBeCloseTo(2 * once.responsiveFontSize(2), 10);
    expect(twice.textSize(14)).toBe(28);
    expect(twice.responsiveWidth(7)).toBe(once.responsiveWidth(7));
    expect(twice.responsiveHeight(7)).toBe(once.responsiveHeight(7));
  });

  it('leaves the font sizes to a phone, whose text follows the system’s scale by itself', () => {
    const phone = device('android', 390, 844, { fontScale: 2 });
    expect(phone.getResponsiveFontSize(15)).toBe(
      device('android', 390, 844).getResponsiveFontSize(15),
    );
    expect(phone.textSize(14)).toBe(14);
    // `largeText` looks at the text scale itself, not at the enlargement the app draws, so a phone
    // changes its layout too.
    expect(phone.largeText).toBe(true);
  });

  it.each([
    [1, false, 0, 227.88],
    [1.25, false, 0, 227.88],
    [1.5, true, 358.8, 100_000],
    [2, true, 358.8, 100_000],
  ])(
    'at %p lays two columns out one under another: %p (least width %p, row at most %p)',
    (fontScale, largeText, width, height) => {
      const scaling = at(fontScale);
      expect(scaling.largeText).toBe(largeText);
      // 92 % of 390 is 358.8. The limit is inclusive, so a scale of exactly 1.5 already gives each
      // column a whole row.
      expect(scaling.oneColumnWidth(92)).toBeCloseTo(width, 10);
      expect(scaling.twoColumnHeight(27)).toBeCloseTo(height, 10);
    },
  );
});
