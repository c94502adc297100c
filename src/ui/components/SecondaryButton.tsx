import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

type Props = {
  label: string;
  /** The accessible name where the label alone is shared with another button; the label if absent. */
  name?: string;
  onPress: () => void;
};

/**
 * A button for what a screen offers beside its main action (open the schedule, share a result):
 * outlined in the main colour on the pale fill, lighter than the filled Calculate button.
 */
export const SecondaryButton = memo(function SecondaryButton({ label, name, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={name ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

const useStyles = themedStyles((colors) => ({
  // As wide as its label at least: buttons share a row while their labels fit, and the next
  // one goes to a row of its own when they do not (large text, narrow phones, five buttons).
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    backgroundColor: colors.TEXT_COLOR,
    borderWidth: responsiveWidth(0.3),
    borderColor: colors.MAIN_COLOR,
    borderRadius: responsiveWidth(3),
    paddingVertical: responsiveWidth(2.5),
    paddingHorizontal: responsiveWidth(3),
  },
  pressed: { opacity: 0.7 },
  label: {
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: getResponsiveFontSize(14),
  },
}));
