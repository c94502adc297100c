/*
 * Drives the mortgage calculator through its rendered screen, filling fields by label, pressing
 * Calculate and reading back the result rows. Each test opens its own screen and waits for the
 * title before touching the form. Alerts are mocked, so a refused calculation is seen as a call to
 * the spy.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, fill, press, resultRows } from '../../test/form';
import { NO_COSTS } from '../../test/mortgage';
import { renderWithProviders } from '../../test/renderWithProviders';

const open = () =>
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_MORTGAGE] });

describe('LoanMortgage', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('computes a 30-year loan typed in years, as a user reads it', async () => {
    open();
    await screen.findByText('Loan Mortgage Calculator');
    fill({
      'Purchase Price:': '200000',
      'Down Payment:': '40000',
      'Interest Rate (%):': '6',
      ...NO_COSTS,
    });
    choose('Yearly');
    fill({ 'Terms:': '30' });
    press('Calculate');
    // The loan is 200000 − 40000 = 160000, at 0.5 % a month over 30 × 12 = 360 months. The total
    // comes from the unrounded payment: 959.28 × 360 would give only 345,340.80.
    expect(resultRows()).toEqual([
      ['Monthly Payment:', '$959.28'],
      ['Loan Amount:', '$160,000'],
      ['Total Payments:', '$345,341.1'],
      ['Total Interest Paid:', '$185,341.1'],
    ]);
  });

  it('asks for the HOA fee though it changes nothing, and keeps the earlier results', async () => {
    open();
    await screen.findByText('Loan Mortgage Calculator');
    // At a zero rate the loan is repaid evenly: 120000 ÷ 120 = 1000.
    fill({
      'Purchase Price:': '120000',
      'Down Payment:': '0',
      'Terms:': '120',
      'Interest Rate (%):': '0',
      ...NO_COSTS,
    });
    press('Calculate');
    expect(resultRows()[0]).toEqual(['Monthly Payment:', '$1,000']);

    fill({ 'HOA Fee': '' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    // The refused calculation must leave the previous figures on screen.
    expect(resultRows()[0]).toEqual(['Monthly Payment:', '$1,000']);
  });

  it('shows no results block before the first calculation', async () => {
    open();
    await screen.findByText('Loan Mortgage Calculator');
    // queryByRole returns null where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  });
});
