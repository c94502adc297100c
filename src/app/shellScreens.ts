import { SCREENS } from './routes';
import type { ScreenTable } from './screens';
import { Splash } from './Splash';

/** Start-up, home, the category menus and settings. */
export const SHELL_SCREENS: ScreenTable = {
  [SCREENS.SPLASH]: Splash,
};
