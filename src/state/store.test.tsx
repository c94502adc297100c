/*
 * Runs the persisted store against in-memory storages and checks what survives a restart, a
 * damaged text, a refused write or a slow read. A case usually seeds or wraps a memory storage,
 * starts a run on it, dispatches slice actions, flushes the persistor and then compares the store
 * with the stored text. A restart is played by unmounting the screen and starting a second run on
 * the same storage object, which carries the state across. The flush has to come before the
 * storage is inspected or reopened, because saving runs apart from the dispatch.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { startStoreRun } from '../test/storeRun';
import { toggleAds } from './adsShowSlice';
import { toggleLoanProfile, type ProfileTexts } from './loanProfileSlice';
import { keptAsidePrefix } from './keptAside';
import { readSavedState, writeSavedState } from './savedState';
import {
  makeStore,
  persistenceOf,
  selectIsShow,
  STORAGE_KEY as KEY,
  useAppSelector,
} from './store';
/**
 * Every field but the name is fixed, so records are told apart by name alone and two calls with
 * one name give equal texts.
 */
const profile = (profileName: string): ProfileTexts => ({
  profileType: 'Home Loan',
  profileName,
  profileAmount: '250000',
  interest: '7.5',
  tenure: '20',
  processingFee: '1',
  startDate: '01/02/2025',
});

/**
 * Draws count and flag as one string starting with "profiles", the word startRun waits for, so a
 * single text query checks both slices.
 */
const Probe = () => {
  const count = useAppSelector((state) => state.loanProfile.loanProfile.length);
  const isShow = useAppSelector(selectIsShow);
  return <Text>{`profiles ${count}, ads ${isShow}`}</Text>;
};

/** Starts a run on the given storage and waits for the screens behind the gate. */
const startRun = (storage: KeyValueStorage, restoreTimeoutMs?: number) =>
  startStoreRun(storage, Probe, /^profiles/, restoreTimeoutMs);

describe('saved state', () => {
  it('starts empty with ads off on the very first start', async () => {
    await startRun(createMemoryStorage());
    expect(screen.getByText('profiles 0, ads false')).toBeTruthy();
  });

  it('keeps three profiles in the order saved across a restart, duplicates included', async () => {
    const storage = createMemoryStorage();
    const first = await startRun(storage);
    act(() => {
      [profile('A'), profile('B'), profile('A')].forEach((p) =>
        first.store.dispatch(toggleLoanProfile(p)),
      );
    });
    // Pushes pending slices out now; without it the second run could read a text older than the
    // three dispatches.
    await first.persistor.flush();
    screen.unmount();

    const second = await startRun(storage);
    expect(second.store.getState().loanProfile.loanProfile.map((p) => p.profileName)).toEqual([
      'A',
      'B',
      'A',
    ]);
  });

  it('has a flag set in one run in force when the next run first draws', async () => {
    const storage = createMemoryStorage();
    const first = await startRun(storage);
    act(() => {
      first.store.dispatch(toggleAds(true));
    });
    await first.persistor.flush();
    screen.unmount();

    await startRun(storage);
    // getByText does not wait, so a flag that arrived only in a later draw would fail here.
    expect(screen.getByText('profiles 0, ads true')).toBeTruthy();
  });
});

/** The texts kept aside for the saved state, oldest first. */
const keptAside = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.items.keys()]
    .filter((key) => key.startsWith(keptAsidePrefix(KEY)))
    .sort()
    .map((key) => storage.items.get(key));

/** The profile names and flag in a stored text. */
const contents = (text: string | null | undefined) => {
  // A missing entry is read as an empty text, so the result of a map lookup can be passed in
  // directly. The names are those the app's own reader accepts, not the raw list.
  const { state } = readSavedState(text ?? '');
  return { names: state.loanProfile.map((record) => record.profileName), isShow: state.isShow };
};

const names = (run: ReturnType<typeof makeStore>) =>
  run.store.getState().loanProfile.loanProfile.map((record) => record.profileName);

/** The stored form, each slice JSON-encoded inside one JSON object. */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** A storage whose reads of the saved state answer only once told to, and at once after. */
const lateStorage = (initial: Record<string, string>) => {
  const memory = createMemoryStorage(initial);
  // Writes to the main key in order, without the copies kept aside, so a test can prove that none
  // came before the answer.
  const mainWrites: string[] = [];
  let answered = false;
  // Does nothing until a read is pending. Each pending read replaces it, so answer() settles the
  // newest one.
  let answerNow: () => void = () => undefined;
  const storage: KeyValueStorage = {
    ...memory,
    getItem: (key) =>
      key === KEY && !answered
        ? new Promise((resolve) => {
            // The value is looked up when the answer is given, not when the read began, and later
            // reads then go straight to memory.
            answerNow = () => {
              answered = true;
              resolve(memory.items.get(key) ?? null);
            };
          })
        : memory.getItem(key),
    setItem: async (key, value) => {
      if (key === KEY) mainWrites.push(value);
      memory.items.set(key, value);
    },
  };
  return { memory, storage, mainWrites, answer: () => answerNow() };
};

/** Time for anything that should not happen to show itself. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('unreadable storage', () => {
  it('draws nothing behind the gate until the restoration ends', async () => {
    const storage: KeyValueStorage = {
      ...createMemoryStorage(),
      // This read never settles, so only the 300 ms restore limit can end the restoration and open
      // the gate.
      getItem: () => new Promise(() => undefined),
    };
    // Built and rendered by hand because startRun would return only after the gate had opened, too
    // late to see it closed.
    const run = makeStore({ storage, restoreTimeoutMs: 300 });
    render(
      <Provider store={run.store}>
        <PersistGate persistor={run.persistor} loading={null}>
          <Probe />
        </PersistGate>
      </Provider>,
    );
    expect(screen.queryByText(/^profiles/)).toBeNull();
    expect(await screen.findByText('profiles 0, ads false')).toBeTruthy();
  });

  const sound = [profile('kept 1'), profile('kept 2')];
  // Each row holds a case name, the stored text and the names expected back. In the last row five
  // entries, null, "kept 1", a record whose name is a number, "kept 2" and a plain string, come
  // down to the two sound ones in their old order. The null slice row skips stored(), so its slice
  // is a bare null instead of a JSON text.
  it.each<[string, string, string[]]>([
    ['corrupt JSON', '{"loanProfile":"{\\"loanProfile\\":[{"', []],
    ['a stored "null"', 'null', []],
    ['an array', JSON.stringify([stored({ loanProfile: { loanProfile: sound } })]), []],
    ['slices of the wrong types', stored({ loanProfile: 7, adsShow: { isShow: 'yes' } }), []],
    ['a null slice', JSON.stringify({ loanProfile: null }), []],
    ['a null list', stored({ loanProfile: { loanProfile: null } }), []],
    ['a list of [null, 5]', stored({ loanProfile: { loanProfile: [null, 5] } }), []],
    [
      'bad records among sound ones',
      stored({
        loanProfile: { loanProfile: [null, sound[0], { profileName: 3 }, sound[1], 'x'] },
      }),
      ['kept 1', 'kept 2'],
    ],
  ])(
    'starts from %s with every sound profile and keeps the text aside before writing',
    async (_case, text, restored) => {
      const storage = createMemoryStorage({ [KEY]: text });
      const run = await startRun(storage);
      expect(names(run)).toEqual(restored);
      act(() => {
        run.store.dispatch(toggleLoanProfile(profile('new')));
      });
      await run.persistor.flush();
      // Exactly one copy, identical to the original text, while the main entry has moved on to the
      // new state.
      expect(keptAside(storage)).toEqual([text]);
      expect(contents(storage.items.get(KEY))).toEqual({
        names: [...restored, 'new'],
        isShow: false,
      });
    },
  );

  it('keeps both texts of two bad starts in a row', async () => {
    const first = 'null';
    const second = stored({ loanProfile: { loanProfile: [profile('A'), 5] } });
    const storage = createMemoryStorage({ [KEY]: first });
    const run = await startRun(storage);
    await run.persistor.flush();
    screen.unmount();
    // Set directly on the map, behind the store's back, so that the next start meets a different
    // bad text.
    storage.items.set(KEY, second);

    const next = await startRun(storage);
    expect(names(next)).toEqual(['A']);
    await next.persistor.flush();
    // The second copy must sit beside the first, not replace it, and the keys must sort in the
    // order the copies were made.
    expect(keptAside(storage)).toEqual([first, second]);
  });

  it('starts as usual from a sound state and keeps nothing aside', async () => {
    const text = stored({
      loanProfile: { loanProfile: sound.map((texts, i) => ({ id: `id ${i}`, ...texts })) },
      adsShow: { isShow: true },
      savedCalculations: { savedCalculations: [] },
      _persist: { version: 1, rehydrated: true },
    });
    const storage = createMemoryStorage({ [KEY]: text });
    const run = await startRun(storage);
    await run.persistor.flush();
    expect(names(run)).toEqual(['kept 1', 'kept 2']);
    // Compares the text character for character. The money format and appearance stay at their
    // defaults, which the store's transforms turn into undefined, so neither slice may appear in
    // it.
    expect(storage.items.get(KEY)).toBe(text);
    expect(keptAside(storage)).toEqual([]);
  });

  it('reads once more when the first read rejects', async () => {
    const memory = createMemoryStorage({ [KEY]: writeSavedState({ loanProfile: sound }) });
    let failures = 1;
    const storage: KeyValueStorage = {
      ...memory,
      // The first read sees 1 > 0 and rejects, leaving 0; the second sees 0 > 0 as false and
      // reaches the memory.
      getItem: (key) => (failures-- > 0 ? Promise.reject(new Error('busy')) : memory.getItem(key)),
    };
    const run = await startRun(storage);
    expect(names(run)).toEqual(['kept 1', 'kept 2']);
  });

  it('opens the gate when every read rejects, and writes nothing over what it could not read', async () => {
    const memory = createMemoryStorage({ [KEY]: 'kept' });
    const storage: KeyValueStorage = {
      ...memory,
      getItem: () => Promise.reject(new Error('unreadable')),
    };
    const run = await startRun(storage);
    act(() => {
      run.store.dispatch(toggleAds(true));
    });
    await run.persistor.flush();
    expect(run.store.getState().adsShow.isShow).toBe(true);
    // Compares the whole map, so an extra entry under another key would fail as well as a changed
    // main one.
    expect(Object.fromEntries(memory.items)).toEqual({ [KEY]: 'kept' });
  });

  it('does not write over a bad text it could not keep aside', async () => {
    const memory = createMemoryStorage({ [KEY]: 'null' });
    const storage: KeyValueStorage = {
      ...memory,
      // Refuses every key, so the copy aside fails and the bad text has to stay the only one.
      setItem: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    const run = await startRun(storage);
    act(() => {
      run.store.dispatch(toggleLoanProfile(profile('in memory')));
    });
    await run.persistor.flush();
    expect(names(run)).toEqual(['in memory']);
    expect(Object.fromEntries(memory.items)).toEqual({ [KEY]: 'null' });
  });

  it('pauses saving over a bad text it could not keep aside until the user starts afresh', async () => {
    const text = stored({ loanProfile: { loanProfile: [profile('A'), 5] } });
    const memory = createMemoryStorage({ [KEY]: text });
    // Near the storage's limit: the saved state still fits, a second copy of it does not.
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) =>
        key === KEY
          ? memory.setItem(key, value)
          : Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    const run = await startRun(storage);
    const { pausedSaving, storage: persisted } = persistenceOf(run.store)!;
    // The paused text arrives through a callback from the storage wrapper, so it is polled for
    // instead of read at once.
    await waitFor(() => expect(pausedSaving.text()).toBe(text));

    act(() => {
      run.store.dispatch(toggleLoanProfile(profile('new')));
    });
    await run.persistor.flush();
    // The flush has finished, yet the state counts as not written while saving is paused.
    await expect(persisted.whenWritten(KEY, 100)).resolves.toBe(false);
    expect(Object.fromEntries(memory.items)).toEqual({ [KEY]: text });

    // Subscribed after the pause began, so a call can only come from the change back to null.
    const told = jest.fn();
    pausedSaving.subscribe(told);
    // Flushes the current state before letting the old text go, so the profile added during the
    // pause is what gets saved. The paused text is cleared before the promise resolves.
    await expect(pausedSaving.startAfresh()).resolves.toBe(true);
    expect(pausedSaving.text()).toBeNull();
    expect(told).toHaveBeenCalled();
    await waitFor(() =>
      expect(contents(memory.items.get(KEY))).toEqual({ names: ['A', 'new'], isShow: false }),
    );
    expect(keptAside(memory)).toEqual([]);
    // With nothing paused any more there is no text to give up, so a second call answers false.
    await expect(pausedSaving.startAfresh()).resolves.toBe(false);
  });

  it('offers no way out when nothing could be read, so nothing unread is removed', async () => {
    const memory = createMemoryStorage({ [KEY]: 'kept' });
    const storage: KeyValueStorage = {
      ...memory,
      getItem: () => Promise.reject(new Error('unreadable')),
    };
    const run = await startRun(storage);
    const { pausedSaving } = persistenceOf(run.store)!;
    // Saving is paused over a text that was read; a rejected read yields none, so this stays null.
    expect(pausedSaving.text()).toBeNull();
    await expect(pausedSaving.startAfresh()).resolves.toBe(false);
    expect(Object.fromEntries(memory.items)).toEqual({ [KEY]: 'kept' });
  });

  it('merges a state that answers after the app started: its profiles first, nothing written before', async () => {
    const text = stored({
      loanProfile: { loanProfile: [profile('A'), profile('B')] },
      adsShow: { isShow: true },
    });
    const { memory, storage, mainWrites, answer } = lateStorage({ [KEY]: text });
    // The read is still unanswered after 50 ms, so the app starts on an empty state.
    const run = await startRun(storage, 50);
    expect(screen.getByText('profiles 0, ads false')).toBeTruthy();
    act(() => {
      run.store.dispatch(toggleLoanProfile(profile('C')));
    });
    // Started without waiting; settle then gives an early write time to show up in mainWrites.
    void run.persistor.flush();
    await settle();
    expect(mainWrites).toEqual([]);

    answer();
    await waitFor(() => expect(mainWrites).toHaveLength(1));
    expect(names(run)).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('profiles 3, ads true')).toBeTruthy();
    // A and B come from the storage and C from this run. The flag is the stored true, since no ads
    // action was dispatched here.
    expect(mainWrites.map(contents)).toEqual([{ names: ['A', 'B', 'C'], isShow: true }]);
    expect(keptAside(memory)).toEqual([text]);
  });

  it('keeps the flag set in this run over the one that answers late', async () => {
    const text = stored({ adsShow: { isShow: true } });
    const { memory, storage, answer } = lateStorage({ [KEY]: text });
    const run = await startRun(storage, 50);
    act(() => {
      // The flag is already false, so the value does not change; the store's middleware notes the
      // action itself, and that makes the late true be ignored.
      run.store.dispatch(toggleAds(false));
    });
    answer();
    await waitFor(() =>
      expect(contents(memory.items.get(KEY))).toEqual({ names: [], isShow: false }),
    );
    expect(run.store.getState().adsShow.isShow).toBe(false);
  });

  it('merges the sound profiles of a bad text that answers late, once it is kept aside', async () => {
    const text = stored({ loanProfile: { loanProfile: [profile('A'), null] } });
    const { memory, storage, answer } = lateStorage({ [KEY]: text });
    const run = await startRun(storage, 50);
    act(() => {
      run.store.dispatch(toggleLoanProfile(profile('B')));
    });
    answer();
    await waitFor(() => expect(contents(memory.items.get(KEY)).names).toEqual(['A', 'B']));
    expect(names(run)).toEqual(['A', 'B']);
    expect(keptAside(memory)).toEqual([text]);
  });

  it('holds only the latest state while the storage cannot take writes', async () => {
    const memory = createMemoryStorage();
    const started: string[] = [];
    let finishWrite: () => void = () => undefined;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) =>
        new Promise((resolve) => {
          started.push(value);
          // Completes the write most recently started, storing its value in memory before the
          // promise resolves.
          finishWrite = () => resolve(memory.setItem(key, value));
        }),
    };
    const run = makeStore({ storage });
    await waitFor(() => expect(started).toHaveLength(1));
    // Each flushed on its own, as a save does: twenty states handed over one by one.
    for (let i = 1; i <= 20; i += 1) {
      run.store.dispatch(toggleLoanProfile(profile(`P${i}`)));
      void run.persistor.flush();
    }
    await settle();
    // The first write is still open, so none of the twenty states may have started another.
    expect(started).toHaveLength(1);

    finishWrite();
    await waitFor(() => expect(started).toHaveLength(2));
    // The second write already holds all twenty profiles: the states in between were replaced
    // while waiting, not queued.
    expect(contents(started[1]).names).toHaveLength(20);
  });

  it('keeps working in memory when every write fails', async () => {
    const memory = createMemoryStorage();
    const storage: KeyValueStorage = {
      ...memory,
      setItem: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    };
    const run = await startRun(storage);
    act(() => {
      run.store.dispatch(toggleLoanProfile(profile('in memory')));
    });
    await run.persistor.flush();
    expect(run.store.getState().loanProfile.loanProfile).toHaveLength(1);
    expect(memory.items.size).toBe(0);
  });
});

describe('selectIsShow', () => {
  // A missing slice or field must read as false, never undefined, so the selector can be used
  // before anything is restored.
  it.each([
    ['no slice', undefined, false],
    ['no field', { adsShow: {} }, false],
    ['true', { adsShow: { isShow: true } }, true],
  ])('reads %s', (_case, state, expected) => {
    expect(selectIsShow(state)).toBe(expected);
  });
});
