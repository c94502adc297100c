// Makes the app's web faces: each Prompt face that a style names, cut down from its TTF in
// assets/fonts to the Latin characters and every character of the app's texts, unhinted, as
// WOFF2 in public/fonts with a content hash in its name, and declares them in public/index.html
// between the web-fonts markers (the first screen's face preloaded). The files are committed,
// so a build needs no font tool; run `npm run fonts` again after a style names another face.
//
//   node scripts/web/fonts.js
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, rmSync, mkdirSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { loadTsModule } = require('./loadTs');

const ROOT = join(__dirname, '../..');
const FONT_DIR = join(ROOT, 'public/fonts');
const PAGE = join(ROOT, 'public/index.html');
const START = '<!-- web-fonts:start -->';
const END = '<!-- web-fonts:end -->';

/** The face of the first screens a start shows (home tiles, onboarding pages): preloaded. */
const PRELOADED = ['Prompt-Medium'];

/** Basic Latin, Latin-1 and the punctuation and signs of Google Fonts' Latin subset. */
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x221e, 0x221e],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const sourceFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The face names of the FONTS table, by key. */
const fontTable = () => loadTsModule(join(ROOT, 'src/ui/theme.ts')).FONTS;

/** The faces some style of the app draws with (`fontFamily: FONTS.MEDIUM` …), sorted. */
const usedFaces = () => {
  const table = fontTable();
  const keys = new Set();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/fontFamily[=:]\s*\{?\s*FONTS\.([A-Z_]+)/g)) {
      keys.add(match[1]);
    }
  }
  return [...keys].map((key) => table[key]).sort();
};

/** Every character the faces keep: the Latin set and all characters of the app's sources. */
const subsetText = () => {
  const chars = new Set();
  for (const [from, to] of LATIN) {
    for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
  }
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) if (char >= ' ') chars.add(char);
  }
  return [...chars].sort().join('');
};

const hashOf = (body) => createHash('sha256').update(body).digest('hex').slice(0, 16);

/** The WOFF2 body of each used face, by face name. */
const makeFaces = async () => {
  const subsetFont = require('subset-font');
  const text = subsetText();
  const faces = {};
  for (const face of usedFaces()) {
    const ttf = readFileSync(join(ROOT, 'assets/fonts', `${face}.ttf`));
    // Without the TrueType hinting instructions, 40% of each file: phones' browsers draw
    // without them, and Chromium draws these faces pixel for pixel the same either way.
    faces[face] = await subsetFont(ttf, text, { targetFormat: 'woff2', noHinting: true });
  }
  return faces;
};

const fileName = (face, body) => `${face}.${hashOf(body)}.woff2`;

/** The page's declarations for faces named by file: preload links, then the @font-face rules. */
const declarations = (files) => {
  const url = (face) => `/fonts/${files[face]}`;
  const lines = [START];
  for (const face of PRELOADED) {
    lines.push(
      `<link rel="preload" href="${url(face)}" as="font" type="font/woff2" crossorigin />`,
    );
  }
  lines.push('<style id="web-fonts">');
  for (const face of Object.keys(files).sort()) {
    lines.push(
      '  @font-face {',
      `    font-family: '${face}';`,
      `    src: url('${url(face)}') format('woff2');`,
      '    font-display: block;',
      '  }',
    );
  }
  lines.push('</style>', END);
  return lines;
};

/** Puts the declarations between the markers of the page, indented as the markers are. */
const declare = (page, files) => {
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`public/index.html lacks ${START} … ${END}`);
  const indent = /[ \t]*$/.exec(page.slice(0, from))[0];
  const block = declarations(files)
    .map((line, index) => (index === 0 ? line : indent + line))
    .join('\n');
  return page.slice(0, from) + block + page.slice(to + END.length);
};

const main = async () => {
  const faces = await makeFaces();
  rmSync(FONT_DIR, { recursive: true, force: true });
  mkdirSync(FONT_DIR, { recursive: true });
  const files = {};
  for (const [face, body] of Object.entries(faces)) {
    files[face] = fileName(face, body);
    writeFileSync(join(FONT_DIR, files[face]), body);
    console.log(`${relative(ROOT, join(FONT_DIR, files[face]))} ${body.length} bytes`);
  }
  const prettier = require('prettier');
  const page = declare(readFileSync(PAGE, 'utf8'), files);
  const options = { ...(await prettier.resolveConfig(PAGE)), filepath: PAGE };
  writeFileSync(PAGE, await prettier.format(page, options));
};

module.exports = { PRELOADED, usedFaces, subsetText, makeFaces, fileName, declare };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
