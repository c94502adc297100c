/*
 * Holds the category menus as plain data: which route shows each menu, its header title, its cards
 * and the route each card opens, and where advertising appears. The shared menu layout cuts the
 * cards into rows by the column count and draws the banner at the named place. Card order matters,
 * since a card's position decides its row and its left gap. The table is constant, so a menu
 * changes by editing its entry.
 */
import { TEXTS } from '../../ui/texts';
import { SCREENS, type RouteName } from '../../config/routes';

/** One card of a category menu: its text and the route it opens. */
export type MenuItem = { name: string; screen: RouteName };

/**
 * Where a menu draws the banner: inside its body under the cards, below the body, or not at
 * all.
 */
export type BannerPlace = 'body' | 'foot' | 'none';

/**
 * One category menu as the shared layout draws it. In a two-column menu, a card whose title takes
 * a whole row must come last and at an even index, or it would share its row with a half card.
 */
export type Menu = {
  /**
   * The route that shows this menu, not one that its cards open.
   */
  route: RouteName;
  title: string;
  /**
   * Sets how many cards go in a row: five cards in two columns make three rows, the last holding
   * one card.
   */
  columns: 1 | 2;
  /**
   * The layout uses each card's screen as its React key, so a screen may appear once per menu.
   */
  items: readonly MenuItem[];
  banner: BannerPlace;
  /** Whether leaving the menu may show the interstitial. */
  leaveInterstitial: boolean;
};

/**
 * Keeps the table to one line per card; the typed parameter rejects a target that is not a route
 * name.
 */
const item = (name: string, screen: RouteName): MenuItem => ({ name, screen });

/** The eight category menus, each with its cards in display order. */
export const MENUS = {
  LOAN_DETAIL: {
    route: SCREENS.LOAN_DETAIL,
    title: TEXTS.CASH_LOAN_CAL,
    columns: 2,
    items: [
      item(TEXTS.MORTGAGE, SCREENS.LOAN_MORTGAGE),
      item(TEXTS.AUTO_LOAN, SCREENS.LOAN_AUTO_LOAN),
      item(TEXTS.AMORTIZATION, SCREENS.LOAN_AMORTIZATION),
      item(TEXTS.INTEREST_ONLY, SCREENS.LOAN_INTEREST_ONLY),
      item(TEXTS.LOAN_COMPARISON, SCREENS.LOAN_COMPARISON),
      item(TEXTS.LOAN_AFFORDABILITY, SCREENS.LOAN_AFFORDABILITY),
    ],
    banner: 'body',
    leaveInterstitial: true,
  },
  FINANCIAL_DETAIL: {
    route: SCREENS.FINANCIAL_DETAIL,
    title: TEXTS.FINANCIAL_CALCULATOR,
    columns: 2,
    items: [
      item(TEXTS.SIMPLE_INTEREST, SCREENS.SIMPLE_INTEREST),
      item(TEXTS.NET_WORTH, SCREENS.NET_WORTH),
      item(TEXTS.RENTAL_YIELD, SCREENS.RENTAL_YIELD),
      item(TEXTS.PRESENT_VALUE_CAL, SCREENS.PRESENT_VALUE),
      item(TEXTS.ROI_CAL, SCREENS.ROI),
    ],
    banner: 'foot',
    leaveInterstitial: true,
  },
  EMI_DETAIL: {
    route: SCREENS.EMI_DETAIL,
    title: TEXTS.EMI_CAL,
    columns: 1,
    items: [
      item(TEXTS.EMI_CAL, SCREENS.EMI_CAL),
      item(TEXTS.EMI_COMPARISON, SCREENS.EMI_COMPARISON),
    ],
    banner: 'foot',
    leaveInterstitial: true,
  },
  LOAN_PROFILE: {
    route: SCREENS.LOAN_PROFILE,
    title: TEXTS.LOAN_PROFILE,
    columns: 1,
    items: [
      item(TEXTS.CREATE_LOAN_PROFILE, SCREENS.CREATE_PROFILE),
      item(TEXTS.VIEW_LOAN_PROFILE, SCREENS.VIEW_PROFILE),
    ],
    banner: 'foot',
    leaveInterstitial: true,
  },
  BANKING_DETAIL: {
    route: SCREENS.BANKING_DETAIL,
    title: TEXTS.BANKING_CAL,
    columns: 2,
    items: [
      item(TEXTS.FD_CAL, SCREENS.FD_ELEIGIBILITY),
      item(TEXTS.RD_CAL, SCREENS.RD_ELEGIBILITY),
      item(TEXTS.SIMPLE_COMPOUND, SCREENS.SIMPLE_COMPOUND),
    ],
    banner: 'foot',
    leaveInterstitial: true,
  },
  GST_DETAIL: {
    route: SCREENS.GST_DETAIL,
    title: TEXTS.GST_CAL,
    columns: 1,
    items: [item(TEXTS.GST_CAL, SCREENS.GST), item(TEXTS.VAL_CAL, SCREENS.VAT)],
    banner: 'foot',
    leaveInterstitial: true,
  },
  STOCK_DETAIL: {
    route: SCREENS.STOCK_DETAIL,
    title: TEXTS.STOCK_CAL,
    columns: 2,
    items: [item(TEXTS.INTRADAY, SCREENS.INTRADAY_STOCK)],
    banner: 'none',
    leaveInterstitial: false,
  },
  MUTUAL_FUND_DETAIL: {
    route: SCREENS.MUTUAL_FUND_DETAIL,
    title: TEXTS.MUTUAL_FUND_CAL,
    columns: 2,
    items: [
      item(TEXTS.SIP_CAL, SCREENS.SIP_CALCULATOR),
      item(TEXTS.SWP_CAL, SCREENS.SWP_CALCULATOR),
      item(TEXTS.LIMPS_CAL, SCREENS.LUMPS),
      item(TEXTS.GOAL_PLANNER, SCREENS.GOAL_PLANNER),
    ],
    banner: 'foot',
    leaveInterstitial: true,
  },
} as const satisfies Record<string, Menu>;

/**
 * The table is checked with satisfies rather than annotated as a Record, so this stays a union of
 * the actual keys instead of widening to string.
 */
export type MenuKey = keyof typeof MENUS;
