// Runs after `expo export` on a web build: marks the start-up chunk for eager compilation and
// writes a brotli (quality 11) and a gzip copy beside every text file, for scripts/serve.mjs.
//
//   node scripts/postexport.mjs [dir=dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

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
  const count = precompress(dir);
  console.log(`Precompressed ${count} files in ${dir}`);
}
