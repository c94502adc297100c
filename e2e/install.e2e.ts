import { expect, test, type Page } from '@playwright/test';

import { SPLASH_ICON } from '../src/ui/icons';
import { COLORS } from '../src/ui/theme';
import { asReturningUser, remoteAds } from './helpers';

type Icon = { src: string; sizes: string; type: string; purpose: string };

/** The brand blue as red, green and blue values. */
const BLUE = [1, 3, 5].map((at) => parseInt(COLORS.MAIN_COLOR.slice(at, at + 2), 16));

/**
 * What the browser sees in an image drawn at `size`: its own size, two pixels ([r, g, b, a]),
 * how many pixels a maskable icon would lose (not opaque, or drawn outside the circle of 40 % of
 * the size that every mask keeps), and the share of channel values that differ from another
 * image's by more than a trace of smoothing.
 */
const iconFacts = (page: Page, dataUrl: string, size: number, reference = dataUrl) =>
  page.evaluate(
    async ({ dataUrl, reference, size, blue }) => {
      const pixelsOf = async (url: string) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, size, size);
        return { image, data: context.getImageData(0, 0, size, size).data };
      };
      const { image, data } = await pixelsOf(dataUrl);
      const other = (await pixelsOf(reference)).data;
      const at = (x: number, y: number) =>
        Array.from(data.slice((y * size + x) * 4, (y * size + x) * 4 + 4));
      let lostToMask = 0;
      let differing = 0;
      for (let i = 0; i < data.length; i += 4) {
        const x = (i / 4) % size;
        const y = Math.floor(i / 4 / size);
        const drawn =
          Math.abs(data[i] - blue[0]) +
            Math.abs(data[i + 1] - blue[1]) +
            Math.abs(data[i + 2] - blue[2]) >
          24;
        const outside = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * 0.4;
        if (data[i + 3] !== 255 || (drawn && outside)) lostToMask += 1;
        for (let c = 0; c < 4; c += 1)
          if (Math.abs(data[i + c] - other[i + c]) > 48) differing += 1;
      }
      return {
        width: image.naturalWidth,
        height: image.naturalHeight,
        corner: at(0, 0),
        top: at(size / 2, size / 16),
        lostToMask,
        differing: differing / data.length,
      };
    },
    { dataUrl, reference, size, blue: BLUE },
  );

const pngDataUrl = async (page: Page, src: string) => {
  const response = await page.request.get(src);
  expect(response.headers()['content-type']).toBe('image/png');
  return `data:image/png;base64,${(await response.body()).toString('base64')}`;
};

test('the app installs from its manifest, with its own icon', async ({ page, context }) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Loan Amount', exact: true })).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(href!);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await response.json()) as Record<string, unknown> & { icons: Icon[] };
  const { icons, ...fields } = manifest;
  expect(fields).toEqual({
    id: '/',
    name: 'Vexmora',
    short_name: 'Vexmora',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: COLORS.MAIN_COLOR,
    background_color: COLORS.MAIN_COLOR,
  });
  expect(icons.map(({ sizes, type, purpose }) => [sizes, type, purpose])).toEqual([
    ['192x192', 'image/png', 'any'],
    ['512x512', 'image/png', 'any'],
    ['192x192', 'image/png', 'maskable'],
    ['512x512', 'image/png', 'maskable'],
  ]);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    COLORS.MAIN_COLOR,
  );

  // The browser's own verdict: the manifest parses cleanly and nothing stands in the way of
  // installing but the test browser's private mode.
  const cdp = await context.newCDPSession(page);
  expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);

  // Each icon is the size it claims; the plain ones are the app's own round icon, and the
  // maskable ones fill the square and keep the drawing inside the circle any mask leaves.
  const blank = await context.newPage();
  const ownIcon = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SPLASH_ICON)}`;
  for (const icon of icons) {
    const size = Number(icon.sizes.split('x')[0]);
    const facts = await iconFacts(blank, await pngDataUrl(page, icon.src), size, ownIcon);
    expect([facts.width, facts.height]).toEqual([size, size]);
    if (icon.purpose === 'any') {
      expect(facts.corner[3]).toBe(0);
      expect(facts.top).toEqual([...BLUE, 255]);
      expect(facts.differing).toBeLessThan(0.005);
    } else {
      expect(facts.lostToMask).toBe(0);
    }
  }
  const appleHref = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const apple = await iconFacts(blank, await pngDataUrl(page, appleHref!), 180);
  expect([apple.width, apple.height, apple.lostToMask]).toEqual([180, 180, 0]);
});
