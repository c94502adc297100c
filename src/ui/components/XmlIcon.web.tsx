// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
// Loaded on the web: the icon's own SVG text becomes the page's <svg> element, the way the
// browser reads it, with no SVG library in the start-up script and no parsing in JavaScript.
import { StyleSheet } from 'react-native';

import { tintable } from '../theme';
import { useColors } from '../themeContext';
import type { XmlIconProps } from './XmlIcon';

type Drawing = { attributes: Record<string, string>; content: { __html: string } };

const DOCUMENT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([^\s=]+)\s*=\s*(["'])(.*?)\2/g;

const drawings = new Map<string, Drawing>();

/** The root element's attributes and the markup inside it, read once per document. */
const drawingOf = (xml: string): Drawing => {
  const known = drawings.get(xml);
  if (known) return known;
  const [, root = '', inner = ''] = DOCUMENT.exec(tintable(xml)) ?? [];
  const attributes: Record<string, string> = {};
  for (const [, name, , value] of root.matchAll(ATTRIBUTE)) attributes[name] = value;
  const drawing = { attributes, content: { __html: inner } };
  drawings.set(xml, drawing);
  return drawing;
};

export const XmlIcon = ({ xml, width, height, style }: XmlIconProps) => {
  const { attributes, content } = drawingOf(xml);
  const colors = useColors();
  return (
    <svg
      {...attributes}
      width={width ?? attributes.width}
      height={height ?? attributes.height}
      style={{ color: colors.MAIN_COLOR, ...(StyleSheet.flatten(style) as React.CSSProperties) }}
      dangerouslySetInnerHTML={content}
    />
  );
};
