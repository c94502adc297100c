/*
 * Follows one intraday trade through a profit, a flat price, a missing quantity and a missing
 * charge. The steps share one form and must keep their order, since the later ones check whether
 * the earlier results stay on screen.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('IntradayStock', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('shows a trade after its charges, zeros included, and hides the block for a lost charge', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.INTRADAY_STOCK] });
    await screen.findByText('Inraday Calculator');
    fill({
      'Buy Price:': '100',
      'Sell Price:': '110',
      'Quantity:': '50',
      'Brokerage:': '20',
      'STT:': '5',
      'Exchange Charge:': '3',
      'GST:': '4.5',
      'SEBI Fees:': '0.1',
      'Stamp Duty:': '1.5',
    });
    press('Calculate');
    // Turnover here is the price gain times the quantity, (110 − 100) × 50 = 500. The six charges
    // add up to 34.1, which leaves 465.9.
    expect(resultRows()).toEqual([
      ['Turnover', '$500'],
      ['Total Tax and Charges:', '$34.1'],
      ['Net Profit:', '$465.9'],
    ]);

    fill({ 'Sell Price:': '100' });
    press('Calculate');
    // Equal prices give a turnover of 0, which must still count as a result to show; the charges
    // alone make the loss.
    expect(resultRows()).toEqual([
      ['Turnover', '$0'],
      ['Total Tax and Charges:', '$34.1'],
      ['Net Profit:', '$-34.1'],
    ]);

    fill({ 'Quantity:': '' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter valid numbers for Buy Price, Sell Price, and Quantity.',
      undefined,
      [{ text: 'OK' }],
    );
    // The refused press leaves the results of the flat trade in place.
    expect(resultRows()[0]).toEqual(['Turnover', '$0']);

    fill({ 'Quantity:': '50', 'Stamp Duty:': '' });
    press('Calculate');
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    // The one call is the alert for the quantity, so the emptied charge hid the block without an
    // alert of its own.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
