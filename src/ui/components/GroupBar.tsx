import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { XmlIcon } from './XmlIcon';

import { DROP_DOWN_ICON } from '../icons';
import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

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
  const styles = useStyles();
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

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.TEXT_COLOR,
    borderRadius: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(3.5),
  },
  pressed: { opacity: 0.7 },
  title: {
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
    color: colors.MAIN_COLOR,
  },
}));
