/*
 * Renders the real navigation with one calculator replaced by a component that throws, then walks
 * from the loan menu into it, back out and into a working calculator. This shows that a drawing
 * failure stays within its own screen and leaves navigation usable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { adClient } from '../platform/ads';
import { renderWithProviders } from '../test/renderWithProviders';
import { MENUS } from './menus/menus';
import { navigationRef } from './navigation';
import { SCREENS } from '../config/routes';

// The mortgage screen fails to draw; every other screen is the app's own.
jest.mock('../calculators/screens', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself and
  // overrides a single entry.
  const actual = jest.requireActual('../calculators/screens');
  const Broken = () => {
    throw new Error('draw failed');
  };
  return { CALCULATOR_SCREENS: { ...actual.CALCULATOR_SCREENS, 'LOAN-MORTGAGE': Broken } };
});

/**
 * The route must be in the loan menu: the assertion hides a missing item from the compiler, and
 * reading its name would then throw.
 */
const cardFor = (route: string) =>
  MENUS.LOAN_DETAIL.items.find((item) => item.screen === route)!.name;

beforeEach(() => {
  jest.spyOn(adClient, 'fetchBanner').mockResolvedValue(null);
  // The failing screen is reported by React and by the boundary; both are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows the header and a plain message; Back leads on and the rest of the app works', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL] });
    fireEvent.press(await screen.findByRole('button', { name: cardFor(SCREENS.LOAN_MORTGAGE) }));

    // The title and the advice are separate texts, and their contents are joined without a space.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Something went wrongThis screen could not be shown. Go back to carry on.',
    );
    // Only the drawing was replaced; the failed screen's route is still current, which is why Back
    // has somewhere to go.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.LOAN_MORTGAGE);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.LOAN_DETAIL);
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: cardFor(SCREENS.LOAN_AUTO_LOAN) }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.LOAN_AUTO_LOAN);
    expect(await screen.findByRole('button', { name: 'Calculate' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
