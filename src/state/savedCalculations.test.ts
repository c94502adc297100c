/*
 * Runs the saved-calculation writes on a real store over in-memory storages and checks both sides
 * of each: what the store lists and what the stored text holds. `started` gives every case a store
 * whose restore is over, and most cases then change it through functions that answer whether the
 * write was confirmed. Storages that refuse a write or never answer one show that a failed change
 * is undone. A second start on the same storage, or a second window beside the first, shows what
 * holds beyond one running store.
 */
import { SCREENS } from '../config/routes';
import { createWindowsDouble } from '../test/doubles';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { keptAsidePrefix } from './keptAside';
import {
  addCalculations,
  removeCalculation,
  renameCalculation,
  saveCalculation,
} from './saveCalculation';
import type { SavedCalculation } from './savedCalculation';
import {
  selectHasSavedCalculations,
  selectSavedCalculations,
  selectSavedCalculationsOf,
} from './savedCalculationsSlice';
import { readSavedState } from './savedState';
import { makeStore, persistenceOf, STORAGE_KEY } from './store';

/**
 * The time and the inputs are fixed, so the same arguments give an equal record each time. Cases
 * rely on this to build the expected record afresh instead of holding on to the one they saved.
 */
const calculation = (
  id: string,
  name: string,
  route: SavedCalculation['route'] = SCREENS.LOAN_MORTGAGE,
): SavedCalculation => ({
  id,
  route,
  name,
  savedAt: '2027-01-04T10:00:00.000Z',
  inputs: [{ loanAmount: '250,000', interestRate: '6.5', term: 'yearly' }],
});

/**
 * Answers only when the store has restored its state and flushed what was pending. A case that
 * then makes its storage fail can so put the failure down to its own write.
 */
const started = async (
  storage: KeyValueStorage,
  windows = createWindowsDouble().open().windows,
) => {
  const run = makeStore({ storage, windows });
  await new Promise<void>((resolve) => {
    // Called once by hand after subscribing, because a restore that has already finished may
    // notify nobody again. Resolving a promise twice does nothing, so later notices are harmless.
    const check = () => run.persistor.getState().bootstrapped && resolve();
    run.persistor.subscribe(check);
    check();
  });
  await run.persistor.flush();
  const persistence = persistenceOf(run.store)!;
  // A function, not a value: each call reads the current state, so the same `list` serves before
  // and after a write.
  const list = () => selectSavedCalculations(run.store.getState());
  const names = () => list().map((saved) => saved.name);
  return { ...run, persistence, list, names };
};

/**
 * Goes through the app's own reader, so the nested encoding need not be repeated here. A missing
 * or unreadable text gives an empty list, not an error.
 */
const storedNames = (text: string | null | undefined) =>
  (readSavedState(text ?? '').state.savedCalculations ?? []).map((saved) => saved.name);

/**
 * A zero timeout runs after the promise callbacks already queued, so those are done before the
 * case goes on.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A memory storage that refuses every write while it is full. */
const storageThatFills = () => {
  const memory = createMemoryStorage();
  let full = false;
  const storage: KeyValueStorage = {
    ...memory,
    // The flag is read at each write, so a case can fill or empty the storage after the store was
    // made with it. The other operations still go to `memory`.
    setItem: (key, value) =>
      full ? Promise.reject(new Error('full')) : memory.setItem(key, value),
  };
  return { memory, storage, setFull: (now: boolean) => (full = now) };
};

describe('saved calculations', () => {
  it('are kept across a restart exactly as saved, and listed by calculator', async () => {
    const storage = createMemoryStorage();
    const first = await started(storage);
    // `prepayments` is typed as unknown and its shape is not checked on reading, so the nested
    // value has to come back just as it went in.
    const withPrepayments = {
      ...calculation('b', 'Car', SCREENS.LOAN_AUTO_LOAN),
      prepayments: { extras: [{ month: '12', amount: '1000' }] },
    };
    for (const record of [
      calculation('a', 'My house'),
      withPrepayments,
      calculation('c', 'Flat'),
    ]) {
      expect(await saveCalculation(first.store, first.persistence, record)).toBe(true);
    }

    // This store shares nothing with the first but the storage, so what it lists must have been
    // read from the stored text.
    const second = await started(storage);
    expect(second.list()).toEqual([
      calculation('a', 'My house'),
      withPrepayments,
      calculation('c', 'Flat'),
    ]);
    const state = second.store.getState();
    const mortgages = selectSavedCalculationsOf(SCREENS.LOAN_MORTGAGE);
    expect(mortgages(state).map((saved) => saved.name)).toEqual(['My house', 'Flat']);
    // Compares identity, not content. The selector is kept per calculator and memoised on the
    // list; a plain filter would build a new array at each call and fail here.
    expect(mortgages(state)).toBe(mortgages(second.store.getState()));
    expect(selectHasSavedCalculations(SCREENS.LOAN_AUTO_LOAN)(state)).toBe(true);
    expect(selectHasSavedCalculations(SCREENS.SIMPLE_INTEREST)(state)).toBe(false);
  });

  // A write can fail in two ways: by a rejection, or by a promise that never settles. In the
  // second, only the timeout can end the wait.
  it.each<[string, (memory: ReturnType<typeof createMemoryStorage>) => KeyValueStorage]>([
    [
      'refuses the write',
      (memory) => ({ ...memory, setItem: () => Promise.reject(new Error('full')) }),
    ],
    [
      'never answers the write',
      (memory) => ({ ...memory, setItem: () => new Promise(() => undefined) }),
    ],
  ])('keeps nothing of a save when the storage %s', async (_case, fault) => {
    const memory = createMemoryStorage();
    // Switched on only after the start and the first save, so `Kept` is really stored and `Lost`
    // alone meets the fault.
    let failing = false;
    const faulty = fault(memory);
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) => (failing ? faulty.setItem(key, value) : memory.setItem(key, value)),
    };
    const run = await started(storage);
    expect(await saveCalculation(run.store, run.persistence, calculation('a', 'Kept'))).toBe(true);
    const before = memory.items.get(STORAGE_KEY);

    failing = true;
    // The short timeout of 100 ms keeps the storage that never answers from holding the case up
    // for the default time.
    expect(await saveCalculation(run.store, run.persistence, calculation('b', 'Lost'), 100)).toBe(
      false,
    );
    expect(run.names()).toEqual(['Kept']);
    expect(memory.items.get(STORAGE_KEY)).toBe(before);
  });

  // A write stores the list as the store has it, so a failed record left in the state would go out
  // with the next save, and the text would hold `Lost` and `Kept`.
  it('does not store a failed save with the next one that succeeds', async () => {
    const { memory, storage, setFull } = storageThatFills();
    const run = await started(storage);
    setFull(true);
    expect(await saveCalculation(run.store, run.persistence, calculation('a', 'Lost'))).toBe(false);
    setFull(false);
    expect(await saveCalculation(run.store, run.persistence, calculation('b', 'Kept'))).toBe(true);
    expect(storedNames(memory.items.get(STORAGE_KEY))).toEqual(['Kept']);
    expect(run.names()).toEqual(['Kept']);
  });

  // Saving under an id already listed replaces that record in place. Undoing it therefore has to
  // bring `First` back; merely removing the id would lose a calculation that is still stored.
  it('puts back the version it replaced when saving it again fails', async () => {
    const { storage, setFull } = storageThatFills();
    const run = await started(storage);
    await saveCalculation(run.store, run.persistence, calculation('a', 'First'));
    setFull(true);
    expect(await saveCalculation(run.store, run.persistence, calculation('a', 'Second'))).toBe(
      false,
    );
    expect(run.list()).toEqual([calculation('a', 'First')]);
  });

  it('adds from a backup only the ids not held yet, each once, and nothing the second time', async () => {
    const storage = createMemoryStorage();
    const run = await started(storage);
    await saveCalculation(run.store, run.persistence, calculation('a', 'On the phone'));
    // Four records with three ids: `a` is held already and `b` comes twice, so two are added. The
    // first holder of an id wins, which keeps `On the phone` and `B`. On the second run all three
    // ids are held, and adding none still counts as a success.
    const backup = [
      calculation('a', 'In the backup'),
      calculation('b', 'B'),
      calculation('c', 'C'),
      calculation('b', 'B again'),
    ];
    expect(await addCalculations(run.store, run.persistence, backup)).toEqual({
      ok: true,
      added: 2,
    });
    expect(run.names()).toEqual(['On the phone', 'B', 'C']);
    expect(await addCalculations(run.store, run.persistence, backup)).toEqual({
      ok: true,
      added: 0,
    });
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['On the phone', 'B', 'C']);
  });

  it('leaves out all of a backup whose write fails', async () => {
    const { storage, setFull } = storageThatFills();
    const run = await started(storage);
    await saveCalculation(run.store, run.persistence, calculation('a', 'Held'));
    setFull(true);
    const result = await addCalculations(run.store, run.persistence, [
      calculation('a', 'Other'),
      calculation('b', 'B'),
    ]);
    // `b` was new and would have counted as one, but a failed write reports none added and takes
    // it out of the list again.
    expect(result).toEqual({ ok: false, added: 0 });
    expect(run.names()).toEqual(['Held']);
  });

  it('renames and removes, each stored once confirmed', async () => {
    const storage = createMemoryStorage();
    const run = await started(storage);
    await saveCalculation(run.store, run.persistence, calculation('a', 'A'));
    await saveCalculation(run.store, run.persistence, calculation('b', 'B'));
    expect(await renameCalculation(run.store, run.persistence, 'a', 'My house')).toBe(true);
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['My house', 'B']);
    expect(await removeCalculation(run.store, run.persistence, 'b')).toBe(true);
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['My house']);
    // Compares the whole record, to show that a rename leaves the calculator, the time and the
    // inputs alone.
    expect(run.list()[0]).toEqual({ ...calculation('a', 'A'), name: 'My house' });
  });

  it('keeps a rename in one window and a save in the other, and a removal against a late rename', async () => {
    const { memory, open } = createWindowsDouble();
    const one = open();
    const first = await started(one.storage, one.windows);
    await saveCalculation(first.store, first.persistence, calculation('a', 'A'));
    await saveCalculation(first.store, first.persistence, calculation('b', 'B'));
    const two = open();
    // `onStored` is replaced by one that never calls back, so this window can learn of the other's
    // writes only in the course of its own.
    const second = await started(two.storage, { ...two.windows, onStored: () => () => undefined });

    // Both windows start from `A` and `B` and write at the same time. If each stored its own list
    // as a whole, the later write would wipe out the earlier one's change; the text must end up
    // with both.
    await Promise.all([
      renameCalculation(first.store, first.persistence, 'a', 'My house'),
      saveCalculation(second.store, second.persistence, calculation('c', 'C')),
    ]);
    await settled();
    expect(storedNames(memory.items.get(STORAGE_KEY))).toEqual(['My house', 'B', 'C']);
    expect(first.names()).toEqual(['My house', 'B', 'C']);

    // The second window hears of nothing: it renames what the first has removed.
    expect(await removeCalculation(first.store, first.persistence, 'b')).toBe(true);
    // Answers true although `b` is gone: a rename changes a stored record and never adds one, so
    // the list without `b` is its proper outcome. The second window then drops its own copy too.
    expect(await renameCalculation(second.store, second.persistence, 'b', 'Back again')).toBe(true);
    await settled();
    expect(storedNames(memory.items.get(STORAGE_KEY))).toEqual(['My house', 'C']);
    expect(second.names()).toEqual(['My house', 'C']);
  });

  it('leaves out stored records it cannot open, keeping the text aside first', async () => {
    // The first four each break one rule of `readSavedCalculation`: the route, the inputs, the
    // time, the id. The fifth is sound by itself, but its id is already taken by the `A` stored
    // before it.
    const bad = [
      { ...calculation('x', 'Unknown calculator'), route: 'NO_SUCH_SCREEN' },
      { ...calculation('y', 'Numbers for texts'), inputs: [{ loanAmount: 250000 }] },
      { ...calculation('z', 'No time'), savedAt: 'yesterday' },
      { ...calculation('', 'No id') },
      calculation('a', 'A twice'),
    ];
    // Everything else in this text is sound, with a current version and an empty profile list, so
    // only the bad records can cause the copy.
    const text = JSON.stringify({
      loanProfile: JSON.stringify({ loanProfile: [] }),
      savedCalculations: JSON.stringify({ savedCalculations: [calculation('a', 'A'), ...bad] }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    const storage = createMemoryStorage({ [STORAGE_KEY]: text });
    const run = await started(storage);
    expect(run.names()).toEqual(['A']);
    const kept = [...storage.items.keys()].filter((key) =>
      key.startsWith(keptAsidePrefix(STORAGE_KEY)),
    );
    // Comparing the list of copies with `[text]` shows two things at once: there is exactly one
    // copy, and it is the text as it was before anything was left out.
    expect(kept.map((key) => storage.items.get(key))).toEqual([text]);
  });
});
