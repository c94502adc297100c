// Every colour the app draws comes from a palette of ./theme.ts: no source file outside it writes
// a colour of its own. The icons' SVG artwork (./icons.ts) is data drawn by `XmlIcon`, which
// turns its brand blue into the look's colour; its other colours are the drawings' own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');
const ALLOWED = new Set(['ui/theme.ts', 'ui/icons.ts']);

/** A colour written as a hex text or a colour function, or a CSS colour name in quotes. */
const COLOR_CODE = /(['"`])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\1|\b(?:rgba?|hsla?)\(/gi;
const COLOR_NAME =
  /(['"`])(?:white|black|red|green|blue|gr[ae]y|silver|yellow|orange|purple|pink|navy)\1/g;

const colorLiterals = (text: string): string[] => [
  ...(text.match(COLOR_CODE) ?? []),
  ...(text.match(COLOR_NAME) ?? []),
];

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('colour literals', () => {
  it.each([
    ["color: '#0088FF'", ["'#0088FF'"]],
    ['placeholderTextColor="#A0A3BD"', ['"#A0A3BD"']],
    ["backgroundColor: 'rgba(0, 0, 0, 0.35)'", ['rgba(']],
    ["backgroundColor: 'white'", ["'white'"]],
    ['<StatusBar backgroundColor="#fff" />', ['"#fff"']],
    ['color: colors.MAIN_COLOR', []],
    ["navigate('#/profile')", []],
    ["display: 'none'", []],
    ["['BLACK', 'WHITE']", []],
  ])('finds the colours written in %s', (snippet, found) => {
    expect(colorLiterals(snippet)).toEqual(found);
  });

  it('are written nowhere in the app but its palettes', () => {
    const found = sourceFiles(SRC)
      .filter((file) => !ALLOWED.has(relative(SRC, file).replace(/\\/g, '/')))
      .flatMap((file) =>
        colorLiterals(readFileSync(file, 'utf8')).map(
          (literal) => `${relative(SRC, file)}: ${literal}`,
        ),
      );
    expect(found).toEqual([]);
  });

  it('are read from the look in force, never from the light palette itself', () => {
    // `COLORS` (the light palette) is for what the build makes; a screen reading it would stay
    // light in every other look.
    const found = sourceFiles(SRC)
      .filter((file) => !ALLOWED.has(relative(SRC, file).replace(/\\/g, '/')))
      .filter((file) => /\bCOLORS\b/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(found).toEqual([]);
  });
});
