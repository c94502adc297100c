/*
 * Checks the currency list on its own first, its texts and its search, and then the screen that
 * shows it. The screen tests press radios and type searches, then compare the rows drawn, the
 * checked options and the money format in the store. Because the list goes on drawing rows after a
 * change, opening the screen and searching both wait for it to settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREENS } from '../config/routes';
import { selectMoneyFormat } from '../state/store';
import { renderWithProviders } from '../test/renderWithProviders';
import { currencyEntries, matchingCurrencies } from '../ui/currencyList';

/**
 * Lets the currency list draw the rows it batches for a moment after a change, inside `act`, so
 * that a slow run does not see it draw them after the test has moved on.
 */
const LIST_BATCH_MS = 60;
/**
 * Waits on the real clock; under fake timers the promise would stay pending until the timers were
 * advanced.
 */
const settleList = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));

const openScreen = async () => {
  const view = renderWithProviders({ routes: [SCREENS.SETTING, SCREENS.NUMBER_FORMAT] });
  await screen.findByLabelText('Search currencies');
  await settleList();
  return view;
};

/** Types a search; the list draws its rows again once the search is in. */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search currencies'), text);
  await settleList();
};
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Covers both radio groups in the order they are drawn, so the expected lists hold the checked
 * number style first and the checked currency second.
 */
const checkedNames = () =>
  screen
    .getAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel as string);
/**
 * Looks inside the currency group only, leaving the style radios out. It sees the rows the list
 * has drawn, which need not be all of its data, so tests without a narrow search compare just the
 * first names.
 */
const currencyNames = () =>
  within(screen.getByLabelText('Currency'))
    .getAllByRole('radio')
    .map((option) => option.props.accessibilityLabel as string);

describe('the currency list', () => {
  const western = currencyEntries('western');

  // The symbol is a part of its own only where the entry has one: the Kuwaiti dinar shows just its
  // name and code.
  it.each<[string, string]>([
    ['INR', 'Indian rupee — ₹ — INR'],
    ['EUR', 'Euro — € — EUR'],
    ['JPY', 'Japanese yen — ¥ — JPY'],
    ['KWD', 'Kuwaiti dinar — KWD'],
  ])('shows %s as %j', (code, text) => {
    expect(western.find((entry) => entry.code === code)?.text).toBe(text);
  });

  // Every word has to match: "rupee inr" finds only INR, though several currencies are rupees.
  // Spaces around the search do not count, and a symbol can be searched for too.
  it.each<[string, string[]]>([
    ['rupee inr', ['INR']],
    ['  EUR ', ['EUR']],
    ['colon', ['CRC', 'SVC']],
    ['€', ['EUR']],
    ['no such money', []],
  ])('finds %j: %p', (search, codes) => {
    expect(matchingCurrencies(western, search).map((entry) => entry.code)).toEqual(codes);
  });
});

describe('NumberFormatScreen', () => {
  it('starts on the app’s own "$" and the default style, with every style as its example', async () => {
    await openScreen();
    expect(screen.getByText('Currency and number format')).toBeTruthy();
    expect(
      within(screen.getByLabelText('Number style'))
        .getAllByRole('radio')
        .map((option) => option.props.accessibilityLabel as string),
    ).toEqual(['1,234,567.89', '12,34,567.89', '1.234.567,89', '1 234 567,89', "1'234'567.89"]);
    expect(currencyNames()[0]).toBe('As the app shows it ($1,234.5)');
    expect(checkedNames()).toEqual(['1,234,567.89', 'As the app shows it ($1,234.5)']);
  });

  it('keeps a chosen currency; the rupee proposes the Indian style, which can be changed', async () => {
    const { store } = await openScreen();
    await search('rupee');
    expect(currencyNames()).toEqual([
      'As the app shows it ($1,234.5)',
      'Indian rupee — ₹ — INR',
      'Mauritian rupee — MUR',
      'Nepalese rupee — NPR',
      'Pakistani rupee — PKR',
      'Seychellois rupee — SCR',
      'Sri Lankan rupee — LKR',
    ]);
    // One press changes both halves of the setting, so the checked style moves to the Indian
    // example along with the currency.
    fireEvent.press(radio('Indian rupee — ₹ — INR'));
    expect(selectMoneyFormat(store.getState())).toEqual({ currency: 'INR', style: 'indian' });
    expect(checkedNames()).toEqual(['12,34,567.89', 'Indian rupee — ₹ — INR']);
    // With the search cleared the rupee stands second because it is chosen, ahead of the Afghan
    // afghani that otherwise leads the currencies.
    await search('');
    expect(currencyNames().slice(0, 3)).toEqual([
      'As the app shows it ($1,234.5)',
      'Indian rupee — ₹ — INR',
      'Afghan afghani — AFN',
    ]);

    // A style picked by hand leaves the currency at INR, and choosing the euro afterwards keeps
    // that style.
    fireEvent.press(radio('1,234,567.89'));
    expect(selectMoneyFormat(store.getState())).toEqual({ currency: 'INR', style: 'western' });
    await search('euro');
    fireEvent.press(radio('Euro — € — EUR'));
    expect(selectMoneyFormat(store.getState())).toEqual({ currency: 'EUR', style: 'western' });
    fireEvent.press(radio('As the app shows it ($1,234.5)'));
    // Going back to the app's own "$" stores null as the currency and leaves the style as it was.
    expect(selectMoneyFormat(store.getState())).toEqual({ currency: null, style: 'western' });
  });

  it('says so when no currency matches, keeping the app’s own "$"', async () => {
    await openScreen();
    await search('doubloon');
    // The app's own entry is not subject to the search, so one row remains even when nothing
    // matches.
    expect(currencyNames()).toEqual(['As the app shows it ($1,234.5)']);
    expect(screen.getByText('No currency matches this search')).toBeTruthy();
  });
});
