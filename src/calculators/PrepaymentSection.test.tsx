/*
 * Works the prepayments section of a payment schedule by its visible labels: type, Apply, Clear,
 * then read the summary again. A mortgage has to be calculated and its schedule opened first,
 * which the helper does for both tests. One test follows a plan that is accepted and then cleared,
 * the other a plan that is refused.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../config/routes';
import { fill, press, resultRows } from '../test/form';
import { mortgageTexts } from '../test/mortgage';
import { renderWithProviders } from '../test/renderWithProviders';

/**
 * The mortgage of 160,000 at 6 % over `months`, calculated, with its schedule open. The section's
 * texts are kept for each loan while the app runs, so each test takes a loan of its own.
 */
const mortgageSchedule = async (months: string) => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_MORTGAGE] });
  await screen.findByText('Loan Mortgage Calculator');
  fill(mortgageTexts(months));
  press('Calculate');
  press('Schedule');
  await screen.findByText('Payment Schedule');
};

/**
 * Read afresh at each call, since Apply and Clear change the rows; the keys keep the labels'
 * colons.
 */
const summary = () => Object.fromEntries(resultRows('Summary'));

describe('prepayments on a phone’s payment schedule', () => {
  it('applies an extra each month: the loan ends sooner and the summary says by how much', async () => {
    await mortgageSchedule('360');
    expect(summary()['Number of Payments:']).toBe('360');
    press('Prepayments');
    fill({ 'Extra each month': '200' });
    press('Apply');
    expect(await screen.findByText('Payments saved:')).toBeTruthy();
    // The three figures agree: 360 − 125 = 235 payments, and 19 × 12 + 7 = 235 months.
    expect(summary()).toMatchObject({
      'Number of Payments:': '235',
      'Payments saved:': '125',
      'Paid off in:': '19 years 7 months',
    });
    press('Clear');
    expect(summary()['Number of Payments:']).toBe('360');
    expect(screen.queryByText('Payments saved:')).toBeNull();
  });

  it('refuses a month past the loan with its message, the agreed schedule kept', async () => {
    await mortgageSchedule('240');
    press('Prepayments');
    // 241 is the first month past the 240 agreed payments, so it tests the upper bound exactly.
    fill({ 'One-time extra': '1000', 'In month': '241' });
    press('Apply');
    expect(await screen.findByText('The month must be between 1 and 240.')).toBeTruthy();
    expect(summary()['Number of Payments:']).toBe('240');
    expect(screen.queryByText('Interest saved:')).toBeNull();
  });
});
