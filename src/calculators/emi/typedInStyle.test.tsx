/*
 * Drives the EMI screen through its form to check that the chosen number style governs both how
 * typed amounts are read and how results are written. Each test opens the screen with a setting,
 * fills fields by label, presses Calculate and reads the results. That setting lives outside the
 * rendered tree, so it is set before rendering and put back after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import type { MoneySetting } from '../../state/moneySetting';
import { fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setMoneySetting } from '../../ui/numeric';

/** Every text of the results block, in order. */
const resultTexts = () =>
  within(screen.getByRole('region', { name: 'Results' }))
    .getAllByText(/.*/)
    .map((element) => String(element.props.children));

const AS_ALWAYS: MoneySetting = { currency: null, style: 'western' };

const openEmi = async (chosen: MoneySetting) => {
  setMoneySetting(chosen);
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.EMI_DETAIL, SCREENS.EMI_CAL] });
  await screen.findByText('EMI Calculator');
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => {
  // Without this reset the style of one test would carry into the next; act flushes any React
  // updates it triggers.
  act(() => setMoneySetting(AS_ALWAYS));
  jest.restoreAllMocks();
});

describe('typing and reading figures in the chosen style', () => {
  it('reads "10,00,000" in the Indian style and says the total in lakh', async () => {
    await openEmi({ currency: 'INR', style: 'indian' });
    fill({
      'Principal Amount:': '10,00,000',
      'Interest Rate (% per annum):': '10',
      'Loan Tenure:': '12',
    });
    // The expected total follows the unrounded instalment: 87,915.89 × 12 would give 10,54,990.68.
    press('Calculate');
    // Each figure of a lakh or more has its words under it.
    expect(resultTexts()).toEqual([
      'Results',
      'EMI:',
      '₹87,915.89',
      'Total Interest Amount:',
      '₹54,990.65',
      'Total Principal Paid:',
      '₹10,00,000.00',
      '10 lakh',
      'Total Payments:',
      '₹10,54,990.65',
      '10.55 lakh',
    ]);
    expect(screen.queryByText(/Commas are not read/)).toBeNull();
  });

  it('reads "1.000.000,5" in the "1.234.567,89" style, without words in lakh', async () => {
    await openEmi({ currency: 'EUR', style: 'dotComma' });
    fill({
      'Principal Amount:': '1.000.000,5',
      'Interest Rate (% per annum):': '10',
      'Loan Tenure:': '12',
    });
    press('Calculate');
    // Index 2 is the row after EMI and interest; the no-break space before the euro sign must
    // match exactly.
    expect(resultRows()[2]).toEqual(['Total Principal Paid:', '1.000.000,50\u00a0€']);
    // The principal exceeds ten lakh, so the style, not the size, keeps the words away.
    expect(screen.queryByText(/lakh|crore/)).toBeNull();
  });

  it('says under a default-style field what a comma makes it read, until the comma goes', async () => {
    await openEmi(AS_ALWAYS);
    fill({ 'Principal Amount:': '250,000' });
    expect(screen.getByText('Commas are not read: this reads as 250')).toBeTruthy();
    fill({ 'Interest Rate (% per annum):': '10', 'Loan Tenure:': '12' });
    press('Calculate');
    expect(resultRows()[2]).toEqual(['Total Principal Paid:', '$250']);
    fill({ 'Principal Amount:': '250000' });
    expect(screen.queryByText(/Commas are not read/)).toBeNull();
    // getByRole throws when the region is absent, so the results block must also survive the edit.
    expect(within(screen.getByRole('region', { name: 'Results' })).queryByText(/lakh/)).toBeNull();
  });
});
