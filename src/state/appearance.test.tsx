/*
 * Follows the user's chosen look from the store into the saved text and back, and then into the
 * look picked before the app runs. `startRun` starts a store over a given storage with `Probe` on
 * screen, so two runs over one memory storage amount to a restart. The tables use hand-built saved
 * texts to hold the store's reader, `storedAppearance` and `themeOnOpening` to the same format.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeOnOpening, SAVED_STATE_KEY } from '../boot/paint';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { startStoreRun } from '../test/storeRun';
import { storedAppearance } from './appearance';
import { chooseHighContrast, chooseTheme } from './appearanceSlice';
import { readSavedState, writeSavedState } from './savedState';
import { selectAppearance, STORAGE_KEY, useAppSelector } from './store';

/**
 * Puts the selected appearance on screen as text, so a test reads it through the store: dark with
 * contrast becomes "look dark high contrast".
 */
const Probe = () => {
  const { theme, highContrast } = useAppSelector(selectAppearance);
  return <Text>{`look ${theme}${highContrast ? ' high contrast' : ''}`}</Text>;
};

const startRun = (storage: KeyValueStorage) => startStoreRun(storage, Probe, /^look/);

describe('the appearance in the store', () => {
  it('survives a restart once chosen, and is not written while never changed', async () => {
    const storage = createMemoryStorage();
    const first = await startRun(storage);
    expect(screen.getByText('look system')).toBeTruthy();
    // `flush` writes what is still pending, so the storage can be inspected straight away.
    await act(() => first.persistor.flush());
    // A storage with nothing written falls back to "{}" and passes too; what matters is that no
    // `appearance` key appears.
    expect(JSON.parse(storage.items.get(STORAGE_KEY) ?? '{}')).not.toHaveProperty('appearance');
    act(() => {
      first.store.dispatch(chooseTheme('dark'));
      first.store.dispatch(chooseHighContrast(true));
    });
    // Without this flush the second run could start before the choices had reached the storage.
    await act(() => first.persistor.flush());
    screen.unmount();

    await startRun(storage);
    expect(screen.getByText('look dark high contrast')).toBeTruthy();
  });

  it.each<[string, unknown, boolean]>([
    ['a chosen look', { theme: 'light', highContrast: true }, true],
    ['the system’s', { theme: 'system', highContrast: false }, true],
    ['an unknown theme', { theme: 'sepia', highContrast: false }, false],
    ['a switch that is no boolean', { theme: 'dark', highContrast: 'yes' }, false],
    ['an extra field', { theme: 'dark', highContrast: false, size: 2 }, false],
  ])('reads %s as sound: %p', (_case, appearance, sound) => {
    // Each slice is JSON text inside the outer JSON, hence the double `stringify`.
    const text = JSON.stringify({
      loanProfile: JSON.stringify({ loanProfile: [] }),
      appearance: JSON.stringify(appearance),
    });
    const reading = readSavedState(text);
    expect(reading.sound).toBe(sound);
    // One bad field drops the whole appearance: "dark" with the switch "yes" gives undefined, and
    // the valid theme is not kept.
    expect(reading.state.appearance).toEqual(sound ? appearance : undefined);
    if (sound) expect(readSavedState(writeSavedState(reading.state))).toEqual(reading);
    // Both readers must agree on the same text, except that `storedAppearance` answers the default
    // where the store's reading has none.
    expect(storedAppearance(text)).toEqual(
      sound ? appearance : { theme: 'system', highContrast: false },
    );
  });
});

describe('the look the page paints before the app runs', () => {
  const saved = (appearance: object) => JSON.stringify({ appearance: JSON.stringify(appearance) });

  it('reads the saved state the store writes', () => {
    // The early paint has its own key constant; if the two differed, it would look where the store
    // never saves.
    expect(SAVED_STATE_KEY).toBe(STORAGE_KEY);
  });

  // The system's darkness counts for "system" and for the fallback only: "light" stays light on a
  // dark system, while an unreadable text there gives "dark".
  it.each<[string, string | null, boolean, string]>([
    ['nothing stored, a light system', null, false, 'light'],
    ['nothing stored, a dark system', null, true, 'dark'],
    [
      '"System" on a dark system',
      saved({ theme: 'system', highContrast: true }),
      true,
      'darkHighContrast',
    ],
    ['"Light" on a dark system', saved({ theme: 'light', highContrast: false }), true, 'light'],
    ['"Dark" on a light system', saved({ theme: 'dark', highContrast: false }), false, 'dark'],
    ['a text it cannot read', '{"appearance":', true, 'dark'],
  ])('is the right one for %s', (_case, text, systemDark, look) => {
    expect(themeOnOpening(text, systemDark)).toBe(look);
  });
});
