import { ONBOARDING_PAGES } from '../../src/shell/Onboarding';
import { STRINGS } from '../../src/ui/strings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFirstVisit, withFirstVisit } = require('./finish') as {
  readFirstVisit: () => Record<string, unknown>;
  withFirstVisit: (html: string, data: unknown) => string;
};

const PAGE =
  '<body>\n    <div id="root"></div>\n    <script id="boot-splash-script">(0)</script>\n</body>';

describe('the first visit written into the page', () => {
  it('is the first page and the button of the app’s own onboarding', () => {
    expect(readFirstVisit()).toMatchObject({
      text: ONBOARDING_PAGES[0].title,
      button: STRINGS.NEXT,
      pages: ONBOARDING_PAGES.length,
    });
  });

  it('comes just before the boot script, once, and no text in it can end its block', () => {
    const once = withFirstVisit(PAGE, { text: 'a </script><script>alert(1)</script>' });
    const twice = withFirstVisit(once, { text: 'b' });
    expect(once).not.toContain('</script><script>alert');
    const [block] = once.match(
      /<script type="application\/json" id="first-visit">[^<]*<\/script>/,
    )!;
    expect(JSON.parse(block.replace(/^<[^>]*>|<\/script>$/g, ''))).toEqual({
      text: 'a </script><script>alert(1)</script>',
    });
    expect(once.indexOf(block)).toBeLessThan(once.indexOf('<script id="boot-splash-script">'));
    expect(twice.match(/id="first-visit"/g)).toHaveLength(1);
    expect(twice).toContain('{"text":"b"}');
  });
});
