import { useEffect } from 'react';
import { View } from 'react-native';

import { bootSplash } from '../platform/bootSplash';
import { firstScreenFor } from '../config/startScreen';
import { getLogIn } from './loginFlag';
import { resetRoute, type Navigation, type ScreenProps } from './navigation';
import { SCREENS } from '../config/routes';

export const BOOT_SPLASH_DELAY_MS = 200;

/** Sends a returning user home and a new one to onboarding. */
export const initializeApp = async (navigation: Navigation): Promise<void> => {
  try {
    const logIn = await getLogIn();
    resetRoute(navigation, SCREENS[firstScreenFor(logIn)]);
  } catch {
    // Ignored: the splash screen stays until the next start.
  }
};

/** The first screen of every start: an empty view while the start-up decision is made. */
export const Splash = ({ navigation }: ScreenProps) => {
  useEffect(() => {
    void initializeApp(navigation);
    // Not tied to this screen: the boot splash fades even after the reset has closed it.
    setTimeout(() => bootSplash.hide(), BOOT_SPLASH_DELAY_MS);
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
};
