import { controlsOf, type FieldSpec } from '../calculators/fields';

/**
 * A form as a list of rows: each control's key, label, and its length limit (an input), its
 * option texts (a radio group or a mode switch) or "date"; a group's controls follow in their order.
 */
export const fieldLayout = (fields: readonly FieldSpec[]) =>
  controlsOf(fields).map((field) => [
    field.key,
    field.label,
    field.kind === 'input'
      ? field.maxLength
      : field.kind === 'radio' || field.kind === 'switch'
        ? field.options.map((option) => option.label)
        : 'date',
  ]);
