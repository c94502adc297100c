/*
 * Checks the auto loan screen's figures for one car, and that a blank incentives field stops the
 * calculation.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * Zero incentives are written "0" because an empty text there raises the missing-input alert.
 */
const car = {
  'Vehicle Price:': '30000',
  'Down Payment:': '5000',
  'Trade-in Amount': '2000',
  'Amount Owed on Trade:': '1000',
  'Interest Rate (%):': '5',
  'Title, Registration and Other Fees': '300',
  'Cash Incentives': '0',
  'Sales Tax Rate (%):': '7',
  'Loan Terms:': '60',
};

describe('LoanAutoLoan', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('computes the payment with tax on the full price', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_AUTO_LOAN] });
    await screen.findByText('Auto Loan Calculator');
    fill(car);
    press('Calculate');
    // Loan: 30,000 − 5,000 − 2,000 + 1,000 owed = 24,000. Tax: 7 % of 30,000 = 2,100, untouched by
    // the down payment or trade-in. The payment repays both, 26,100, over 60 months at 5 % ÷ 12.
    expect(resultRows()).toEqual([
      ['Monthly Payment:', '$492.54'],
      ['Loan Amount:', '$24,000'],
      ['Total Payments:', '$29,552.35'],
      ['Sale Tax:', '$2,100'],
    ]);
  });

  it('asks for cash incentives, though they never change a result', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_AUTO_LOAN] });
    await screen.findByText('Auto Loan Calculator');
    fill({ ...car, 'Cash Incentives': '' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    // Nothing was calculated earlier in this render, so a refusal leaves no block.
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();
  });
});
