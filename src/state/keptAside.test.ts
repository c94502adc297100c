/*
 * Tests how stored texts are kept aside under keys of their own, next to the main key, and which
 * of them are dropped once a limit is passed. Texts go into an in-memory storage at fixed times,
 * and the survivors are read back in key order. The cases together demand that no profile is lost
 * to the limit, and that a failing storage gives an answer instead of an exception.
 */
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { keepAside, keptAsidePrefix } from './keptAside';
import { writeSavedState } from './savedState';

const KEY = 'persist:root';
const PREFIX = keptAsidePrefix(KEY);
/**
 * Built in UTC, so the expected key texts do not depend on the machine's time zone.
 */
const at = (second: number) => new Date(Date.UTC(2025, 0, 2, 3, 4, second));

/**
 * Only the name varies, so two profiles of the same name are equal in every field.
 */
const profile = (profileName: string) => ({
  profileType: 'Car',
  profileName,
  profileAmount: '9000',
  interest: '4',
  tenure: '36',
  processingFee: '0.5',
  startDate: '03/04/2025',
});
/** A stored state holding profiles of the given names. */
const holding = (...names: string[]) => writeSavedState({ loanProfile: names.map(profile) });

/** The kept-aside texts, oldest first. */
const keptTexts = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.items.keys()]
    .filter((key) => key.startsWith(PREFIX))
    .sort()
    .map((key) => storage.items.get(key));

/** Keeps each text aside in turn, one second apart, with the given limit. */
const keepInTurn = async (storage: KeyValueStorage, texts: string[], limit: number) => {
  // The index serves as the second, so every text gets a later time than the one before and key
  // order equals order of arrival.
  for (const [second, text] of texts.entries()) {
    await expect(keepAside(storage, KEY, text, { now: at(second), limit })).resolves.toBe(true);
  }
};

describe('keepAside', () => {
  it('gives each text its own key naming the time it was kept, even within one millisecond', async () => {
    const storage = createMemoryStorage({ [KEY]: 'main' });
    await keepAside(storage, KEY, 'first', { now: at(1) });
    // Same instant as the first text, whose key is taken, so this one gets the suffix ".2" instead
    // of overwriting it.
    await keepAside(storage, KEY, 'second', { now: at(1) });
    await keepAside(storage, KEY, 'third', { now: at(2) });
    expect(Object.fromEntries(storage.items)).toEqual({
      [KEY]: 'main',
      [`${PREFIX}2025-01-02T03:04:01.000Z`]: 'first',
      [`${PREFIX}2025-01-02T03:04:01.000Z.2`]: 'second',
      [`${PREFIX}2025-01-02T03:04:02.000Z`]: 'third',
    });
  });

  it('does not keep the same text twice', async () => {
    const storage = createMemoryStorage();
    // The repeat comes after a different text, so comparing with the latest one alone would miss
    // it. The limit of 5 is never reached and cannot explain the result.
    await keepInTurn(storage, ['same', 'other', 'same'], 5);
    expect(keptTexts(storage)).toEqual(['same', 'other']);
  });

  // Each case gives the texts in order, the limit and the survivors. In the third, the lone A goes
  // although it is newer than the pair: the pair still holds an A, while the lone A could not
  // stand in for both of its copies.
  it.each([
    [
      'drops the oldest texts whose profiles a newer one also holds',
      [holding('A'), holding('A', 'B'), 'corrupt {', holding('A', 'B', 'C')],
      2,
      ['corrupt {', holding('A', 'B', 'C')],
    ],
    [
      'never drops the only copy of a profile, so it may hold more than the limit',
      [holding('A'), holding('B'), holding('C')],
      2,
      [holding('A'), holding('B'), holding('C')],
    ],
    [
      'counts a profile saved twice as two profiles',
      [holding('A', 'A'), holding('A'), holding('B')],
      2,
      [holding('A', 'A'), holding('B')],
    ],
    [
      'drops texts that hold no profile before it drops any profile',
      ['null', holding('A'), '[1]', holding('B'), '{', holding('C')],
      3,
      [holding('A'), holding('B'), holding('C')],
    ],
  ])('%s', async (_case, texts, limit, expected) => {
    const storage = createMemoryStorage();
    await keepInTurn(storage, texts, limit);
    expect(keptTexts(storage)).toEqual(expected);
  });

  it('answers false and stores nothing when the write fails', async () => {
    const memory = createMemoryStorage();
    const storage: KeyValueStorage = {
      ...memory,
      // Placed after the spread so that it replaces the working `setItem`.
      setItem: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    await expect(keepAside(storage, KEY, 'text')).resolves.toBe(false);
    // The spread copied a reference to the same `items` map, so a write that got through would be
    // visible here.
    expect(memory.items.size).toBe(0);
  });

  it.each([
    ['cannot list its keys', undefined],
    ['fails to list its keys', () => Promise.reject(new Error('no list'))],
  ])('still keeps each text apart when the storage %s', async (_case, getAllKeys) => {
    // Overrides the listing even when the value is undefined, which stands for a storage without
    // that method.
    const storage = { ...createMemoryStorage(), getAllKeys };
    await keepInTurn(storage, ['one', 'two'], 5);
    // 'two' was kept at second 1 as well, so the same key must be avoided without the help of a
    // listing.
    await keepAside(storage, KEY, 'three', { now: at(1) });
    // Sorted by text, because the test does not fix which key the third one gets.
    expect(keptTexts(storage).sort()).toEqual(['one', 'three', 'two']);
  });
});
