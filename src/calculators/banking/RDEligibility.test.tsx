/*
 * Runs the recurring deposit screen on a fixed day and checks its sums and both of its dates, then
 * that a refused rate leaves them on screen. The day is a 29 February, which makes the maturity
 * date an edge case.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { clock } from '../../platform/clock';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * Takes the month from 1 to 12, where Date counts from 0. The text is in the machine's own locale,
 * so the expected dates do not depend on where the test runs.
 */
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date).toLocaleDateString();

describe('RDEligibility', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2024, 1, 29, 9, 0));
  });
  afterEach(() => jest.restoreAllMocks());

  it('dates the deposit today and matures it when the deposits end; a zero rate is refused', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.BANKING_DETAIL, SCREENS.RD_ELEGIBILITY] });
    await screen.findByText('RD Eligibility Calculator');
    fill({ 'Enter Principal:': '1000', 'Enter Interest Rate (%):': '7', 'Enter Years:': '1' });
    press('Calculate');
    // Twelve deposits of 1000 make 12,000, and the interest is what the maturity value has above
    // that. One year after 29 February 2024 there is no such day, so the date rolls over to 1
    // March 2025.
    expect(resultRows()).toEqual([
      ['Maturity Value:', '$12,464.88'],
      ['Total Investment:', '$12,000'],
      ['Total Interest Earned:', '$464.88'],
      ['Investment Date:', day(2024, 2, 29)],
      ['Maturity Date:', day(2025, 3, 1)],
    ]);

    fill({ 'Enter Interest Rate (%):': '0' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter valid numbers for Principal, Interest Rate, and Years.',
      undefined,
      [{ text: 'OK' }],
    );
    expect(resultRows()[0]).toEqual(['Maturity Value:', '$12,464.88']);
  });
});
