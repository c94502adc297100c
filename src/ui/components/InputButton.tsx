import { useCallback, useState, type ReactNode } from 'react';
import { Platform, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import {
  getResponsiveFontSize,
  largeText,
  responsiveHeight,
  responsiveWidth,
  textSize,
} from '../scaling';
import { FONTS } from '../theme';
import { themedStyles, useColors } from '../themeContext';
import { FieldFrame } from './FieldFrame';

type FieldBoxProps = {
  label: string;
  /** How far the label sits above the box's top edge. */
  labelRaise: number;
  children: ReactNode;
};

/**
 * The bordered box of a form field, its label written over the top-left part of the border. On
 * the web the page's focus ring follows the box's rounded border while its field has the focus
 * (the square input inside draws none): the input's focus and blur reach the box.
 */
export const FieldBox = ({ label, labelRaise, children }: FieldBoxProps) => {
  const fieldStyles = useFieldStyles();
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const box = (
    <View
      style={[fieldStyles.box, focused && fieldStyles.focusRing]}
      {...(Platform.OS === 'web' ? { onFocus, onBlur } : undefined)}
    >
      <FieldFrame>{children}</FieldFrame>
      {!largeText && <Text style={[fieldStyles.label, { top: -labelRaise }]}>{label}</Text>}
    </View>
  );
  // Large text would cover the field's own text: the label stands above the box, on its lines.
  if (!largeText) return box;
  return (
    <View style={fieldStyles.labelled}>
      <Text style={[fieldStyles.label, fieldStyles.labelAbove]}>{label}</Text>
      {box}
    </View>
  );
};

export const useFieldStyles = themedStyles((colors) => ({
  box: {
    minHeight: responsiveHeight(7),
    borderWidth: responsiveWidth(0.3),
    borderColor: colors.FIELD_BORDER,
    borderRadius: responsiveWidth(3),
    justifyContent: 'center',
  },
  /** The page's keyboard focus ring (public/index.html), here round a field's box. */
  focusRing: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.FOCUS_RING,
    outlineOffset: 2,
  },
  label: {
    position: 'absolute',
    left: 10,
    backgroundColor: colors.BG_COLOR,
    fontFamily: FONTS.LIGHT,
    fontSize: getResponsiveFontSize(12),
    color: colors.MAIN_COLOR,
    overflow: 'hidden',
  },
  labelled: { gap: responsiveWidth(1) },
  labelAbove: { position: 'relative', left: 0 },
  input: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    color: colors.BLACK,
    paddingHorizontal: 10,
    paddingVertical: 0,
    // On the web the input fills the frame it sits in (FieldFrame.web.tsx), its text at the
    // size the browser gives an input, 14, as large as the page's text.
    ...Platform.select({ web: { width: '100%', height: '100%', fontSize: textSize(14) } }),
  },
}));

type Props = {
  label: string;
  /** The text shown; the field follows it. */
  value?: string | number;
  /**
   * Instead of `value`: the text the field starts from, after which it keeps what is typed
   * itself, so that a keystroke redraws nothing.
   */
  defaultValue?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxlength?: number;
  /** Enter (the keyboard's submit key) in the field. */
  onSubmit?: () => void;
};

/** A number in its shortest decimal form (0 → "0", 1500.5 → "1500.5"); a text unchanged. */
const shownText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

/**
 * A labelled one-line text field. It shows the text it is given and reports every change, typed
 * or pasted, as the whole new text; what may be typed is up to the keyboard.
 */
export const InputButton = ({
  label,
  value,
  defaultValue,
  onChangeText,
  keyboardType,
  maxlength,
  onSubmit,
}: Props) => {
  const fieldStyles = useFieldStyles();
  const colors = useColors();
  return (
    <FieldBox label={label} labelRaise={10}>
      <TextInput
        accessibilityLabel={label}
        {...(defaultValue === undefined ? { value: shownText(value) } : { defaultValue })}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        // Phones' browsers offer the decimal point only with the decimal input mode.
        inputMode={Platform.OS === 'web' && keyboardType === 'numeric' ? 'decimal' : undefined}
        maxLength={maxlength}
        onSubmitEditing={onSubmit}
        selectionColor={colors.MAIN_COLOR}
        style={fieldStyles.input}
      />
    </FieldBox>
  );
};
