// The backup file: what the app keeps, as one JSON text the user can carry to another phone.
// Built from the state and read back here, with no storage, platform or React involved.

import type { RouteName } from '../config/routes';
import { RECORD_FIELDS } from './profileIds';
import type { LoanProfileRecord } from './loanProfileSlice';
import type { SavedCalculation } from './savedCalculation';
import { BACKUP_SETTINGS, type BackupSettings } from './backupSettings';
import { isPlainObject, type Json } from './storedText';

export const BACKUP_FORMAT = 'vexmora-backup';
/** The version of the file this build writes; it reads this one and every earlier one. */
export const BACKUP_VERSION = 1;

/** A saved calculation as a backup carries it: the record the store keeps. */
export type BackupCalculation = SavedCalculation;

/** What a backup holds, in the order the app held it. */
export type Backup = {
  loanProfiles: LoanProfileRecord[];
  savedCalculations: BackupCalculation[];
  /** The settings the user had chosen; one left at its default is not carried. */
  settings: BackupSettings;
};

/** What the app holds that goes into a backup: the stored slices, as the store keeps them. */
export type BackedUpState = {
  loanProfile: { loanProfile: readonly LoanProfileRecord[] };
  savedCalculations: { savedCalculations: readonly BackupCalculation[] };
} & Record<string, unknown>;

/** The file's name for a backup made on `day` (local date): "vexmora-backup-2027-01-04.json". */
export const backupFileName = (day: Date): string => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${BACKUP_FORMAT}-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}.json`;
};

/** The backup of `state` as its file's text; `made` is the moment it is made. */
export const writeBackup = (state: BackedUpState, made: Date): string => {
  const settings: Record<string, unknown> = {};
  for (const setting of BACKUP_SETTINGS) {
    const value = setting.read(state);
    if (!setting.isDefault(value)) settings[setting.slice] = value;
  }
  return JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      madeAt: made.toISOString(),
      loanProfiles: state.loanProfile.loanProfile,
      savedCalculations: state.savedCalculations.savedCalculations,
      settings,
    },
    null,
    1,
  );
};

/** A file read: the backup with how many of its records could not be read, or why it is none. */
export type BackupReading =
  | { kind: 'backup'; backup: Backup; leftOut: number }
  | { kind: 'notBackup' }
  | { kind: 'newer' };

/** A property the object holds itself; one its prototype answers for (`constructor`) is none. */
const own = (object: Json, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;

const hasOnly = (object: Json, keys: readonly string[]): boolean =>
  Object.keys(object).every((key) => keys.includes(key));

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

const PROFILE_KEYS = ['id', ...RECORD_FIELDS] as const;

/** A loan profile built anew from the file's texts, or undefined when any is missing or odd. */
const readProfile = (value: unknown): LoanProfileRecord | undefined => {
  if (!isPlainObject(value) || !hasOnly(value, PROFILE_KEYS)) return undefined;
  if (!isId(own(value, 'id'))) return undefined;
  if (!RECORD_FIELDS.every((field) => typeof own(value, field) === 'string')) return undefined;
  const record = { id: own(value, 'id') } as Record<string, unknown>;
  for (const field of RECORD_FIELDS) record[field] = own(value, field);
  return record as LoanProfileRecord;
};

/**
 * One section's texts, copied into a new object key by key: a key such as "__proto__" or
 * "constructor" stays a text of the record and never reaches a prototype.
 */
const readTexts = (value: unknown): Readonly<Record<string, string>> | undefined => {
  if (!isPlainObject(value) || Object.getPrototypeOf(value) !== Object.prototype) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, text]) => typeof text === 'string')) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
};

/** Plain JSON data copied anew (objects by their own keys), or undefined for anything else. */
const copyData = (value: unknown, depth = 0): { data: unknown } | undefined => {
  if (depth > 8) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    return { data: value };
  }
  if (typeof value === 'number') return Number.isFinite(value) ? { data: value } : undefined;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      const copy = copyData(item, depth + 1);
      if (!copy) return undefined;
      items.push(copy.data);
    }
    return { data: items };
  }
  if (!isPlainObject(value)) return undefined;
  const entries: [string, unknown][] = [];
  for (const [key, item] of Object.entries(value)) {
    const copy = copyData(item, depth + 1);
    if (!copy) return undefined;
    entries.push([key, copy.data]);
  }
  return { data: Object.fromEntries(entries) };
};

const CALCULATION_KEYS = ['id', 'route', 'name', 'savedAt', 'inputs', 'prepayments'] as const;

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(value) &&
  !Number.isNaN(Date.parse(value));

const readCalculation = (
  value: unknown,
  routes: ReadonlySet<string>,
): BackupCalculation | undefined => {
  if (!isPlainObject(value) || !hasOnly(value, CALCULATION_KEYS)) return undefined;
  const id = own(value, 'id');
  const route = own(value, 'route');
  const name = own(value, 'name');
  const savedAt = own(value, 'savedAt');
  const inputs = own(value, 'inputs');
  if (!isId(id) || typeof route !== 'string' || !routes.has(route)) return undefined;
  if (typeof name !== 'string' || !isIsoTime(savedAt) || !Array.isArray(inputs)) return undefined;
  const sections = inputs.map(readTexts);
  if (sections.length === 0 || sections.some((texts) => texts === undefined)) return undefined;
  const record: BackupCalculation = {
    id,
    route: route as RouteName,
    name,
    savedAt,
    inputs: sections as Readonly<Record<string, string>>[],
  };
  const prepayments = own(value, 'prepayments');
  if (prepayments !== undefined) {
    const copy = copyData(prepayments);
    if (!copy) return undefined;
    record.prepayments = copy.data;
  }
  return record;
};

/**
 * Reads the items of a list with `read`, in order: an item that cannot be read is counted, one
 * whose id came earlier in the list is kept once.
 */
const readList = <Item extends { id: string }>(
  list: readonly unknown[],
  read: (value: unknown) => Item | undefined,
): { items: Item[]; leftOut: number } => {
  const items: Item[] = [];
  const ids = new Set<string>();
  let leftOut = 0;
  for (const value of list) {
    const item = read(value);
    if (item === undefined) leftOut += 1;
    else if (!ids.has(item.id)) {
      ids.add(item.id);
      items.push(item);
    }
  }
  return { items, leftOut };
};

/**
 * Reads a backup file's text. It is a backup when it is a whole JSON object naming the format,
 * a version and its two lists; a later version than this build's is refused as a whole. Each
 * record is checked on its own (texts where texts belong, a calculator among `routes`, no key
 * beyond the record's own): those that fail are left out and counted, the others are read.
 */
export const readBackup = (text: string, routes: ReadonlySet<string>): BackupReading => {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { kind: 'notBackup' };
  }
  if (!isPlainObject(file) || own(file, 'format') !== BACKUP_FORMAT) return { kind: 'notBackup' };
  const version = own(file, 'version');
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { kind: 'notBackup' };
  }
  if (version > BACKUP_VERSION) return { kind: 'newer' };
  const profileList = own(file, 'loanProfiles');
  const calculationList = own(file, 'savedCalculations');
  if (!Array.isArray(profileList) || !Array.isArray(calculationList)) return { kind: 'notBackup' };

  const profiles = readList(profileList, readProfile);
  const calculations = readList(calculationList, (value) => readCalculation(value, routes));
  let leftOut = profiles.leftOut + calculations.leftOut;

  const settings: Record<string, unknown> = {};
  const settingsValue = own(file, 'settings');
  if (isPlainObject(settingsValue)) {
    for (const setting of BACKUP_SETTINGS) {
      const value = own(settingsValue, setting.slice);
      if (value === undefined) continue;
      if (setting.isValid(value)) settings[setting.slice] = setting.copy(value);
      else leftOut += 1;
    }
  } else if (settingsValue !== undefined) {
    leftOut += 1;
  }

  return {
    kind: 'backup',
    backup: {
      loanProfiles: profiles.items,
      savedCalculations: calculations.items,
      settings: settings as BackupSettings,
    },
    leftOut,
  };
};

/** What a restore adds to what the app holds: the records it lacks and the settings it takes. */
export type RestorePlan = {
  loanProfiles: LoanProfileRecord[];
  savedCalculations: BackupCalculation[];
  settings: BackupSettings;
};

/**
 * Merges a backup into what the app holds without losing or changing anything held: a record
 * whose id is already here is kept as it is here, the others are added after the app's own in
 * the file's order. A setting is taken only where the app still has its default (the user has
 * not chosen one on this phone).
 */
export const planRestore = (state: BackedUpState, backup: Backup): RestorePlan => {
  const profileIds = new Set(state.loanProfile.loanProfile.map((profile) => profile.id));
  const calculationIds = new Set(
    state.savedCalculations.savedCalculations.map((calculation) => calculation.id),
  );
  const settings: Record<string, unknown> = {};
  for (const setting of BACKUP_SETTINGS) {
    const value = (backup.settings as Record<string, unknown>)[setting.slice];
    if (value !== undefined && setting.isDefault(setting.read(state))) {
      settings[setting.slice] = value;
    }
  }
  return {
    loanProfiles: backup.loanProfiles.filter((profile) => !profileIds.has(profile.id)),
    savedCalculations: backup.savedCalculations.filter(
      (calculation) => !calculationIds.has(calculation.id),
    ),
    settings: settings as BackupSettings,
  };
};

/** Whether a restore of this plan would change nothing. */
export const addsNothing = (plan: RestorePlan): boolean =>
  plan.loanProfiles.length === 0 &&
  plan.savedCalculations.length === 0 &&
  Object.keys(plan.settings).length === 0;
