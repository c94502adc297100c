import { TextInput } from 'react-native';

import { DATE_MASK_LENGTH, maskDate } from '../dateMask';
import { getResponsiveFontSize } from '../scaling';
import { FONTS } from '../theme';
import { themedStyles, useColors } from '../themeContext';
import { FieldBox, useFieldStyles } from './InputButton';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * A labelled date field with the mask DD/MM/YYYY: non-digits are dropped and the separators
 * written as the digits arrive. It reports the masked text ("31/12/2024") and checks nothing
 * about the date itself.
 */
export const DateInput = ({ label, value, onChangeText }: Props) => {
  const styles = useStyles();
  const fieldStyles = useFieldStyles();
  const colors = useColors();
  return (
    <FieldBox label={label} labelRaise={12}>
      <TextInput
        accessibilityLabel={label}
        value={maskDate(value)}
        onChangeText={(text) => onChangeText(maskDate(text))}
        placeholder="DD/MM/YYYY"
        placeholderTextColor={colors.PLACEHOLDER}
        keyboardType="number-pad"
        maxLength={DATE_MASK_LENGTH}
        selectionColor={colors.MAIN_COLOR}
        style={[fieldStyles.input, styles.text]}
      />
    </FieldBox>
  );
};

const useStyles = themedStyles(() => ({
  text: { fontFamily: FONTS.LIGHT, fontSize: getResponsiveFontSize(12) },
}));
