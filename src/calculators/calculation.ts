import type { RouteName } from '../config/routes';
import { controlsOf, initialInput, type FieldSpec } from './fields';

/**
 * What a calculator's form holds, as the user typed it: one record per section of its
 * description, every field's and choice's text keyed by the field's key. It is what a link or a
 * saved calculation carries, and what a calculator screen can be opened with.
 */
export type CalculationInputs = readonly Readonly<Record<string, string>>[];

type Listener = (inputs: CalculationInputs) => void;

const waiting = new Map<RouteName, CalculationInputs>();
const screens = new Map<RouteName, Set<Listener>>();

/**
 * Hands `inputs` to the calculator of `route`: a screen of it that is open takes them at once,
 * otherwise the next one to open does. The caller then navigates to the route.
 */
export const openCalculation = (route: RouteName, inputs: CalculationInputs): void => {
  const open = screens.get(route);
  if (open !== undefined && open.size > 0) {
    waiting.delete(route);
    open.forEach((listener) => listener(inputs));
    return;
  }
  waiting.set(route, inputs);
};

/** The inputs handed to `route` before a screen of it opened, left waiting. */
export const handedInputs = (route: RouteName): CalculationInputs | undefined => waiting.get(route);

/** The inputs handed to `route` before a screen of it opened, taken once. */
export const takeHandedInputs = (route: RouteName): CalculationInputs | undefined => {
  const inputs = waiting.get(route);
  waiting.delete(route);
  return inputs;
};

/** Calls `listener` with each hand-over to `route` while the screen is open; returns the way to stop. */
export const listenForInputs = (route: RouteName, listener: Listener): (() => void) => {
  const open = screens.get(route) ?? new Set<Listener>();
  screens.set(route, open);
  open.add(listener);
  return () => {
    open.delete(listener);
  };
};

/**
 * A section's form filled from a handed record: every control of the section at its opening
 * text, then each text the record has for it. Unknown names are left out; a choice outside its
 * options keeps the first one; a text longer than its field allows is cut as typing would cut it.
 */
export const filledInput = <Input>(
  fields: readonly FieldSpec[],
  record: Readonly<Record<string, unknown>> | undefined,
): Input => {
  const filled: Record<string, string> = { ...initialInput<Record<string, string>>(fields) };
  if (record === undefined) return filled as Input;
  for (const field of controlsOf(fields)) {
    if (!Object.prototype.hasOwnProperty.call(record, field.key)) continue;
    const text = record[field.key];
    if (typeof text !== 'string') continue;
    if (field.kind === 'radio' || field.kind === 'switch') {
      if (field.options.some((option) => option.value === text)) filled[field.key] = text;
    } else if (field.kind === 'input' && field.maxLength !== undefined) {
      filled[field.key] = text.slice(0, field.maxLength);
    } else {
      filled[field.key] = text;
    }
  }
  return filled as Input;
};

/**
 * Whether a handed record holds any typed text for the section (choices alone do not count): such
 * a section is calculated on opening, as if its first button had been pressed.
 */
export const hasTypedText = (
  fields: readonly FieldSpec[],
  record: Readonly<Record<string, unknown>> | undefined,
): boolean =>
  record !== undefined &&
  controlsOf(fields).some(
    (field) =>
      (field.kind === 'input' || field.kind === 'date') &&
      Object.prototype.hasOwnProperty.call(record, field.key) &&
      typeof record[field.key] === 'string' &&
      record[field.key] !== '',
  );
