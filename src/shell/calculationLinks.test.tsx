/*
 * Opens links in an app rendered at home and checks three things: the route `openCalculationLink`
 * answers, the navigation stack, and what the calculator's form and results show. Alerts are
 * replaced by a spy, so a form that refuses its inputs can be recognised by the call.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS, type RouteName } from '../config/routes';
import { field, resultRows } from '../test/form';
import { renderWithProviders } from '../test/renderWithProviders';
import { openCalculationLink } from './calculationLinks';
import { navigationRef } from './navigation';

const MORTGAGE_PAIRS =
  'purchasePrice=200000&downPayment=40000&termsChoice=monthly&terms=360&interestRate=6' +
  '&propertyTax=0&pmi=0&propertyInsurance=0&homeInsurance=0&HOAFee=0&otherCosts=0';

/**
 * Names from the bottom of the stack up, so home comes first.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Opens a link from home, as the app does with the one it was started with. */
const openFromHome = async (url: string) => {
  renderWithProviders({ routes: [SCREENS.HOME] });
  // Lets pending start-up work settle before the link is opened, since navigating needs a
  // container that is ready.
  await act(async () => undefined);
  let opened: RouteName | null = null;
  act(() => {
    opened = openCalculationLink(url, (route) => navigationRef.navigate(route as never));
  });
  return opened;
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('opening a calculation link', () => {
  it.each([
    ['the web', `https://vexmora.example/loans/mortgage#${MORTGAGE_PAIRS}`],
    ['the app scheme', `vexmora://loans/mortgage#${MORTGAGE_PAIRS}`],
    ['a bare path', `/loans/mortgage/#${MORTGAGE_PAIRS}`],
  ])('from %s fills the mortgage as typed and shows its results over home', async (_, url) => {
    expect(await openFromHome(url)).toBe(SCREENS.LOAN_MORTGAGE);
    await screen.findByText('Loan Mortgage Calculator');
    expect(stack()).toEqual([SCREENS.HOME, SCREENS.LOAN_MORTGAGE]);
    expect(screen.getByDisplayValue('200000')).toBe(field('Purchase Price:'));
    // 200000 less 40000 down leaves 160000, repaid over 360 months at 0.5% a month: 959.28. The
    // other costs in the link are 0 and add nothing.
    expect(resultRows()[0]).toEqual(['Monthly Payment:', '$959.28']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows hostile texts as plain text, and a missing field gives the usual alert', async () => {
    const hostile = new URLSearchParams({
      purchasePrice: '<img src=x onerror=alert(1)>',
      downPayment: 'javascript:alert(1)',
      terms: `"'>`,
    });
    // The unknown name "nope" must not keep the known fields from being filled.
    await openFromHome(`https://vexmora.example/loans/mortgage#${hostile.toString()}&nope=1`);
    await screen.findByText('Loan Mortgage Calculator');
    // The form keeps the first 10 characters: "<img src=x" and "javascript" are what is left of
    // longer texts, while the 3 characters in Terms stay whole.
    expect(screen.getByDisplayValue('<img src=x')).toBe(field('Purchase Price:'));
    expect(screen.getByDisplayValue('javascript')).toBe(field('Down Payment:'));
    expect(screen.getByDisplayValue(`"'>`)).toBe(field('Terms:'));
    // The link has no interest rate, among others, so the calculation it starts ends in the form's
    // own alert and shows no results.
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    expect(screen.queryByText('Results')).toBeNull();
  });

  it.each([
    ['no fragment', 'https://vexmora.example/loans/mortgage'],
    ['a path of no screen', 'https://vexmora.example/nowhere#terms=1'],
    ['a screen that is no calculator', 'vexmora://settings#terms=1'],
    ['the form that saves a profile', 'vexmora://loan-profiles/new#loanAmount=1&name=x'],
  ])('does nothing for %s', async (_, url) => {
    // Null alone would not prove that nothing was opened, so the stack is checked as well.
    expect(await openFromHome(url)).toBeNull();
    expect(stack()).toEqual([SCREENS.HOME]);
  });
});
