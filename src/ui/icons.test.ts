/*
 * Checks the icon documents both as text and as react-native-svg parses them. The tests of
 * structure, gradients and shapes share elementsOf, a strict scanner of the markup, while rootOf
 * goes through the library's parser so that sizes are compared as the native view receives them.
 * Each row of ICONS runs the same three checks, so a new icon is covered by them once it has a
 * row. The last groups pin the geometry of the radio marks and how withSize rewrites a root tag.
 */
import { parse } from 'react-native-svg';

import {
  ACTIVE_RADIO_ICON,
  BACK_ARROW_ICON,
  CALCULATOR_ICON,
  COMMON_ICON,
  DROP_DOWN_ICON,
  INACTIVE_RADIO_ICON,
  LARGE_COMMON_ICON,
  LOAN_ICON,
  NEXT_ICON,
  SETTING_ICON,
  SPLASH_ICON,
  withSize,
} from './icons';

type Element = { name: string; attributes: Record<string, string> };

/** The opening tag of every element, in document order; throws unless tags nest properly. */
function elementsOf(xml: string): Element[] {
  const elements: Element[] = [];
  // A stack of the elements still open, innermost last.
  const open: string[] = [];
  // The replace serves as a scanner: each tag it recognises is recorded and removed, so whatever
  // remains in rest was not a well-formed tag. An attribute in single quotes, for example, leaves
  // its whole tag behind as stray text.
  const rest = xml.replace(/<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g, (...m) => {
    const [, closing, name, attributeText, selfClosing] = m as string[];
    // A closing tag must name the innermost open element: in "<g><path></g>" the pop gives "path",
    // not "g", and the scan throws.
    if (closing) {
      if (open.pop() !== name) throw new Error(`</${name}> closes nothing`);
      return '';
    }
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attributeText.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      attributes[key] = value;
    }
    elements.push({ name, attributes });
    // A self-closing tag has no closing partner, so it must not go on the stack.
    if (!selfClosing) open.push(name);
    return '';
  });
  if (open.length > 0) throw new Error(`<${open.join('>, <')}> left open`);
  if (rest.trim() !== '') throw new Error(`stray text: ${rest.trim().slice(0, 40)}`);
  return elements;
}

/** The root element's attributes as the native SVG view reads them. */
const rootOf = (xml: string) => {
  // The parser turns numeric attributes into numbers, which is why the tables hold 40 and not
  // "40".
  const ast = parse(xml);
  expect(ast?.tag).toBe('svg');
  return ast?.props;
};

/**
 * Name, document, root width, root height and view box. The box may differ from the size, as with
 * the radio marks: 18 × 18 over 12 × 12 units.
 */
const ICONS: [string, string, number, number, string][] = [
  ['SPLASH_ICON', SPLASH_ICON, 512, 512, '0 0 512 512'],
  ['COMMON_ICON', COMMON_ICON, 40, 59, '0 0 59 59'],
  ['LARGE_COMMON_ICON', LARGE_COMMON_ICON, 80, 80, '0 0 59 59'],
  ['LOAN_ICON', LOAN_ICON, 80, 80, '0 0 59 59'],
  ['NEXT_ICON', NEXT_ICON, 15, 15, '0 0 15 15'],
  ['SETTING_ICON', SETTING_ICON, 24, 24, '0 0 24 24'],
  ['CALCULATOR_ICON', CALCULATOR_ICON, 232, 230, '0 0 232 230'],
  ['BACK_ARROW_ICON', BACK_ARROW_ICON, 24, 24, '0 0 24 24'],
  ['ACTIVE_RADIO_ICON', ACTIVE_RADIO_ICON, 18, 18, '0 0 12 12'],
  ['INACTIVE_RADIO_ICON', INACTIVE_RADIO_ICON, 18, 18, '0 0 12 12'],
  ['DROP_DOWN_ICON', DROP_DOWN_ICON, 16, 10, '0 0 16 10'],
];

const DRAWABLE = new Set(['svg', 'g', 'path', 'circle', 'rect', 'ellipse', 'line', 'polygon']);
const DEFINITIONS = new Set(['defs', 'linearGradient', 'radialGradient', 'stop']);

describe.each(ICONS)('%s', (_name, xml, width, height, viewBox) => {
  it(`is read as ${width} × ${height} over the view box ${viewBox}, unfilled at its root`, () => {
    expect(xml.trimStart().startsWith('<svg')).toBe(true);
    expect(rootOf(xml)).toMatchObject({ width, height, viewBox, fill: 'none' });
  });

  it('uses only elements the native SVG view draws', () => {
    const elements = elementsOf(xml);
    // The root must be the sole svg element, with no document nested inside another.
    expect(elements.filter((e) => e.name === 'svg')).toHaveLength(1);
    const unsupported = elements
      .map((e) => e.name)
      .filter((name) => !DRAWABLE.has(name) && !DEFINITIONS.has(name));
    expect(unsupported).toEqual([]);
    expect(elements.filter((e) => 'style' in e.attributes || 'filter' in e.attributes)).toEqual([]);
  });

  it('paints only with gradients it defines', () => {
    // Elements without an id add undefined to the set, which does no harm because the references
    // are strings.
    const ids = new Set(elementsOf(xml).map((e) => e.attributes.id));
    const references = [...xml.matchAll(/url\(#([\w-]+)\)/g)].map(([, id]) => id);
    expect(references.filter((id) => !ids.has(id))).toEqual([]);
  });
});

/** Every colour a document paints with, upper-cased. */
const coloursOf = (xml: string): Set<string> =>
  new Set([...xml.matchAll(/#[0-9a-fA-F]{6}\b/g)].map(([colour]) => colour.toUpperCase()));

describe('icon colours', () => {
  it.each([
    ['COMMON_ICON', COMMON_ICON],
    ['LARGE_COMMON_ICON', LARGE_COMMON_ICON],
    ['LOAN_ICON', LOAN_ICON],
    ['NEXT_ICON', NEXT_ICON],
    ['SETTING_ICON', SETTING_ICON],
    ['BACK_ARROW_ICON', BACK_ARROW_ICON],
    ['ACTIVE_RADIO_ICON', ACTIVE_RADIO_ICON],
    ['INACTIVE_RADIO_ICON', INACTIVE_RADIO_ICON],
    ['DROP_DOWN_ICON', DROP_DOWN_ICON],
  ])('%s is drawn in the brand blue alone', (_name, xml) => {
    // Six-digit hex colours are what coloursOf collects, so "none" and gradient references do not
    // count here.
    expect([...coloursOf(xml)]).toEqual(['#0088FF']);
  });

  it('draws the splash mark in white on a brand-blue disc', () => {
    expect(coloursOf(SPLASH_ICON)).toEqual(new Set(['#0088FF', '#FFFFFF']));
    // The first circle in document order is the disc, painted beneath the rest of the mark.
    const disc = elementsOf(SPLASH_ICON).find((e) => e.name === 'circle');
    expect(disc?.attributes).toMatchObject({ cx: '256', cy: '256', r: '256', fill: '#0088FF' });
  });

  it('paints the calculator illustration with gradients', () => {
    const gradients = elementsOf(CALCULATOR_ICON).filter((e) => /Gradient$/.test(e.name));
    expect(gradients.length).toBeGreaterThanOrEqual(3);
    expect(coloursOf(CALCULATOR_ICON).size).toBeGreaterThanOrEqual(6);
  });
});

describe('radio marks', () => {
  // The stroke is centred on the radius, so the ring reaches 5.6 + 0.4 = 6 units from the centre
  // and just touches the edge of the 12-unit view box.
  const ring = { cx: '6', cy: '6', r: '5.6', 'stroke-width': '0.8', fill: 'none' };
  const circlesOf = (xml: string) =>
    elementsOf(xml)
      .filter((e) => e.name === 'circle')
      .map((e) => e.attributes);

  it('draws the chosen option as the ring around a dot of radius 4', () => {
    const circles = circlesOf(ACTIVE_RADIO_ICON);
    expect(circles).toHaveLength(2);
    expect(circles[0]).toMatchObject(ring);
    expect(circles[1]).toMatchObject({ cx: '6', cy: '6', r: '4' });
    expect(circles[1].fill).not.toBe('none');
  });

  it('draws the other options as the ring alone', () => {
    // The one-item array also fixes the number of circles, so a dot added to this icon would fail
    // the test.
    expect(circlesOf(INACTIVE_RADIO_ICON)).toEqual([expect.objectContaining(ring)]);
  });
});

describe('withSize', () => {
  it('draws the large clipboard as the small one at 80 × 80', () => {
    expect(LARGE_COMMON_ICON).toBe(
      COMMON_ICON.replace('width="40" height="59"', 'width="80" height="80"'),
    );
  });

  // Each dimension is judged by itself: with (-5, 12) the negative width is ignored and the
  // document's 40 stays, while the height becomes 12.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['both sizes', 120, 90, 120, 90],
    ['fractional sizes', 253.5, 27.3, 253.5, 27.3],
    ['a width alone', 30, undefined, 30, 59],
    ['a height alone', undefined, 30, 40, 30],
    ['no size', undefined, undefined, 40, 59],
    ['sizes that are not numbers', NaN, Infinity, 40, 59],
    ['a negative size', -5, 12, 40, 12],
  ])('with %s (%p, %p) draws %p × %p', (_case, width, height, expectedWidth, expectedHeight) => {
    const sized = withSize(COMMON_ICON, width, height);
    expect(rootOf(sized)).toMatchObject({
      width: expectedWidth,
      height: expectedHeight,
      viewBox: '0 0 59 59',
      fill: 'none',
    });
  });

  it('leaves the drawing inside the root untouched', () => {
    // The first ">" ends the root tag, since no root attribute contains one.
    const inner = (xml: string) => xml.slice(xml.indexOf('>') + 1);
    expect(inner(withSize(CALCULATOR_ICON, 300, 200))).toBe(inner(CALCULATOR_ICON));
    expect(inner(withSize(COMMON_ICON, 300, 200))).toBe(inner(COMMON_ICON));
  });

  it('changes only the root width and height, not attributes that end in them', () => {
    // The names stroke-width and data-height come before the real ones on purpose: an attribute
    // matches only with whitespace right before its name. The rect keeps its 4 × 4 because only
    // the first svg tag is rewritten.
    const xml =
      '<svg stroke-width="2" width="10" data-height="7" height="20" viewBox="0 0 10 20"><rect width="4" height="4"/></svg>';
    expect(withSize(xml, 30, 40)).toBe(
      '<svg stroke-width="2" width="30" data-height="7" height="40" viewBox="0 0 10 20"><rect width="4" height="4"/></svg>',
    );
  });

  it('adds a size the root does not carry', () => {
    // Each missing attribute is inserted directly after "<svg", width first and then height, so
    // height ends up in front.
    expect(withSize('<svg viewBox="0 0 1 1"></svg>', 8, 9)).toBe(
      '<svg height="9" width="8" viewBox="0 0 1 1"></svg>',
    );
  });
});
