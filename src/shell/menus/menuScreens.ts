/*
 * Builds one screen component per entry of MENUS at module load, so each menu keeps a single
 * component identity across renders and the route table can register it directly.
 */
import { menuScreen } from './CategoryMenu';
import { MENUS } from './menus';

export const LoanDetail = menuScreen(MENUS.LOAN_DETAIL);
export const FinancialDetail = menuScreen(MENUS.FINANCIAL_DETAIL);
export const EMIDetail = menuScreen(MENUS.EMI_DETAIL);
export const LoanProfile = menuScreen(MENUS.LOAN_PROFILE);
export const BankingDetail = menuScreen(MENUS.BANKING_DETAIL);
export const GSTDetail = menuScreen(MENUS.GST_DETAIL);
export const StockDetail = menuScreen(MENUS.STOCK_DETAIL);
export const MutualFundDetail = menuScreen(MENUS.MUTUAL_FUND_DETAIL);
