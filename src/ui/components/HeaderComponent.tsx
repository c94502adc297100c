import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { XmlIcon } from './XmlIcon';

import { BACK_ARROW_ICON } from '../icons';
import {
  isIphoneXorAbove,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../scaling';
import { COLORS, FONTS } from '../theme';

type Props = {
  /** The screen's navigation handle; without one the back button does nothing. */
  navigation?: { goBack(): void };
  title: string;
  /** A control at the bar's end, in place of the spacer that centres the title. */
  action?: ReactNode;
};

const ICON_SIZE = responsiveWidth(7);

/**
 * The title bar under the system status bar: a back button that closes the top screen, the
 * title centred between the button and a spacer as wide as it (or a control of the screen's).
 */
export const HeaderComponent = ({ navigation, title, action }: Props) => {
  const insets = useSafeAreaInsets();
  const paddingTop = insets.top + (isIphoneXorAbove() ? 0 : responsiveHeight(1.5));
  return (
    <View style={[styles.header, { paddingTop }]}>
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <Pressable
        role="button"
        aria-label="Back"
        hitSlop={15}
        onPress={() => navigation?.goBack()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <XmlIcon xml={BACK_ARROW_ICON} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
      {title !== '' && <Text style={styles.title}>{title}</Text>}
      {action ?? <View style={styles.spacer} />}
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: responsiveHeight(1.5),
    paddingHorizontal: responsiveWidth(3),
    backgroundColor: COLORS.BG_COLOR,
  },
  pressed: { opacity: 0.5 },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: COLORS.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: responsiveFontSize(2),
    overflow: 'hidden',
  },
  spacer: { width: ICON_SIZE, height: ICON_SIZE },
});
