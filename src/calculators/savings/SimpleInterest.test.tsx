/*
 * Runs one calculation on the Simple Interest screen, then empties and refills the principal to
 * show which figures follow the field and which wait for Calculate.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('SimpleInterest', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('hides results and chart while the principal is empty, and the row follows the field', async () => {
    renderWithProviders({
      routes: [SCREENS.HOME, SCREENS.FINANCIAL_DETAIL, SCREENS.SIMPLE_INTEREST],
    });
    await screen.findByText('Simple Interest Calculator');
    fill({ 'Principal Amount:': '10000', 'Interest Rate (% per annum):': '5' });
    choose('Yearly');
    fill({ 'Terms:': '2' });
    press('Calculate');
    expect(resultRows()).toEqual([
      ['Principal Amount:', '$10,000'],
      ['Interest:', '$1,000'],
    ]);
    // Interest is 10000 × 5 % × 2 = 1000, so the shares are 1000 and 10000 of 11000.
    expect(screen.getByRole('image', { name: 'Interest 9.1%, Principal 90.9%' })).toBeTruthy();

    fill({ 'Principal Amount:': '' });
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();

    // The results return without a new Calculate: the principal row reads the field, while
    // interest and chart keep the last calculation (20000 would earn 2000).
    fill({ 'Principal Amount:': '20000' });
    expect(resultRows()).toEqual([
      ['Principal Amount:', '$20,000'],
      ['Interest:', '$1,000'],
    ]);
    expect(screen.getByRole('image', { name: 'Interest 9.1%, Principal 90.9%' })).toBeTruthy();
  });
});
