// The steps of finishing a web build that make it start fast (finish.js runs them): each script's
// local names are chosen once more over the whole script, so they compress better; V8 is asked
// to compile each script's functions eagerly (the start-up script's nearly all run at start, a
// later script's when it is first run; compiling them while the script streams in beats compiling
// each on its first call, in the moment a screen waits for it); the page lists the scripts that
// are loaded later (the calculator screens, the charts, the profiles list), so the app can fetch
// them ahead while it starts; its head preloads the start-up script, whose tag the parser
// reaches only after the boot script has painted; and each text file gets a brotli (quality 11)
// and a gzip copy beside it, for scripts/serve.js.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { extname, join, relative, sep } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

const { minify } = require('terser');

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
]);

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

const SCRIPTS = '_expo/static/js/web';
/** V8's explicit compile hint; it must be the script's first line. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const buildScripts = (dir) =>
  filesUnder(join(dir, SCRIPTS)).filter((file) => extname(file) === '.js');

/** The source map beside a script, or null for a build exported without maps. */
const mapOf = (file) => {
  try {
    return JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
    return null;
  }
};

/**
 * Puts the compile hint on the first line of each script of the build, the start-up script and
 * the later ones, and shifts the script's source map, if there is one, down by that line.
 * Returns the scripts it marked.
 */
const markForEagerCompile = (dir) => {
  const marked = [];
  for (const file of buildScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const map = mapOf(file);
    if (map) writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    marked.push(file);
  }
  return marked;
};

/** The comments Metro ends a script with: where its source map is, and the map's id. */
const TRAILER = /(?:\n\/\/# [^\n]*)+\n?$/;

/**
 * Renames each script's local names once more over the whole script, as Metro's minifier has
 * renamed them one module at a time: names chosen by their frequency in the whole script repeat
 * from module to module and compress better (about 3 % of the start-up script, brotli). Names
 * only: nothing is rewritten, and the script's trailing comments and source map are kept (the
 * map then leads through the new names to the sources). Returns the scripts it renamed.
 */
const mangleNames = async (dir) => {
  const renamed = [];
  for (const file of buildScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    const trailer = TRAILER.exec(code)?.[0] ?? '';
    const map = mapOf(file);
    const result = await minify(code.slice(0, code.length - trailer.length), {
      compress: false,
      mangle: true,
      // As Metro prints its scripts; the compile hint, if any, is put back after.
      format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: false },
      sourceMap: map ? { content: map, includeSources: true } : false,
    });
    writeFileSync(file, `${result.code}${trailer || '\n'}`);
    if (map) {
      // What else the map says (its id) stays; sources, names and mappings are the new ones.
      const { sources, sourcesContent, names, mappings, ...rest } = map;
      writeFileSync(`${file}.map`, JSON.stringify({ ...rest, ...JSON.parse(result.map) }));
    }
    renamed.push(file);
  }
  return renamed;
};

const LATER = 'later-scripts';
/**
 * The later scripts in the order they are fetched ahead, one after the other: the calculator
 * screens, which a first tap on a menu card needs, then the addresses' (the address keeper runs
 * next), before the later drawings (the charts, which only results need, and the ads' views).
 * Scripts not named here follow in name order.
 */
const LATER_ORDER = ['laterScreens', 'addressing', 'laterDrawings'];

const rank = (src) => {
  const name = src
    .split('/')
    .pop()
    .replace(/-[0-9a-f]+\.js$/, '');
  const index = LATER_ORDER.indexOf(name);
  return index < 0 ? LATER_ORDER.length : index;
};

const pageOf = (dir) => readFileSync(join(dir, 'index.html'), 'utf8');

/** The scripts the page loads itself, by their paths. */
const ownScripts = (page) =>
  [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);

/**
 * Writes the page with what `written` matches taken out and `tags` at the end of its head
 * instead, so a step gives the same page however often it runs.
 */
const putInHead = (dir, page, written, tags) => {
  const without = page.replace(written, '');
  writeFileSync(join(dir, 'index.html'), without.replace('</head>', `${tags}</head>`));
};

/**
 * Names in the page, in a `later-scripts` meta tag, each script of the build that the page does
 * not load itself, in the order to fetch them; returns their paths.
 */
const listLaterScripts = (dir) => {
  const page = pageOf(dir);
  const loaded = new Set(ownScripts(page));
  const later = buildScripts(dir)
    .map((file) => `/${relative(dir, file).split(sep).join('/')}`)
    .filter((src) => !loaded.has(src))
    .sort()
    .sort((a, b) => rank(a) - rank(b));
  const tag = `<meta name="${LATER}" content="${later.join(' ')}" />`;
  putInHead(dir, page, new RegExp(`<meta name="${LATER}"[^>]*>\\s*`), tag);
  return later;
};

/**
 * Has the page's head preload the scripts the page loads itself: their tags come after the boot
 * script, which paints the first screen before the parser gets there, and a start-up script
 * asked for only then arrives later by as long. Returns their paths.
 */
const preloadStartupScripts = (dir) => {
  const page = pageOf(dir);
  const own = ownScripts(page);
  const links = own.map((src) => `<link rel="preload" href="${src}" as="script" />`).join('');
  putInHead(dir, page, /<link rel="preload" href="[^"]*" as="script" \/>/g, links);
  return own;
};

/** Writes name.br and name.gz beside each compressible file of `dir`; returns their count. */
const precompress = (dir) => {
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

module.exports = {
  COMPILE_HINT,
  mangleNames,
  markForEagerCompile,
  listLaterScripts,
  preloadStartupScripts,
  precompress,
};
