import { Pressable, Text } from 'react-native';

import { SCREENS, type RouteName } from '../config/routes';
import { selectHasSavedCalculations } from '../state/savedCalculationsSlice';
import { useAppSelector } from '../state/store';
import { responsiveFontSize, responsiveWidth } from '../ui/scaling';
import { SAVED_TEXTS } from '../ui/savedTexts';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import type { CalculatorNavigation } from './StandardCalculator';

type Props = { route: RouteName; navigation: CalculatorNavigation };

/**
 * "Saved" at the end of a calculator's title bar, while the calculator has saved calculations:
 * it opens the list of that calculator's.
 */
export const SavedButton = ({ route, navigation }: Props) => {
  const styles = useStyles();
  const hasSaved = useAppSelector(selectHasSavedCalculations(route));
  if (!hasSaved) return null;
  return (
    <Pressable
      role="button"
      aria-label={SAVED_TEXTS.SAVED}
      hitSlop={10}
      onPress={() => navigation.navigate(SCREENS.SAVED_CALCULATIONS, { route })}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{SAVED_TEXTS.SAVED}</Text>
    </Pressable>
  );
};

const useStyles = themedStyles((colors) => ({
  // Kept clear of a long title.
  button: { paddingStart: responsiveWidth(2) },
  pressed: { opacity: 0.5 },
  label: {
    color: colors.MAIN_COLOR,
    fontFamily: FONTS.MEDIUM,
    fontSize: responsiveFontSize(1.8),
  },
}));
