import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { toggleAds } from './adsShowSlice';
import { toggleLoanProfile, type LoanProfileRecord } from './loanProfileSlice';
import { backupKeyFor } from './persistence';
import { makeStore, selectIsShow, useAppSelector } from './store';

const KEY = 'persist:root';
const profile = (profileName: string): LoanProfileRecord => ({
  profileType: 'Home Loan',
  profileName,
  profileAmount: '250000',
  interest: '7.5',
  tenure: '20',
  processingFee: '1',
  startDate: '01/02/2025',
});

const Probe = () => {
  const count = useAppSelector((state) => state.loanProfile.loanProfile.length);
  const isShow = useAppSelector(selectIsShow);
  return <Text>{`profiles ${count}, ads ${isShow}`}</Text>;
};

/** Starts a run on the given storage and waits for the screens behind the gate. */
const startRun = async (storage: KeyValueStorage, restoreTimeoutMs?: number) => {
  const run = makeStore({ storage, restoreTimeoutMs });
  render(
    <Provider store={run.store}>
      <PersistGate persistor={run.persistor} loading={null}>
        <Probe />
      </PersistGate>
    </Provider>,
  );
  await screen.findByText(/^profiles/);
  return run;
};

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
    expect(screen.getByText('profiles 0, ads true')).toBeTruthy();
  });
});

describe('unreadable storage', () => {
  it('draws nothing behind the gate until the restoration ends', async () => {
    const storage: KeyValueStorage = {
      ...createMemoryStorage(),
      getItem: () => new Promise(() => undefined),
    };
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

  const corrupt = '{"loanProfile":"{\\"loanProfile\\":[{"';

  it.each([
    ['corrupt JSON', corrupt],
    ['a stored null', 'null'],
    [
      'a slice of the wrong shape',
      JSON.stringify({ loanProfile: JSON.stringify({ loanProfile: 7 }) }),
    ],
  ])('opens the gate with the initial state and keeps %s aside', async (_case, text) => {
    const storage = createMemoryStorage({ [KEY]: text });
    const run = await startRun(storage);
    expect(screen.getByText('profiles 0, ads false')).toBeTruthy();
    act(() => {
      run.store.dispatch(toggleAds(true));
    });
    await run.persistor.flush();
    expect(storage.items.get(backupKeyFor(KEY))).toBe(text);
    expect(JSON.parse(JSON.parse(storage.items.get(KEY)!).adsShow)).toEqual({ isShow: true });
  });

  it('opens the gate when the read rejects, and writes nothing over what it could not read', async () => {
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
    expect(memory.items.get(KEY)).toBe('kept');
  });

  it('opens the gate after the timeout when the read hangs, and keeps the late answer aside', async () => {
    const saved = JSON.stringify({ adsShow: JSON.stringify({ isShow: true }) });
    const memory = createMemoryStorage({ [KEY]: saved });
    let answer: (text: string) => void = () => undefined;
    const storage: KeyValueStorage = {
      ...memory,
      getItem: () => new Promise((resolve) => (answer = resolve)),
    };
    const run = await startRun(storage, 50);
    expect(screen.getByText('profiles 0, ads false')).toBeTruthy();
    act(() => {
      run.store.dispatch(toggleLoanProfile(profile('late')));
    });
    answer(saved);
    await run.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(memory.items.get(backupKeyFor(KEY))).toBe(saved);
    expect(JSON.parse(JSON.parse(memory.items.get(KEY)!).loanProfile).loanProfile).toHaveLength(1);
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
  it.each([
    ['no slice', undefined, false],
    ['no field', { adsShow: {} }, false],
    ['true', { adsShow: { isShow: true } }, true],
  ])('reads %s', (_case, state, expected) => {
    expect(selectIsShow(state)).toBe(expected);
  });
});
