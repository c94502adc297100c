import { memo, useCallback, useState } from 'react';

import { DateInput } from '../ui/components/DateInput';
import { GroupBar } from '../ui/components/GroupBar';
import { InputButton } from '../ui/components/InputButton';
import { ModeSwitch } from '../ui/components/ModeSwitch';
import { RadioComponent } from '../ui/components/RadioComponent';
import { shownFor, type ControlSpec, type FieldSpec, type GroupSpec } from './fields';

type Texts = Readonly<Record<string, string>>;
type Report = (key: string, text: string) => void;

type Props = {
  fields: readonly FieldSpec[];
  values: Texts;
  /** Stable across renders, so that a keystroke redraws only the field that changed. */
  onChange: Report;
  /** Enter in a text field: presses the form's first button. Stable across renders too. */
  onSubmit?: () => void;
};

const isShown = (field: ControlSpec, values: Texts): boolean =>
  field.kind === 'switch' || shownFor(field.shownWhen, values);

type RowProps = { field: ControlSpec; value: string; onChange: Report; onSubmit?: () => void };

/** One control; it redraws only when its own text changes. */
const FieldRow = memo(function FieldRow({ field, value, onChange, onSubmit }: RowProps) {
  const report = useCallback((text: string) => onChange(field.key, text), [field.key, onChange]);
  const choose = useCallback(
    (label: string) => {
      if (field.kind !== 'radio' && field.kind !== 'switch') return;
      const option = field.options.find((choice) => choice.label === label);
      if (option) onChange(field.key, option.value);
    },
    [field, onChange],
  );
  switch (field.kind) {
    case 'input':
      return (
        <InputButton
          label={field.label}
          value={value}
          onChangeText={report}
          keyboardType={field.keyboardType}
          maxlength={field.maxLength}
          onSubmit={onSubmit}
        />
      );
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
});

const controls = (
  fields: readonly ControlSpec[],
  values: Texts,
  onChange: Report,
  onSubmit?: () => void,
) =>
  fields.map(
    (field) =>
      isShown(field, values) && (
        <FieldRow
          key={field.key}
          field={field}
          value={values[field.key] ?? ''}
          onChange={onChange}
          onSubmit={onSubmit}
        />
      ),
  );

type GroupProps = { group: GroupSpec; open: boolean; onToggle: (key: string) => void };

const Group = ({
  group,
  open,
  onToggle,
  values,
  onChange,
  onSubmit,
}: GroupProps & Omit<Props, 'fields'>) => {
  const toggle = useCallback(() => onToggle(group.key), [group.key, onToggle]);
  return (
    <>
      <GroupBar title={group.title} expanded={open} onPress={toggle} />
      {open && controls(group.fields, values, onChange, onSubmit)}
    </>
  );
};

/**
 * A calculator's form in the order described: each field shows its text from `values` and
 * reports changes by its key; a radio group reports its chosen option's value. A field shown
 * only for one choice keeps its text while hidden. Of the collapsible groups at most one is
 * open: tapping a closed bar opens it and closes the other, tapping the open bar closes it.
 */
export const FieldList = ({ fields, values, onChange, onSubmit }: Props) => {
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
            values={values}
            onChange={onChange}
            onSubmit={onSubmit}
          />
        ) : (
          controls([field], values, onChange, onSubmit)
        ),
      )}
    </>
  );
};
