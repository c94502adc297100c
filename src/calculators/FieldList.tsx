import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { DateInput } from '../ui/components/DateInput';
import { GroupBar } from '../ui/components/GroupBar';
import { InputButton } from '../ui/components/InputButton';
import { ModeSwitch } from '../ui/components/ModeSwitch';
import { RadioComponent } from '../ui/components/RadioComponent';
import { MONEY_FORMAT_TEXTS } from '../ui/moneyFormatTexts';
import { commaReading } from '../ui/typedNumbers';
import { getResponsiveFontSize, responsiveWidth } from '../ui/scaling';
import { FONTS } from '../ui/theme';
import { themedStyles } from '../ui/themeContext';
import { useMoneySetting } from '../ui/useMoneySetting';
import { type ControlSpec, type FieldSpec, type GroupSpec, type InputFieldSpec } from './fields';
import { textOf, useFormText, useFormTextsPick, useShownFor, type FormTexts } from './useFormTexts';

type Props = {
  fields: readonly FieldSpec[];
  /** The form's texts: each field shows its own and writes its changes there. */
  texts: FormTexts;
  /** Enter in a text field: presses the form's first button. Stable across renders. */
  onSubmit?: () => void;
};

type RowProps = { field: ControlSpec; texts: FormTexts; onSubmit?: () => void };

type TextRowProps = RowProps & { field: InputFieldSpec };

/**
 * A text field: it starts from the form's text and then keeps what is typed itself, writing
 * each change to the form, so that a keystroke redraws nothing.
 */
const TextFieldRow = ({ field, texts, onSubmit }: TextRowProps) => {
  const styles = useStyles();
  const [initial] = useState(() => textOf(texts, field.key));
  const report = useCallback((text: string) => texts.write(field.key, text), [field.key, texts]);
  const box = (
    <InputButton
      label={field.label}
      defaultValue={initial}
      onChangeText={report}
      keyboardType={field.keyboardType}
      maxlength={field.maxLength}
      onSubmit={onSubmit}
    />
  );
  return field.keyboardType === 'numeric' ? (
    <View style={styles.withHint}>
      {box}
      <CommaHint field={field} texts={texts} />
    </View>
  ) : (
    box
  );
};

const sameReading = (before: string | null, after: string | null) => before === after;

/**
 * Under a number field of the default style whose text holds a comma, a quiet line with what
 * the field reads, since commas are not read there; it redraws only when that reading changes.
 */
const CommaHint = ({ field, texts }: { field: InputFieldSpec; texts: FormTexts }) => {
  const styles = useStyles();
  const { style } = useMoneySetting();
  const select = useCallback(
    (input: unknown) =>
      commaReading(String((input as Record<string, unknown>)[field.key] ?? ''), style),
    [field.key, style],
  );
  const reading = useFormTextsPick(texts, select, sameReading);
  return reading === null ? null : (
    <Text style={styles.hint}>{MONEY_FORMAT_TEXTS.commasNotRead(reading)}</Text>
  );
};

/** A radio group, a mode switch or a date field, drawn from the form's text. */
const ChoiceOrDateRow = ({
  field,
  texts,
}: RowProps & { field: Exclude<ControlSpec, InputFieldSpec> }) => {
  const value = useFormText(texts, field.key);
  const report = useCallback((text: string) => texts.write(field.key, text), [field.key, texts]);
  const choose = useCallback(
    (label: string) => {
      if (field.kind !== 'radio' && field.kind !== 'switch') return;
      const option = field.options.find((choice) => choice.label === label);
      if (option) texts.write(field.key, option.value);
    },
    [field, texts],
  );
  switch (field.kind) {
    case 'radio':
      return (
        <RadioComponent
          label={field.label}
          description={field.description}
          options={field.options.map((option) => option.label)}
          checked={field.options.find((option) => option.value === value)?.label ?? ''}
          onChange={choose}
        />
      );
    case 'switch':
      return (
        <ModeSwitch
          label={field.label}
          options={field.options.map((option) => option.label)}
          checked={field.options.find((option) => option.value === value)?.label ?? ''}
          onChange={choose}
        />
      );
    case 'date':
      return <DateInput label={field.label} value={value} onChangeText={report} />;
  }
};

/** One control; a choice or a date redraws only when its own text changes. */
const FieldRow = memo(function FieldRow({ field, texts, onSubmit }: RowProps) {
  return field.kind === 'input' ? (
    <TextFieldRow field={field} texts={texts} onSubmit={onSubmit} />
  ) : (
    <ChoiceOrDateRow field={field} texts={texts} />
  );
});

/** A control shown only for one choice: it follows that choice, and keeps its text hidden. */
const ShownFor = ({ field, texts, onSubmit }: RowProps) =>
  useShownFor(texts, field.kind === 'switch' ? undefined : field.shownWhen) ? (
    <FieldRow field={field} texts={texts} onSubmit={onSubmit} />
  ) : null;

const controls = (fields: readonly ControlSpec[], texts: FormTexts, onSubmit?: () => void) =>
  fields.map((field) =>
    field.kind !== 'switch' && field.shownWhen !== undefined ? (
      <ShownFor key={field.key} field={field} texts={texts} onSubmit={onSubmit} />
    ) : (
      <FieldRow key={field.key} field={field} texts={texts} onSubmit={onSubmit} />
    ),
  );

type GroupProps = { group: GroupSpec; open: boolean; onToggle: (key: string) => void };

const Group = memo(function Group({
  group,
  open,
  onToggle,
  texts,
  onSubmit,
}: GroupProps & Omit<Props, 'fields'>) {
  const toggle = useCallback(() => onToggle(group.key), [group.key, onToggle]);
  return (
    <>
      <GroupBar title={group.title} expanded={open} onPress={toggle} />
      {open && controls(group.fields, texts, onSubmit)}
    </>
  );
});

/**
 * A calculator's form in the order described: each field shows its text from `texts` and
 * writes changes there by its key; a radio group reports its chosen option's value. A field shown
 * only for one choice keeps its text while hidden. Of the collapsible groups at most one is
 * open: tapping a closed bar opens it and closes the other, tapping the open bar closes it.
 */
export const FieldList = memo(function FieldList({ fields, texts, onSubmit }: Props) {
  const [openGroup, setOpenGroup] = useState('');
  const toggle = useCallback(
    (key: string) => setOpenGroup((open) => (open === key ? '' : key)),
    [],
  );
  return (
    <>
      {fields.map((field) =>
        field.kind === 'group' ? (
          <Group
            key={field.key}
            group={field}
            open={openGroup === field.key}
            onToggle={toggle}
            texts={texts}
            onSubmit={onSubmit}
          />
        ) : (
          controls([field], texts, onSubmit)
        ),
      )}
    </>
  );
});

const useStyles = themedStyles((colors) => ({
  withHint: { gap: responsiveWidth(1.5) },
  hint: {
    fontFamily: FONTS.LIGHT,
    fontSize: getResponsiveFontSize(12),
    color: colors.BLACK,
  },
}));
