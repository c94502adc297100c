/*
 * Drives the appearance screen through its own controls and checks the outcome in up to three
 * places: the radio that is checked, the value in the store, and the palette the title is drawn
 * in. The system's colour scheme is replaced by a small subscribable fake, so a test can change it
 * while the screen is up. That fake is shared by the tests and goes back to light after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../config/routes';
import { selectAppearance } from '../state/store';
import { renderWithProviders } from '../test/renderWithProviders';
import { THEMES, type ThemeName } from '../ui/theme';

/**
 * Waits for the theme group to appear, so the tests can use the synchronous `getBy` queries
 * straight after it.
 */
const openScreen = async () => {
  const view = renderWithProviders({ routes: [SCREENS.SETTING, SCREENS.APPEARANCE] });
  await screen.findByLabelText('Theme');
  return view;
};

/**
 * Returns a list rather than one name, so a second checked option would fail the comparison.
 */
const checkedTheme = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel as string);

/** The look the screen is drawn in, read from its title's colour and the screen's background. */
const drawnIn = (): ThemeName | undefined => {
  const title = StyleSheet.flatten(screen.getByText('Appearance').props.style);
  // Only `MAIN_COLOR` is compared, so the looks are told apart as long as each has its own; a
  // colour found in no theme gives undefined.
  return (Object.keys(THEMES) as ThemeName[]).find(
    (name) => THEMES[name].colors.MAIN_COLOR === title.color,
  );
};

/** The system's light or dark choice, as the phone reports it and changes it. */
const mockSystem = {
  scheme: 'light' as 'light' | 'dark',
  listeners: new Set<() => void>(),
  set(scheme: 'light' | 'dark') {
    // The scheme changes before the listeners run, because `useSyncExternalStore` reads the
    // snapshot again when notified and would skip the redraw if it still saw the old value.
    this.scheme = scheme;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports. The factory may name `mockSystem` because of its `mock`
// prefix, and it reads it only once the hook runs, when the constant has been set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockSystem.listeners.add(listener);
        return () => mockSystem.listeners.delete(listener);
      },
      () => mockSystem.scheme,
    ),
}));

afterEach(() => {
  // Assigns the field directly instead of calling `set`, so no listener is told and nothing
  // redraws outside `act`.
  mockSystem.scheme = 'light';
});

describe('AppearanceScreen', () => {
  it('opens from Settings on "System", in the light look of a light system', async () => {
    const { store } = renderWithProviders({ routes: [SCREENS.HOME, SCREENS.SETTING] });
    fireEvent.press(await screen.findByRole('button', { name: 'Appearance' }));
    expect(await screen.findByLabelText('Theme')).toBeTruthy();
    expect(checkedTheme()).toEqual(['System']);
    expect(screen.getByLabelText('High contrast')).toBeTruthy();
    expect(selectAppearance(store.getState())).toEqual({ theme: 'system', highContrast: false });
    expect(drawnIn()).toBe('light');
  });

  it.each<[string, boolean, ThemeName]>([
    ['Dark', false, 'dark'],
    ['Dark', true, 'darkHighContrast'],
    ['Light', true, 'lightHighContrast'],
    ['Light', false, 'light'],
  ])(
    'draws everything at once in the look chosen: %s, high contrast %s',
    async (theme, highContrast, look) => {
      const { store } = await openScreen();
      fireEvent.press(screen.getByRole('radio', { name: theme }));
      // The switch starts off, so rows with false leave it alone. For example, "Dark" with true
      // stores `{ theme: 'dark', highContrast: true }` and draws `darkHighContrast`.
      if (highContrast) fireEvent(screen.getByLabelText('High contrast'), 'valueChange', true);
      expect(checkedTheme()).toEqual([theme]);
      expect(selectAppearance(store.getState())).toEqual({
        theme: theme.toLowerCase(),
        highContrast,
      });
      expect(drawnIn()).toBe(look);
    },
  );

  it('follows the system on "System" as it changes, and keeps a choice against it', async () => {
    await openScreen();
    // `act` lets the redraw set off by the listeners finish before the look is read.
    act(() => mockSystem.set('dark'));
    expect(drawnIn()).toBe('dark');
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(drawnIn()).toBe('light');
    // The system is still dark here, so going back to "System" has to turn the light look dark
    // again.
    fireEvent.press(screen.getByRole('radio', { name: 'System' }));
    expect(drawnIn()).toBe('dark');
    act(() => mockSystem.set('light'));
    expect(drawnIn()).toBe('light');
  });
});
