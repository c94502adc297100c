import { Pressable, StyleSheet, Text, View } from 'react-native';
import { XmlIcon } from '../../ui/components/XmlIcon';

import {
  getResponsiveFontSize,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../../ui/scaling';
import { STRINGS } from '../../ui/strings';
import { COLORS, FONTS } from '../../ui/theme';

/** The tile titles drawn as a large tile filling its column, wherever the tile stands. */
export const LARGE_TILE_TITLES: ReadonlySet<string> = new Set([
  STRINGS.FINANCIAL_CALCULATOR,
  STRINGS.LOAN_AMOUNT,
  STRINGS.STOCK_DETAILS,
]);

type Props = {
  title: string;
  Icon: string;
  nextIcon: string;
  onTap: () => void;
  /** 2 lets the title take two lines; otherwise it keeps to one. */
  no?: number;
};

/** A home tile: large with the icon centred, or small with the icon above its title line. */
export const CommonButtonComponent = ({ title, Icon, nextIcon, onTap, no }: Props) => {
  const large = LARGE_TILE_TITLES.has(title);
  const titleText = (
    <Text
      style={[styles.title, large ? styles.largeTitle : styles.smallTitle]}
      numberOfLines={no === 2 ? 2 : 1}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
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
          <XmlIcon xml={Icon} width={responsiveWidth(15)} height={responsiveHeight(10)} />
          {titleText}
          <View style={styles.cornerArrow}>
            <XmlIcon xml={nextIcon} style={styles.arrow} />
          </View>
        </>
      ) : (
        <>
          <XmlIcon xml={Icon} width={responsiveWidth(9)} height={responsiveHeight(8)} />
          <View style={styles.line}>
            {titleText}
            <XmlIcon xml={nextIcon} style={styles.arrow} />
          </View>
        </>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.TEXT_COLOR,
    borderWidth: responsiveWidth(0.2),
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: responsiveWidth(2),
    padding: responsiveWidth(3),
  },
  large: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: responsiveHeight(1) },
  small: { height: '48%', justifyContent: 'space-between' },
  pressed: { opacity: 0.7 },
  arrow: { flexShrink: 0 },
  title: { color: COLORS.MAIN_COLOR, fontFamily: FONTS.MEDIUM },
  largeTitle: { fontSize: responsiveFontSize(2), textAlign: 'center' },
  smallTitle: { flexShrink: 1, fontSize: getResponsiveFontSize(15) },
  cornerArrow: {
    position: 'absolute',
    right: responsiveWidth(3),
    bottom: responsiveWidth(3),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
});
