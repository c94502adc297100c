/*
 * Opens the GST screen inside the app and works it by its labels and buttons. One filled form goes
 * through adding, subtracting and a missing rate in turn, so each step starts from the results of
 * the one before.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('GST', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('adds and subtracts the tax with its halves, and an emptied rate clears the block', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.GST_DETAIL, SCREENS.GST] });
    await screen.findByText('GST Calculator');
    fill({ 'Initial Amount:': '1000', 'GST Rate %:': '18' });
    press('Add GST');
    // 18 % of 1000 is 180, split into two halves of 90; the labels carry half the typed rate.
    expect(resultRows()).toEqual([
      ['Net Amount:', '$1,000'],
      ['GST Amount:', '$180'],
      ['CGST (9%):', '$90'],
      ['SGST (9%):', '$90'],
      ['Total Amount', '$1,180'],
    ]);

    fill({ 'GST Rate %:': '5' });
    press('Subtract GST');
    // The tax is 5 % of the typed amount, not a part already contained in it: 1000 − 50 = 950,
    // where 1000 ÷ 1.05 would give 952.38. The total row then shows the typed amount.
    expect(resultRows()).toEqual([
      ['Net Amount:', '$950'],
      ['GST Amount:', '$50'],
      ['CGST (2.5%):', '$25'],
      ['SGST (2.5%):', '$25'],
      ['Total Amount', '$1,000'],
    ]);

    fill({ 'GST Rate %:': '' });
    press('Add GST');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter a valid number for Initial Amount and GST rate.',
      undefined,
      [{ text: 'OK' }],
    );
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
  });
});
