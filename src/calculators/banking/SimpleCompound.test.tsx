/*
 * Moves between the yearly and the date-wise form of one interest screen. Each mode has its own
 * principal, rate and period, while the choice of simple or compound and the last calculated
 * interest belong to both. The principal row reads the form of the current mode, so a switch can
 * pair it with interest worked out in the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, field, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

const mode = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SimpleCompound', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('switches forms, keeping each mode’s texts and sharing the type and the interest', async () => {
    renderWithProviders({
      routes: [SCREENS.HOME, SCREENS.BANKING_DETAIL, SCREENS.SIMPLE_COMPOUND],
    });
    await screen.findByText('Simple - Compound Interest');
    fill({ 'Principal Amount:': '10000', 'Interest Rate (% per annum):': '5' });
    fill({ 'Terms (in years):': '3' });
    choose('Compound');
    press('Calculate');
    // Compounded yearly, 10000 × (1.05^3 − 1) = 1576.25.
    expect(resultRows()).toEqual([
      ['Principal Amount:', '$10,000'],
      ['Interest:', '$1,576.25'],
    ]);

    mode('Date-wise');
    expect(screen.queryByLabelText('Terms (in years):')).toBeNull();
    expect(field('Principal Amount:')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Compound' })).toBeChecked();
    // The interest of the other mode shows once this mode has a principal.
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
    fill({ 'Principal Amount:': '2500', 'Interest Rate (% per annum):': '8' });
    // Nothing was pressed in this mode yet: the principal is the text just typed, and the interest
    // is still the yearly one.
    expect(resultRows()).toEqual([
      ['Principal Amount:', '$2,500'],
      ['Interest:', '$1,576.25'],
    ]);
    // 31022024 has the right number of digits but names no calendar day, so the press must be
    // refused.
    fill({ 'Start Date:': '01012024', 'End Date:': '31022024' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Invalid input values', [{ text: 'OK' }]);
    fill({ 'End Date:': '01012026' });
    press('Calculate');
    // The two dates are 731 days apart, 2024 being a leap year. Counted as 731 ÷ 365 years, 2500
    // at 8 % earns 416.61; exactly two years would give 416.
    expect(resultRows()[1]).toEqual(['Interest:', '$416.61']);

    mode('Yearly');
    expect(field('Terms (in years):')).toHaveDisplayValue('3');
    // The yearly texts come back as they were left, now beside the interest last calculated from
    // the dates.
    expect(resultRows()).toEqual([
      ['Principal Amount:', '$10,000'],
      ['Interest:', '$416.61'],
    ]);
  });
});
