/*
 * Checks the interest-only screen through its form in one run, where each step starts from the
 * state the last one left: a good loan, a refused period, then a zero rate.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { choose, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

const open = async () => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_INTEREST_ONLY] });
  await screen.findByText('Interest Only Calculator');
};

describe('InterestOnlyCalculator', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('shows both payments, refuses a period as long as the term, and shows zero figures', async () => {
    await open();
    fill({
      'Loan Amount:': '200000',
      'Interest Rate (%):': '6',
      'Loan Terms:': '30',
      'Interest Only Period:': '10',
    });
    choose('Yearly');
    press('Calculate');
    // For 120 months 200,000 × 0.5 % = 1,000 is paid; the other 240 repay the loan at about
    // 1,432.862. Total: 120,000 + 343,886.91 = 463,886.91.
    const rows = [
      ['Interest Only Period:', '$1,000'],
      ['Principal & Interest Payment:', '$1,432.86'],
      ['Total Payments:', '$463,886.91'],
      ['Total Interest Paid:', '$263,886.91'],
    ];
    expect(resultRows()).toEqual(rows);

    // A 30-year period in a 30-year term leaves no months to repay the principal.
    fill({ 'Interest Only Period:': '30' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Please enter valid numbers for all fields.',
      undefined,
      [{ text: 'OK' }],
    );
    expect(resultRows()).toEqual(rows);

    // Without interest, 200,000 ÷ 240 = 833.33; a zero figure is still a non-empty text, so its
    // rows show.
    fill({ 'Interest Only Period:': '10', 'Interest Rate (%):': '0' });
    press('Calculate');
    expect(resultRows()).toEqual([
      ['Interest Only Period:', '$0'],
      ['Principal & Interest Payment:', '$833.33'],
      ['Total Payments:', '$200,000'],
      ['Total Interest Paid:', '$0'],
    ]);
  });
});
