/*
 * Draws one row that calls `onTap` wherever it is pressed and has its title as its accessible
 * name, which is how a query by role and name finds it.
 */
import { Pressable, Text } from 'react-native';
import { XmlIcon } from '../ui/components/XmlIcon';

import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';

/**
 * `nextIcon` is the icon's XML itself, handed on to `XmlIcon`, not a name to look up.
 */
type Props = { title: string; nextIcon: string; onTap: () => void };

/** A settings row: its title on the left, the arrow on the right. */
export const ButtonComponent = ({ title, nextIcon, onTap }: Props) => {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <XmlIcon xml={nextIcon} style={styles.arrow} />
    </Pressable>
  );
};

/**
 * The title may shrink while the arrow may not, so a long title gives way and the arrow keeps its
 * size. `TEXT_COLOR` fills the row and `MAIN_COLOR` draws the title on it.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: responsiveWidth(2),
    paddingHorizontal: responsiveWidth(4),
    paddingVertical: responsiveWidth(4),
    backgroundColor: colors.TEXT_COLOR,
    borderWidth: responsiveWidth(0.2),
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(2),
  },
  pressed: { opacity: 0.7 },
  arrow: { flexShrink: 0 },
  title: {
    flexShrink: 1,
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
    overflow: 'hidden',
  },
}));
