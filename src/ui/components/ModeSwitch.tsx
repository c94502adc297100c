/*
 * Draws a row of equal-width buttons, one per option string, and passes the text of a pressed one
 * to the caller. The row keeps no state of its own: which button is filled follows from `checked`
 * on each render, so the fill moves only once the caller passes the new value back.
 */
import { Pressable, Text, View } from 'react-native';

import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

type Props = {
  /** Names the row for assistive technology. */
  label: string;
  /**
   * Each text serves as React key, printed text, accessible name and reported value at once, so no
   * two may be equal.
   */
  options: readonly string[];
  /** The current mode's text; its button is drawn filled. */
  checked: string;
  /**
   * Also called when the current option is pressed again, so the handler must bear a repeat.
   */
  onChange: (option: string) => void;
};

/** A row of buttons that switch a form between its modes; the current one is filled. */
export const ModeSwitch = ({ label, options, checked, onChange }: Props) => {
  const styles = useStyles();
  return (
    <View role="group" aria-label={label} style={styles.row}>
      {options.map((option) => {
        // An exact match: a `checked` that equals no option leaves the whole row unfilled.
        const current = option === checked;
        return (
          <Pressable
            key={option}
            role="button"
            aria-label={option}
            aria-pressed={current}
            onPress={() => onChange(option)}
            style={({ pressed }) => [
              styles.button,
              current ? styles.current : styles.other,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.text, current ? styles.currentText : styles.otherText]}>
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', gap: responsiveWidth(3) },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: responsiveWidth(3),
    paddingVertical: responsiveWidth(3),
  },
  current: { backgroundColor: colors.MAIN_COLOR },
  other: { backgroundColor: colors.TEXT_COLOR },
  pressed: { opacity: 0.7 },
  text: { fontFamily: FONTS.MEDIUM, fontSize: getResponsiveFontSize(14) },
  currentText: { color: colors.BG_COLOR },
  otherText: { color: colors.MAIN_COLOR },
}));
