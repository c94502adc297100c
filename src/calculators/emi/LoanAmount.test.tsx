/*
 * Checks the loan amount screen, whose EMI row reads the form while its other rows keep the last
 * calculated results.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('LoanAmount', () => {
  it('computes the loan an instalment pays off, and its EMI row follows the field', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_AMOUNT] });
    await screen.findByText('Loan Amount Calculator');
    fill({ 'EMI (Monthly Installment):': '1000', 'Interest Rate (%):': '12', Tenure: '12' });
    press('Calculate');
    // At 1 % a month, twelve instalments of 1,000 are worth 11,255.08 today; the interest is
    // 12,000 − 11,255.08 = 744.92.
    expect(resultRows()).toEqual([
      ['Loan Amount:', '$11,255.08'],
      ['Total Payments:', '$12,000'],
      ['EMI:', '$1,000'],
      ['Total Interest:', '$744.92'],
    ]);
    expect(screen.getByRole('image', { name: 'EMI 7.7%, Total Payments: 92.3%' })).toBeTruthy();

    fill({ 'EMI (Monthly Installment):': '2000' });
    // No press happened in between: the EMI row changes with the typing, the loan amount waits for
    // the next calculation.
    expect(resultRows()[2]).toEqual(['EMI:', '$2,000']);
    expect(resultRows()[0]).toEqual(['Loan Amount:', '$11,255.08']);
    fill({ 'EMI (Monthly Installment):': '' });
    expect(resultRows()[2]).toEqual(['EMI:', '$0']);
  });
});
