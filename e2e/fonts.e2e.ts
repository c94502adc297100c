import { expect, test, type Page } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';

/** The faces of every text drawn on screen, and the faces the page preloads. */
const facesOnScreen = (page: Page) =>
  page.evaluate(() => {
    const drawn = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Blank text and elements without a box draw nothing, so their fonts don't count.
      if (!node.textContent?.trim() || !element || !element.getClientRects().length) continue;
      drawn.add(getComputedStyle(element).fontFamily.replace(/["']/g, ''));
    }
    const preloaded = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'))
      .filter((link) => link.as === 'font')
      .map((link) => new URL(link.href).pathname);
    // Maps each family to its src path as written; that equals a preload's pathname only when it
    // is root-relative.
    const declared = Object.fromEntries(
      Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => [
          rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
          /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1],
        ]),
    );
    return { drawn: [...drawn].sort(), preloaded, declared };
  });

const loadedFaces = (page: Page) =>
  page.evaluate(() => {
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
    });
    return loaded.sort();
  });

for (const [first, returning, text] of [
  ['home', true, 'Financial Calculator'],
  ['onboarding', false, 'Next'],
] as const) {
  test(`${first} draws in preloaded faces, then the other faces arrive before a calculator opens`, async ({
    page,
  }) => {
    const fontRequests: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
    });
    if (returning) await asReturningUser(page);
    await remoteAds(page, false);
    await page.goto('/');
    await expect(page.locator('#root').getByText(text, { exact: true })).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect(page.locator('#first-screen')).toHaveCount(0);

    const { drawn, preloaded, declared } = await facesOnScreen(page);
    // Without this the loop below could pass on an empty list.
    expect(drawn).toContain('Prompt-Medium');
    for (const face of drawn.filter((family) => family.startsWith('Prompt-'))) {
      expect(preloaded).toContain(declared[face]);
    }
    // Light and Regular are fetched once the first screen is up, without opening anything.
    await expect.poll(() => loadedFaces(page)).toEqual(Object.keys(declared).sort());
    expect(fontRequests.every((path) => path.endsWith('.woff2'))).toBe(true);
    // The set shows that as many different files were asked for as faces are declared; the length
    // check below adds that none was repeated. With three faces, a repeat gives four requests but
    // still three paths.
    expect(new Set(fontRequests).size).toBe(Object.keys(declared).length);
    // Each file is fetched once: what the app fetches ahead is what the faces then draw from.
    expect(fontRequests).toHaveLength(Object.keys(declared).length);
  });
}
