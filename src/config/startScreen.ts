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
