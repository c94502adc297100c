/*
 * Draws one pressable button per option and keeps no selection itself: the parent passes the
 * current text as `checked`, a press hands the option's text to `onChange`, and the fill moves
 * only once the parent renders again with a new `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { COLORS, FONTS } from '../theme';

type Props = {
  /** Names the row for assistive technology. */
  label: string;
  /**
   * Each text is also its button's React key and accessible name, so the texts must differ from
   * one another.
   */
  options: readonly string[];
  /** The current mode's text; its button is drawn filled. */
  checked: string;
  /**
   * Runs on every press, including one on the option already current.
   */
  onChange: (option: string) => void;
};

/** A row of buttons that switch a form between its modes; the current one is filled. */
export const ModeSwitch = ({ label, options, checked, onChange }: Props) => (
  <View role="group" aria-label={label} style={styles.row}>
    {options.map((option) => {
      // An exact, case-sensitive match: when `checked` equals no option, every button takes the
      // `other` style.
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: responsiveWidth(3) },
  button: {
    flex: 1,
    alignItems: 'center',
    borderRadius: responsiveWidth(3),
    paddingVertical: responsiveWidth(3),
  },
  current: { backgroundColor: COLORS.MAIN_COLOR },
  other: { backgroundColor: COLORS.TEXT_COLOR },
  pressed: { opacity: 0.7 },
  text: { fontFamily: FONTS.MEDIUM, fontSize: getResponsiveFontSize(14) },
  currentText: { color: COLORS.BG_COLOR },
  otherText: { color: COLORS.MAIN_COLOR },
});
