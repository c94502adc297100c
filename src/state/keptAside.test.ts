/*
 * Runs `keepAside` against in-memory storage and checks which texts stay under the kept-aside
 * keys. Builders make stored states that differ in the names, ids, calculations or appearance they
 * hold; `keepInTurn` feeds them in one second apart, and `keptTexts` reads the survivors back in
 * key order, which is time order. The cases cover naming, repeats, trimming to a limit, making
 * room in a full storage, and storages that refuse writes or cannot list keys. Order matters
 * throughout: trimming runs after each text, so an expected result depends on what was dropped
 * before it.
 */
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { keepAside, keptAsidePrefix } from './keptAside';
import { writeSavedState } from './savedState';

const KEY = 'persist:root';
const PREFIX = keptAsidePrefix(KEY);
/**
 * The month counts from 0, so `at(1)` is 2025-01-02T03:04:01.000Z. Fixed times make the key names
 * predictable and their sort order the order of keeping.
 */
const at = (second: number) => new Date(Date.UTC(2025, 0, 2, 3, 4, second));

/**
 * Two profiles differ only by name, so the same name means an equal record to the trimming. There
 * is no id here, as in copies from before ids; `withIds` adds one.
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

/** A stored state of this version holding profiles of the given names, each with an id. */
const withIds = (...names: string[]) =>
  writeSavedState({ loanProfile: names.map((name) => ({ id: `id ${name}`, ...profile(name) })) });

/** A stored state holding profiles of the given names and saved calculations of the given ids. */
const withCalculations = (names: string[], ...ids: string[]) =>
  writeSavedState({
    loanProfile: names.map(profile),
    savedCalculations: ids.map((id) => ({
      id,
      route: 'LOAN-MORTGAGE',
      name: id,
      savedAt: '2027-01-04T10:00:00.000Z',
      inputs: [{ loanAmount: '1000' }],
    })),
  });

/** A stored state holding profiles of the given names and a chosen appearance. */
const withAppearance = (...names: string[]) =>
  writeSavedState({
    loanProfile: names.map(profile),
    appearance: { theme: 'dark', highContrast: true },
  });

/** 200 profiles cut off mid-write. */
const TRUNCATED = holding(...Array.from({ length: 200 }, (_, i) => `P${i}`)).slice(0, 20_000);
/**
 * Valid JSON, yet the slice has a field besides its own list, so `recordsOf` answers null and the
 * copy must never be dropped.
 */
const ODD_SLICE = JSON.stringify({ loanProfile: JSON.stringify({ loanProfile: [], more: 1 }) });
/**
 * Reads through to an empty list of records, unlike null. With nothing that another copy must
 * hold, it may go as soon as the limit is passed.
 */
const EMPTY_OBJECT = '{}';
/** A profile whose tenure is not a text, beside a sound one. */
const withBadTenure = (tenure: unknown) =>
  JSON.stringify({
    loanProfile: JSON.stringify({ loanProfile: [{ ...profile('A'), tenure }, profile('A')] }),
  });

/** The kept-aside texts, oldest first. */
const keptTexts = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.items.keys()]
    .filter((key) => key.startsWith(PREFIX))
    .sort()
    .map((key) => storage.items.get(key));

/** Keeps each text aside in turn, one second apart, with the given limit. */
const keepInTurn = async (storage: KeyValueStorage, texts: string[], limit: number) => {
  // The index serves as the second, and each call is awaited before the next, so every text is
  // listed and trimmed against those already kept.
  for (const [second, text] of texts.entries()) {
    await expect(keepAside(storage, KEY, text, { now: at(second), limit })).resolves.toBe(true);
  }
};

describe('keepAside', () => {
  it('gives each text its own key naming the time it was kept, even within one millisecond', async () => {
    const storage = createMemoryStorage({ [KEY]: 'main' });
    await keepAside(storage, KEY, 'first', { now: at(1) });
    await keepAside(storage, KEY, 'second', { now: at(1) });
    await keepAside(storage, KEY, 'third', { now: at(2) });
    // Comparing the whole storage also shows that the main key is left as it was. The `.2` name
    // sorts after the plain one, being the same text with an ending.
    expect(Object.fromEntries(storage.items)).toEqual({
      [KEY]: 'main',
      [`${PREFIX}2025-01-02T03:04:01.000Z`]: 'first',
      [`${PREFIX}2025-01-02T03:04:01.000Z.2`]: 'second',
      [`${PREFIX}2025-01-02T03:04:02.000Z`]: 'third',
    });
  });

  it('does not keep the same text twice', async () => {
    const storage = createMemoryStorage();
    // The third text equals one already held, so `keepAside` answers true before it picks a name
    // or writes; the first copy keeps its earlier time.
    await keepInTurn(storage, ['same', 'other', 'same'], 5);
    expect(keptTexts(storage)).toEqual(['same', 'other']);
  });

  // Each row is a title, the texts in order, the limit and the survivors. In the first row, with
  // limit 2, the third text pushes out A, since A+B holds it; the fourth pushes out A+B, since
  // A+B+C holds both. In the row with bad tenures, the trailing space makes the last text differ
  // from the second while parsing to the same records, so the second goes; the number 36 never
  // equals the text '36', and the doubled A has no other copy holding it twice.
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
      'never drops a text it could not read, though it seems to hold no profile',
      ['null', holding('A'), '[1]', TRUNCATED, holding('B'), '{', holding('C'), ODD_SLICE],
      3,
      ['null', holding('A'), '[1]', TRUNCATED, holding('B'), '{', holding('C'), ODD_SLICE],
    ],
    [
      'drops a text read through that holds no profile',
      [holding(), holding('A'), EMPTY_OBJECT, holding('B')],
      2,
      [holding('A'), holding('B')],
    ],
    [
      'keeps a record it could not use unless another copy holds it as written',
      [withBadTenure(36), withBadTenure(37), holding('A', 'A'), withBadTenure(37) + ' '],
      1,
      [withBadTenure(36), holding('A', 'A'), withBadTenure(37) + ' '],
    ],
    [
      'never drops the only copy of a saved calculation, though others hold its profiles',
      [withCalculations(['A'], 'x'), holding('A'), holding('A', 'B')],
      1,
      [withCalculations(['A'], 'x'), holding('A', 'B')],
    ],
    [
      'drops a copy whose profiles and saved calculations a newer one holds',
      [withCalculations(['A'], 'x'), withCalculations(['A', 'B'], 'x', 'y')],
      1,
      [withCalculations(['A', 'B'], 'x', 'y')],
    ],
    [
      'reads through a copy with a chosen appearance, and drops it once a newer one holds its profiles',
      [withAppearance('A'), holding('A', 'B')],
      1,
      [holding('A', 'B')],
    ],
    [
      'drops a copy from before ids whose profiles a newer copy holds with ids',
      [holding('A', 'B'), withIds('A', 'B'), holding('C')],
      2,
      [withIds('A', 'B'), holding('C')],
    ],
    [
      'drops nothing while the copies fit',
      [holding('A'), holding('A', 'B'), holding('A', 'B', 'C')],
      3,
      [holding('A'), holding('A', 'B'), holding('A', 'B', 'C')],
    ],
  ])('%s', async (_case, texts, limit, expected) => {
    const storage = createMemoryStorage();
    await keepInTurn(storage, texts, limit);
    expect(keptTexts(storage)).toEqual(expected);
  });

  /** A storage that refuses a write once its texts would pass `room` characters in all. */
  const withRoom = (room: number) => {
    const memory = createMemoryStorage();
    const storage: KeyValueStorage = {
      ...memory,
      setItem: async (key, value) => {
        // Leaves out the value now under `key`, because a write replaces it. Only the lengths of
        // the texts count, not those of the key names.
        const used = [...memory.items].reduce((sum, [k, v]) => sum + (k === key ? 0 : v.length), 0);
        if (used + value.length > room) throw new DOMException('full', 'QuotaExceededError');
        memory.items.set(key, value);
      },
    };
    // Both share one set of items: `memory` fills and inspects it without the cap, while `storage`
    // applies the cap to writes.
    return { memory, storage };
  };

  // The third column is how many characters the new text lacks. Lacking 1, removing A frees
  // enough. Lacking A's length plus 1, removing A still leaves it one short, so B goes too, as A+B
  // holds it.
  it.each([
    [
      'drops the oldest copy others wholly hold, and only as many as it takes',
      [holding('A'), holding('B'), holding('A', 'B')],
      1,
      true,
      [holding('B'), holding('A', 'B'), holding('C')],
    ],
    [
      'drops more when one is not room enough',
      [holding('A'), holding('B'), holding('A', 'B')],
      holding('A').length + 1,
      true,
      [holding('A', 'B'), holding('C')],
    ],
    [
      'gives up rather than drop a text it could not read or the only copy of a profile',
      [TRUNCATED.slice(0, 600), holding('A'), holding('B')],
      1,
      false,
      [TRUNCATED.slice(0, 600), holding('A'), holding('B')],
    ],
  ])('when the storage is full, %s', async (_case, earlier, short, stored, expected) => {
    const used = earlier.reduce((sum, text) => sum + text.length, 0);
    const { memory, storage } = withRoom(used + holding('C').length - short);
    // The limit of 10 is above the number of texts in any row, here and in the call below, so
    // whatever disappears was removed to make room, not by trimming.
    await keepInTurn(memory, earlier, 10);
    await expect(keepAside(storage, KEY, holding('C'), { now: at(30), limit: 10 })).resolves.toBe(
      stored,
    );
    expect(keptTexts(memory)).toEqual(expected);
  });

  it('answers false and stores nothing when the write fails', async () => {
    const memory = createMemoryStorage();
    const storage: KeyValueStorage = {
      ...memory,
      // Must come after the spread to replace the working `setItem`. With no earlier copies to
      // remove, the first refusal ends the attempts.
      setItem: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    await expect(keepAside(storage, KEY, 'text')).resolves.toBe(false);
    expect(memory.items.size).toBe(0);
  });

  it.each([
    ['cannot list its keys', undefined],
    ['fails to list its keys', () => Promise.reject(new Error('no list'))],
  ])('still keeps each text apart when the storage %s', async (_case, getAllKeys) => {
    // Either value makes `listKeptAside` answer null, so names get a random ending, and neither
    // the check for an equal text nor the trimming takes place.
    const storage = { ...createMemoryStorage(), getAllKeys };
    await keepInTurn(storage, ['one', 'two'], 5);
    // Uses the same time as 'two', which was kept at second 1, so only the random ending separates
    // their keys. That leaves their key order to chance, hence the sort by text below.
    await keepAside(storage, KEY, 'three', { now: at(1) });
    expect(keptTexts(storage).sort()).toEqual(['one', 'three', 'two']);
  });
});
