import type { ComponentType } from 'react';

import type { ScreenProps } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SCREENS, type RouteName } from './routes';
import { Splash } from './Splash';

/** The screen registered for each route, in registration order. */
export const SCREEN_COMPONENTS: Record<RouteName, ComponentType<ScreenProps>> = {
  [SCREENS.SPLASH]: Splash,
  [SCREENS.ONBORDING]: PlaceholderScreen,
  [SCREENS.HOME]: PlaceholderScreen,
  [SCREENS.LOAN_DETAIL]: PlaceholderScreen,
  [SCREENS.LOAN_MORTGAGE]: PlaceholderScreen,
  [SCREENS.LOAN_AUTO_LOAN]: PlaceholderScreen,
  [SCREENS.LOAN_AMORTIZATION]: PlaceholderScreen,
  [SCREENS.LOAN_INTEREST_ONLY]: PlaceholderScreen,
  [SCREENS.LOAN_COMPARISON]: PlaceholderScreen,
  [SCREENS.LOAN_AFFORDABILITY]: PlaceholderScreen,
  [SCREENS.FINANCIAL_DETAIL]: PlaceholderScreen,
  [SCREENS.SIMPLE_INTEREST]: PlaceholderScreen,
  [SCREENS.NET_WORTH]: PlaceholderScreen,
  [SCREENS.RENTAL_YIELD]: PlaceholderScreen,
  [SCREENS.PRESENT_VALUE]: PlaceholderScreen,
  [SCREENS.ROI]: PlaceholderScreen,
  [SCREENS.EMI_DETAIL]: PlaceholderScreen,
  [SCREENS.EMI_CAL]: PlaceholderScreen,
  [SCREENS.EMI_COMPARISON]: PlaceholderScreen,
  [SCREENS.LOAN_AMOUNT]: PlaceholderScreen,
  [SCREENS.LOAN_PROFILE]: PlaceholderScreen,
  [SCREENS.CREATE_PROFILE]: PlaceholderScreen,
  [SCREENS.VIEW_PROFILE]: PlaceholderScreen,
  [SCREENS.BANKING_DETAIL]: PlaceholderScreen,
  [SCREENS.FD_ELEIGIBILITY]: PlaceholderScreen,
  [SCREENS.RD_ELEGIBILITY]: PlaceholderScreen,
  [SCREENS.SIMPLE_COMPOUND]: PlaceholderScreen,
  [SCREENS.GST_DETAIL]: PlaceholderScreen,
  [SCREENS.GST]: PlaceholderScreen,
  [SCREENS.VAT]: PlaceholderScreen,
  [SCREENS.STOCK_DETAIL]: PlaceholderScreen,
  [SCREENS.INTRADAY_STOCK]: PlaceholderScreen,
  [SCREENS.MUTUAL_FUND_DETAIL]: PlaceholderScreen,
  [SCREENS.SIP_CALCULATOR]: PlaceholderScreen,
  [SCREENS.SWP_CALCULATOR]: PlaceholderScreen,
  [SCREENS.LUMPS]: PlaceholderScreen,
  [SCREENS.SETTING]: PlaceholderScreen,
};
