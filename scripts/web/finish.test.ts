/*
 * Tests the data block from which the boot script draws the first screens. The values collected by
 * readDrawnScreens are compared with the app's own modules, imported here directly, so a drawn
 * screen that drifts from the app fails. withDrawnScreens is then run on a tiny page to check
 * where the block goes and how it is escaped.
 */
import { HOME_ROWS } from '../../src/shell/home/homeTiles';
import { ONBOARDING_PAGES } from '../../src/shell/Onboarding';
import { NEXT_ICON, SETTING_ICON } from '../../src/ui/icons';
import { STRINGS } from '../../src/ui/strings';

// What the page is given needs neither the icons' renderer nor the service worker's bundler, whose
// native parts would keep the test's worker from exiting.
jest.mock('./icons', () => ({}));
// Empty objects are enough, because only finishWebBuild calls what these two modules export, and
// no test here runs it.
jest.mock('./serviceWorker', () => ({}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readDrawnScreens, withDrawnScreens } = require('./finish') as {
  readDrawnScreens: () => {
    onboarding: Record<string, unknown>;
    home: {
      name: string;
      setting: string;
      settingIcon: number;
      nextIcon: number;
      icons: string[];
      rows: {
        largeOn: string;
        large: { title: string; icon: number; lines: number };
        small: { title: string; icon: number; lines: number }[];
      }[];
    };
  };
  withDrawnScreens: (html: string, data: unknown) => string;
};

/**
 * The boot script's opening tag must stay exactly so: withDrawnScreens searches for that string
 * and throws without it.
 */
const PAGE =
  '<body>\n    <div id="root"></div>\n    <script id="boot-splash-script">(0)</script>\n</body>';

describe('the first screens written into the page', () => {
  it('are the first page and the button of the app’s own onboarding', () => {
    expect(readDrawnScreens().onboarding).toMatchObject({
      text: ONBOARDING_PAGES[0].title,
      button: STRINGS.NEXT,
      pages: ONBOARDING_PAGES.length,
    });
  });

  it('are home’s own tiles, in their rows and sides, with their icons', () => {
    const { home } = readDrawnScreens();
    expect(home).toMatchObject({ name: STRINGS.APP_NAME, setting: STRINGS.SETTING });
    expect(home.icons[home.settingIcon]).toBe(SETTING_ICON);
    expect(home.icons[home.nextIcon]).toBe(NEXT_ICON);
    // Turns a tile's index back into its icon, so the comparison does not depend on the order in
    // which icons were collected.
    const drawnTile = ({ title, icon, lines }: { title: string; icon: number; lines: number }) => ({
      title,
      icon: home.icons[icon],
      lines,
    });
    // Small tiles are expected to have one line, so moving the tile whose no is 2 into a small
    // place fails here.
    expect(
      home.rows.map((row) => ({
        largeOn: row.largeOn,
        large: drawnTile(row.large),
        small: row.small.map(drawnTile),
      })),
    ).toEqual(
      HOME_ROWS.map((row) => ({
        largeOn: row.largeOn,
        large: { title: row.large.title, icon: row.large.icon, lines: row.large.no === 2 ? 2 : 1 },
        small: row.small.map((tile) => ({ title: tile.title, icon: tile.icon, lines: 1 })),
      })),
    );
    // Each icon is written once.
    expect(new Set(home.icons).size).toBe(home.icons.length);
  });

  it('comes just before the boot script, once, and no text in it can end its block', () => {
    const once = withDrawnScreens(PAGE, { text: 'a </script><script>alert(1)</script>' });
    const twice = withDrawnScreens(once, { text: 'b' });
    expect(once).not.toContain('</script><script>alert');
    const [block] = once.match(
      /<script type="application\/json" id="drawn-screens">[^<]*<\/script>/,
    )!;
    expect(JSON.parse(block.replace(/^<[^>]*>|<\/script>$/g, ''))).toEqual({
      text: 'a </script><script>alert(1)</script>',
    });
    expect(once.indexOf(block)).toBeLessThan(once.indexOf('<script id="boot-splash-script">'));
    expect(twice.match(/id="drawn-screens"/g)).toHaveLength(1);
    expect(twice).toContain('{"text":"b"}');
  });
});
