import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type XmlIconProps = {
  /** One complete SVG document, as the icons module holds them. */
  xml: string;
  /** Replaces the document's own width; left out, the document's stays. */
  width?: number;
  /** Replaces the document's own height; left out, the document's stays. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A vector icon drawn from its SVG text. */
export const XmlIcon = ({ xml, width, height, style }: XmlIconProps) => (
  <SvgXml xml={xml} width={width} height={height} style={style} />
);
