/*
 * Checks that a profile save answers true only when the record has reached storage, and false when
 * the storage fails or stays silent. Tests build a store over an in-memory storage, wait for its
 * restoration to end, save, then compare the answer with the text left in storage and, where it
 * matters, with the store's own list. Faults are made by spreading the memory storage and
 * replacing some of its methods, so its items can still be inspected afterwards. The later groups
 * press a rendered button to go through the hook, which, unlike the plain function, adds no second
 * record for unchanged texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { deleteLoanProfile, type ProfileTexts } from './loanProfileSlice';
import { saveLoanProfile, useSaveLoanProfile } from './saveLoanProfile';
import { readSavedState, writeSavedState } from './savedState';
import { makeStore, persistenceOf, STORAGE_KEY } from './store';

const profile = (profileName: string): ProfileTexts => ({
  profileType: 'Personal',
  profileName,
  profileAmount: '100000',
  interest: '12',
  tenure: '12',
  processingFee: '1',
  startDate: '05/06/2025',
});

const storedNames = (text: string | null | undefined) =>
  readSavedState(text ?? '').state.loanProfile.map((record) => record.profileName);

/** A store whose restoration has ended. */
const started = async (storage: KeyValueStorage, restoreTimeoutMs?: number) => {
  const run = makeStore({ storage, restoreTimeoutMs });
  // The check runs once by hand after subscribing, because restoration may already have ended and
  // no further notice would then come. Later calls to resolve do nothing.
  await new Promise<void>((resolve) => {
    const check = () => run.persistor.getState().bootstrapped && resolve();
    run.persistor.subscribe(check);
    check();
  });
  return { ...run, persistence: persistenceOf(run.store)! };
};

describe('saveLoanProfile', () => {
  it('answers true only once the saved state holding the record is in storage', async () => {
    const storage = createMemoryStorage({
      [STORAGE_KEY]: writeSavedState({ loanProfile: [profile('old')] }),
    });
    const { store, persistence } = await started(storage);
    // Storage is read inside the then, at the moment the answer arrives. Reading it after further
    // waiting could let a write that landed late pass as one that landed in time.
    const atAnswer = await saveLoanProfile(store, persistence, profile('new')).then((ok) => ({
      ok,
      stored: storedNames(storage.items.get(STORAGE_KEY)),
    }));
    expect(atAnswer).toEqual({ ok: true, stored: ['old', 'new'] });
  });

  it('answers true for each of two identical saves, both stored', async () => {
    const storage = createMemoryStorage();
    const { store, persistence } = await started(storage);
    // Both saves start before either is awaited, so they overlap. Equal texts must still give two
    // records here, since the plain function does not look for duplicates.
    const answers = await Promise.all([
      saveLoanProfile(store, persistence, profile('same')),
      saveLoanProfile(store, persistence, profile('same')),
    ]);
    expect(answers).toEqual([true, true]);
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['same', 'same']);
  });

  // Kept as a text so that the fault cases can compare storage with it exactly, not just by the
  // names in it.
  const before = writeSavedState({ loanProfile: [profile('old')] });
  it.each<[string, (memory: ReturnType<typeof createMemoryStorage>) => KeyValueStorage]>([
    [
      'the storage is full',
      (memory) => ({
        ...memory,
        setItem: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
      }),
    ],
    [
      'the write is refused',
      (memory) => ({
        ...memory,
        setItem: () => Promise.reject(new Error('refused')),
      }),
    ],
    [
      'the write never answers',
      (memory) => ({ ...memory, setItem: () => new Promise(() => undefined) }),
    ],
    [
      'the stored state could not be read',
      (memory) => ({ ...memory, getItem: () => Promise.reject(new Error('unreadable')) }),
    ],
    [
      'the storage never answers at all',
      () => ({
        // With no read ever answering, restoration can end only through the 50 ms limit the test
        // passes to the store. Without that limit the wait in started would hang.
        getItem: () => new Promise(() => undefined),
        setItem: () => new Promise(() => undefined),
        removeItem: () => new Promise(() => undefined),
      }),
    ],
  ])(
    'answers false when %s, keeps the record for the run and the stored state as it was',
    async (_case, fault) => {
      const memory = createMemoryStorage({ [STORAGE_KEY]: before });
      const { store, persistence } = await started(fault(memory), 50);
      await expect(saveLoanProfile(store, persistence, profile('new'), 100)).resolves.toBe(false);
      // Only the last record is compared, so the check does not depend on whether the old profile
      // could be read in before the save.
      expect(store.getState().loanProfile.loanProfile.at(-1)).toEqual({
        ...profile('new'),
        id: expect.any(String),
      });
      expect(memory.items.get(STORAGE_KEY)).toBe(before);
    },
  );

  it('answers true again once a failing storage takes writes again', async () => {
    const memory = createMemoryStorage();
    let full = true;
    const storage: KeyValueStorage = {
      ...memory,
      // The flag is read at each call, so clearing it lets later writes through on the same store.
      setItem: (key, value) =>
        full ? Promise.reject(new Error('full')) : memory.setItem(key, value),
    };
    const { store, persistence } = await started(storage);
    await expect(saveLoanProfile(store, persistence, profile('first'))).resolves.toBe(false);
    full = false;
    await expect(saveLoanProfile(store, persistence, profile('second'))).resolves.toBe(true);
    // The record whose save failed stayed in the store, so the next successful write carries it
    // too, ahead of the second.
    expect(storedNames(memory.items.get(STORAGE_KEY))).toEqual(['first', 'second']);
  });
});

describe('useSaveLoanProfile', () => {
  const SaveButton = () => {
    const save = useSaveLoanProfile();
    const [answer, setAnswer] = useState('');
    return (
      <Pressable
        role="button"
        onPress={() => save(profile('tapped')).then((ok) => setAnswer(`saved ${ok}`))}
      >
        <Text>{answer || 'Save'}</Text>
      </Pressable>
    );
  };

  it('saves through the store in context', async () => {
    const storage = createMemoryStorage();
    const { store } = await started(storage);
    render(
      <Provider store={store}>
        <SaveButton />
      </Provider>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(await screen.findByText('saved true')).toBeTruthy();
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['tapped']);
  });
});

describe('useSaveLoanProfile on a form saved again', () => {
  /** A form's Save: each press saves the texts named in `texts` and shows its answer. */
  const Form = ({ texts }: { texts: () => ProfileTexts }) => {
    const save = useSaveLoanProfile();
    const [answers, setAnswers] = useState<boolean[]>([]);
    return (
      <Pressable
        role="button"
        onPress={() => save(texts()).then((ok) => setAnswers((all) => [...all, ok]))}
      >
        <Text>{`answers ${answers.join(' ')}`}</Text>
      </Pressable>
    );
  };
  const pressSave = async (count: number) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    // Waits until exactly this many answers are shown: for a count of 2, "answers true true"
    // matches but "answers true" does not. Each press is thus answered before the next one begins.
    await screen.findByText(new RegExp(`^answers( \\w+){${count}}$`));
  };

  it('stores no copy of unchanged texts, and a new profile once they change', async () => {
    const storage = createMemoryStorage();
    const { store } = await started(storage);
    // The form calls its texts function on each press, so assigning a new name changes the next
    // save without rendering again.
    let name = 'Flat';
    render(
      <Provider store={store}>
        <Form texts={() => profile(name)} />
      </Provider>,
    );
    await pressSave(1);
    await pressSave(2);
    name = 'Car';
    await pressSave(3);
    // Three presses give three true answers but two stored names: the second press found its texts
    // already saved.
    expect(screen.getByText('answers true true true')).toBeTruthy();
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['Flat', 'Car']);
  });

  it('saves a new profile when the one last saved has been deleted since', async () => {
    const storage = createMemoryStorage();
    const { store } = await started(storage);
    render(
      <Provider store={store}>
        <Form texts={() => profile('Flat')} />
      </Provider>,
    );
    await pressSave(1);
    const [saved] = store.getState().loanProfile.loanProfile;
    act(() => {
      store.dispatch(deleteLoanProfile({ id: saved.id }));
    });
    await pressSave(2);
    expect(storedNames(storage.items.get(STORAGE_KEY))).toEqual(['Flat']);
    // The name alone could not tell a new record from the deleted one brought back; the differing
    // id does.
    expect(store.getState().loanProfile.loanProfile[0].id).not.toBe(saved.id);
  });

  it('writes the same profile once more, no copy, when saving it again after a failed write', async () => {
    const memory = createMemoryStorage();
    let full = true;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) =>
        full ? Promise.reject(new Error('full')) : memory.setItem(key, value),
    };
    const { store } = await started(storage);
    render(
      <Provider store={store}>
        <Form texts={() => profile('Flat')} />
      </Provider>,
    );
    await pressSave(1);
    full = false;
    await pressSave(2);
    expect(screen.getByText('answers false true')).toBeTruthy();
    expect(storedNames(memory.items.get(STORAGE_KEY))).toEqual(['Flat']);
    // The list can hold equal profiles, so a second press that added instead of writing again
    // would leave two records here.
    expect(store.getState().loanProfile.loanProfile).toHaveLength(1);
  });
});
