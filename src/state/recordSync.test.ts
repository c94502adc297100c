/*
 * Checks that windows sharing one stored text do not lose each other's records. It starts with the
 * bare merge of a stored text and a list of changes, goes on to `createRecordSync` around a small
 * store with its own record kind, and ends with whole app stores that save, rename and delete loan
 * profiles. The path is the same throughout: an action changes the local list and is noted as a
 * change, the write replays the changes on what the storage holds, and the windows take in the
 * result through `recordsTakenIn`.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { createWindowsDouble } from '../test/doubles';
import { textsOf } from '../test/profiles';
import { LOAN_PROFILE_RECORDS, type ProfileTexts } from './loanProfileSlice';
import {
  createRecordSync,
  mergeStoredText,
  recordsTakenIn,
  type RecordChange,
  type RecordKind,
} from './recordSync';
import { deleteProfile, renameProfile, saveLoanProfile } from './saveLoanProfile';
import { readSavedState, writeSavedState } from './savedState';
import { makeStore, persistenceOf, STORAGE_KEY } from './store';

/** A record kind with ids of its own, edited and removed as a saved calculation would be. */
type Saved = { id: string; title: string };
/**
 * Both `changesOf` and the reducer in `savedWindow` answer to these actions, so one dispatch
 * alters the local list and yields the change to replay on the stored one.
 */
const savedEdited = createAction<Saved>('saved/edited');
const savedRemoved = createAction<string>('saved/removed');
const SAVED: RecordKind<Saved> = {
  slice: 'saved',
  field: 'items',
  idOf: (record) => record.id,
  // Reads the nested JSON: the outer object holds the slice as text, and that text holds `items`.
  // A text without the slice counts as an empty list.
  readStored: (text) => {
    const outer = JSON.parse(text) as Record<string, string>;
    return outer.saved === undefined ? [] : (JSON.parse(outer.saved) as { items: Saved[] }).items;
  },
  // Any other action gives no change. That includes `recordsTakenIn`, so records that came from
  // another window are not replayed as if they had been edited here.
  changesOf: (action) => {
    if (savedEdited.match(action)) return [{ saved: action.payload }];
    if (savedRemoved.match(action)) return [{ removed: action.payload }];
    return [];
  },
};

/**
 * Builds a text in the stored shape, with every slice turned into JSON on its own before the whole
 * is.
 */
const textOf = (items: Saved[], other: Record<string, unknown> = {}) =>
  JSON.stringify({
    saved: JSON.stringify({ items }),
    ...Object.fromEntries(Object.entries(other).map(([k, v]) => [k, JSON.stringify(v)])),
  });
/**
 * A missing or null text reads as no records. The second argument is there for the type;
 * `SAVED.readStored` takes no notice of it.
 */
const itemsIn = (text: string | null | undefined) => (text ? SAVED.readStored(text, []) : []);

const a = { id: 'a', title: 'Mortgage' };
const b = { id: 'b', title: 'Car' };
const c = { id: 'c', title: 'Deposit' };

describe('mergeStoredText', () => {
  // The columns are the stored list (null when nothing is stored), this window's changes, and the
  // list expected after replaying them in order. In the fourth row [a] becomes [a, b], then b is
  // retitled "Van", then a is removed, which leaves the one record.
  it.each<[string, Saved[] | null, RecordChange<Saved>[], Saved[]]>([
    ['a record saved elsewhere survives a write here', [a, b], [{ saved: c }], [a, b, c]],
    ['a deletion here stays deleted', [a, b, c], [{ removed: 'b' }], [a, c]],
    [
      'the same id edited here keeps this, the latest, edit',
      [{ id: 'a', title: 'Old' }, b],
      [{ saved: { id: 'a', title: 'New' } }],
      [{ id: 'a', title: 'New' }, b],
    ],
    [
      'edits and a deletion replayed in order',
      [a],
      [{ saved: b }, { saved: { ...b, title: 'Van' } }, { removed: 'a' }],
      [{ ...b, title: 'Van' }],
    ],
    ['nothing stored yet', null, [{ saved: a }], [a]],
    ['removing what another window already removed', [b], [{ removed: 'a' }], [b]],
    [
      'a change made to the record as stored, not as this window last saw it',
      [{ id: 'a', title: 'Renamed elsewhere' }, b],
      [{ changed: 'a', change: (item) => ({ ...item, title: `${item.title}, and here` }) }],
      [{ id: 'a', title: 'Renamed elsewhere, and here' }, b],
    ],
    [
      'a change to a record removed elsewhere brings nothing back',
      [b],
      [{ changed: 'a', change: (item) => ({ ...item, title: 'Renamed' }) }],
      [b],
    ],
  ])('%s', (_case, stored, changes, expected) => {
    // What this window holds (here: only `a`) is not what is written: storage and changes are.
    const outgoing = textOf([a], { adsShow: { isShow: true } });
    // A null `stored` is passed on as null, while an empty list would still be turned into a text.
    const merged = mergeStoredText(stored && textOf(stored), outgoing, [
      { kind: SAVED as RecordKind<unknown>, changes: changes as RecordChange<unknown>[] },
    ]);
    expect(itemsIn(merged)).toEqual(expected);
    // The stored text was built without `adsShow`, so the flag can come only from the outgoing
    // text: slices that are not record lists are taken from this window.
    expect(JSON.parse(JSON.parse(merged).adsShow)).toEqual({ isShow: true });
  });

  it('keeps two equal loan profiles saved in two windows', () => {
    const kind = LOAN_PROFILE_RECORDS as RecordKind<unknown>;
    const once = mergeStoredText(null, writeSavedState({ loanProfile: [] }), [
      { kind, changes: [{ added: profile('Same') }] },
    ]);
    // Starts from the first merge's result while its own outgoing list is empty. An `added` change
    // carries texts without an id, so an equal profile already stored is no reason to replace or
    // skip it.
    const twice = mergeStoredText(once, writeSavedState({ loanProfile: [] }), [
      { kind, changes: [{ added: profile('Same') }] },
    ]);
    const { state, sound } = readSavedState(twice);
    expect(sound).toBe(true);
    expect(textsOf(state.loanProfile)).toEqual([profile('Same'), profile('Same')]);
  });
});

/**
 * Everything but the name is fixed, so two calls with one name give records that differ in nothing
 * but their ids. The tests above may use this constant because their bodies run after the module
 * has been evaluated.
 */
const profile = (profileName: string): ProfileTexts => ({
  profileType: 'Home',
  profileName,
  profileAmount: '100000',
  interest: '12',
  tenure: '12',
  processingFee: '1',
  startDate: '01/02/2025',
});

/** A window holding the `SAVED` list in a store of its own, synced through `createRecordSync`. */
const savedWindow = (open: ReturnType<typeof createWindowsDouble>['open']) => {
  const { storage, windows } = open();
  const sync = createRecordSync({
    key: STORAGE_KEY,
    kinds: [SAVED as RecordKind<unknown>],
    storage,
    windows,
    // Must stay a function that looks up `store` when called: the store needs the sync's
    // middleware, so it is created later, and reading `store` at this point would throw.
    dispatch: (action) => store.dispatch(action),
  });
  const reducer = createReducer({ items: [] as Saved[] }, (builder) => {
    builder
      .addCase(savedEdited, (state, { payload }) => {
        // An edit replaces the record in its place or, for an unknown id, goes to the end, which
        // is also the order the merge is expected to give.
        const index = state.items.findIndex((item) => item.id === payload.id);
        if (index === -1) state.items.push(payload);
        else state.items[index] = payload;
      })
      .addCase(savedRemoved, (state, { payload }) => {
        state.items = state.items.filter((item) => item.id !== payload);
      })
      .addCase(recordsTakenIn, (state, { payload }) => {
        // The action names the slice it is for, so a list meant for another kind is ignored. The
        // records replace the whole list.
        if (payload.slice === 'saved') state.items = payload.records as Saved[];
      });
  });
  const store = configureStore({
    reducer: { saved: reducer },
    middleware: (defaults) => defaults().concat(sync.middleware),
  });
  // Comes after the store exists, since a report from another window ends in a dispatch to it.
  sync.listen();
  // Stands in for the persistence layer: nothing is written until a test calls this, so a test can
  // hold back a change on purpose.
  const write = () =>
    sync.write(STORAGE_KEY, JSON.stringify({ saved: JSON.stringify(store.getState().saved) }));
  const titles = () => store.getState().saved.items.map((item) => item.title);
  return { store, write, titles };
};

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createRecordSync across two windows', () => {
  it('a deletion here stays deleted while the other window saves, and both take in the result', async () => {
    const { memory, open } = createWindowsDouble({ [STORAGE_KEY]: textOf([a, b]) });
    const first = savedWindow(open);
    const second = savedWindow(open);
    // These stores do not restore from the storage, so their lists are set by hand, with an action
    // that counts as no change.
    for (const window of [first, second])
      window.store.dispatch(recordsTakenIn({ slice: 'saved', records: [a, b] }));

    first.store.dispatch(savedRemoved('a'));
    second.store.dispatch(savedEdited(c));
    // Both changes are made before either write, and the order of the writes does not matter: [b]
    // and then c, or [a, b, c] and then without a, both end as [b, c]. The second window's own
    // list still holds a, which must not bring it back.
    await Promise.all([first.write(), second.write()]);
    await settled();

    expect(itemsIn(memory.items.get(STORAGE_KEY))).toEqual([b, c]);
    expect(first.titles()).toEqual(['Car', 'Deposit']);
    expect(second.titles()).toEqual(['Car', 'Deposit']);
  });

  it('an edit taken in from the other window gives way to a later edit here', async () => {
    const { memory, open } = createWindowsDouble({ [STORAGE_KEY]: textOf([a]) });
    const first = savedWindow(open);
    const second = savedWindow(open);

    second.store.dispatch(savedEdited({ id: 'a', title: 'Second' }));
    await second.write();
    await settled();
    // The first window has written nothing and its list began empty, so this title can only have
    // come from the other window.
    expect(first.titles()).toEqual(['Second']);

    first.store.dispatch(savedEdited({ id: 'a', title: 'First, later' }));
    await first.write();
    await settled();
    expect(itemsIn(memory.items.get(STORAGE_KEY))).toEqual([{ id: 'a', title: 'First, later' }]);
    expect(second.titles()).toEqual(['First, later']);
  });

  it('a change not yet written here survives taking in what the other window wrote', async () => {
    const { open } = createWindowsDouble();
    const first = savedWindow(open);
    const second = savedWindow(open);
    first.store.dispatch(savedEdited(a));
    second.store.dispatch(savedEdited(b));
    await second.write();
    await settled();
    // The stored list is just b, and the first window's unwritten edit is replayed on top of it,
    // hence "Car" before "Mortgage".
    expect(first.titles()).toEqual(['Car', 'Mortgage']);
  });
});

describe('saving loan profiles in two windows of the app', () => {
  /** A window of the app: its own store over the shared storage, restored. */
  const appWindow = async (open: ReturnType<typeof createWindowsDouble>['open']) => {
    const { storage, windows } = open();
    const run = makeStore({ storage, windows });
    await new Promise<void>((resolve) => {
      const check = () => run.persistor.getState().bootstrapped && resolve();
      run.persistor.subscribe(check);
      check();
    });
    const save = (name: string) =>
      saveLoanProfile(run.store, persistenceOf(run.store)!, profile(name));
    const names = () => run.store.getState().loanProfile.loanProfile.map((p) => p.profileName);
    return { save, names };
  };
  const storedNames = (memory: ReturnType<typeof createWindowsDouble>['memory']) =>
    readSavedState(memory.items.get(STORAGE_KEY) ?? '').state.loanProfile.map((p) => p.profileName);

  it.each([
    [
      'one after the other',
      async (first: Window, second: Window) => [await second.save('X'), await first.save('Y')],
    ],
    [
      'at once',
      (first: Window, second: Window) => Promise.all([second.save('X'), first.save('Y')]),
    ],
  ])(
    'keeps every confirmed profile, saved %s, in storage and in both windows',
    async (_case, saveBoth) => {
      // "Old" is stored without an id, so each window has to work one out, and both must reach the
      // same one for the profile to stay single.
      const { memory, open } = createWindowsDouble({
        [STORAGE_KEY]: writeSavedState({ loanProfile: [profile('Old')] }),
      });
      const first = await appWindow(open);
      const second = await appWindow(open);

      expect(await saveBoth(first, second)).toEqual([true, true]);
      await settled();

      // Sorted, because either of X and Y may be stored first. The windows are compared unsorted
      // below, as they must show the stored order whichever it is.
      expect([...storedNames(memory)].sort()).toEqual(['Old', 'X', 'Y']);
      expect(first.names()).toEqual(storedNames(memory));
      expect(second.names()).toEqual(storedNames(memory));
    },
  );

  it('keeps both of two equal profiles saved at once', async () => {
    const { memory, open } = createWindowsDouble();
    const first = await appWindow(open);
    const second = await appWindow(open);
    expect(await Promise.all([first.save('Same'), second.save('Same')])).toEqual([true, true]);
    // Read without waiting another turn: the two true answers must by themselves mean that both
    // profiles are stored.
    expect(storedNames(memory)).toEqual(['Same', 'Same']);
  });

  // A type is visible throughout its block, so the table above can use it; within this block it
  // hides the DOM's global `Window`.
  type Window = Awaited<ReturnType<typeof appWindow>>;
});

describe('renaming and deleting loan profiles in two windows of the app', () => {
  /** A window; a `deaf` one hears of no other window's write (the report is late). */
  const appWindow = async (open: ReturnType<typeof createWindowsDouble>['open'], deaf = false) => {
    const { storage, windows } = open();
    // Replaces just the subscription: the listener is dropped and an unsubscribe that does nothing
    // is returned. Reading and writing the shared storage still work.
    const heard = deaf ? { ...windows, onStored: () => () => undefined } : windows;
    const run = makeStore({ storage, windows: heard });
    await new Promise<void>((resolve) => {
      const check = () => run.persistor.getState().bootstrapped && resolve();
      run.persistor.subscribe(check);
      check();
    });
    // The list restored (and given ids) is written back before the window is used.
    await run.persistor.flush();
    const persistence = persistenceOf(run.store)!;
    const profiles = () => run.store.getState().loanProfile.loanProfile;
    // Looks the name up in this window's own list at the moment of the call, so a rename made
    // elsewhere has to be taken in before its new name can be used here.
    const idOf = (name: string) => profiles().find((p) => p.profileName === name)!.id;
    return {
      save: (name: string) => saveLoanProfile(run.store, persistence, profile(name)),
      rename: (from: string, to: string) => renameProfile(run.store, persistence, idOf(from), to),
      renameId: (id: string, to: string) => renameProfile(run.store, persistence, id, to),
      remove: (name: string) => deleteProfile(run.store, persistence, idOf(name)),
      names: () => profiles().map((p) => p.profileName),
      ids: () => profiles().map((p) => p.id),
    };
  };
  type Window = Awaited<ReturnType<typeof appWindow>>;
  const stored = (memory: ReturnType<typeof createWindowsDouble>['memory']) =>
    readSavedState(memory.items.get(STORAGE_KEY) ?? '').state.loanProfile;

  /** Two windows over a stored list of A and B (two profiles of one text: equal twins). */
  const twoWindows = async (secondDeaf = false) => {
    // The ids are given outright, so the windows agree on them from the start and a test can
    // address "b" directly.
    const { memory, open } = createWindowsDouble({
      [STORAGE_KEY]: writeSavedState({
        loanProfile: [
          { id: 'a', ...profile('A') },
          { id: 'b', ...profile('B') },
        ],
      }),
    });
    return { memory, first: await appWindow(open), second: await appWindow(open, secondDeaf) };
  };

  // Each row returns the answers of its two operations and names the profiles expected, in order.
  // In the fourth row the delete looks up "House", so it also depends on the first window having
  // heard of the rename.
  it.each<[string, (first: Window, second: Window) => Promise<boolean[]>, string[]]>([
    [
      'a rename here and a save there, at once',
      (first, second) => Promise.all([first.rename('A', 'House'), second.save('C')]),
      ['House', 'B', 'C'],
    ],
    [
      'a save there, then a rename here of what this window saw before it',
      async (first, second) => [await second.save('C'), await first.rename('B', 'Boat')],
      ['A', 'Boat', 'C'],
    ],
    [
      'a delete here and a save there, at once',
      (first, second) => Promise.all([first.remove('A'), second.save('C')]),
      ['B', 'C'],
    ],
    [
      'a rename there, then a delete here',
      async (first, second) => [await second.rename('A', 'House'), await first.remove('House')],
      ['B'],
    ],
    [
      'a rename in each window, of different profiles',
      (first, second) => Promise.all([first.rename('A', 'House'), second.rename('B', 'Boat')]),
      ['House', 'Boat'],
    ],
  ])('keeps %s', async (_case, act, expected) => {
    const { memory, first, second } = await twoWindows();
    const answers = await act(first, second);
    expect(answers.every((ok) => ok)).toBe(true);
    await settled();
    expect(stored(memory).map((p) => p.profileName)).toEqual(expected);
    expect(first.names()).toEqual(expected);
    expect(second.names()).toEqual(expected);
    // Equal names would not reveal a window that holds a profile under another id, and later
    // renames and deletes go by id.
    expect(first.ids()).toEqual(stored(memory).map((p) => p.id));
  });

  it.each<[string, (second: Window) => Promise<boolean>, string[]]>([
    ['saves another profile', (second) => second.save('C'), ['A', 'C']],
    ['renames the deleted profile', (second) => second.renameId('b', 'Back again'), ['A']],
  ])(
    'does not bring back a deleted profile when a window that has not heard of it %s',
    async (_case, write, expected) => {
      const { memory, first, second } = await twoWindows(true);
      expect(await first.remove('B')).toBe(true);
      // Confirms the starting point: the second window still lists B after the deletion, so its
      // next write is made from an outdated list.
      expect(second.names()).toEqual(['A', 'B']);
      // True is expected for the rename as well, although there is no longer a stored profile for
      // it to change: the write itself succeeds.
      expect(await write(second)).toBe(true);
      await settled();
      expect(stored(memory).map((p) => p.profileName)).toEqual(expected);
      expect(first.names()).toEqual(expected);
      // This window hears no reports, so it can have learnt of the deletion only through its own
      // write.
      expect(second.names()).toEqual(expected);
    },
  );
});

describe('a window whose read of storage is behind the other window’s write', () => {
  it('keeps a confirmed profile that the other window wrote over unseen', async () => {
    const { memory, open } = createWindowsDouble();
    const first = open();
    // The second window's copy of the storage lags one write behind, as a browser's may under
    // load; the report of that write reaches it only afterwards.
    const second = open();
    // Undefined lets reads through to the storage; a text, or null for an empty storage, is what
    // the second window reads in its place.
    let lagging: string | null | undefined;
    let lateReports: (() => void)[] | undefined;
    const secondStorage = {
      ...second.storage,
      // Only reads lag. Writes still reach the shared storage, which is how an outdated merge can
      // replace a newer text.
      getItem: async (key: string) =>
        lagging !== undefined ? lagging : second.storage.getItem(key),
    };
    const secondWindows = {
      ...second.windows,
      onStored: (listener: (key: string | null) => void) =>
        second.windows.onStored((key) => {
          // Looks at `lateReports` when a report arrives, not when the listener is added, so one
          // subscription can first hold reports back and later pass them on.
          if (lateReports) lateReports.push(() => listener(key));
          else listener(key);
        }),
    };
    const start = async (storage: typeof first.storage, windows: typeof first.windows) => {
      const run = makeStore({ storage, windows });
      await new Promise<void>((resolve) => {
        const check = () => run.persistor.getState().bootstrapped && resolve();
        run.persistor.subscribe(check);
        check();
      });
      await run.persistor.flush();
      return run.store;
    };
    const one = await start(first.storage, first.windows);
    const two = await start(secondStorage, secondWindows);
    const save = (store: typeof one, name: string) =>
      saveLoanProfile(store, persistenceOf(store)!, profile(name));
    const names = (store: typeof one) =>
      store.getState().loanProfile.loanProfile.map((p) => p.profileName);

    // Set once both windows have started and flushed, so the frozen text is the one from just
    // before "One" is saved.
    lagging = memory.items.get(STORAGE_KEY) ?? null;
    lateReports = [];
    expect(await save(one, 'One')).toBe(true);
    // Merges into the frozen text, which lacks "One", and so writes over the profile confirmed on
    // the line before.
    expect(await save(two, 'Two')).toBe(true);
    // Has to come before the held reports are delivered, so that whatever they set off reads the
    // current storage.
    lagging = undefined;
    const reports = lateReports;
    // Cleared before the delivery, so that reports caused by it go straight to the listener and do
    // not join a list nobody will empty.
    lateReports = undefined;
    reports.forEach((report) => report());
    // Putting the lost profile back takes several steps between the windows, a new write and the
    // report of it among them, so one turn may not be enough.
    for (let turn = 0; turn < 5; turn += 1) await settled();

    const stored = readSavedState(memory.items.get(STORAGE_KEY) ?? '').state.loanProfile;
    expect(stored.map((p) => p.profileName).sort()).toEqual(['One', 'Two']);
    expect(names(one).sort()).toEqual(['One', 'Two']);
    expect(names(two).sort()).toEqual(['One', 'Two']);
  });
});
