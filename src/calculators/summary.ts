import { formatCurrency } from '../ui/numeric';
import { TEXTS } from '../ui/texts';
import {
  controlsOf,
  resultRowLabel,
  resultRowValue,
  shownFor,
  shownRows,
  type CalculatorSection,
  type ControlSpec,
} from './fields';

/** A label as the start of a line: "Purchase Price:" and "HOA Fee" both become "… : ". */
const lead = (label: string): string => `${label.replace(/[\s:]+$/, '')}: `;

const shown = (field: ControlSpec, texts: Readonly<Record<string, string>>): boolean =>
  field.kind === 'switch' || shownFor(field.shownWhen, texts);

/** A control's text as the user sees it: a choice by its option's text. */
const shownText = (field: ControlSpec, text: string): string =>
  field.kind === 'radio' || field.kind === 'switch'
    ? (field.options.find((option) => option.value === text)?.label ?? text)
    : text;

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
  const texts = input as Readonly<Record<string, string>>;
  const heading = [title, ...(section.heading === undefined ? [] : [section.heading])];
  const inputs = controlsOf(section.fields)
    .filter((field) => shown(field, texts) && (texts[field.key] ?? '') !== '')
    .map((field) => lead(field.label) + shownText(field, texts[field.key]));
  const rows = shownRows(section, input).map((row) => {
    const value = resultRowValue(row, results, input);
    return (
      lead(resultRowLabel(row, results, input)) +
      (row.format === 'text' ? value : formatCurrency(value))
    );
  });
  const resultsTitle = section.resultsTitle || TEXTS.RESULTS;
  return [
    heading.join('\n'),
    inputs.join('\n'),
    [resultsTitle, ...rows].join('\n'),
    `${TEXTS.APP_NAME}: ${link}`,
  ]
    .filter((part) => part !== '')
    .join('\n\n');
};
