/*
 * Checks the first paint at two levels. The first group runs the real build on the app's own
 * config and reads the markup, sizes and script it yields; that result is built once and shared,
 * so its tests must leave it unchanged. The other groups pass short hand-written inputs to the
 * size replacement and the page assembly, where one rule at a time can be seen to hold or throw.
 */
import { join } from 'node:path';

import { HOME_ROWS } from '../../src/shell/home/homeTiles';
import { ONBOARDING_PAGES } from '../../src/shell/Onboarding';
import { STRINGS } from '../../src/ui/strings';

/**
 * A size's place in `sizes` is the number in its CSS variable: `var(--size-1)` stands for
 * `sizes[1]`.
 */
type Painted = {
  markup: Record<'HOME' | 'ONBORDING', string>;
  css: string;
  sizes: { name: string; of?: number }[];
};
/**
 * Keyed by absolute path; a key that matches no bundled file changes nothing and raises no error.
 */
type Edits = Record<string, (text: string) => string>;

/* eslint-disable @typescript-eslint/no-require-imports */
const { firstPaintOf, withFirstPaint, withSizeVariables } = require('./firstPaint') as {
  firstPaintOf: (
    exp: object,
    options?: { edits?: Edits },
  ) => Promise<{
    painted: Painted;
    script: string;
  }>;
  withFirstPaint: (html: string, painted: Painted, script: string) => string;
  withSizeVariables: (text: string, count: number) => string;
};
const { getConfig } = require('expo/config') as typeof import('expo/config');
/* eslint-enable @typescript-eslint/no-require-imports */

const ROOT = join(__dirname, '../..');
const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
const HOME_SCREEN = join(ROOT, 'src/shell/home/HomeScreen.tsx');

/** The texts of a screen's markup, in order. */
const textsOf = (html: string) =>
  [...html.matchAll(/>([^<]+)</g)].map(([, text]) => text.trim()).filter(Boolean);

describe('the first paint made from the app’s components', () => {
  let painted: Painted;
  let script: string;
  beforeAll(async () => {
    ({ painted, script } = await firstPaintOf(exp));
  });

  it('draws home’s own tiles and onboarding’s first page and button', () => {
    const titles = HOME_ROWS.flatMap((row) => [row.large, ...row.small].map((tile) => tile.title));
    expect(textsOf(painted.markup.HOME)).toEqual(
      expect.arrayContaining([STRINGS.APP_NAME, ...titles]),
    );
    expect(textsOf(painted.markup.ONBORDING)).toEqual(
      expect.arrayContaining([ONBOARDING_PAGES[0].title.trim(), STRINGS.NEXT]),
    );
  });

  it('carries no inline style, focusable control or test id, and no size left unsized', () => {
    for (const html of Object.values(painted.markup)) {
      expect(html).not.toMatch(/ style="| tabindex="0"| data-testid=/);
    }
    const everything = [painted.css, ...Object.values(painted.markup)].join('');
    // Markers start at 7300000, so a seven-digit number beginning with 73 is one that was never
    // replaced.
    expect(everything).not.toMatch(/\b73\d{5}/);
    // Each size in the rules is one the page is told how to compute: the app's name among them.
    const used = [...everything.matchAll(/var\(--size-(\d+)\)/g)].map(([, index]) => Number(index));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(used.length).toBeGreaterThan(0);
    for (const index of used) expect(painted.sizes[index]).toBeDefined();
    expect(painted.sizes).toContainEqual({ name: 'responsiveFontSize', of: 2 });
  });

  it('compiles the page’s script for the browser without the app’s library code', () => {
    expect(script).toMatch(/^"use strict";\(\(\)=>\{/);
    expect(script.length).toBeLessThan(8000);
    expect(script).not.toMatch(/react-dom|createElement\(\w+,\{/);
  });

  it('follows a change made to a component, with no other file edited', async () => {
    const { painted: changed } = await firstPaintOf(exp, {
      edits: {
        // The edit changes the text in memory as the bundler loads it. A search text that is no
        // longer in the component leaves it as it was, and the expectations below then fail.
        [HOME_SCREEN]: (text) =>
          text
            .replace('{STRINGS.APP_NAME}', "{'Vexmora Plus'}")
            .replace(
              'paddingVertical: responsiveHeight(SIZES.barPaddingY)',
              'paddingVertical: responsiveHeight(7.5)',
            ),
      },
    });
    expect(textsOf(changed.markup.HOME)).toContain('Vexmora Plus');
    expect(textsOf(changed.markup.HOME)).not.toContain(STRINGS.APP_NAME);
    expect(changed.sizes).toContainEqual({ name: 'responsiveHeight', of: 7.5 });
    // Equality covers the size numbers and `fp-` class names too, which are counted across both
    // screens.
    expect(changed.markup.ONBORDING).toBe(painted.markup.ONBORDING);
  });
});

describe('sizes made CSS variables', () => {
  // 7300001 less the base 7300000 gives index 1, within the count of 2. In the other row, 480 is
  // far below an eighth of the base, and the lookarounds keep digits in colours and class names
  // from matching.
  it.each([
    ['a marker of a recorded size', 'padding:7300001px;', 'padding:var(--size-1);'],
    [
      'numbers that are no markers',
      'flex:1;width:480px;color:#08e9ff;r-8kyc86',
      'flex:1;width:480px;color:#08e9ff;r-8kyc86',
    ],
  ])('%s', (_case, text, expected) => {
    expect(withSizeVariables(text, 2)).toBe(expected);
  });

  // Half of marker 7300001 is 3650000.5, large enough to be suspect but no valid index. 7300000
  // would be index 0 but lacks `px`, and 7300009 gives 9 where two sizes exist.
  it.each([
    ['half of a size', 'border-radius:3650000.5px'],
    ['a size with no unit', 'flex:7300000'],
    ['a marker past the recorded sizes', 'gap:7300009px'],
  ])('refuses %s, which the page could not size', (_case, text) => {
    expect(() => withSizeVariables(text, 2)).toThrow(/computed from a window-dependent size/);
  });
});

describe('the page with its first paint', () => {
  const PAGE = '<html><head></head><body>\n    <div id="root"></div>\n</body></html>';
  const PAINTED: Painted = {
    markup: { HOME: '<div>Home</div>', ONBORDING: '<div>Welcome</div>' },
    css: '.a{padding:var(--size-0)}',
    sizes: [{ name: 'responsiveWidth', of: 4 }],
  };

  it('holds the style, the templates and the script once, however often it is made', () => {
    const once = withFirstPaint(PAGE, PAINTED, 'paint("</script><script>alert(1)")');
    // A different script the second time shows that the old one is replaced, not kept.
    const twice = withFirstPaint(once, PAINTED, 'paint()');
    expect(once).not.toContain('</script><script>alert');
    for (const id of ['first-screen-style', 'first-screen-HOME', 'first-screen-ONBORDING']) {
      expect(twice.match(new RegExp(`id="${id}"`, 'g'))).toHaveLength(1);
    }
    expect(twice.match(/<script id="boot-splash-script">paint\(\)<\/script>/g)).toHaveLength(1);
    expect(twice).toContain(`data-sizes='[{"name":"responsiveWidth","of":4}]'`);
  });
});
