/*
 * Checks how the lump-sum results mix live texts with calculated figures. The label of the total
 * reads the years from the form, while the amounts wait for a press.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('Lumps', () => {
  it('follows the years as typed, and marks an unreadable rate beside the earlier return', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.MUTUAL_FUND_DETAIL, SCREENS.LUMPS] });
    await screen.findByText('Lumps Calculator');
    fill({ 'Investment Amount:': '10000', 'Estimated Return Rate (%):': '12' });
    fill({ 'Time Period (years):': '10' });
    press('Calculate');
    fill({ 'Time Period (years):': '10.5' });
    // No press follows the change to 10.5, so the figures are still those of ten years: 10000 ×
    // 1.12^10 = 31058.48.
    expect(resultRows()).toEqual([
      ['Investment Amount:', '$10,000'],
      ['Est.Return:', '$21,058.48'],
      ['Total Value after 10.5 years', '$31,058.48'],
    ]);

    fill({ 'Estimated Return Rate (%):': '.' });
    press('Calculate');
    // This press replaces the total with NaN but leaves the return of the earlier calculation
    // standing.
    expect(resultRows().slice(1)).toEqual([
      ['Est.Return:', '$21,058.48'],
      ['Total Value after 10.5 years', '$NaN'],
    ]);
  });
});
