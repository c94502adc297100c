/*
 * Exercises the comparison screen, where two loan forms with like-named controls share one screen
 * and each has its own Calculate button and results block. Helpers take a loan index and search
 * inside that loan's group, while `blocks` reads the results regions of the whole screen in order.
 * The tests then cover when a block appears or hides, what follows the fee field, and whether one
 * loan disturbs the other.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { renderWithProviders } from '../../test/renderWithProviders';

/** Sections in screen order: 0 is "Loan 1:", 1 is "Loan 2:". They share their labels. */
type Loan = 0 | 1;

/** Each section is a group named by its heading, so its like-named controls are told apart. */
const section = (loan: Loan) => within(screen.getByLabelText(loan === 0 ? 'Loan 1:' : 'Loan 2:'));

/**
 * A label can match more than the field itself, so the match is narrowed to the text input; a
 * wrong label fails with its name and loan.
 */
const fieldOf = (loan: Loan, label: string) => {
  const match = section(loan)
    .getAllByLabelText(label)
    .find((element) => element.type === 'TextInput');
  if (!match) throw new Error(`No text field ${label} in loan ${loan + 1}`);
  return match;
};

const fillLoan = (loan: Loan, texts: Record<string, string>) =>
  Object.entries(texts).forEach(([label, text]) =>
    fireEvent.changeText(fieldOf(loan, label), text),
  );

const calculate = (loan: Loan) =>
  fireEvent.press(section(loan).getByRole('button', { name: 'Calculate' }));

/** The results blocks on screen in screen order, each as its rows of label and value. */
const blocks = (): string[][][] =>
  screen.queryAllByRole('region', { name: 'Results' }).map((region) => {
    const texts = within(region)
      .getAllByText(/.*/)
      .map((element) => String(element.props.children));
    const rows: string[][] = [];
    // Index 0 is the block's title; after it labels and values alternate, so nine texts give pairs
    // starting at 1, 3, 5 and 7.
    for (let i = 1; i + 1 < texts.length; i += 2) rows.push([texts[i], texts[i + 1]]);
    return rows;
  });

const example = {
  'Loan Amount': '100000',
  'Interest Only:': '12',
  'Loan Term in Months:': '12',
  'Processing Fee:': '500',
};

/**
 * The 12 under "Interest Only:" acts as the yearly rate: 1 % a month for 12 months. Total: 100,000
 * + 6,618.55 interest + 500 fee = 107,118.55.
 */
const exampleRows = [
  ['Monthly Payment:', '$8,884.88'],
  ['Total Interest:', '$6,618.55'],
  ['Processing Fee:', '$500'],
  ['Total Payments:', '$107,118.55'],
];

describe('LoanCalculator', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  const open = async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.LOAN_DETAIL, SCREENS.LOAN_COMPARISON] });
    await screen.findByText('Loan Comparison');
    expect(screen.getByText('Loan 1:')).toBeTruthy();
    expect(screen.getByText('Loan 2:')).toBeTruthy();
  };

  it('asks for values only with all four empty, and hides the block with only the fee', async () => {
    await open();
    calculate(0);
    expect(Alert.alert).toHaveBeenCalledWith('Please enter all values', undefined, [
      { text: 'OK' },
    ]);

    fillLoan(0, example);
    calculate(0);
    expect(blocks()).toEqual([exampleRows]);

    // Only the fee left: no alert, and the block hides.
    fillLoan(0, { 'Loan Amount': '', 'Interest Only:': '', 'Loan Term in Months:': '' });
    calculate(0);
    // One filled field is enough to get past the all-empty check, so the count stays at the first
    // alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(blocks()).toEqual([]);

    // All four empty again: the alert, and nothing else changes.
    fillLoan(0, { 'Processing Fee:': '' });
    calculate(0);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(blocks()).toEqual([]);
  });

  it('lets the fee row follow its field while the total keeps the fee calculated with', async () => {
    await open();
    fillLoan(0, example);
    calculate(0);
    fillLoan(0, { 'Processing Fee:': '700' });
    expect(blocks()).toEqual([
      [exampleRows[0], exampleRows[1], ['Processing Fee:', '$700'], exampleRows[3]],
    ]);
    // The fee row reads the field, so an empty fee hides the block until text returns.
    fillLoan(0, { 'Processing Fee:': '' });
    expect(blocks()).toEqual([]);
    fillLoan(0, { 'Processing Fee:': '700' });
    // A new press is needed to bring the fee into the total: 107,118.55 + 200 = 107,318.55.
    calculate(0);
    expect(blocks()[0][3]).toEqual(['Total Payments:', '$107,318.55']);
  });

  it('keeps the two loans apart; only Loan 1 limits the length of its texts', async () => {
    await open();
    expect(fieldOf(0, 'Loan Amount').props.maxLength).toBe(10);
    expect(fieldOf(1, 'Loan Amount').props.maxLength).toBeUndefined();
    expect(fieldOf(1, 'Processing Fee:').props.maxLength).toBeUndefined();

    fillLoan(0, example);
    calculate(0);
    // Twelve digits go past loan 1's limit of 10; at a zero rate 100,000,000,000 ÷ 100 =
    // 1,000,000,000 a month.
    fillLoan(1, {
      'Loan Amount': '100000000000',
      'Interest Rate (%):': '0',
      'Loan Term in Months:': '100',
      'Processing Fee:': '0',
    });
    calculate(1);
    expect(blocks()).toEqual([
      exampleRows,
      [
        ['Monthly Payment:', '$1,000,000,000'],
        ['Total Interest:', '$0'],
        ['Processing Fee:', '$0'],
        ['Total Payments:', '$100,000,000,000'],
      ],
    ]);
  });
});
