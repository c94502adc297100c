// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
import { Pressable, Text, View } from 'react-native';
import { XmlIcon } from '../../ui/components/XmlIcon';

import {
  getResponsiveFontSize,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  twoColumnHeight,
} from '../../ui/scaling';
import { STRINGS } from '../../ui/strings';
import { FONTS } from '../../ui/theme';
import { themedStyles } from '../../ui/themeContext';
import { HOME_SIZES as SIZES } from './homePage';

/** The tile titles drawn as a large tile filling its column, wherever the tile stands. */
export const LARGE_TILE_TITLES: ReadonlySet<string> = new Set([
  STRINGS.FINANCIAL_CALCULATOR,
  STRINGS.LOAN_AMOUNT,
  STRINGS.STOCK_DETAILS,
]);

/**
 * The title does three jobs: it is drawn, it names the button for assistive technology, and it
 * picks the layout through LARGE_TILE_TITLES. Both icons are SVG markup handed to XmlIcon as they
 * come.
 */
type Props = {
  title: string;
  Icon: string;
  nextIcon: string;
  onTap: () => void;
};

/** A home tile: large with the icon centred, or small with the icon above its title line. */
export const CommonButtonComponent = ({ title, Icon, nextIcon, onTap }: Props) => {
  const styles = useStyles();
  // The match is on the exact string, so a title worded differently from its entry in the set
  // falls back to the small layout without an error. "Loan Amount" is found and drawn large; "Loan
  // Profile" is not and is drawn small.
  const large = LARGE_TILE_TITLES.has(title);
  // Built once and placed by either layout: under the centred icon, or beside the arrow in the
  // small tile's last line.
  const titleText = (
    <Text style={[styles.title, large ? styles.largeTitle : styles.smallTitle]}>{title}</Text>
  );
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        large ? styles.large : styles.small,
        pressed && styles.pressed,
      ]}
    >
      {large ? (
        <>
          <XmlIcon
            xml={Icon}
            width={responsiveWidth(SIZES.largeIcon[0])}
            height={responsiveHeight(SIZES.largeIcon[1])}
          />
          {titleText}
          <View style={styles.cornerArrow}>
            <XmlIcon xml={nextIcon} style={styles.arrow} />
          </View>
        </>
      ) : (
        <>
          <XmlIcon
            xml={Icon}
            width={responsiveWidth(SIZES.smallIcon[0])}
            height={responsiveHeight(SIZES.smallIcon[1])}
          />
          <View style={styles.line}>
            {titleText}
            <XmlIcon xml={nextIcon} style={styles.arrow} />
          </View>
        </>
      )}
    </Pressable>
  );
};

/**
 * A small tile is capped at 27 * 48 / 100 = 12.96 units of height, so two of them leave 4 % of the
 * row for the gap between them. The small title may shrink and wrap while the arrow keeps its
 * size. In a large tile the arrow is positioned absolutely, which takes it out of the flow: the
 * icon and title are centred as if it were not there.
 */
const useStyles = themedStyles((colors) => ({
  tile: {
    backgroundColor: colors.TEXT_COLOR,
    borderWidth: responsiveWidth(SIZES.tileBorder),
    borderColor: colors.BORDER_COLOR,
    borderRadius: responsiveWidth(SIZES.tileRadius),
    padding: responsiveWidth(SIZES.tilePadding),
  },
  large: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsiveHeight(SIZES.largeGap),
  },
  small: {
    flexGrow: 1,
    maxHeight: twoColumnHeight((SIZES.rowHeight * SIZES.smallHeight) / 100),
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  arrow: { flexShrink: 0 },
  title: { color: colors.MAIN_COLOR, fontFamily: FONTS.MEDIUM, overflow: 'hidden' },
  largeTitle: { fontSize: responsiveFontSize(SIZES.titleSize), textAlign: 'center' },
  smallTitle: { flexShrink: 1, fontSize: getResponsiveFontSize(SIZES.smallTitleDesignSize) },
  cornerArrow: {
    position: 'absolute',
    right: responsiveWidth(SIZES.tilePadding),
    bottom: responsiveWidth(SIZES.tilePadding),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SIZES.lineGap,
  },
}));
