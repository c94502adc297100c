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
import { saveLoanProfile } from './saveLoanProfile';
import { readSavedState, writeSavedState } from './savedState';
import { makeStore, persistenceOf, STORAGE_KEY } from './store';

/** A record kind with ids of its own, edited and removed as a saved calculation would be. */
type Saved = { id: string; title: string };
const savedEdited = createAction<Saved>('saved/edited');
const savedRemoved = createAction<string>('saved/removed');
const SAVED: RecordKind<Saved> = {
  slice: 'saved',
  field: 'items',
  idOf: (record) => record.id,
  readStored: (text) => {
    const outer = JSON.parse(text) as Record<string, string>;
    return outer.saved === undefined ? [] : (JSON.parse(outer.saved) as { items: Saved[] }).items;
  },
  changesOf: (action) => {
    if (savedEdited.match(action)) return [{ saved: action.payload }];
    if (savedRemoved.match(action)) return [{ removed: action.payload }];
    return [];
  },
};

const textOf = (items: Saved[], other: Record<string, unknown> = {}) =>
  JSON.stringify({
    saved: JSON.stringify({ items }),
    ...Object.fromEntries(Object.entries(other).map(([k, v]) => [k, JSON.stringify(v)])),
  });
const itemsIn = (text: string | null | undefined) => (text ? SAVED.readStored(text, []) : []);

const a = { id: 'a', title: 'Mortgage' };
const b = { id: 'b', title: 'Car' };
const c = { id: 'c', title: 'Deposit' };

describe('mergeStoredText', () => {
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
  ])('%s', (_case, stored, changes, expected) => {
    // What this window holds (here: only `a`) is not what is written: storage and changes are.
    const outgoing = textOf([a], { adsShow: { isShow: true } });
    const merged = mergeStoredText(stored && textOf(stored), outgoing, [
      { kind: SAVED as RecordKind<unknown>, changes },
    ]);
    expect(itemsIn(merged)).toEqual(expected);
    expect(JSON.parse(JSON.parse(merged).adsShow)).toEqual({ isShow: true });
  });

  it('keeps two equal loan profiles saved in two windows', () => {
    const kind = LOAN_PROFILE_RECORDS as RecordKind<unknown>;
    const once = mergeStoredText(null, writeSavedState({ loanProfile: [] }), [
      { kind, changes: [{ added: profile('Same') }] },
    ]);
    const twice = mergeStoredText(once, writeSavedState({ loanProfile: [] }), [
      { kind, changes: [{ added: profile('Same') }] },
    ]);
    const { state, sound } = readSavedState(twice);
    expect(sound).toBe(true);
    expect(textsOf(state.loanProfile)).toEqual([profile('Same'), profile('Same')]);
  });
});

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
    dispatch: (action) => store.dispatch(action),
  });
  const reducer = createReducer({ items: [] as Saved[] }, (builder) => {
    builder
      .addCase(savedEdited, (state, { payload }) => {
        const index = state.items.findIndex((item) => item.id === payload.id);
        if (index === -1) state.items.push(payload);
        else state.items[index] = payload;
      })
      .addCase(savedRemoved, (state, { payload }) => {
        state.items = state.items.filter((item) => item.id !== payload);
      })
      .addCase(recordsTakenIn, (state, { payload }) => {
        if (payload.slice === 'saved') state.items = payload.records as Saved[];
      });
  });
  const store = configureStore({
    reducer: { saved: reducer },
    middleware: (defaults) => defaults().concat(sync.middleware),
  });
  sync.listen();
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
    for (const window of [first, second])
      window.store.dispatch(recordsTakenIn({ slice: 'saved', records: [a, b] }));

    first.store.dispatch(savedRemoved('a'));
    second.store.dispatch(savedEdited(c));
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
      const { memory, open } = createWindowsDouble({
        [STORAGE_KEY]: writeSavedState({ loanProfile: [profile('Old')] }),
      });
      const first = await appWindow(open);
      const second = await appWindow(open);

      expect(await saveBoth(first, second)).toEqual([true, true]);
      await settled();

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
    expect(storedNames(memory)).toEqual(['Same', 'Same']);
  });

  type Window = Awaited<ReturnType<typeof appWindow>>;
});
