import type { KeyValueStorage } from '../platform/storage';
import type { LoanProfileRecord } from './loanProfileSlice';
import { readSavedState } from './savedState';

/** How many kept-aside texts the app aims to hold per key; it may hold more, never fewer copies. */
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

const recordId = (record: LoanProfileRecord) => JSON.stringify(record);

const counts = (records: readonly LoanProfileRecord[]) => {
  const tally = new Map<string, number>();
  for (const record of records) tally.set(recordId(record), (tally.get(recordId(record)) ?? 0) + 1);
  return tally;
};

/** True when `other` holds every profile of `held` at least as many times. */
const covers = (other: Map<string, number>, held: Map<string, number>) =>
  [...held].every(([id, count]) => (other.get(id) ?? 0) >= count);

/**
 * Removes the oldest kept-aside texts beyond the limit, but only those whose every profile is
 * also held by another kept-aside text that stays: no profile ever loses its last copy. A text
 * that cannot be read back is never removed.
 */
const trim = async (storage: KeyValueStorage, names: string[], limit: number) => {
  if (names.length <= limit) return;
  const texts = await Promise.all(names.map((name) => readOrUndefined(storage, name)));
  const kept = names.map((name, i) => ({
    name,
    text: texts[i],
    profiles: counts(texts[i] === undefined ? [] : readSavedState(texts[i]).state.loanProfile),
  }));
  while (kept.length > limit) {
    const index = kept.findIndex(
      (entry, i) =>
        i < kept.length - 1 &&
        entry.text !== undefined &&
        kept.some((other) => other !== entry && covers(other.profiles, entry.profiles)),
    );
    if (index === -1) return;
    try {
      await storage.removeItem(kept[index].name);
    } catch {
      return;
    }
    kept.splice(index, 1);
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
  try {
    await storage.setItem(name, text);
  } catch {
    return false;
  }
  if (names) await trim(storage, [...names, name], limit);
  return true;
};
