import type { ComponentType } from 'react';

import { ScheduleScreen } from '../calculators/ScheduleScreen';
import { CALCULATOR_DESCRIPTIONS } from '../calculators/descriptions';
import { CompareCalculationsScreen } from '../calculators/CompareCalculationsScreen';
import { ProfileScreen } from '../calculators/emi/ProfileScreen';
import { ViewProfile } from '../calculators/emi/ViewProfile';
import { SavedCalculationsScreen } from '../calculators/SavedCalculationsScreen';
import { CALCULATOR_SCREENS } from '../calculators/screens';
import { SCREENS } from '../config/routes';
import { AppearanceScreen } from './AppearanceScreen';
import { NumberFormatScreen } from './NumberFormatScreen';
import type { ScreenProps } from './navigation';
import type { ScreenTable } from './screens';

/**
 * Every screen past the menus, by route: the calculators, the screens opened from a
 * calculator's results rather than from a menu, one saved profile, and the currency and number
 * format and the appearance settings. The schedule is only ever opened with its
 * parameters, which the table's one screen type cannot say. On the web this module and all it
 * imports come in a chunk of their own (see calculatorScreens.web.tsx).
 */
export const LATER_SCREENS: ScreenTable = {
  ...CALCULATOR_SCREENS,
  [SCREENS.NUMBER_FORMAT]: NumberFormatScreen as ComponentType<ScreenProps>,
  [SCREENS.APPEARANCE]: AppearanceScreen,
  [SCREENS.PAYMENT_SCHEDULE]: ScheduleScreen as ComponentType<ScreenProps>,
  // The profiles' screens open one another and the form, beyond what a calculator navigates to.
  [SCREENS.VIEW_PROFILE]: ViewProfile as ComponentType<ScreenProps>,
  [SCREENS.PROFILE]: ProfileScreen as ComponentType<ScreenProps>,
  [SCREENS.SAVED_CALCULATIONS]: SavedCalculationsScreen as ComponentType<ScreenProps>,
  [SCREENS.COMPARE_CALCULATIONS]: CompareCalculationsScreen as ComponentType<ScreenProps>,
};

/**
 * The calculators whose results can be kept as saved calculations: every form but the one that
 * creates a loan profile, which saves a profile instead.
 */
export const SAVED_CALCULATION_ROUTES: ReadonlySet<string> = new Set(
  Object.keys(CALCULATOR_DESCRIPTIONS).filter((route) => route !== SCREENS.CREATE_PROFILE),
);

// A calculation's link is read by the same script as the calculators it opens.
export { openCalculationLink } from './calculationLinks';

/** The settings rows' backup and restore, which need nothing the start-up script has. */
export { BACKUP_ACTIONS } from './backupData';

/** The dialog that asks for a name: only these screens ask for one. */
export { NameDialog } from '../ui/components/NameDialog';
