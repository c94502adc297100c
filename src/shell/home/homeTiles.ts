// Also drawn in the page before the app's script has arrived: the web build renders it (src/boot/).
import { SCREENS, type RouteName } from '../../config/routes';
import { COMMON_ICON, LARGE_COMMON_ICON, LOAN_ICON } from '../../ui/icons';
import { TEXTS } from '../../ui/texts';

/** The home screen's tiles as data (pure, so the browser tests can walk them too). */
export type Tile = { title: string; icon: string; opens: RouteName };

/** One row: the large tile's side, the large tile, and the two small tiles stacked. */
type Row = { largeOn: 'left' | 'right'; large: Tile; small: readonly [Tile, Tile] };

export const HOME_ROWS: readonly Row[] = [
  {
    largeOn: 'left',
    large: {
      title: TEXTS.FINANCIAL_CALCULATOR,
      icon: LOAN_ICON,
      opens: SCREENS.LOAN_DETAIL,
    },
    small: [
      { title: TEXTS.FINANCIAL, icon: COMMON_ICON, opens: SCREENS.FINANCIAL_DETAIL },
      { title: TEXTS.MUTUAL_FUNDS, icon: COMMON_ICON, opens: SCREENS.MUTUAL_FUND_DETAIL },
    ],
  },
  {
    largeOn: 'right',
    large: { title: TEXTS.LOAN_AMOUNT, icon: LARGE_COMMON_ICON, opens: SCREENS.LOAN_AMOUNT },
    small: [
      { title: TEXTS.EMI_CAL, icon: COMMON_ICON, opens: SCREENS.EMI_DETAIL },
      { title: TEXTS.LOAN_PROFILE, icon: COMMON_ICON, opens: SCREENS.LOAN_PROFILE },
    ],
  },
  {
    largeOn: 'left',
    large: {
      title: TEXTS.STOCK_DETAILS,
      icon: LARGE_COMMON_ICON,
      opens: SCREENS.INTRADAY_STOCK,
    },
    small: [
      { title: TEXTS.BANKING_DETAILS, icon: COMMON_ICON, opens: SCREENS.BANKING_DETAIL },
      { title: TEXTS.GST_CAL, icon: COMMON_ICON, opens: SCREENS.GST_DETAIL },
    ],
  },
];
