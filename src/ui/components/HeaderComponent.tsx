import type { ReactNode } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { XmlIcon } from './XmlIcon';

import { BACK_ARROW_ICON } from '../icons';
import {
  isIphoneXorAbove,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '../scaling';
import { FONTS } from '../theme';
import { themedStyles, useTheme } from '../themeContext';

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
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const paddingTop = insets.top + (isIphoneXorAbove() ? 0 : responsiveHeight(1.5));
  return (
    <View style={[styles.header, { paddingTop }]}>
      <StatusBar
        backgroundColor={theme.colors.BG_COLOR}
        barStyle={theme.dark ? 'light-content' : 'dark-content'}
      />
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

const useStyles = themedStyles((colors) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: responsiveHeight(1.5),
    paddingHorizontal: responsiveWidth(3),
    backgroundColor: colors.BG_COLOR,
  },
  pressed: { opacity: 0.5 },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: responsiveFontSize(2),
    overflow: 'hidden',
  },
  spacer: { width: ICON_SIZE, height: ICON_SIZE },
}));
