/*
 * Draws the home screen inside the real navigation and store, then checks what a user meets there:
 * the order of the buttons, the two-column rows, the screen each tile opens, the icons, wrapping
 * titles and the banner. The TILES table drives most of the checks, so its order has to match the
 * reading order on the screen. Each test first awaits openHome, and the ad client is spied on
 * beforehand so that no banner is fetched. Layout is judged from the flattened style props, since
 * nothing is measured here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { adClient } from '../../platform/ads';
import { toggleAds } from '../../state/adsShowSlice';
import { renderWithProviders } from '../../test/renderWithProviders';
import { COMMON_ICON, LARGE_COMMON_ICON, LOAN_ICON, NEXT_ICON } from '../../ui/icons';
import { responsiveHeight } from '../../ui/scaling';
import { tintable } from '../../ui/theme';
import { navigationRef } from '../navigation';
import { SCREENS } from '../../config/routes';

beforeEach(() => {
  // Replaced, so a banner request ends with no ad. The interstitial spy below still calls through;
  // it is there to record whether a call was made.
  jest.spyOn(adClient, 'fetchBanner').mockResolvedValue(null);
  jest.spyOn(adClient, 'createInterstitial');
});
// Puts the real ad client back, so that calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/** The tiles in reading order, row by row, the screen each opens and a text shown there. */
const TILES = [
  ['Financial Calculator', SCREENS.LOAN_DETAIL, 'Cash Loan Calculator'],
  ['Financial', SCREENS.FINANCIAL_DETAIL, 'Financial Calculator'],
  ['Mutual Funds', SCREENS.MUTUAL_FUND_DETAIL, 'Mutual Fund Calculator'],
  ['EMI Calculator', SCREENS.EMI_DETAIL, 'EMI Comparison'],
  ['Loan Profile', SCREENS.LOAN_PROFILE, 'Create Loan Profile'],
  ['Loan Amount', SCREENS.LOAN_AMOUNT, 'Loan Amount Calculator'],
  ['Stock Details', SCREENS.INTRADAY_STOCK, undefined],
  ['Banking Details', SCREENS.BANKING_DETAIL, 'Banking Calculator'],
  ['GST Calculator', SCREENS.GST_DETAIL, 'Vat Calculator'],
] as const;

const openHome = async (isShow = false) => {
  const view = renderWithProviders({ routes: [SCREENS.HOME], isShow });
  // Waits for the app's name in the title bar, so that the queries that follow run on a drawn
  // screen.
  await screen.findByText('Vexmora');
  return view;
};

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/** The nearest enclosing native view. */
const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  // Climbs past component instances, whose type is a function or an object, until it meets a
  // native element, whose type is a string such as "View". At the root the parent is null, and the
  // throw below turns that into a clear failure.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no enclosing view');
  return parent;
};

/**
 * Takes in the settings button too, as it has the same role; the names come in tree order, which
 * is what the reading order test relies on.
 */
const tileNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('HomeScreen', () => {
  it('shows the settings button, then the nine tiles in reading order', async () => {
    await openHome();
    expect(tileNames()).toEqual(['Setting', ...TILES.map(([title]) => title)]);
  });

  it.each([
    ['Financial Calculator', 'left', ['Financial', 'Mutual Funds']],
    ['Loan Amount', 'right', ['EMI Calculator', 'Loan Profile']],
    ['Stock Details', 'left', ['Banking Details', 'GST Calculator']],
  ])(
    'fills one column with "%s" on the %s and stacks two small tiles in the other',
    async (large, side, small) => {
      await openHome();
      // The first step up from the tile is its column, the second is the row. Another native view
      // wrapped around a tile would shift both steps.
      const row = hostParent(hostParent(screen.getByRole('button', { name: large })));
      // At least that high: a row grows with titles that wrap at a large text size.
      expect(StyleSheet.flatten(row.props.style).minHeight).toBe(responsiveHeight(27));
      const names = (column: ReactTestInstance) =>
        within(column)
          .getAllByRole('button')
          .map((tile) => tile.props.accessibilityLabel);
      // Relies on the row holding just its two columns, in the order they are drawn.
      const [left, right] = row.children as ReactTestInstance[];
      expect({ left: names(left), right: names(right) }).toEqual(
        side === 'left' ? { left: [large], right: small } : { left: small, right: [large] },
      );
      expect(StyleSheet.flatten(screen.getByRole('button', { name: large }).props.style).flex).toBe(
        1,
      );
      // Two small tiles share their column: at most 48 % of the row each, 4 % between them.
      expect(StyleSheet.flatten((side === 'left' ? right : left).props.style).gap).toBeCloseTo(
        responsiveHeight(27 * 0.04),
        10,
      );
      // Of a row 27 high each tile gets at most 12.96 and the gap 1.08, and 2 * 12.96 + 1.08 = 27.
      // The comparison is to ten decimals because the two sides multiply in a different order.
      for (const title of small) {
        const box = StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
        expect(box.maxHeight).toBeCloseTo(responsiveHeight(27 * 0.48), 10);
      }
    },
  );

  // Stock Details has no text to look for, so for that tile the route name alone is checked.
  it.each(TILES)('"%s" opens %s', async (title, route, shown) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('draws each tile with its icon and the arrow', async () => {
    await openHome();
    // Matches come in tree order, so each pair is the tile's own icon followed by the arrow, in
    // both layouts.
    const icons = TILES.map(([title]) =>
      within(screen.getByRole('button', { name: title }))
        .UNSAFE_getAllByType(SvgXml)
        .map((svg) => svg.props.xml),
    );
    const expected = TILES.map(([title]) =>
      title === 'Financial Calculator'
        ? LOAN_ICON
        : ['Loan Amount', 'Stock Details'].includes(title)
          ? LARGE_COMMON_ICON
          : COMMON_ICON,
    );
    // Drawn with their brand blue in the look's colour.
    expect(icons).toEqual(expected.map((icon) => [tintable(icon), tintable(NEXT_ICON)]));
  });

  it('opens the settings from the gear icon', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Setting' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.SETTING);
  });

  it('cuts no tile title to a number of lines: a title too long for its tile wraps', async () => {
    await openHome();
    // Titles are kept beside their counts so that a failure names the tile that was cut.
    const limited = TILES.map(([title]) => [
      title,
      screen.getByText(title, { exact: true }).props.numberOfLines,
    ]);
    expect(limited.filter(([, count]) => count !== undefined)).toEqual([]);
  });

  it('shows the banner only while the ads flag is on', async () => {
    const { store } = await openHome(false);
    // A function, so that it queries the tree afresh after the flag has changed.
    const banner = () => screen.queryByRole('region', { name: 'Advertisement' });
    expect(banner()).toBeNull();
    act(() => {
      store.dispatch(toggleAds(true));
    });
    // Looked for straight after the flag flips, without waiting for an ad to arrive.
    expect(banner()).not.toBeNull();
    expect(adClient.createInterstitial).not.toHaveBeenCalled();
  });
});
