// Which screen a start opens on. Plain data, read by the app (src/shell/Splash.tsx) and by the
// page's first paint before the app's script has arrived (src/boot/paint.ts).
import type { RouteName } from './routes';

/** The first-launch flag's storage key: absent until onboarding ends, then "true". */
export const LOGIN_KEY = 'isLogIn';

/** The screens a start can open on. */
export type FirstScreenName = Extract<RouteName, 'HOME' | 'ONBORDING'>;

/** Home once onboarding has ended (the stored flag is set), onboarding before. */
export const firstScreenFor = (logIn: string | null): FirstScreenName =>
  logIn ? 'HOME' : 'ONBORDING';

/** Home's path and onboarding's (src/config/paths.ts). */
export const HOME_PATH = '';
export const ONBOARDING_PATH = 'welcome';

/**
 * Whether a page opened at `pathname` starts plainly, on home or onboarding as the stored flag
 * says, whichever of the two paths it is. (A path of no screen starts plainly too, but only the
 * paths table knows those: the first paint leaves them to the app.)
 */
export const isStartPath = (pathname: string): boolean => {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  return path === HOME_PATH || path === ONBOARDING_PATH;
};
