/*
 * Works the VAT screen with preset rates and with a typed one. The custom field is drawn only
 * while "other" is chosen, but its text outlives being hidden. The last steps set an empty rate
 * against a rate of zero, which the screen must tell apart.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, field, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

const customRate = 'Custom GST Rate (%):';

describe('Vat', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('keeps the typed rate while a preset is chosen, and keeps results on its alert', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.GST_DETAIL, SCREENS.VAT] });
    await screen.findByText('Vat Calculator');
    expect(screen.getByRole('radio', { name: '1' })).toBeChecked();
    expect(screen.queryByLabelText(customRate)).toBeNull();

    choose('other');
    fill({ 'Initial Amount:': '1000', [customRate]: '7.5' });
    choose('5');
    expect(screen.queryByLabelText(customRate)).toBeNull();
    press('Add GST');
    // The hidden 7.5 plays no part: the chosen preset of 5 % gives 50 on 1000.
    expect(resultRows()).toEqual([
      ['Original Cost:', '$1,000'],
      ['VAT Price:', '$50'],
      ['Net Price:', '$1,050'],
    ]);

    choose('other');
    expect(field(customRate)).toHaveDisplayValue('7.5');
    press('Subtract GST');
    // Subtracting takes the rate on the typed amount, 7.5 % of 1000 = 75, and the net price is
    // 1000 − 75 = 925.
    expect(resultRows()).toEqual([
      ['Original Cost:', '$1,000'],
      ['VAT Price:', '$75'],
      ['Net Price:', '$925'],
    ]);

    fill({ [customRate]: '' });
    press('Add GST');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter a valid number for Initial Amount and GST rate.',
      undefined,
      [{ text: 'OK' }],
    );
    // The alert changes no figure, so the 75 of the subtraction is still shown.
    expect(resultRows()[1]).toEqual(['VAT Price:', '$75']);

    // Zero is a valid rate. A check that took 0 for a missing value would alert here and leave the
    // 75 standing.
    fill({ [customRate]: '0' });
    press('Add GST');
    expect(resultRows()).toEqual([
      ['Original Cost:', '$1,000'],
      ['VAT Price:', '$0'],
      ['Net Price:', '$1,000'],
    ]);
  });
});
