/*
 * Follows the affordability screen through a refused calculation, a good one and edits made
 * afterwards, telling apart figures fixed at the press from the row that tracks its field.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('LoanAffordability', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('computes the loan a payment repays, and its payment row follows the field', async () => {
    renderWithProviders({
      routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_AFFORDABILITY],
    });
    await screen.findByText('Affordability Calculator');
    // With the term still empty, Calculate must raise the alert and show no block.
    fill({ 'Monthly Payment:': '1000', 'Annual Interest Rate (%) :': '6' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();

    fill({ 'Loan Terms:': '360' });
    press('Calculate');
    expect(resultRows()).toEqual([
      ['Loan Amount:', '$166,791.61'],
      ['Monthly Payment:', '$1,000'],
      ['Total Payments:', '$360,000'],
      ['Total Interest:', '$193,208.39'],
    ]);

    // No press follows: the payment row reads the field's current text, while the other three keep
    // the results computed from 1,000.
    fill({ 'Monthly Payment:': '2000' });
    expect(resultRows()).toEqual([
      ['Loan Amount:', '$166,791.61'],
      ['Monthly Payment:', '$2,000'],
      ['Total Payments:', '$360,000'],
      ['Total Interest:', '$193,208.39'],
    ]);
    // An empty payment gives that row an empty value, which hides the whole block.
    fill({ 'Monthly Payment:': '' });
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
  });
});
