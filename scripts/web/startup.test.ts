/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { minify } from 'terser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const postexport = require('./startup.js');

const SCRIPTS = '_expo/static/js/web';
/**
 * `file` joins this same string under `dir`, so one constant serves as the tag's src and as the
 * path on disk.
 */
const START = `/${SCRIPTS}/index-0123456789abcdef.js`;
const LATER = `/${SCRIPTS}/screens-fedcba9876543210.js`;
// "add" on line 1 column 4 and "sum" on line 2 column 0 of the built script.
const CODE = 'var add=function(a,b){return a+b};\nsum=add(1,2);\n';
const MAP = {
  version: 3,
  sources: ['src/add.ts'],
  names: ['add', 'sum'],
  mappings: 'IAAAA;AACAC',
};

let dir: string;
const file = (name: string) => path.join(dir, name);

// Each test starts from a fresh build of two scripts: START, which the page loads and which has a
// map, and LATER, which the page doesn't mention and which has no map.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
  mkdirSync(file(SCRIPTS), { recursive: true });
  writeFileSync(
    file('index.html'),
    `<html><head><title>x</title></head><body><script src="${START}" defer></script></body></html>`,
  );
  writeFileSync(file(START), CODE);
  writeFileSync(file(`${START}.map`), JSON.stringify(MAP));
  writeFileSync(file(LATER), 'later();\n');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * `precompress` copies the files as they are, so it must come after the steps that rewrite the
 * scripts, the map and the page. `mangleNames` is left out, so the code stays comparable to the
 * text written above.
 */
const run = () => {
  postexport.markForEagerCompile(dir);
  postexport.listLaterScripts(dir);
  postexport.preloadStartupScripts(dir);
  postexport.precompress(dir);
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source-map VLQ numbers of one segment. */
const vlq = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    // The low five bits of a digit are data, the least significant group first, and bit 32 says
    // that another digit follows: `gB` is the digits 32 and 1, which give 0 + (1 << 5) = 32.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit of the finished number is its sign: 32 gives 16, `C` (2) gives 1 and `D`
      // (3) gives -1.
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** The original line, column and name a generated position (line from 1) maps to. */
const positionOf = (map: typeof MAP, line: number, column: number) => {
  // Running source index, line, column and name index. A segment holds differences, so these carry
  // over from line to line; the generated column alone starts at 0 again on each line.
  const state = [0, 0, 0, 0];
  let found: { line: number; column: number; name: string } | undefined;
  map.mappings.split(';').forEach((group, index) => {
    let generatedColumn = 0;
    // A line without mappings is an empty group, such as the one the compile hint adds in front;
    // unfiltered, it would decode to no numbers and turn the running sums into NaN.
    for (const segment of group.split(',').filter(Boolean)) {
      const [dc, ds, dl, dcol, dn = 0] = vlq(segment);
      generatedColumn += dc;
      state[0] += ds;
      state[1] += dl;
      state[2] += dcol;
      state[3] += dn;
      if (index + 1 === line && generatedColumn === column) {
        found = { line: state[1] + 1, column: state[2], name: map.names[state[3]] };
      }
    }
  });
  return found;
};

describe('renaming over the whole script', () => {
  // Two modules as Metro writes them, each renamed on its own, and the comments it ends with.
  const SOURCE = [
    '__d(function(global,require){var runningTotal=0;function addAmount(amount){runningTotal+=amount;return runningTotal}global.sum=addAmount(2)+addAmount(3)});',
    '__d(function(global,require){function doubled(amount){return amount*2}global.twice=doubled(global.sum)});',
  ].join('\n');
  const TRAILER = '\n//# sourceMappingURL=/x.js.map\n//# debugId=ca5d4ea9';

  /** What the script leaves on its global object when its modules run. */
  const runScript = (code: string) => {
    const global: Record<string, number> = {};
    // `__d` runs each factory at once, in script order, so the second module can read the `sum`
    // the first has left. It passes no `require`, which these modules don't use.
    runInNewContext(code, { __d: (factory: (g: object) => void) => factory(global) });
    return global;
  };

  it('shortens local names, runs as before and keeps the comments it ends with', async () => {
    writeFileSync(file(START), `${SOURCE}${TRAILER}`);
    rmSync(file(`${START}.map`));
    const renamed = await postexport.mangleNames(dir);
    expect(renamed.map((name: string) => path.basename(name)).sort()).toEqual(
      [START, LATER].map((name) => path.basename(name)).sort(),
    );
    const code = readFileSync(file(START), 'utf8');
    expect(code.endsWith(TRAILER)).toBe(true);
    expect(code).not.toMatch(/runningTotal|addAmount|amount/);
    expect(code.length).toBeLessThan(SOURCE.length + TRAILER.length);
    // `addAmount` returns the running total, 2 and then 5, so `sum` is 7 and `twice` is 14.
    expect(runScript(code)).toEqual({ sum: 7, twice: 14 });
    // A script without trailing comments gets a newline in their place, which here gives back the
    // very text it had.
    expect(readFileSync(file(LATER), 'utf8')).toBe('later();\n');
  });

  it("leads the script's map through the new names back to the sources", async () => {
    // The script as Metro prints it with its map, to the source of the same text.
    const printed = await minify(SOURCE, {
      compress: false,
      mangle: false,
      sourceMap: { filename: 'index.js', includeSources: true },
    });
    const metroMap = { ...JSON.parse(printed.map as string), debugId: 'ca5d4ea9' };
    metroMap.sources = ['src/sum.ts'];
    writeFileSync(file(START), `${printed.code}${TRAILER}`);
    writeFileSync(file(`${START}.map`), JSON.stringify(metroMap));
    await postexport.mangleNames(dir);

    const code = readFileSync(file(START), 'utf8');
    const map = JSON.parse(readFileSync(file(`${START}.map`), 'utf8'));
    expect(map).toMatchObject({ sources: ['src/sum.ts'], debugId: 'ca5d4ea9' });
    expect(map.sourcesContent).toEqual([SOURCE]);
    // The body of `addAmount` begins with `+=` on a name and that of `doubled` with `return`, so
    // the pattern finds the right function whatever short name it now has.
    const declared = /function (\w+)\((\w+)\)\{\w+\+=/.exec(code);
    expect(declared?.[1]).not.toBe('addAmount');
    // The map marks the name and not the `function` keyword, so the column is moved past it.
    const at = code.indexOf(`function ${declared?.[1]}(`) + 'function '.length;
    expect(positionOf(map, 1, at)).toEqual({
      line: 1,
      column: SOURCE.indexOf('addAmount'),
      name: 'addAmount',
    });
  });
});

describe('the step after a web export', () => {
  it('puts the compile hint first in every script of the build, a map shifted by a line', () => {
    // `positionOf` returns undefined where nothing maps, so two misses would compare equal; the
    // literal positions at the end of the test rule that out.
    const before = [positionOf(MAP, 1, 4), positionOf(MAP, 2, 0)];
    run();
    const code = readFileSync(file(START), 'utf8');
    expect(code).toBe(`${postexport.COMPILE_HINT}\n${CODE}`);
    expect(readFileSync(file(LATER), 'utf8')).toBe(`${postexport.COMPILE_HINT}\nlater();\n`);
    const map = JSON.parse(readFileSync(file(`${START}.map`), 'utf8'));
    expect([positionOf(map, 2, 4), positionOf(map, 3, 0)]).toEqual(before);
    expect(before).toEqual([
      { line: 1, column: 0, name: 'add' },
      { line: 2, column: 0, name: 'sum' },
    ]);
  });

  it('lists in the page the scripts it does not load itself, once however often it runs', () => {
    run();
    run();
    const page = readFileSync(file('index.html'), 'utf8');
    expect(page.match(/<meta name="later-scripts"[^>]*>/g)).toEqual([
      `<meta name="later-scripts" content="${LATER}" />`,
    ]);
    for (const script of [START, LATER]) {
      expect(readFileSync(file(script), 'utf8').split(postexport.COMPILE_HINT)).toHaveLength(2);
    }
  });

  it("preloads from the page's head the scripts it loads itself, once however often it runs", () => {
    run();
    run();
    const page = readFileSync(file('index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<link rel="preload"[^>]*>/g)).toEqual([
      `<link rel="preload" href="${START}" as="script" />`,
    ]);
    expect(page.match(/<link rel="preload"/g)).toHaveLength(1);
  });

  it('lists the calculator screens first and the later drawings next, whatever their names sort to', () => {
    // By name alone `laterDrawings` sorts before `laterScreens`. Stripped of their hashes they
    // rank 1 and 0, while LATER's `screens` is not in the order list, ranks 2 and comes last.
    const charts = `/${SCRIPTS}/laterDrawings-00aa.js`;
    const screens = `/${SCRIPTS}/laterScreens-ffee.js`;
    for (const src of [charts, screens]) writeFileSync(file(src), 'later();\n');
    run();
    const content = /<meta name="later-scripts" content="([^"]*)"/.exec(
      readFileSync(file('index.html'), 'utf8'),
    )?.[1];
    expect(content?.split(' ')).toEqual([screens, charts, LATER]);
  });

  it('writes brotli and gzip copies that give back each file as it ends up', () => {
    run();
    // Read after the whole run, so a copy made before the hint, the shifted map or the page's tags
    // were written would differ.
    for (const name of ['index.html', START, `${START}.map`, LATER]) {
      const original = readFileSync(file(name));
      expect(brotliDecompressSync(readFileSync(file(`${name}.br`))).equals(original)).toBe(true);
      expect(gunzipSync(readFileSync(file(`${name}.gz`))).equals(original)).toBe(true);
    }
  });
});
