/*
 * Takes a text stored at version -1, whose profiles have no ids, through a real store and checks
 * what comes out. A test seeds an in-memory storage with the fixture, opens a window on it, waits
 * for the restoration to end, then compares the store with the storage. The ids are what ties the
 * tests together: they must come out equal in separate windows, survive a reopening, and survive a
 * list written back without them.
 */
import { createWindowsDouble } from '../test/doubles';
import { textsOf } from '../test/profiles';
import { keptAsidePrefix } from './keptAside';
import type { ProfileTexts } from './loanProfileSlice';
import { saveLoanProfile } from './saveLoanProfile';
import { readSavedState } from './savedState';
import { makeStore, persistenceOf, selectMoneyFormat, STORAGE_KEY } from './store';
import fixture from './fixtures/stored-v-1.json';

/** The profiles as the fixture's text holds them, in order, exactly as typed. */
const storedProfiles = (): ProfileTexts[] =>
  JSON.parse(JSON.parse(fixture.text).loanProfile).loanProfile;

/**
 * Subscribes before the first check, so a restoration that has already ended and one that ends
 * later both resolve the promise; a second call of `resolve` has no effect.
 */
const started = async (run: ReturnType<typeof makeStore>) => {
  await new Promise<void>((resolve) => {
    const check = () => run.persistor.getState().bootstrapped && resolve();
    run.persistor.subscribe(check);
    check();
  });
  return run;
};

/**
 * A zero timer fires after the promise callbacks already queued, which gives work set off by a
 * storage event a turn to run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const keptAside = (items: Map<string, string>) =>
  [...items.keys()].filter((key) => key.startsWith(keptAsidePrefix(STORAGE_KEY)));

describe('the saved state stored before versions', () => {
  it('is the state the fixture was made from', () => {
    expect(fixture.key).toBe(STORAGE_KEY);
    // Each slice, and `_persist` too, is JSON text inside the outer JSON, hence two parses.
    // Version -1 is what redux-persist records when no version is configured, and it lies below 1,
    // the first key of `MIGRATIONS`.
    expect(JSON.parse(JSON.parse(fixture.text)._persist)).toEqual({
      version: -1,
      rehydrated: true,
    });
    // Two profiles share the name "Van", so a name cannot serve as an identity. The quotes and
    // non-ASCII letters must come through the nested JSON unharmed.
    expect(storedProfiles().map((record) => record.profileName)).toEqual([
      'My flat',
      'Van',
      'Van',
      'Odd figures',
      'Düsseldorf "trip" ₹',
    ]);
  });

  it('opens with every profile, its texts and order intact, each with an id of its own', async () => {
    const { memory, open } = createWindowsDouble({ [STORAGE_KEY]: fixture.text });
    const { store, persistor } = await started(makeStore(open()));
    const state = store.getState();
    expect(textsOf(state.loanProfile.loanProfile)).toEqual(storedProfiles());
    expect(state.adsShow.isShow).toBe(true);
    // Differs from the initial null and "western", so the slice must have been restored and not
    // left at its default.
    expect(selectMoneyFormat(state)).toEqual({ currency: 'INR', style: 'indian' });

    // Written back in this version's shape, with the same ids, and nothing needs keeping aside.
    await persistor.flush();
    // The flush pushes out slices still waiting in redux-persist's queue; without it this could
    // still be the seeded text.
    const text = memory.items.get(STORAGE_KEY)!;
    expect(JSON.parse(JSON.parse(text)._persist).version).toBe(1);
    const reading = readSavedState(text);
    expect(reading.sound).toBe(true);
    expect(reading.state.loanProfile).toEqual(state.loanProfile.loanProfile);
    expect(keptAside(memory.items)).toEqual([]);

    const again = await started(makeStore(open()));
    expect(again.store.getState().loanProfile.loanProfile).toEqual(state.loanProfile.loanProfile);
  });

  it('gives each profile the same id whichever window reads the text first', async () => {
    // Two doubles, so two separate storages: neither window can copy ids from the other. Equal ids
    // must follow from the texts, as `storedWithoutIdId` works them out, with equal profiles told
    // apart by a trailing 0, 1 and so on.
    const first = createWindowsDouble({ [STORAGE_KEY]: fixture.text });
    const second = createWindowsDouble({ [STORAGE_KEY]: fixture.text });
    const ids = async (double: typeof first) =>
      (await started(makeStore(double.open()))).store
        .getState()
        .loanProfile.loanProfile.map((record) => record.id);
    expect(await ids(first)).toEqual(await ids(second));
  });

  it('keeps every id when a window of the earlier build writes the list again', async () => {
    const { memory, open } = createWindowsDouble({ [STORAGE_KEY]: fixture.text });
    const run = await started(makeStore(open()));
    const persistence = persistenceOf(run.store)!;
    expect(
      await saveLoanProfile(run.store, persistence, { ...storedProfiles()[0], profileName: 'New' }),
    ).toBe(true);
    // Six profiles: the five of the fixture and "New".
    const held = run.store.getState().loanProfile.loanProfile;

    // The earlier build writes what it read, every id left out, with one profile of its own.
    const older = open();
    const withoutIds = held.map(({ id: _id, ...texts }) => texts);
    // Its name matches no held profile, so it cannot take over one of their ids.
    const added = { ...storedProfiles()[1], profileName: 'From the older window' };
    // Goes straight to the second window's storage, with no store behind it, so nothing merges
    // this text or adds ids before the first window hears of it.
    await older.storage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        loanProfile: JSON.stringify({ loanProfile: [...withoutIds, added] }),
        adsShow: JSON.stringify({ isShow: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await settled();
    await settled();

    const now = run.store.getState().loanProfile.loanProfile;
    // The comparison includes the ids. `withIds` can hand a record without an id that of a held
    // profile with the same seven texts; the seventh record, the added one, is left out here and
    // checked next.
    expect(now.slice(0, held.length)).toEqual(held);
    expect(textsOf(now).at(-1)).toEqual(added);
    expect(memory.items.get(STORAGE_KEY)).toContain('From the older window');
  });
});
