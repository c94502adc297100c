// Loaded on Android and iOS: the native launch image, held until the splash screen hides it.
import * as SplashScreen from 'expo-splash-screen';

export type BootSplash = {
  /** Keeps the launch image up after the code has loaded. */
  keepShown(): void;
  /** Hides it with a fade. */
  hide(): void;
};

export const bootSplash = {
  keepShown() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.setOptions({ fade: true, duration: 300 });
      SplashScreen.hide();
    } catch {
      // Nothing to hide.
    }
  },
} satisfies BootSplash;
