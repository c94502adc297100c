/*
 * Runs the whole app over an in-memory storage and follows saved calculations from the Save button
 * to the list, the comparison table and deletion. Helpers fill a calculator, save it under a name
 * and read back what reached the storage, so the tests can check the persisted records as well as
 * the screen. The restart test renders the app twice over one storage, and the failure test swaps
 * in a storage whose writes can be made to throw. Native alerts are mocked, and a test answers one
 * by calling the button's handler itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS, type RouteName } from '../config/routes';
import { createMemoryStorage, type KeyValueStorage } from '../platform/storage';
import { navigationRef } from '../shell/navigation';
import { readSavedState } from '../state/savedState';
import { STORAGE_KEY } from '../state/store';
import { withRole } from '../test/form';
import { renderApp } from '../test/renderApp';
import { openCalculation, type CalculationInputs } from './calculation';

const go = (name: RouteName) => act(() => navigationRef.navigate(name as never));

/**
 * Parses the persisted text rather than asking the store, so a record counts only once it has been
 * written. Before any write the key is missing, which reads as an empty list.
 */
const stored = (storage: { items: Map<string, string> }) =>
  readSavedState(storage.items.get(STORAGE_KEY) ?? '{}').state.savedCalculations ?? [];

/** Opens `route` filled with `inputs` (calculated), and saves it under `name`. */
const saveAs = async (route: RouteName, inputs: CalculationInputs, name: string, save = 'Save') => {
  // The inputs are handed over before the navigation, in the order openSaved uses, so they are
  // waiting when the calculator appears. Save sits among a calculation's results, so finding it
  // also waits for the calculation.
  act(() => openCalculation(route, inputs));
  await go(route);
  fireEvent.press(await screen.findByRole('button', { name: save }));
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  // The record is put in the store as the dialog answers, which redraws the title bar's "Saved".
  await act(async () =>
    fireEvent.press(
      within(screen.getByLabelText('Save calculation')).getByRole('button', { name: 'Save' }),
    ),
  );
};

/**
 * Only the price and the rate vary between these forms. A comparison of them can therefore differ
 * in those input rows, while rows such as the down payment must match.
 */
const MORTGAGE = (price: string, rate = '6'): CalculationInputs => [
  {
    purchasePrice: price,
    downPayment: '40000',
    termsChoice: 'yearly',
    terms: '30',
    interestRate: rate,
    propertyTax: '0',
    pmi: '0',
    propertyInsurance: '0',
    homeInsurance: '0',
    HOAFee: '0',
    otherCosts: '0',
  },
];

/**
 * Each row holds the test's wording, the route, one input record per form section, the accessible
 * name of the Save button to press, and the label of the field checked after reopening. That field
 * must be the first one in the first section whose value has three or more digits, because the
 * test looks its expected text up that way.
 */
const KINDS: [string, RouteName, CalculationInputs, string, string][] = [
  [
    'a single form',
    SCREENS.SIMPLE_INTEREST,
    [{ principal: '10000', interestRate: '5', termsChoice: 'monthly', terms: '24' }],
    'Save',
    'Principal Amount:',
  ],
  [
    'the two-section loan comparison',
    SCREENS.LOAN_COMPARISON,
    [
      { loanAmount: '100000', interestRate: '12', loanTerm: '12', processingFee: '500' },
      { loanAmount: '90000', interestRate: '10', loanTerm: '24', processingFee: '0' },
    ],
    'Save Loan 1',
    'Loan Amount',
  ],
  ['a form with a choice', SCREENS.LOAN_MORTGAGE, MORTGAGE('200000'), 'Save', 'Purchase Price:'],
];

/** The phone's alerts, answered by the test. */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string?, AlertButtons?][];
type AlertButtons = { text: string; onPress?: () => void }[];

describe('saved calculations', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it.each(KINDS)(
    'keeps %s as typed, and opens it again after a restart',
    async (_, route, inputs, saveButton, label) => {
      // Both renders share this storage and nothing else is passed between them, so what the
      // second one shows has to come from the saved record.
      const storage = createMemoryStorage();
      const first = await renderApp({ storage });
      await screen.findByText('Vexmora');
      await saveAs(route, inputs, 'My plan', saveButton);
      expect(await screen.findByText('Saved')).toBeOnTheScreen();
      const [record] = stored(storage);
      expect(record).toMatchObject({ route, name: 'My plan' });
      // A partial match: the record may hold more fields than the test filled in, but each one
      // given here must come back as the same text.
      inputs.forEach((section, index) => expect(record?.inputs[index]).toMatchObject(section));
      first.unmount();

      await renderApp({ storage });
      await screen.findByText('Vexmora');
      await go(SCREENS.SAVED_CALCULATIONS);
      fireEvent.press(await screen.findByRole('button', { name: 'Open My plan' }));
      // Picks the first value made of at least three digits: '10000', '100000' and '200000' for
      // the three kinds. Short values such as '5' or 'monthly' are passed over.
      const text = Object.values(inputs[0] ?? {}).find((value) => /^\d{3,}$/.test(value));
      await waitFor(() =>
        expect(screen.getAllByLabelText(label)[0]?.props.defaultValue).toBe(text),
      );
      // Nothing was pressed after "Open", so the region has to come from opening the calculation
      // alone.
      expect(screen.getAllByRole('region').length).toBeGreaterThan(0);
    },
  );

  it('offers "Saved" in the title bar of a calculator that has some, opening its own list', async () => {
    await renderApp({ storage: createMemoryStorage() });
    await screen.findByText('Vexmora');
    await saveAs(SCREENS.SIMPLE_INTEREST, KINDS[0]![2], 'Other plan');
    // Resetting to the home screen drops the simple interest calculator from the stack, so its own
    // "Saved" button can't be found by the queries that follow.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: SCREENS.HOME }] }));
    await go(SCREENS.LOAN_MORTGAGE);
    // One calculation is stored by now, but for another calculator, so this title bar must not
    // offer the list.
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
    await saveAs(SCREENS.LOAN_MORTGAGE, MORTGAGE('200000'), 'House A');
    fireEvent.press(await screen.findByRole('button', { name: 'Saved' }));
    expect(await screen.findByRole('button', { name: 'Open House A' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open Other plan' })).toBeNull();
  });

  it('keeps nothing when the write fails, and says so', async () => {
    const memory = createMemoryStorage();
    // Switched on only after the app has started, so start-up runs with a working storage and just
    // the save meets the error.
    let failing = false;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: async (key, value) => {
        if (failing) throw new Error('disk full');
        await memory.setItem(key, value);
      },
    };
    const { store } = await renderApp({ storage });
    await screen.findByText('Vexmora');
    failing = true;
    await saveAs(SCREENS.LOAN_MORTGAGE, MORTGAGE('200000'), 'Lost');
    await waitFor(() => expect(alerts().map(([title]) => title)).toContain('Save failed'), {
      timeout: 5000,
    });
    expect(alerts().at(-1)?.[1]).toBe('The calculation could not be saved. Please try again.');
    // The store must be empty too: a calculation that could not be written may not linger in
    // memory and vanish at the next start.
    expect(store.getState().savedCalculations.savedCalculations).toEqual([]);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('renames, deletes after asking, and compares three mortgages, marking what differs', async () => {
    const storage = createMemoryStorage();
    await renderApp({ storage });
    await screen.findByText('Vexmora');
    await saveAs(SCREENS.LOAN_MORTGAGE, MORTGAGE('200000'), 'House A');
    await screen.findByText('Saved');
    await saveAs(SCREENS.LOAN_MORTGAGE, MORTGAGE('250000'), 'House B');
    // Counts stored records because the "Saved" message from the previous save may still be on
    // screen.
    await waitFor(() => expect(stored(storage)).toHaveLength(2));
    await saveAs(SCREENS.LOAN_MORTGAGE, MORTGAGE('200000', '7'), 'House C');
    await waitFor(() => expect(stored(storage)).toHaveLength(3));
    await go(SCREENS.SAVED_CALCULATIONS);

    fireEvent.press(await screen.findByRole('button', { name: 'Rename House C' }));
    fireEvent.changeText(await screen.findByLabelText('Name'), 'House C2');
    fireEvent.press(
      within(screen.getByLabelText('Rename calculation')).getByRole('button', { name: 'Rename' }),
    );
    await waitFor(() => expect(stored(storage).map((s) => s.name)).toContain('House C2'));

    for (const name of ['House A', 'House B', 'House C2']) {
      fireEvent.press(screen.getByRole('checkbox', { name: `Select ${name}` }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Compare' }));
    const table = (await screen.findAllByLabelText('Compare'))[0]!;
    const header = withRole(table, /^columnheader$/).map((cell) => within(cell).getByText(/.+/));
    expect(header.map((text) => text.props.children)).toEqual([
      'Item',
      'House A',
      'House B',
      'House C2',
    ]);
    const rowOf = (label: string) =>
      withRole(table, /^row$/).find((row) => within(row).queryByText(label) !== null)!;
    // A cell without an accessible label is reported as 'same'; a differing one carries its value
    // followed by "differs".
    const cells = (label: string) =>
      withRole(rowOf(label), /^cell$/).map((cell) => cell.props['aria-label'] ?? 'same');
    // All three are marked although House A and House C2 share 200000: one deviating value marks
    // the whole row.
    expect(cells('Purchase Price:')).toEqual([
      '200000, differs',
      '250000, differs',
      '200000, differs',
    ]);
    expect(cells('Down Payment:')).toEqual(['same', 'same', 'same']);
    expect(within(rowOf('Purchase Price:')).getAllByText(/^≠ /)).toHaveLength(3);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Delete House B' }));
    // The mocked alert shows nothing, so the test takes the latest call's buttons and presses
    // "Delete" by running the second one's handler.
    const [title, , buttons = []] = alerts().at(-1) ?? [''];
    expect(title).toBe('Delete this calculation?');
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    act(() => buttons[1]?.onPress?.());
    await waitFor(() =>
      expect(stored(storage).map((s) => s.name)).toEqual(['House A', 'House C2']),
    );
  });
});
