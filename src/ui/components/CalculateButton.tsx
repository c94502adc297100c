import { Platform, Pressable, Text } from 'react-native';

import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

type Props = { label: string; onClick: () => void };

/**
 * In the browser the button is drawn unpressed a moment after it is let go, so that its redraw
 * comes after the press's results instead of before them (the click follows the release). Only
 * React Native Web's Pressable takes this delay.
 */
const WEB_PRESS_OUT_DELAY: object = Platform.OS === 'web' ? { delayPressOut: 50 } : {};

/** The full-width action button; always enabled, the screen's handler does the validating. */
export const CalculateButton = ({ label, onClick }: Props) => {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      onPress={() => onClick()}
      {...WEB_PRESS_OUT_DELAY}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
};

const useStyles = themedStyles((colors) => ({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.MAIN_COLOR,
    borderRadius: responsiveWidth(3),
    paddingVertical: responsiveWidth(3.5),
  },
  pressed: { opacity: 0.7 },
  label: {
    color: colors.BG_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(16),
  },
}));
