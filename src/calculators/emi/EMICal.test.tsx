/*
 * Drives the EMI screen as a user would: fill fields by label, choose the tenure unit, press or
 * submit, then read the result rows, chart and alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, field, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

const open = async () => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.EMI_DETAIL, SCREENS.EMI_CAL] });
  // Waits for the title, so that no field is filled before the screen is up.
  await screen.findByText('EMI Calculator');
};

describe('EMICal', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('computes the instalment of a one-year loan typed in years, with its chart', async () => {
    await open();
    fill({ 'Principal Amount:': '100000', 'Interest Rate (% per annum):': '10' });
    choose('Yearly');
    fill({ 'Loan Tenure:': '1' });
    press('Calculate');
    // The tenure of 1 counts as 12 months. The total comes from the unrounded instalment: 12 ×
    // 8,791.59 would be $105,499.08, not $105,499.06.
    expect(resultRows()).toEqual([
      ['EMI:', '$8,791.59'],
      ['Total Interest Amount:', '$5,499.06'],
      ['Total Principal Paid:', '$100,000'],
      ['Total Payments:', '$105,499.06'],
    ]);
    // The shares are of both amounts added together: 100,000 ÷ 205,499.06 is 48.7 %.
    expect(
      screen.getByRole('image', { name: 'Principal Amount: 48.7%, Total Payments: 51.3%' }),
    ).toBeTruthy();
  });

  it('raises the alert for an emptied rate and keeps the earlier results and chart', async () => {
    await open();
    fill({
      'Principal Amount:': '100000',
      'Interest Rate (% per annum):': '0',
      'Loan Tenure:': '12',
    });
    press('Calculate');
    expect(resultRows()[1]).toEqual(['Total Interest Amount:', '$0']);

    // An empty rate is refused, whereas the typed 0 above was valid and split 100,000 evenly over
    // 12 months.
    fill({ 'Interest Rate (% per annum):': '' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter valid numbers for Principal, Rate, and Time.',
      undefined,
      [{ text: 'OK' }],
    );
    expect(resultRows()[0]).toEqual(['EMI:', '$8,333.33']);
    expect(screen.getByRole('image')).toBeTruthy();
  });

  it('calculates on Enter in a field, as "Calculate" does', async () => {
    await open();
    fill({
      'Principal Amount:': '100000',
      'Interest Rate (% per annum):': '0',
      'Loan Tenure:': '12',
    });
    // `submitEditing` is the event a text input sends when the keyboard's return key is pressed.
    fireEvent(field('Loan Tenure:'), 'submitEditing');
    expect(resultRows()[0]).toEqual(['EMI:', '$8,333.33']);
  });
});
