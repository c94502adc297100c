// A saved calculation as it is stored, and how a stored one is read.

import { SCREENS, type RouteName } from '../config/routes';
import { isPlainObject, type Json } from './storedText';

/**
 * What a calculator's form held: one record per section, every field's and choice's text as
 * typed, keyed by the field's key.
 */
export type SavedInputs = readonly Readonly<Record<string, string>>[];

/** A calculation the user kept: its calculator, its name, when, and the form as it was. */
export type SavedCalculation = {
  id: string;
  route: RouteName;
  name: string;
  /** When it was saved, as an ISO time. */
  savedAt: string;
  inputs: SavedInputs;
  /** The schedule's prepayment inputs, when any were applied. */
  prepayments?: unknown;
};

const ROUTES: readonly string[] = Object.values(SCREENS);
const RECORD_KEYS = ['id', 'route', 'name', 'savedAt', 'inputs', 'prepayments'];

const isInputs = (value: unknown): value is SavedInputs =>
  Array.isArray(value) &&
  value.every(
    (section) =>
      isPlainObject(section) && Object.values(section).every((text) => typeof text === 'string'),
  );

/**
 * A stored saved calculation, when it is one the app can open: a non-empty id, a route of the
 * app, a name, an ISO time, the inputs as texts, and nothing else beside its prepayments.
 */
export const readSavedCalculation = (value: unknown): SavedCalculation | undefined => {
  if (!isPlainObject(value)) return undefined;
  const { id, route, name, savedAt, inputs } = value;
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof route !== 'string' || !ROUTES.includes(route)) return undefined;
  if (typeof name !== 'string' || typeof savedAt !== 'string') return undefined;
  if (Number.isNaN(Date.parse(savedAt)) || !isInputs(inputs)) return undefined;
  if (!Object.keys(value).every((key) => RECORD_KEYS.includes(key))) return undefined;
  return value as SavedCalculation;
};

/**
 * The saved calculations of a decoded slice: those the app can open, each id once. `sound` is
 * false when one was left out, so the text must be kept aside before it is written over.
 */
export const readSavedCalculationsSlice = (
  slice: Json,
): { records: SavedCalculation[]; sound: boolean } => {
  const list = slice.savedCalculations;
  if (!Array.isArray(list)) return { records: [], sound: false };
  let sound = Object.keys(slice).every((key) => key === 'savedCalculations');
  const ids = new Set<string>();
  const records: SavedCalculation[] = [];
  for (const item of list) {
    const record = readSavedCalculation(item);
    if (!record || ids.has(record.id)) {
      sound = false;
      continue;
    }
    ids.add(record.id);
    records.push(record);
  }
  return { records, sound };
};
