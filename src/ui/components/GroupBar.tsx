import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { XmlIcon } from './XmlIcon';

import { DROP_DOWN_ICON } from '../icons';
import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { COLORS, FONTS } from '../theme';

type Props = {
  title: string;
  /** The accessible name where the title alone is shared with another bar; the title if absent. */
  name?: string;
  expanded: boolean;
  onPress: () => void;
};

/**
 * The bar of a collapsible group of fields: its title and the drop-down icon (the same open or
 * closed). A button whose expanded state assistive technology reads.
 */
export const GroupBar = memo(function GroupBar({ title, name, expanded, onPress }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={name ?? title}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <XmlIcon xml={DROP_DOWN_ICON} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.TEXT_COLOR,
    borderRadius: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(3.5),
  },
  pressed: { opacity: 0.7 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
    color: COLORS.MAIN_COLOR,
  },
});
