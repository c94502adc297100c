/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webFonts = require('./fonts.js');

const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');

/** The page's @font-face rules: face name → URL of its file. */
const declared = (): Record<string, string> =>
  Object.fromEntries(
    [...page.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, rule]) => [
      /font-family:\s*'([^']+)'/.exec(rule)?.[1],
      /src:\s*url\('([^']+)'\)\s*format\('woff2'\)/.exec(rule)?.[1],
    ]),
  );

/**
 * Expects rel, href and as in the order the font script writes them; a reordered link would not be
 * found.
 */
const preloaded = (): string[] =>
  [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(([, url]) => url);

/**
 * The URL's leading slash is harmless with join: '/fonts/a.woff2' ends up under public, whereas
 * resolve would start again from the file system's root.
 */
const fileOf = (url: string) => readFileSync(path.join(root, 'public', url));

describe('the web faces', () => {
  it('are declared by the page for exactly the faces the styles draw with', () => {
    // usedFaces returns a sorted list, so the declared names are sorted too before comparing.
    expect(Object.keys(declared()).sort()).toEqual(webFonts.usedFaces());
    expect(webFonts.usedFaces()).toEqual(['Prompt-Light', 'Prompt-Medium', 'Prompt-Regular']);
  });

  it('come from WOFF2 files whose names carry their content hash', () => {
    for (const [face, url] of Object.entries(declared())) {
      const body = fileOf(url);
      expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // Repeats the script's recipe, the first 16 hex digits of the SHA-256, so a file changed
      // without being renamed fails.
      const hash = createHash('sha256').update(body).digest('hex').slice(0, 16);
      expect(url).toBe(`/fonts/${face}.${hash}.woff2`);
    }
  });

  it("preload the first screen's face and only that one", () => {
    expect(preloaded()).toEqual(webFonts.PRELOADED.map((face: string) => declared()[face]));
    expect(webFonts.PRELOADED).toEqual(['Prompt-Medium']);
  });

  it('are what the font script cuts from the TTFs today, for the texts of today', async () => {
    // The font tool decodes UTF-16; the preset's stand-in decoder reads only UTF-8.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    // Cuts the faces in memory and writes nothing. As a file name contains the hash of its body,
    // comparing names compares contents: a new character in the app's sources that a TTF can draw
    // changes the hash until the fonts are made again.
    const made: Record<string, Buffer> = await webFonts.makeFaces();
    for (const [face, body] of Object.entries(made)) {
      expect(declared()[face]).toBe(`/fonts/${webFonts.fileName(face, body)}`);
    }
  });
});
