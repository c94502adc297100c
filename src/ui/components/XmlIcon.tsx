import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { tintable } from '../theme';
import { useColors } from '../themeContext';

export type XmlIconProps = {
  /** One complete SVG document, as the icons module holds them. */
  xml: string;
  /** Replaces the document's own width; left out, the document's stays. */
  width?: number;
  /** Replaces the document's own height; left out, the document's stays. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** A vector icon drawn from its SVG text, its brand blue in the look's main colour. */
export const XmlIcon = ({ xml, width, height, style }: XmlIconProps) => {
  const colors = useColors();
  const tinted = useMemo(() => tintable(xml), [xml]);
  return (
    <SvgXml xml={tinted} width={width} height={height} style={style} color={colors.MAIN_COLOR} />
  );
};
