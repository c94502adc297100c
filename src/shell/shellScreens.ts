import { HomeScreen } from './home/HomeScreen';
import {
  BankingDetail,
  EMIDetail,
  FinancialDetail,
  GSTDetail,
  LoanDetail,
  LoanProfile,
  MutualFundDetail,
  StockDetail,
} from './menus/menuScreens';
import { Onboarding } from './Onboarding';
import { SCREENS } from '../config/routes';
import type { ScreenTable } from './screens';
import { SettingScreen } from './SettingScreen';
import { Splash } from './Splash';

/** Start-up, home, the category menus and settings. */
export const SHELL_SCREENS: ScreenTable = {
  [SCREENS.SPLASH]: Splash,
  [SCREENS.ONBORDING]: Onboarding,
  [SCREENS.HOME]: HomeScreen,
  [SCREENS.LOAN_DETAIL]: LoanDetail,
  [SCREENS.FINANCIAL_DETAIL]: FinancialDetail,
  [SCREENS.EMI_DETAIL]: EMIDetail,
  [SCREENS.LOAN_PROFILE]: LoanProfile,
  [SCREENS.BANKING_DETAIL]: BankingDetail,
  [SCREENS.GST_DETAIL]: GSTDetail,
  [SCREENS.STOCK_DETAIL]: StockDetail,
  [SCREENS.MUTUAL_FUND_DETAIL]: MutualFundDetail,
  [SCREENS.SETTING]: SettingScreen,
};
