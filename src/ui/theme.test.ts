/*
 * Measures the contrast of the colour pairs the app draws and checks each look against the ratio
 * each pair needs. Colours become luminances, two luminances become a ratio, and `shortfalls`
 * names the pairs whose ratio is too low. Three looks must have none, while the light look must
 * have exactly the listed ones. The last test guards the measuring itself by requiring the colour
 * format that `luminance` can read.
 */
import { LIGHT, THEMES, type ColorName, type Palette } from './theme';

/** WCAG's relative luminance of a colour written "#RRGGBB". */
const luminance = (hex: string): number => {
  // The offsets skip the "#" and take two hex digits each for red, green and blue, scaled to 0–1.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (one: string, other: string): number => {
  // Sorted from light to dark, so the ratio is at least 1 whichever colour is given first.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
};

/** What needs 4.5 : 1 (text and icons that carry meaning) and what 3 : 1 (field borders, rings). */
const TEXT = 4.5;
/**
 * A lower bar than for text: the light look's field border, at about 3.52 on white, passes here
 * but would fail as text.
 */
const BOUNDARY = 3;

/** Every pair of palette colours the app draws one on the other: [front, behind, needed, where]. */
const USED_PAIRS: readonly (readonly [ColorName, ColorName, number, string])[] = [
  ['MAIN_COLOR', 'BG_COLOR', TEXT, 'titles, field labels, result values, icons'],
  ['MAIN_COLOR', 'TEXT_COLOR', TEXT, 'tile, card, row and pill texts, table headers'],
  ['BLACK', 'BG_COLOR', TEXT, 'result labels, explanations, dialog messages'],
  ['ON_MAIN', 'MAIN_COLOR', TEXT, 'labels of filled buttons, the chosen mode'],
  ['PLACEHOLDER', 'BG_COLOR', TEXT, 'a field’s placeholder'],
  ['FIELD_BORDER', 'BG_COLOR', BOUNDARY, 'a field’s border'],
  ['FOCUS_RING', 'BG_COLOR', BOUNDARY, 'the keyboard focus ring'],
  ['MAIN_COLOR', 'WHITE', TEXT, 'the house banner’s text strip'],
  ['BLACK', 'DIFFERS', TEXT, 'a compared figure that differs'],
];

/**
 * A pie label: on the slices themselves in the light look, on its outline in the others (the
 * outline, in the screen's colour, stands between the text and either slice).
 */
const pieLabelPairs = (colors: Palette): typeof USED_PAIRS =>
  colors === LIGHT
    ? [
        ['BLACK', 'TEXT_COLOR', TEXT, 'a pie label on the pale slice'],
        ['BLACK', 'MAIN_COLOR', TEXT, 'a pie label on the main slice'],
      ]
    : [['BLACK', 'CHART_TEXT_OUTLINE', TEXT, 'a pie label on its outline']];

/**
 * Names come out in the order of `USED_PAIRS`, followed by the pie labels; the light look's
 * expected list depends on that order.
 */
const shortfalls = (colors: Palette) =>
  [...USED_PAIRS, ...pieLabelPairs(colors)]
    .filter(([front, behind, needed]) => contrast(colors[front], colors[behind]) < needed)
    .map(([front, behind]) => `${front} on ${behind}`);

describe('palettes', () => {
  it('measure as WCAG does', () => {
    // White against black is (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is.
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#0088FF', '#FFFFFF')).toBeCloseTo(3.52, 2);
  });

  it.each(['dark', 'lightHighContrast', 'darkHighContrast'] as const)(
    'reach every contrast they need in the %s look',
    (name) => {
      expect(shortfalls(THEMES[name].colors)).toEqual([]);
    },
  );

  it('fall short in the light look only where it keeps the brand blue and its placeholder', () => {
    // Pass `LIGHT` itself, not a copy: `pieLabelPairs` recognises the light look by identity. The
    // list is exact, so a pair that starts to pass fails this test as much as a new shortfall
    // does.
    expect(shortfalls(LIGHT)).toEqual([
      'MAIN_COLOR on BG_COLOR',
      'MAIN_COLOR on TEXT_COLOR',
      'ON_MAIN on MAIN_COLOR',
      'PLACEHOLDER on BG_COLOR',
      'MAIN_COLOR on WHITE',
    ]);
  });

  it('make the high-contrast borders and rings stronger than the light look’s', () => {
    for (const name of ['lightHighContrast', 'darkHighContrast'] as const) {
      const { colors } = THEMES[name];
      for (const part of ['FIELD_BORDER', 'FOCUS_RING', 'BORDER_COLOR'] as const) {
        // Each colour is measured against its own look's background, so a dark look is compared by
        // ratio, not by shade.
        expect(contrast(colors[part], colors.BG_COLOR)).toBeGreaterThan(
          contrast(LIGHT[part], LIGHT.BG_COLOR),
        );
      }
    }
  });

  it('are written as "#RRGGBB" wherever a contrast is measured, and name the same colours', () => {
    for (const { colors } of Object.values(THEMES)) {
      // Compares the order of the names as well, so every palette lists its colours in the same
      // sequence as `LIGHT`.
      expect(Object.keys(colors)).toEqual(Object.keys(LIGHT));
      for (const [front, behind] of [...USED_PAIRS, ...pieLabelPairs(colors)]) {
        // A colour such as `rgba(…)` would parse to NaN, and NaN is never below the needed ratio,
        // so `shortfalls` would not report it. `BACKDROP` is written that way and is in none of
        // the pairs.
        expect([colors[front], colors[behind]]).toEqual([
          expect.stringMatching(/^#[0-9a-f]{6}$/i),
          expect.stringMatching(/^#[0-9a-f]{6}$/i),
        ]);
      }
    }
  });
});
