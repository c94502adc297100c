/*
 * Exercises the screen that holds two loan forms and compares their results in one table. Since
 * both forms use the same labels, the helpers pick a loan by position, 0 for the first and 1 for
 * the second. The single test walks through a sequence in which each step builds on the texts and
 * results left by the one before.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { withRole } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

/** Both loans' forms carry the same labels: loan 1's come first. */
const fillLoan = (loan: 0 | 1, texts: Record<string, string>) =>
  Object.entries(texts).forEach(([label, text]) => {
    // Other elements can carry the same label, so only text inputs are kept; otherwise the index
    // would not match the loan.
    const fields = screen.getAllByLabelText(label).filter((el) => el.type === 'TextInput');
    fireEvent.changeText(fields[loan], text);
  });

const calculate = (loan: 0 | 1) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' })[loan]);

const tables = () => withRole(screen.root, /^table$/);

/** The comparison table's rows, each its cells' texts. */
const tableRows = () => {
  // Reads the first table on screen, header row included, so a calculation must have produced one
  // before this is called.
  const [table] = tables();
  return withRole(table!, /^row$/).map((row) =>
    withRole(row, /^(cell|columnheader)$/).map(
      (cell) => within(cell).getByText(/.*/).props.children,
    ),
  );
};

describe('EMIComparison', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('compares the two loans once both are calculated, and keeps the table on a stopped one', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.EMI_DETAIL, SCREENS.EMI_COMPARISON] });
    expect(await screen.findByText('EMI Comparison 1')).toBeTruthy();
    expect(screen.getByText('EMI Comparison 2')).toBeTruthy();

    const loan = { 'Principal Amount:': '100000', 'Loan Tenure:': '12' };
    fillLoan(1, { ...loan, 'Interest Rate (% per annum):': '12' });
    calculate(1);
    // Loan 2 alone gives nothing to compare, so no table is drawn yet.
    expect(tables()).toEqual([]);

    // Loan 1 in years: 1 year is 12 months.
    fillLoan(0, { ...loan, 'Interest Rate (% per annum):': '10', 'Loan Tenure:': '1' });
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yearly' })[0]);
    calculate(0);
    // The difference is result 1 minus result 2: 8791.59 − 8884.88 = −93.29. It is negative where
    // the first loan costs less.
    const compared = [
      ['Title', 'Result 1', 'Result 2', 'Difference'],
      ['EMI:', '8791.59', '8884.88', '-93.29'],
      ['Total Interest Amount:', '5499.06', '6618.55', '-1119.49'],
      ['Total Payments:', '105499.06', '106618.55', '-1119.49'],
    ];
    expect(tableRows()).toEqual(compared);
    expect(screen.queryByRole('region', { name: 'Results' })).toBeNull();

    fillLoan(0, { 'Interest Rate (% per annum):': '' });
    calculate(0);
    expect(Alert.alert).toHaveBeenCalledWith('Missing Input', 'Please fill in all fields', [
      { text: 'OK' },
    ]);
    // The stopped press leaves loan 1's earlier results in place, so the table does not change.
    expect(tableRows()).toEqual(compared);

    // Zero-rate loans repay evenly.
    fillLoan(1, { 'Interest Rate (% per annum):': '0' });
    calculate(1);
    // The header is cut off. Loan 1 still counts with its last good results although its rate
    // field is empty now: 8791.59 − 8333.33 = 458.26.
    expect(tableRows().slice(1)).toEqual([
      ['EMI:', '8791.59', '8333.33', '458.26'],
      ['Total Interest Amount:', '5499.06', '0.00', '5499.06'],
      ['Total Payments:', '105499.06', '100000.00', '5499.06'],
    ]);
  });
});
