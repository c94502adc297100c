// The web app's icons, drawn at build time from the app's own icon document.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

/** Where the icons go inside the exported build. */
const ICON_DIR = 'icons';

/**
 * A maskable icon may be cut to any shape that keeps the centre circle of 40 % of its size; the
 * drawing is scaled into that circle over a full square of the disc's colour.
 */
const MASKABLE_SCALE = 0.8;

const viewBoxOf = (svg) => {
  const match = svg.match(/<svg\b[^>]*\sviewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/);
  if (!match || match[1] !== match[2]) throw new Error('The app icon must have a square view box');
  return Number(match[1]);
};

/**
 * The icon drawn edge to edge: the whole icon scaled into the safe circle over a square of the
 * given colour. Used where the platform cuts the icon to its own shape.
 * @param {string} svg the app icon, a round disc with its drawing
 * @param {string} bleed the colour of the disc
 */
const fullBleed = (svg, bleed) => {
  const size = viewBoxOf(svg);
  const inner = size * MASKABLE_SCALE;
  const offset = (size - inner) / 2;
  // The icon keeps its own root element (and the defaults it sets), placed as a nested one.
  const nested = svg
    .replace(/^\s*<\?xml[^>]*>\s*/, '')
    .replace(/<svg\b[^>]*>/, (tag) =>
      tag
        .replace(/\s(width|height|x|y)="[^"]*"/g, '')
        .replace(/^<svg\b/, `<svg x="${offset}" y="${offset}" width="${inner}" height="${inner}"`),
    );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${bleed}"/>${nested}</svg>`
  );
};

const png = (svg, size) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();

/**
 * Writes the icon files into the build and returns the manifest's icon list plus the
 * apple-touch icon's path.
 * @param {string} outDir the exported build
 * @param {{ svg: string, bleed: string }} icon
 */
const writeIcons = (outDir, { svg, bleed }) => {
  mkdirSync(join(outDir, ICON_DIR), { recursive: true });
  const maskable = fullBleed(svg, bleed);
  const files = [
    { name: 'icon-192.png', svg, size: 192, purpose: 'any' },
    { name: 'icon-512.png', svg, size: 512, purpose: 'any' },
    { name: 'icon-maskable-192.png', svg: maskable, size: 192, purpose: 'maskable' },
    { name: 'icon-maskable-512.png', svg: maskable, size: 512, purpose: 'maskable' },
    { name: 'apple-touch-icon.png', svg: maskable, size: 180 },
  ];
  for (const file of files)
    writeFileSync(join(outDir, ICON_DIR, file.name), png(file.svg, file.size));
  const src = (name) => `/${ICON_DIR}/${name}`;
  return {
    manifestIcons: files
      .filter((file) => file.purpose)
      .map((file) => ({
        src: src(file.name),
        sizes: `${file.size}x${file.size}`,
        type: 'image/png',
        purpose: file.purpose,
      })),
    appleTouchIcon: src('apple-touch-icon.png'),
  };
};

module.exports = { writeIcons, fullBleed, MASKABLE_SCALE };
