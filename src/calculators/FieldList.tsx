import type { FieldSpec, TextKey } from './fields';
import { DateInput } from '../ui/components/DateInput';
import { InputButton } from '../ui/components/InputButton';
import { RadioComponent } from '../ui/components/RadioComponent';

type Props<Input> = {
  fields: readonly FieldSpec<Input>[];
  values: Input;
  onChange: (key: TextKey<Input>, text: string) => void;
};

/**
 * A calculator's form in the order described: each field shows its text from `values` and
 * reports changes by its key. Screens with sections render one list per section.
 */
export const FieldList = <Input,>({ fields, values, onChange }: Props<Input>) => (
  <>
    {fields.map((field) => {
      const text = values[field.key] as string;
      const report = (next: string) => onChange(field.key, next);
      switch (field.kind) {
        case 'input':
          return (
            <InputButton
              key={field.key}
              label={field.label}
              value={text}
              onChangeText={report}
              keyboardType={field.keyboardType}
              maxlength={field.maxLength}
            />
          );
        case 'radio':
          return (
            <RadioComponent
              key={field.key}
              label={field.label}
              options={field.options}
              checked={text}
              onChange={report}
            />
          );
        case 'date':
          return (
            <DateInput key={field.key} label={field.label} value={text} onChangeText={report} />
          );
      }
    })}
  </>
);
