/*
 * Follows the currency and number style from the store to the storage and back. A small component
 * prints the selected setting, and a second run over the same storage plays the part of a restart.
 * The last test leaves the store out and checks directly which stored settings are accepted, and
 * that accepted ones survive being written and read again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { keptAsidePrefix } from './keptAside';
import { chooseMoneyFormat } from './moneyFormatSlice';
import { readSavedState, writeSavedState } from './savedState';
import { startStoreRun } from '../test/storeRun';
import { selectMoneyFormat, STORAGE_KEY, useAppSelector } from './store';

/**
 * Prints the setting as one line to query: a null currency with "western" gives "format as always
 * western". The pattern in `startRun` matches that line whatever the setting.
 */
const Probe = () => {
  const { currency, style } = useAppSelector(selectMoneyFormat);
  return <Text>{`format ${currency ?? 'as always'} ${style}`}</Text>;
};

const startRun = (storage: KeyValueStorage) => startStoreRun(storage, Probe, /^format/);

const keptAside = (storage: ReturnType<typeof createMemoryStorage>) =>
  [...storage.items.keys()].filter((key) => key.startsWith(keptAsidePrefix(STORAGE_KEY)));

/** A stored state of today: profiles and the ads flag, no format. */
const today = JSON.stringify({
  loanProfile: JSON.stringify({ loanProfile: [] }),
  adsShow: JSON.stringify({ isShow: true }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('the currency and number format in the store', () => {
  it('survives a restart once chosen', async () => {
    // Both runs are given this storage, so the second has nowhere else to get the choice from.
    const storage = createMemoryStorage();
    const first = await startRun(storage);
    expect(screen.getByText('format as always western')).toBeTruthy();
    act(() => {
      first.store.dispatch(chooseMoneyFormat({ currency: 'INR', style: 'indian' }));
    });
    // redux-persist writes in steps after a change; unless they are flushed, the next run could
    // start before the choice is stored.
    await act(() => first.persistor.flush());
    screen.unmount();

    await startRun(storage);
    expect(screen.getByText('format INR indian')).toBeTruthy();
    expect(keptAside(storage)).toEqual([]);
  });

  it('reads a stored state of today as sound, showing figures as always', async () => {
    // `toEqual` treats a `moneyFormat` of undefined like a missing one, so either form passes.
    expect(readSavedState(today)).toEqual({
      state: { loanProfile: [], isShow: true },
      sound: true,
    });
    const storage = createMemoryStorage({ [STORAGE_KEY]: today });
    await startRun(storage);
    expect(screen.getByText('format as always western')).toBeTruthy();
    expect(keptAside(storage)).toEqual([]);
  });

  // The last column says whether the setting is accepted. By the rules of `isMoneySetting`,
  // "roman" is not in `NUMBER_STYLES`, "euro" is not three capital letters, and `rate` is a field
  // too many.
  it.each<[string, unknown, boolean]>([
    ['a chosen format', { currency: 'EUR', style: 'dotComma' }, true],
    ['the app’s own', { currency: null, style: 'western' }, true],
    ['an unknown style', { currency: 'EUR', style: 'roman' }, false],
    ['a code that is no code', { currency: 'euro', style: 'western' }, false],
    ['an extra field', { currency: 'EUR', style: 'western', rate: 1 }, false],
  ])('reads %s as sound: %p', (_case, moneyFormat, sound) => {
    // There is no `adsShow` or `_persist` here, yet the first two rows expect a sound reading: a
    // missing slice does not make a text unsound.
    const text = JSON.stringify({
      loanProfile: JSON.stringify({ loanProfile: [] }),
      moneyFormat: JSON.stringify(moneyFormat),
    });
    const reading = readSavedState(text);
    expect(reading.sound).toBe(sound);
    // A refused setting is dropped whole: with "roman" the valid "EUR" goes too.
    expect(reading.state.moneyFormat).toEqual(sound ? moneyFormat : undefined);
    // Limited to sound readings, since an unsound one has lost its format and would read back as
    // sound, no longer equal.
    if (sound) expect(readSavedState(writeSavedState(reading.state))).toEqual(reading);
  });
});
