// Runs after `expo export` on a web build: lists the scripts that are loaded later (the
// calculator screens' chunk) in the page, so the app can fetch them ahead while it starts, and
// writes a brotli (quality 11) and a gzip copy beside every text file, for scripts/serve.mjs.
//
//   node scripts/postexport.mjs [dir=dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

const SCRIPTS = '_expo/static/js/web';
const LATER = 'later-scripts';

/**
 * Names in the page, in a `later-scripts` meta tag, each script of the build that the page does
 * not load itself; returns their paths.
 */
export const listLaterScripts = (dir) => {
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const loaded = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src));
  const later = filesUnder(join(dir, SCRIPTS))
    .filter((file) => extname(file) === '.js')
    .map((file) => `/${relative(dir, file).split(sep).join('/')}`)
    .filter((src) => !loaded.has(src))
    .sort();
  const tag = `<meta name="${LATER}" content="${later.join(' ')}" />`;
  const without = page.replace(new RegExp(`<meta name="${LATER}"[^>]*>\\s*`), '');
  writeFileSync(pagePath, without.replace('</head>', `${tag}</head>`));
  return later;
};

/** Writes name.br and name.gz beside each compressible file of `dir`; returns their count. */
export const precompress = (dir) => {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.has(extname(file)));
  for (const file of files) {
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: statSync(file).size,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
  return files.length;
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [dir = 'dist'] = process.argv.slice(2);
  const later = listLaterScripts(dir);
  const count = precompress(dir);
  console.log(`${later.length} later scripts listed; ${count} files precompressed in ${dir}`);
}
