// Every screen's address: the path the web shows for it and the deep link a phone opens it by
// (vexmora://<path>). Plain data beside the route table, read through React Navigation's
// linking configuration (src/shell/linking.ts); on the web that comes in a later script, and
// the start-up script and the page's first paint know only home's and onboarding's paths
// (./startScreen.ts).
import { SCREENS, type RouteName } from './routes';
import { HOME_PATH, ONBOARDING_PATH } from './startScreen';

/**
 * The path of each route but the splash: lower-case words with hyphens, a calculator under its
 * category menu's word. A new route needs its row here (the type asks for it); a parameter is
 * written `:name` and comes from the route's parameters of that name.
 */
export const PATHS: Readonly<Record<Exclude<RouteName, typeof SCREENS.SPLASH>, string>> = {
  [SCREENS.ONBORDING]: ONBOARDING_PATH,
  [SCREENS.HOME]: HOME_PATH,
  [SCREENS.LOAN_DETAIL]: 'loans',
  [SCREENS.LOAN_MORTGAGE]: 'loans/mortgage',
  [SCREENS.LOAN_AUTO_LOAN]: 'loans/auto-loan',
  [SCREENS.LOAN_AMORTIZATION]: 'loans/amortization',
  [SCREENS.LOAN_INTEREST_ONLY]: 'loans/interest-only',
  [SCREENS.LOAN_COMPARISON]: 'loans/comparison',
  [SCREENS.LOAN_AFFORDABILITY]: 'loans/affordability',
  [SCREENS.FINANCIAL_DETAIL]: 'financial',
  [SCREENS.SIMPLE_INTEREST]: 'financial/simple-interest',
  [SCREENS.NET_WORTH]: 'financial/net-worth',
  [SCREENS.RENTAL_YIELD]: 'financial/rental-yield',
  [SCREENS.PRESENT_VALUE]: 'financial/present-value',
  [SCREENS.ROI]: 'financial/return-on-investment',
  [SCREENS.EMI_DETAIL]: 'emi',
  [SCREENS.EMI_CAL]: 'emi/calculator',
  [SCREENS.EMI_COMPARISON]: 'emi/comparison',
  [SCREENS.LOAN_AMOUNT]: 'loan-amount',
  [SCREENS.LOAN_PROFILE]: 'profiles',
  [SCREENS.CREATE_PROFILE]: 'loan-profiles/new',
  [SCREENS.VIEW_PROFILE]: 'loan-profiles',
  [SCREENS.BANKING_DETAIL]: 'banking',
  [SCREENS.FD_ELEIGIBILITY]: 'banking/fixed-deposit',
  [SCREENS.RD_ELEGIBILITY]: 'banking/recurring-deposit',
  [SCREENS.SIMPLE_COMPOUND]: 'banking/compound-interest',
  [SCREENS.GST_DETAIL]: 'tax',
  [SCREENS.GST]: 'tax/gst',
  [SCREENS.VAT]: 'tax/vat',
  [SCREENS.STOCK_DETAIL]: 'stocks',
  [SCREENS.INTRADAY_STOCK]: 'stocks/intraday',
  [SCREENS.MUTUAL_FUND_DETAIL]: 'mutual-funds',
  [SCREENS.SIP_CALCULATOR]: 'mutual-funds/sip',
  [SCREENS.SWP_CALCULATOR]: 'mutual-funds/swp',
  [SCREENS.LUMPS]: 'mutual-funds/lump-sum',
  [SCREENS.SETTING]: 'settings',
  [SCREENS.GOAL_PLANNER]: 'mutual-funds/goal-planner',
  [SCREENS.NUMBER_FORMAT]: 'settings/number-format',
  [SCREENS.APPEARANCE]: 'settings/appearance',
  [SCREENS.PROFILE]: 'loan-profiles/:id',
  [SCREENS.SAVED_CALCULATIONS]: 'settings/saved-calculations',
  [SCREENS.COMPARE_CALCULATIONS]: 'settings/saved-calculations/compare',
  [SCREENS.PAYMENT_SCHEDULE]: 'schedule',
};

/**
 * The routes an address opens by itself, home beneath. Not home and onboarding (a start at
 * their path is a plain start: the stored flag chooses), not the schedule, whose loan is never
 * put in an address (it would travel to the server with the page's request), and not the
 * comparison, which is opened with the calculations chosen in the list.
 */
export const opensByAddress = (name: RouteName): boolean =>
  name !== SCREENS.SPLASH &&
  name !== SCREENS.HOME &&
  name !== SCREENS.ONBORDING &&
  name !== SCREENS.PAYMENT_SCHEDULE &&
  name !== SCREENS.COMPARE_CALCULATIONS;

const segmentsOf = (path: string): string[] => path.split('/').filter((part) => part !== '');

/**
 * Whether a page's path is some screen's ("/loans/mortgage", "/loan-profiles/p-1"): only such a
 * path waits for the script that reads addresses; any other opens as a plain start at once.
 */
export const isScreenPath = (pathname: string): boolean => {
  const given = segmentsOf(pathname);
  return Object.values(PATHS).some((path) => {
    const pattern = segmentsOf(path);
    return (
      pattern.length === given.length &&
      pattern.every((part, index) => part.startsWith(':') || part === given[index])
    );
  });
};
