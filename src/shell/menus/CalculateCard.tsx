import { Pressable, Text, View } from 'react-native';
import { XmlIcon } from '../../ui/components/XmlIcon';

import {
  getResponsiveFontSize,
  largeText,
  responsiveHeight,
  responsiveWidth,
} from '../../ui/scaling';
import { STRINGS } from '../../ui/strings';
import { FONTS } from '../../ui/theme';
import { themedStyles } from '../../ui/themeContext';

/** The card titles that take a whole row of a menu, wherever they stand in it. */
export const FULL_WIDTH_TITLES: ReadonlySet<string> = new Set([
  STRINGS.ROI_CAL,
  STRINGS.EMI_CAL,
  STRINGS.EMI_COMPARISON,
  STRINGS.CREATE_LOAN_PROFILE,
  STRINGS.VIEW_LOAN_PROFILE,
  STRINGS.INTRADAY,
  STRINGS.SIMPLE_COMPOUND,
  STRINGS.GST_CAL,
  STRINGS.VAL_CAL,
]);

/**
 * A full card spans the body inside its 3 % side margins; a half card is half of what is left
 * after a 2 % gap, and the odd one of a row carries that gap on its left. At a large text size
 * every card is a full one, one under another.
 */
export const cardBox = (title: string, index: number, oneColumn = largeText) => {
  if (oneColumn || FULL_WIDTH_TITLES.has(title)) {
    return { width: responsiveWidth(100) - responsiveWidth(6), marginLeft: 0 };
  }
  return {
    width: (responsiveWidth(100) - responsiveWidth(8)) / 2,
    marginLeft: index % 2 === 1 ? responsiveWidth(2) : 0,
  };
};

type Props = {
  title: string;
  Icon: string;
  nextIcon: string;
  onTap: () => void;
  index: number;
};

/** One calculator card of a category menu. */
export const CalculateCard = ({ title, Icon, nextIcon, onTap, index }: Props) => {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => [styles.card, cardBox(title, index), pressed && styles.pressed]}
    >
      <XmlIcon xml={Icon} width={responsiveWidth(9)} height={responsiveHeight(6)} />
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        <XmlIcon xml={nextIcon} style={styles.arrow} />
      </View>
    </Pressable>
  );
};

const useStyles = themedStyles((colors) => ({
  card: {
    marginBottom: responsiveHeight(1),
    backgroundColor: colors.TEXT_COLOR,
    borderWidth: responsiveWidth(0.2),
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(2),
    padding: responsiveWidth(3),
    justifyContent: 'space-between',
    gap: responsiveHeight(1),
  },
  pressed: { opacity: 0.7 },
  arrow: { flexShrink: 0 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: {
    flexShrink: 1,
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(15),
  },
}));
