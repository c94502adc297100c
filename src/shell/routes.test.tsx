/*
 * Pins the route names and their registration order against a list written out by hand, for both
 * the name table and the screen components. Adding, renaming or moving a route in one place
 * without the others fails here.
 */
import { SCREENS } from '../config/routes';
import { SCREEN_COMPONENTS } from './screens';

/**
 * Literal strings rather than references to the table, so a changed value cannot change the
 * expectation with it.
 */
const ROUTE_NAMES = [
  'SPLASH',
  'ONBORDING',
  'HOME',
  'LOAN_DETAIL',
  'LOAN-MORTGAGE',
  'LOAN_AUTO_LOAN',
  'LOAN_AMORTIZATION',
  'LOAN_INTEREST_ONLY',
  'LOAN_COMPARISON',
  'LOAN_AFFORDABILITY',
  'FINANCIAL_DETAIL',
  'SIMPLE_INTEREST',
  'NET_WORTH',
  'RENTAL_YIELD',
  'PRESENT_VALUE',
  'ROI',
  'EMI_DETAIL',
  'EMI_CAL',
  'EMI_COMPARISON',
  'LOAN_AMOUNT',
  'LOAN_PROFILE',
  'CREATE_PROFILE',
  'VIEW_PROFILE',
  'BANKING_DETAIL',
  'FD_ELEIGIBILITY',
  'RD_ELEGIBILITY',
  'SIMPLE_COMPOUND',
  'GST_DETAIL',
  'GST',
  'VAT',
  'STOCK_DETAIL',
  'INTRADAY_STOCK',
  'MUTUAL_FUND_DETAIL',
  'SIP_CALCULATOR',
  'SWP_CALCULATOR',
  'LUMPS',
  'SETTING',
  'GOAL_PLANNER',
  'NUMBER_FORMAT',
  'PROFILE',
  'SAVED_CALCULATIONS',
  'COMPARE_CALCULATIONS',
  'APPEARANCE',
];

/** Opened from a calculated loan; registered after the others so that none of them moves. */
const RESULT_ROUTES = ['PAYMENT_SCHEDULE'];

describe('route table', () => {
  it('holds the 43 route names in registration order, then the payment schedule', () => {
    expect(ROUTE_NAMES).toHaveLength(43);
    // Object values and keys come out in insertion order for names like these, so array equality
    // checks the order as well as the content.
    expect(Object.values(SCREENS)).toEqual([...ROUTE_NAMES, ...RESULT_ROUTES]);
    expect(Object.keys(SCREEN_COMPONENTS)).toEqual([...ROUTE_NAMES, ...RESULT_ROUTES]);
  });

  it('names every route after its key, but the mortgage route with a hyphen', () => {
    const differing = Object.entries(SCREENS).filter(([key, name]) => key !== name);
    expect(differing).toEqual([['LOAN_MORTGAGE', 'LOAN-MORTGAGE']]);
  });
});
