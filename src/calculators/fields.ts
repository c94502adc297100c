import { TEXTS } from '../ui/calculatorTexts';
import type { ChartEntry, Outcome } from './outcome';
import type { LoanTerms } from '../config/routes';

/**
 * A calculator screen described as data: its sections, each a form in screen order, its buttons
 * and its result rows. A screen renders the standard frame from the description, keeps each
 * section's field texts in one record keyed as its formula module's input, and hands that record
 * to the pressed button's formula.
 */

/** One option of a radio group: the value the formulas compare, and the text shown. */
export type Choice<Value extends string = string> = {
  readonly value: Value;
  readonly label: string;
};

/** Shows a field or a result row only while another field (a radio group) holds one value. */
export type ShownWhen = { readonly key: string; readonly value: string };

/** Whether a field or row with this condition shows for the texts of its form. */
export const shownFor = (
  when: ShownWhen | undefined,
  values: Readonly<Record<string, unknown>>,
): boolean => when === undefined || values[when.key] === when.value;

export type InputFieldSpec<Key extends string = string> = {
  readonly kind: 'input';
  readonly key: Key;
  readonly label: string;
  /** "numeric" fields offer the decimal keypad (on the web, `inputmode="decimal"`). */
  readonly keyboardType: 'numeric' | 'default';
  /** No limit when absent. */
  readonly maxLength?: number;
  /** A hidden field keeps its text. */
  readonly shownWhen?: ShownWhen;
};

export type RadioFieldSpec<Key extends string = string, Value extends string = string> = {
  readonly kind: 'radio';
  readonly key: Key;
  readonly label: string;
  /** The first option is chosen when the screen opens. */
  readonly options: readonly Choice<Value>[];
  /** Read by assistive technology where the label alone is shared with another control. */
  readonly description?: string;
  readonly shownWhen?: ShownWhen;
};

/**
 * A mode switch: a row of buttons, one per option, the current one filled; fields of one mode
 * name it in `shownWhen`, and keep their texts while the other mode is shown.
 */
export type SwitchFieldSpec<Key extends string = string, Value extends string = string> = {
  readonly kind: 'switch';
  readonly key: Key;
  /** Names the row for assistive technology; not shown. */
  readonly label: string;
  /** The first option is the mode the screen opens in. */
  readonly options: readonly Choice<Value>[];
};

export type DateFieldSpec<Key extends string = string> = {
  readonly kind: 'date';
  readonly key: Key;
  readonly label: string;
  readonly shownWhen?: ShownWhen;
};

/** One control that edits one text of the input record. */
export type ControlSpec = InputFieldSpec | RadioFieldSpec | SwitchFieldSpec | DateFieldSpec;

/**
 * A collapsible group of fields behind a bar with its title. At most one group of a form is
 * open; a closed group's fields keep their texts.
 */
export type GroupSpec<Fields extends readonly InputFieldSpec[] = readonly InputFieldSpec[]> = {
  readonly kind: 'group';
  readonly key: string;
  readonly title: string;
  readonly fields: Fields;
};

export type FieldSpec = ControlSpec | GroupSpec;

type Controls<F> = F extends GroupSpec<infer Inner> ? Inner[number] : F;
type ValueOf<F> =
  F extends RadioFieldSpec<string, infer Value>
    ? Value
    : F extends SwitchFieldSpec<string, infer Value>
      ? Value
      : string;

/**
 * The input record a form edits, derived from its field list: one text per control (a radio
 * group holds its chosen option's value), groups flattened. A key missing from the list is a
 * type error in the formula, never an `undefined` at run time.
 */
export type InputOf<Fields extends readonly FieldSpec[]> = {
  [F in Controls<Fields[number]> as F['key']]: ValueOf<F>;
};

/** Keeps a field list's literal keys and option values, so `InputOf` can read them. */
export const defineFields = <const Fields extends readonly FieldSpec[]>(fields: Fields): Fields =>
  fields;

/** A text field with the numeric keyboard. */
export const numericField = <const Key extends string>(
  key: Key,
  label: string,
  maxLength?: number,
): InputFieldSpec<Key> =>
  maxLength === undefined
    ? { kind: 'input', key, label, keyboardType: 'numeric' }
    : { kind: 'input', key, label, keyboardType: 'numeric', maxLength };

/** A free-text field with the default keyboard and no length limit. */
export const textField = <const Key extends string>(
  key: Key,
  label: string,
): InputFieldSpec<Key> => ({
  kind: 'input',
  key,
  label,
  keyboardType: 'default',
});

/** A date field with the DD/MM/YYYY mask. */
export const dateField = <const Key extends string>(
  key: Key,
  label: string,
): DateFieldSpec<Key> => ({
  kind: 'date',
  key,
  label,
});

/** Radio options whose values are their texts (preset rates such as "12.5"). */
export const choicesOf = <const Value extends string>(texts: readonly Value[]): Choice<Value>[] =>
  texts.map((text) => ({ value: text, label: text }));

export type TermsChoice = 'monthly' | 'yearly';

/** The Terms radio group: "Monthly" or "Yearly", held under `termsChoice`. */
export const termsRadio = (description?: string): RadioFieldSpec<'termsChoice', TermsChoice> => ({
  kind: 'radio',
  key: 'termsChoice',
  label: TEXTS.TERMS,
  options: [
    { value: 'monthly', label: TEXTS.MONTHLY },
    { value: 'yearly', label: TEXTS.YEARLY },
  ],
  ...(description === undefined ? {} : { description }),
});

/** Every control of a form in screen order, groups opened up. */
export const controlsOf = (fields: readonly FieldSpec[]): ControlSpec[] =>
  fields.flatMap((field) => (field.kind === 'group' ? [...field.fields] : [field]));

/** The form as a screen opens it: every text empty, every radio group on its first option. */
export const initialInput = <Input>(fields: readonly FieldSpec[]): Input =>
  Object.fromEntries(
    controlsOf(fields).map((field) => [
      field.key,
      field.kind === 'radio' || field.kind === 'switch' ? (field.options[0]?.value ?? '') : '',
    ]),
  ) as Input;

/** The keys of `T` whose values are texts or numbers. */
export type ValueKey<T> = {
  [K in keyof T]-?: T[K] extends string | number ? K : never;
}[keyof T] &
  string;

/**
 * How a row shows its value: "money" through `formatCurrency` ("1234.50" → "$1,234.5"),
 * "text" as it comes (dates, percentage texts, plain two-decimal texts).
 */
export type RowFormat = 'money' | 'text';

type RowLabel<Results, Input> = string | ((results: Results, input: Input) => string);

/**
 * One row of a results block: a result value, or (`from: 'input'`) a field's current text,
 * which then follows the field as it is edited.
 */
export type ResultRowSpec<Results, Input = never> = {
  readonly label: RowLabel<Results, Input>;
  readonly format?: RowFormat;
  /** A row of one mode: left out of the block (and of its display rule) in the others. */
  readonly shownWhen?: ShownWhen;
} & (
  | { readonly key: ValueKey<Results>; readonly from?: 'results' }
  | { readonly key: ValueKey<Input>; readonly from: 'input' }
);

/**
 * What a button's formula is given beside the texts, for the few that need it: the results of
 * the section's last calculation, and the moment of the press read from the device's clock.
 */
export type ActionContext<Results> = {
  /** Null before the first calculation. */
  readonly previous: Results | null;
  readonly now: Date;
};

type ActionRun<Input, Results> = (
  input: Input,
  context: ActionContext<Results>,
) => Outcome<Results>;

/** A button under the form, and the formula it runs on the form's texts. */
export type CalculatorAction<Input, Results> = {
  readonly label: string;
  readonly run: ActionRun<Input, Results>;
};

/** The one "Calculate" button most forms have. */
export const calculateButton = <Input, Results>(
  run: ActionRun<Input, Results>,
): readonly CalculatorAction<Input, Results>[] => [{ label: TEXTS.CALCULATE, run }];

/**
 * One independent part of a screen: its form, its buttons, and under them its results block and
 * charts, shown after a calculation while `visible` holds (by default: while every row's value
 * is a non-empty text).
 */
export type CalculatorSection<Input, Results> = {
  /** A sub-title above the form, on screens of several sections. */
  readonly heading?: string;
  readonly fields: readonly FieldSpec[];
  readonly actions: readonly CalculatorAction<Input, Results>[];
  readonly rows: readonly ResultRowSpec<Results, Input>[];
  /**
   * The rows of figures that optional fields ask for, after the others: each is left out of the
   * block (and of its display rule) while its value is empty, as it is when its field was.
   */
  readonly optionalRows?: readonly ResultRowSpec<Results, Input>[];
  /** The results block's title; "Results" when absent. */
  readonly resultsTitle?: string;
  readonly visible?: (results: Results, input: Input) => boolean;
  /** Pie charts drawn under the results block, in order. */
  readonly charts?: readonly ((results: Results) => readonly ChartEntry[])[];
  /**
   * For a level-payment loan: the loan behind the results, given the texts they were computed
   * from, whose payment schedule a "Schedule" button under them opens; null when there is none.
   */
  readonly schedule?: (results: Results, input: Input) => LoanTerms | null;
  /**
   * How the results were computed: the formula in words and symbols with the numbers of the
   * texts they were computed from put in, one statement a line, quoting every figure shown.
   */
  readonly explain?: (results: Results, input: Input) => string;
};

/** A table that sets the latest results of all sections side by side (header row first). */
export type ComparisonTable = {
  readonly header: readonly string[];
  readonly rows: readonly (readonly string[])[];
  /** How the table's own figures were worked out, in words, one statement a line. */
  readonly explain?: string;
};

/** Everything a calculator screen needs: its title, its sections, and how it is framed. */
export type CalculatorDescription<Input, Results> = {
  readonly title: string;
  readonly sections: readonly CalculatorSection<Input, Results>[];
  /** Drawn under the sections from their latest results (null before a section's first). */
  readonly comparison?: (results: readonly (Results | null)[]) => ComparisonTable | null;
  /** False on the few screens without the banner strip. */
  readonly banner?: boolean;
  /** Extra room under the content, 5 % of the window height. */
  readonly bottomSpace?: boolean;
};

/** A screen of one section under its title. */
export const singleSection = <Input, Results>(
  title: string,
  section: CalculatorSection<Input, Results>,
  frame: Pick<CalculatorDescription<Input, Results>, 'banner'> = {},
): CalculatorDescription<Input, Results> => ({ title, sections: [section], ...frame });

/** The value a result row shows, as text, before its format is applied. */
export const resultRowValue = <Results, Input>(
  row: ResultRowSpec<Results, Input>,
  results: Results,
  input: Input,
): string => {
  const value =
    row.from === 'input'
      ? (input as Record<string, unknown>)[row.key]
      : (results as Record<string, unknown>)[row.key];
  return value === undefined ? '' : String(value);
};

export const resultRowLabel = <Results, Input>(
  row: ResultRowSpec<Results, Input>,
  results: Results,
  input: Input,
): string => (typeof row.label === 'string' ? row.label : row.label(results, input));

/**
 * The rows of a section's results block for the form's current texts (and mode), its optional
 * rows last; given the results, without the optional rows they leave empty.
 */
export const shownRows = <Input, Results>(
  section: CalculatorSection<Input, Results>,
  input: Input,
  results?: Results,
): readonly ResultRowSpec<Results, Input>[] =>
  [
    ...section.rows,
    ...(section.optionalRows ?? []).filter(
      (row) => results === undefined || resultRowValue(row, results, input) !== '',
    ),
  ].filter((row) => shownFor(row.shownWhen, input as Record<string, unknown>));

/** Whether a section's results block shows: its own rule, or every shown row's value non-empty. */
export const resultsVisible = <Input, Results>(
  section: CalculatorSection<Input, Results>,
  results: Results,
  input: Input,
): boolean =>
  section.visible
    ? section.visible(results, input)
    : shownRows(section, input, results).every((row) => resultRowValue(row, results, input) !== '');
