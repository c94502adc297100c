import { formatCurrency } from '../ui/numeric';
import { TEXTS } from '../ui/calculatorTexts';
import {
  controlsOf,
  resultRowLabel,
  resultRowValue,
  shownFor,
  shownRows,
  type CalculatorSection,
  type ComparisonTable,
  type ControlSpec,
  type FieldSpec,
} from './fields';

/** A label as the start of a line: "Purchase Price:" and "HOA Fee" both become "… : ". */
const lead = (label: string): string => `${label.replace(/[\s:]+$/, '')}: `;

/** One line of a shared text: "Purchase Price: 200000", "HOA Fee: 0". */
export const labelled = (label: string, value: string): string => lead(label) + value;

const shown = (field: ControlSpec, texts: Readonly<Record<string, string>>): boolean =>
  field.kind === 'switch' || shownFor(field.shownWhen, texts);

/** A control's text as the user sees it: a choice by its option's text. */
const shownText = (field: ControlSpec, text: string): string =>
  field.kind === 'radio' || field.kind === 'switch'
    ? (field.options.find((option) => option.value === text)?.label ?? text)
    : text;

/** The filled fields on screen, each its label and its text (a choice by its option's text). */
const inputLines = (fields: readonly FieldSpec[], input: unknown): string[] => {
  const texts = input as Readonly<Record<string, string>>;
  return controlsOf(fields)
    .filter((field) => shown(field, texts) && (texts[field.key] ?? '') !== '')
    .map((field) => lead(field.label) + shownText(field, texts[field.key]));
};

/** The shared text's last line: where the app is found. */
export const closing = (link: string) => `${TEXTS.APP_NAME}: ${link}`;

type SummaryOf<Input, Results> = {
  /** The calculator's title. */
  title: string;
  section: CalculatorSection<Input, Results>;
  results: Results;
  /** The texts the results were computed from. */
  input: Input;
  /** Where the app is found, closing the text. */
  link: string;
};

/**
 * A calculation as plain text to share: the calculator's title (and the section's heading), the
 * texts it was computed from (filled fields on screen, choices by their option's text), the
 * results block as it shows them, and the app's name and link.
 * Example: "Loan Mortgage Calculator\n\nPurchase Price: 200000\n…\n\nResults\nMonthly Payment:
 * $959.28\n…\n\nVexmora: https://…".
 */
export const shareSummary = <Input, Results>({
  title,
  section,
  results,
  input,
  link,
}: SummaryOf<Input, Results>): string => {
  const heading = [title, ...(section.heading === undefined ? [] : [section.heading])];
  const inputs = inputLines(section.fields, input);
  const rows = shownRows(section, input, results).map((row) => {
    const value = resultRowValue(row, results, input);
    return (
      lead(resultRowLabel(row, results, input)) +
      (row.format === 'text' ? value : formatCurrency(value))
    );
  });
  const resultsTitle = section.resultsTitle || TEXTS.RESULTS;
  return [heading.join('\n'), inputs.join('\n'), [resultsTitle, ...rows].join('\n'), closing(link)]
    .filter((part) => part !== '')
    .join('\n\n');
};

type ComparisonOf<Input, Results> = {
  title: string;
  /** Each section with the texts of its latest calculation (null before it). */
  sections: readonly { section: CalculatorSection<Input, Results>; input: Input | null }[];
  table: ComparisonTable;
  link: string;
};

/**
 * A comparison as plain text to share: the title, each section's heading and the texts it was
 * computed from, the table one row a line with its cells between " | ", and the app's link.
 */
export const comparisonSummary = <Input, Results>({
  title,
  sections,
  table,
  link,
}: ComparisonOf<Input, Results>): string =>
  [
    title,
    ...sections.map(({ section, input }) =>
      [section.heading ?? '', ...(input === null ? [] : inputLines(section.fields, input))]
        .filter((line) => line !== '')
        .join('\n'),
    ),
    [table.header, ...table.rows].map((cells) => cells.join(' | ')).join('\n'),
    closing(link),
  ]
    .filter((part) => part !== '')
    .join('\n\n');
