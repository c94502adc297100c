// What a saved calculation shows without its screen: its inputs as labelled texts and its
// results block worked out again from them, figures written as the results block writes them.
import { clock } from '../platform/clock';
import { resultValueText } from '../ui/components/ResultComponent';
import { typedText } from '../ui/typedNumbers';
import { filledInput, hasTypedText, type CalculationInputs } from './calculation';
import { CALCULATOR_DESCRIPTIONS } from './descriptions';
import {
  controlsOf,
  resultRowLabel,
  resultRowValue,
  resultsVisible,
  shownRows,
  type CalculatorSection,
} from './fields';
import type { RouteName } from '../config/routes';

/** A labelled line: an input's text or a result row's figure, as shown. */
export type FigureRow = { label: string; text: string };

const withHeading = (heading: string | undefined, label: string) =>
  heading === undefined ? label : `${heading.replace(/[\s:]+$/, '')} – ${label}`;

/** The texts a section's formula reads: number fields in the chosen number style. */
const readAsTyped = <Input,>(section: CalculatorSection<Input, unknown>, input: Input): Input => {
  const read: Record<string, unknown> = { ...(input as Record<string, unknown>) };
  for (const field of controlsOf(section.fields)) {
    if (field.kind === 'input' && field.keyboardType === 'numeric') {
      const text = read[field.key];
      if (typeof text === 'string') read[field.key] = typedText(text);
    }
  }
  return read as Input;
};

/** Every field and choice of the form as saved, choices by their option's label. */
export const inputRows = (route: RouteName, inputs: CalculationInputs): FigureRow[] => {
  const description = CALCULATOR_DESCRIPTIONS[route];
  if (!description) return [];
  const several = description.sections.length > 1;
  return description.sections.flatMap((section, index) => {
    const input = filledInput<Record<string, string>>(section.fields, inputs[index]);
    return controlsOf(section.fields).map((field) => {
      const text = input[field.key] ?? '';
      const shown =
        field.kind === 'radio' || field.kind === 'switch'
          ? (field.options.find((option) => option.value === text)?.label ?? text)
          : text;
      return {
        label: withHeading(several ? section.heading : undefined, field.label),
        text: shown,
      };
    });
  });
};

/**
 * The results rows a saved calculation shows once opened: each section with typed texts worked
 * out as its first button would, rows left out where its block would not show.
 */
export const resultRows = (route: RouteName, inputs: CalculationInputs): FigureRow[] => {
  const description = CALCULATOR_DESCRIPTIONS[route];
  if (!description) return [];
  const several = description.sections.length > 1;
  const latest: unknown[] = [];
  const rows = description.sections.flatMap((section, index) => {
    latest[index] = null;
    const record = inputs[index];
    const first = section.actions[0];
    if (!first || !hasTypedText(section.fields, record)) return [];
    const input = filledInput<Record<string, string>>(section.fields, record);
    const outcome = first.run(readAsTyped(section, input), { previous: null, now: clock.now() });
    if (outcome.kind !== 'results') return [];
    const { results } = outcome;
    latest[index] = results;
    if (!resultsVisible(section, results, input)) return [];
    return shownRows(section, input, results).map((row) => ({
      label: withHeading(
        several ? section.heading : undefined,
        resultRowLabel(row, results, input),
      ),
      text: resultValueText(resultRowValue(row, results, input), row.format ?? 'money'),
    }));
  });
  // A comparison's own table: each of its figures under its row and column names.
  const table = description.comparison?.(latest) ?? null;
  const tableRows = (table?.rows ?? []).flatMap(([name = '', ...cells]) =>
    cells.map((text, column) => ({
      label: `${name} – ${table?.header[column + 1] ?? ''}`,
      text,
    })),
  );
  return [...rows, ...tableRows];
};

/** The first results row, as its results block shows it; null when there is none. */
export const headline = (route: RouteName, inputs: CalculationInputs): FigureRow | null =>
  resultRows(route, inputs)[0] ?? null;

/** A calculator's title by its route. */
export const calculatorTitle = (route: RouteName): string =>
  CALCULATOR_DESCRIPTIONS[route]?.title ?? route;
