import { TEXTS } from '../ui/texts';
import type { ChartEntry, Outcome } from './outcome';

/**
 * A calculator screen described as data: its form in screen order and its result rows in order.
 * A screen renders the standard frame from these, keeps the field texts in one record keyed as
 * in its formula module's input, and on "Calculate" hands that record to the formula.
 */

/** The keys of `T` whose values are texts. */
export type TextKey<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T] & string;

export type InputFieldSpec<Key extends string = string> = {
  kind: 'input';
  key: Key;
  label: string;
  keyboardType: 'numeric';
  maxLength: number;
};

export type RadioFieldSpec<Key extends string = string> = {
  kind: 'radio';
  key: Key;
  label: string;
  options: readonly string[];
};

export type DateFieldSpec<Key extends string = string> = { kind: 'date'; key: Key; label: string };

/** One control of the form; `key` names the text it edits in the calculator's input record. */
export type FieldSpec<Input> =
  | InputFieldSpec<TextKey<Input>>
  | RadioFieldSpec<TextKey<Input>>
  | DateFieldSpec<TextKey<Input>>;

/**
 * One row of the results block: a result text, or (`from: 'input'`) a field's current text,
 * which then follows the field as it is edited.
 */
export type ResultRowSpec<Results, Input = never> =
  | { label: string; key: TextKey<Results>; from?: 'results' }
  | { label: string; key: TextKey<Input>; from: 'input' };

/** A text field with the numeric keyboard. */
export const numericField = <Key extends string>(
  key: Key,
  label: string,
  maxLength: number,
): InputFieldSpec<Key> => ({ kind: 'input', key, label, keyboardType: 'numeric', maxLength });

/** The value a result row shows, before `formatCurrency`. */
export const resultRowText = <Results, Input>(
  row: ResultRowSpec<Results, Input>,
  results: Results,
  input: Input,
): string => (row.from === 'input' ? (input[row.key] as string) : (results[row.key] as string));

/** The form as a screen opens it: every text empty, every radio group on its first option. */
export const initialInput = <Input>(fields: readonly FieldSpec<Input>[]): Input =>
  Object.fromEntries(
    fields.map((field) => [field.key, field.kind === 'radio' ? (field.options[0] ?? '') : '']),
  ) as Input;

/** The Terms radio group: "Monthly" or "Yearly", held under `termsChoice`. */
export const termsRadio = (): RadioFieldSpec<'termsChoice'> => ({
  kind: 'radio',
  key: 'termsChoice',
  label: TEXTS.TERMS,
  options: TEXTS.TERMS_ARRAY,
});

/** Everything a standard calculator screen needs: its title, form, formula and results. */
export type CalculatorDescription<Input, Results> = {
  title: string;
  fields: readonly FieldSpec<Input>[];
  rows: readonly ResultRowSpec<Results, Input>[];
  calculate: (input: Input) => Outcome<Results>;
  /** The pie chart's entries, on screens that draw one under their results. */
  chart?: (results: Results) => readonly ChartEntry[];
};
