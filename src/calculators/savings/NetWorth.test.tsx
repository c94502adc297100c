/*
 * These tests drive the Net Worth screen through its labels and buttons: bars are opened, amounts
 * typed, Calculate pressed, and the result rows and charts read back. Two screen components are
 * replaced by wrappers that add to one shared draw count before handing over to the real ones, so
 * the last test can tell whether typing redraws them. That count outlives a single test and must
 * be cleared just before the step being measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SCREENS } from '../../config/routes';
import { field, fill, press, resultRows } from '../../test/form';
import { renderWithProviders } from '../../test/renderWithProviders';

/** How often each text field has been drawn, by its label, and the results block. */
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", so renaming `mockDraws` would break it. The map is touched only
// when a field is drawn, by which time it exists.
jest.mock('../../ui/components/InputButton', () => {
  const actual = jest.requireActual('../../ui/components/InputButton');
  return {
    ...actual,
    InputButton: (props: { label: string }) => {
      mockDraws.set(props.label, (mockDraws.get(props.label) ?? 0) + 1);
      // The real component runs inside the wrapper, so one count stands for one run of its drawing
      // code.
      return actual.InputButton(props);
    },
  };
});

jest.mock('../../ui/components/ResultComponent', () => {
  const actual = jest.requireActual('../../ui/components/ResultComponent');
  return {
    ...actual,
    ResultComponent: (props: object) => {
      mockDraws.set('results block', (mockDraws.get('results block') ?? 0) + 1);
      return actual.ResultComponent(props);
    },
  };
});

/**
 * The colons belong to the button names; the chart slices go without them.
 */
const GROUPS = [
  'Liquid Assets:',
  'Investment Assets:',
  'Retirement Assets:',
  'Personal Assets:',
  'Short Term Liabilities:',
  'Long Term Liabilities:',
];

const open = async () => {
  renderWithProviders({ routes: [SCREENS.HOME, SCREENS.FINANCIAL_DETAIL, SCREENS.NET_WORTH] });
  await screen.findByText('Net Worth Calculator');
};

const bar = (title: string) => screen.getByRole('button', { name: title });

/** Types a text key by key, as a keyboard delivers it. */
const typeKeys = (label: string, text: string) => {
  // "12.5" arrives as "1", "12", "12.", "12.5"; an empty text fires no event, so a field has to be
  // emptied another way.
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(label), text.slice(0, end));
  }
};

describe('NetWorth', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('opens one group at a time, and a closed group keeps its amounts', async () => {
    await open();
    GROUPS.forEach((title) => expect(bar(title)).toBeCollapsed());
    // A closed group's fields are absent, not merely hidden; `queryByLabelText` gives null where
    // `getByLabelText` would throw.
    expect(screen.queryByLabelText('Cash:')).toBeNull();

    press('Liquid Assets:');
    // "Other:" labels a field in all six groups, so it names a single field only while one group
    // is open.
    fill({ 'Cash:': '2500', 'Other:': '007' });
    press('Investment Assets:');
    expect(bar('Investment Assets:')).toBeExpanded();
    expect(bar('Liquid Assets:')).toBeCollapsed();
    expect(screen.queryByLabelText('Cash:')).toBeNull();
    fill({ 'Stocks:': '12abc' });

    // Pressing the open bar closes it without opening another.
    press('Investment Assets:');
    expect(screen.queryByLabelText('Stocks:')).toBeNull();
    GROUPS.forEach((title) => expect(bar(title)).toBeCollapsed());

    press('Liquid Assets:');
    expect(field('Cash:')).toHaveDisplayValue('2500');
    expect(field('Other:')).toHaveDisplayValue('007');
    press('Investment Assets:');
    expect(field('Stocks:')).toHaveDisplayValue('12abc');
  });

  it('keeps "12.5" as typed key by key and counts it, then the alert keeps the results', async () => {
    await open();
    press('Liquid Assets:');
    typeKeys('Cash:', '12.5');
    expect(field('Cash:')).toHaveDisplayValue('12.5');
    // Deleting the last key must leave the trailing point; a field that stored the parsed number
    // would show "12" here.
    fireEvent.changeText(field('Cash:'), '12.');
    expect(field('Cash:')).toHaveDisplayValue('12.');
    typeKeys('Cash:', '12.5');
    press('Long Term Liabilities:');
    fill({ 'Mortgages:': '2' });
    press('Calculate');
    expect(resultRows()).toEqual([
      ['Net Worth:', '$10.5'],
      ['Total Assets:', '$12.5'],
      ['Total Liabilities:', '$2'],
    ]);
    expect(
      screen.getByRole('image', {
        name: 'Liquid Assets 100%, Investment Assets 0%, Retirement Assets 0%, Personal Assets 0%',
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('image', { name: 'Short Term Liabilities 0%, Long Term Liabilities 100%' }),
    ).toBeTruthy();

    // With no liability left the total is 0, so Calculate raises an alert, and one that does not
    // clear the results.
    fill({ 'Mortgages:': '' });
    press('Calculate');
    expect(Alert.alert).toHaveBeenCalledWith('Please fill asset and liability fields.', undefined, [
      { text: 'OK' },
    ]);
    expect(resultRows()[1]).toEqual(['Total Assets:', '$12.5']);
    expect(screen.getAllByRole('image')).toHaveLength(2);
  });

  it('lets the 401Ks run past 10 characters and stops every other amount at 10', async () => {
    await open();
    const limits: Record<string, number | undefined> = {};
    GROUPS.forEach((title) => {
      press(title);
      screen
        .getAllByLabelText(/./)
        .filter((element) => element.type === 'TextInput')
        .forEach((input) => {
          // The group title is part of the key because "Other:" occurs six times; by label alone
          // the 35 entries would shrink to 30.
          limits[`${title} ${input.props.accessibilityLabel}`] = input.props.maxLength;
        });
    });
    expect(Object.keys(limits)).toHaveLength(35);
    const { ['Retirement Assets: 401Ks:']: unlimited, ...others } = limits;
    expect(unlimited).toBeUndefined();
    expect(new Set(Object.values(others))).toEqual(new Set([10]));
  });

  it('redraws neither fields nor results while a field is typed into, and keeps its text', async () => {
    await open();
    press('Personal Assets:');
    fill({ 'Primary Residence:': '15000' });
    press('Short Term Liabilities:');
    fill({ 'Credit Cards:': '300' });
    press('Calculate');
    // Opening, filling and calculating have drawn both components, so their counts are dropped
    // here. The results block is already on screen, otherwise its missing count would prove
    // nothing.
    mockDraws.clear();
    typeKeys('Outstanding Taxes:', '450');
    expect(Object.fromEntries(mockDraws)).toEqual({});
    expect(field('Outstanding Taxes:')).toHaveDisplayValue('450');
    // Typing alone leaves the total at 300; only the next Calculate adds the 450 and gives 750.
    expect(resultRows()[2]).toEqual(['Total Liabilities:', '$300']);
    press('Calculate');
    expect(resultRows()[2]).toEqual(['Total Liabilities:', '$750']);
  });
});
