import { useId } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { XmlIcon } from './XmlIcon';

import { ACTIVE_RADIO_ICON, INACTIVE_RADIO_ICON } from '../icons';
import { getResponsiveFontSize, responsiveWidth } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles } from '../themeContext';

type Props = {
  label: string;
  options?: readonly string[];
  /** The chosen option's text; an option is marked only when it equals this exactly. */
  checked: string;
  onChange: (option: string) => void;
  /** Read by assistive technology after the label, where the label alone is shared. */
  description?: string;
};

/**
 * A labelled row of option pills. It keeps no choice of its own: a press reports the pressed
 * option, even the chosen one again, and the screen passes its choice back as `checked`.
 */
export const RadioComponent = ({ label, options = [], checked, onChange, description }: Props) => {
  const styles = useStyles();
  const descriptionId = useId();
  const described = description !== undefined && Platform.OS === 'web';
  return (
    <View
      role="radiogroup"
      aria-label={label}
      aria-describedby={described ? descriptionId : undefined}
      accessibilityHint={description}
      style={styles.row}
    >
      {described && (
        <Text nativeID={descriptionId} style={styles.hidden}>
          {description}
        </Text>
      )}
      <Text style={styles.label}>{label}</Text>
      {options.map((option) => {
        const isChecked = option === checked;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={isChecked}
            aria-label={option}
            onPress={() => onChange(option)}
            style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          >
            <XmlIcon xml={isChecked ? ACTIVE_RADIO_ICON : INACTIVE_RADIO_ICON} />
            <Text style={styles.option}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: responsiveWidth(3),
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: getResponsiveFontSize(12),
    color: colors.MAIN_COLOR,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(1.5),
    backgroundColor: colors.TEXT_COLOR,
    borderRadius: responsiveWidth(3),
    paddingHorizontal: responsiveWidth(3),
    paddingVertical: responsiveWidth(1.5),
  },
  pressed: { opacity: 0.7 },
  hidden: { display: 'none' },
  option: {
    fontFamily: FONTS.LIGHT,
    fontSize: getResponsiveFontSize(12),
    color: colors.MAIN_COLOR,
  },
}));
