/*
 * Drives the amortization screen as a user would: fill, press Calculate, and compare the rows
 * shown, first for a good loan and then for inputs that must leave those rows alone.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

const open = async () => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_AMORTIZATION] });
  await screen.findByText('Amortization Calculator');
};

describe('AmortizationCalculator', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('computes a 10-year loan, and keeps its results through the missing-input alert', async () => {
    await open();
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    fill({ 'Loan Amount': '100000', 'Interest Rate (%):': '5', 'Loan Term:': '10' });
    choose('Yearly');
    press('Calculate');
    // 100,000 at 5 % ÷ 12 a month over 120 months. The total comes from the unrounded payment:
    // 1,060.66 × 120 would give 127,279.20.
    const rows = [
      ['Monthly Payment:', '$1,060.66'],
      ['Total Payments:', '$127,278.62'],
      ['Total Interest Paid:', '$27,278.62'],
    ];
    expect(resultRows()).toEqual(rows);

    fill({ 'Loan Amount': '' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    expect(resultRows()).toEqual(rows);

    // A term of 0 stops without a word; the results stay.
    fill({ 'Loan Amount': '100000', 'Loan Term:': '0' });
    press('Calculate');
    // Still the one call from the empty amount, so the zero term raised no alert of its own.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(resultRows()).toEqual(rows);
  });
});
