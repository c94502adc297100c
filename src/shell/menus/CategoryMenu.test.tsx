/*
 * Renders each category menu through the app's providers and checks what the menus table promises:
 * header text, card order, the route a card opens, card widths and where the banner stands. Menus
 * are opened with home beneath them, and each test waits for text or the Back button before it
 * reads the tree. Layout is read from flattened button styles and compared with the same width
 * helper the cards use, so the expectations hold for whatever window size the test runs with. One
 * layout test calls the box function directly instead of rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adClient } from '../../platform/ads';
import { renderWithProviders } from '../../test/renderWithProviders';
import { responsiveWidth } from '../../ui/scaling';
import { navigationRef } from '../navigation';
import { SCREENS } from '../../config/routes';
import { cardBox, FULL_WIDTH_TITLES } from './CalculateCard';
import { MENUS } from './menus';

// The banner request resolves to null, so nothing is fetched from outside; the banner tests below
// still expect the advertisement region to be drawn when ads are on.
beforeEach(() => {
  jest.spyOn(adClient, 'fetchBanner').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the card's base style with its computed box, so width and left margin can be
 * read from one object.
 */
const boxOf = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);

/**
 * Labels in tree order, which is the display order; the header's Back button is dropped because it
 * is not a card.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((name) => name !== 'Back');

describe('category menus', () => {
  it.each(Object.values(MENUS).map((menu) => [menu.route, menu] as const))(
    '%s shows its header and cards in order; each card opens its calculator',
    async (_route, menu) => {
      renderWithProviders({ routes: [SCREENS.HOME, menu.route] });
      await screen.findByRole('button', { name: 'Back' });
      // A card may carry the same text as its menu's header: the EMI menu has one such card, so
      // its title is expected twice, while the loan menu has none and expects it once.
      const titledCards = menu.items.filter((item) => item.name === menu.title).length;
      expect(screen.getAllByText(menu.title, { exact: true })).toHaveLength(titledCards + 1);
      expect(cardNames()).toEqual(menu.items.map((item) => item.name));
      for (const item of menu.items) {
        fireEvent.press(screen.getByRole('button', { name: item.name }));
        expect(navigationRef.getCurrentRoute()?.name).toBe(item.screen);
        // Going back restores the menu, so the next pass of the loop finds its card again; act
        // lets the navigation state settle first.
        act(() => navigationRef.goBack());
      }
    },
  );

  it('keeps full-width cards last and alone in their row, and only those in one column', () => {
    const misplaced = Object.values(MENUS).flatMap((menu) =>
      menu.items.flatMap((item, index) => {
        const full = FULL_WIDTH_TITLES.has(item.name);
        // In two columns a card has a row to itself when it is last and its index is even: the
        // fifth financial card has index 4, so it starts the third row with nothing beside it.
        const alone = index === menu.items.length - 1 && index % 2 === 0;
        // A one-column menu must hold full-width titles exclusively, whereas a two-column menu may
        // hold one just in that last, lone place. Elsewhere a full card would share its row with a
        // half card and overflow it.
        const fits = menu.columns === 1 ? full : !full || alone;
        return fits ? [] : [`${menu.route}: ${item.name}`];
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it('lays the financial menu out in half cards with a 2 % gap, and "ROI Calculator" full', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.FINANCIAL_DETAIL] });
    await screen.findByText('ROI Calculator');
    const full = boxOf('ROI Calculator');
    const left = boxOf('Simple Interest');
    const right = boxOf('Net Worth');
    const gap = responsiveWidth(2);
    expect(full.width).toBeCloseTo(responsiveWidth(94));
    expect(full.marginLeft).toBe(0);
    expect(left.marginLeft).toBe(0);
    expect(right.marginLeft).toBeCloseTo(gap);
    expect(left.width).toBe(right.width);
    // Each half card is (100 - 8) / 2 = 46 % wide, so 46 + 2 + 46 gives the 94 % of a full card
    // and both edges line up.
    expect(left.width + right.marginLeft + right.width).toBeCloseTo(full.width);
    // This card has index 3, the odd place of the second row, so it carries the gap like the card
    // above it.
    expect(boxOf('Present Value Calculator').marginLeft).toBeCloseTo(gap);
  });

  it('spans every card of a one-column menu across the body', async () => {
    renderWithProviders({ routes: [SCREENS.HOME, SCREENS.EMI_DETAIL] });
    await screen.findByText('EMI Comparison');
    expect(boxOf('EMI Calculator').width).toBeCloseTo(responsiveWidth(94));
    expect(boxOf('EMI Comparison')).toMatchObject({ marginLeft: 0 });
  });

  it('spans every card across the body at a large text size, one under another', () => {
    // The third argument stands in for the large-text setting, which is otherwise the parameter's
    // default; index 1 shows that the odd card loses its gap too.
    const [left, right] = ['Simple Interest', 'Net Worth'].map((title, index) =>
      cardBox(title, index, true),
    );
    expect(left).toEqual(cardBox('ROI Calculator', 0));
    expect(right).toEqual(cardBox('ROI Calculator', 0));
    expect(right.width).toBeCloseTo(responsiveWidth(94));
  });
});

describe('menu banners', () => {
  const banner = () => screen.queryByRole('region', { name: 'Advertisement' });

  it.each(Object.values(MENUS).map((menu) => [menu.route, menu.banner] as const))(
    '%s with ads on: banner %s',
    async (route, place) => {
      renderWithProviders({ routes: [SCREENS.HOME, route], isShow: true });
      await screen.findByRole('button', { name: 'Back' });
      expect(banner() !== null).toBe(place !== 'none');
    },
  );

  it.each([
    [SCREENS.LOAN_DETAIL, 'inside the body, beside the cards', 'Cash Loan Calculator', false],
    [SCREENS.EMI_DETAIL, 'below the body, beside the header', 'EMI Calculator', true],
  ])('%s draws its banner %s', async (route, _where, title, besideHeader) => {
    renderWithProviders({ routes: [SCREENS.HOME, route], isShow: true });
    await screen.findByRole('button', { name: 'Back' });
    let container = banner()?.parent ?? null;
    // Climbs past composite components, whose type is a function or object, to the nearest host
    // element, whose type is a string. That element is the view the banner is laid out in.
    while (container && typeof container.type !== 'string') container = container.parent;
    expect(container).not.toBeNull();
    expect(within(container!).queryAllByRole('button').length).toBeGreaterThan(1);
    // The loan menu's title appears in its header and on none of its cards, so its absence here
    // places the banner inside the body.
    expect(within(container!).queryAllByText(title, { exact: true }).length > 0).toBe(besideHeader);
  });

  it.each([SCREENS.LOAN_DETAIL, SCREENS.EMI_DETAIL, SCREENS.BANKING_DETAIL])(
    '%s with ads off draws no banner',
    async (route) => {
      renderWithProviders({ routes: [SCREENS.HOME, route], isShow: false });
      await screen.findByRole('button', { name: 'Back' });
      expect(banner()).toBeNull();
    },
  );
});
