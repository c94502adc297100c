import type { KeyValueStorage } from '../platform/storage';
import { decodeSlice, isPlainObject, type Json } from './storedText';

/**
 * How many kept-aside texts fit per key. Beyond it, and when the storage refuses a new one, the
 * oldest copies that other copies wholly hold make way; the app may hold more, never fewer.
 */
export const KEPT_ASIDE_LIMIT = 5;

/** Kept-aside texts sit beside their key, each under its own key naming the time it was kept. */
export const keptAsidePrefix = (key: string): string => `${key}.kept-aside.`;

const isKeptAsideOf = (key: string) => (candidate: string) =>
  candidate.startsWith(keptAsidePrefix(key));

const listKeptAside = async (storage: KeyValueStorage, key: string): Promise<string[] | null> => {
  if (!storage.getAllKeys) return null;
  try {
    // The time in the name sorts them oldest first.
    return (await storage.getAllKeys()).filter(isKeptAsideOf(key)).sort();
  } catch {
    return null;
  }
};

const readOrUndefined = async (storage: KeyValueStorage, key: string) => {
  try {
    return (await storage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
};

const freeName = (key: string, at: Date, taken: readonly string[] | null): string => {
  const name = `${keptAsidePrefix(key)}${at.toISOString()}`;
  // Without a list of keys, a random ending keeps two texts kept in one millisecond apart.
  if (taken === null) return `${name}.${Math.random().toString(36).slice(2, 8)}`;
  let candidate = name;
  for (let n = 2; taken.includes(candidate); n += 1) candidate = `${name}.${n}`;
  return candidate;
};

/** One JSON value as a text that does not depend on the order of its keys. */
const canonical = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainObject(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
};

const SLICES = [
  'loanProfile',
  'adsShow',
  'moneyFormat',
  'savedCalculations',
  'appearance',
  '_persist',
];
/**
 * A profile as trimming compares it: without its id, which a copy from before ids lacks and
 * which holds nothing the user typed, so a newer copy holding the same texts holds the profile.
 */
const texts = (record: unknown): unknown => {
  if (!isPlainObject(record)) return record;
  const { id: _id, ...rest } = record;
  return rest;
};

/** The slices that hold lists of records, each under a field of the slice's own name. */
const LISTS = ['loanProfile', 'savedCalculations'];

/**
 * The records of a kept-aside text, each as it is written there (bad ones included; a profile
 * without its id), named by its list, or null when the text could not be read through: it may
 * then hold records no other copy has.
 */
export const recordsOf = (text: string | undefined): string[] | null => {
  if (text === undefined) return null;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(outer)) return null;
  const slices: Record<string, Json> = {};
  for (const [name, value] of Object.entries(outer)) {
    const slice = SLICES.includes(name) ? decodeSlice(value) : undefined;
    if (!slice) return null;
    slices[name] = slice;
  }
  const records: string[] = [];
  // Each list's records, named by their list: a saved calculation is never held by a profile.
  for (const list of LISTS) {
    const slice = slices[list];
    if (!slice) continue;
    if (!Object.keys(slice).every((name) => name === list)) return null;
    const items = slice[list];
    if (!Array.isArray(items)) return null;
    records.push(
      ...items.map((item) => `${list}:${canonical(list === 'loanProfile' ? texts(item) : item)}`),
    );
  }
  return records;
};

const counts = (records: readonly string[]) => {
  const tally = new Map<string, number>();
  for (const record of records) tally.set(record, (tally.get(record) ?? 0) + 1);
  return tally;
};

/** A kept-aside text as trimming sees it; `records` is null when it could not be read. */
export type KeptCopy = { name: string; records: readonly string[] | null };

/**
 * The next copy that may go, oldest first: one that was read through and whose every record
 * (as many times as it holds it) is also held by one of the copies that stay. `spare` copies
 * are never chosen (the one just kept), though they count as holding their records.
 */
export const nextToTrim = (copies: readonly KeptCopy[], spare: ReadonlySet<string> = new Set()) =>
  copies.find((copy) => {
    if (copy.records === null || spare.has(copy.name)) return false;
    const others = copies
      .filter((other) => other !== copy)
      .map((other) => counts(other.records ?? []));
    return [...counts(copy.records)].every(([record, count]) =>
      others.some((other) => (other.get(record) ?? 0) >= count),
    );
  });

const readCopies = async (storage: KeyValueStorage, names: readonly string[]) =>
  Promise.all(
    names.map(
      async (name): Promise<KeptCopy> => ({
        name,
        records: recordsOf(await readOrUndefined(storage, name)),
      }),
    ),
  );

/** Removes one copy; false when the storage refused. */
const removeCopy = async (storage: KeyValueStorage, copies: KeptCopy[], copy: KeptCopy) => {
  try {
    await storage.removeItem(copy.name);
  } catch {
    return false;
  }
  copies.splice(copies.indexOf(copy), 1);
  return true;
};

/**
 * Brings the kept-aside texts down to the limit, removing only copies `nextToTrim` allows: no
 * record ever loses its last copy, and a text that could not be read is never removed, so more
 * than `limit` copies may stay.
 */
const trim = async (storage: KeyValueStorage, names: string[], limit: number, kept: string) => {
  if (names.length <= limit) return;
  const copies = await readCopies(storage, names);
  while (copies.length > limit) {
    const copy = nextToTrim(copies, new Set([kept]));
    if (!copy || !(await removeCopy(storage, copies, copy))) return;
  }
};

/**
 * Stores `text` under `name`; when the storage refuses it, removes the oldest copy that
 * `nextToTrim` allows and tries again, until it is stored or no copy may go.
 */
const storeMakingRoom = async (
  storage: KeyValueStorage,
  names: string[] | null,
  name: string,
  text: string,
): Promise<boolean> => {
  let copies: KeptCopy[] | null = null;
  for (;;) {
    try {
      await storage.setItem(name, text);
      return true;
    } catch {
      if (!names) return false;
      copies ??= await readCopies(storage, names);
      const copy = nextToTrim(copies);
      if (!copy || !(await removeCopy(storage, copies, copy))) return false;
      names.splice(names.indexOf(copy.name), 1);
    }
  }
};

/**
 * Keeps a stored text aside under its own key before anything is written over it. Answers true
 * once the text is held under a kept-aside key (already being held counts), false when it could
 * not be stored.
 */
export const keepAside = async (
  storage: KeyValueStorage,
  key: string,
  text: string,
  { now = new Date(), limit = KEPT_ASIDE_LIMIT }: { now?: Date; limit?: number } = {},
): Promise<boolean> => {
  const names = await listKeptAside(storage, key);
  if (names) {
    for (const name of names) if ((await readOrUndefined(storage, name)) === text) return true;
  }
  const name = freeName(key, now, names);
  if (!(await storeMakingRoom(storage, names, name, text))) return false;
  if (names) await trim(storage, [...names, name], limit, name);
  return true;
};
