import { useEffect } from 'react';
import { View } from 'react-native';

import { bootSplash } from '../platform/bootSplash';
import { openedAtPath } from '../platform/address';
import { isScreenPath } from '../config/paths';
import { firstScreenFor, isStartPath } from '../config/startScreen';
import { stackOpenedAt } from './laterAddress';
import { getLogIn } from './loginFlag';
import { resetRoute, resetStack, type Navigation, type ScreenProps } from './navigation';
import type { OpenedStack } from './screens';
import { SCREENS } from '../config/routes';

export const BOOT_SPLASH_DELAY_MS = 200;

/**
 * Opens the screen the page's address names, home beneath it, whoever the user is (a first
 * visit keeps its onboarding for the next plain start); otherwise sends a returning user home
 * and a new one to onboarding.
 */
export const initializeApp = async (
  navigation: Navigation,
  opened: Promise<OpenedStack | undefined> = Promise.resolve(undefined),
): Promise<void> => {
  try {
    const stack = await opened;
    if (stack) {
      resetStack(navigation, stack.routes);
      return;
    }
    const logIn = await getLogIn();
    resetRoute(navigation, SCREENS[firstScreenFor(logIn)]);
  } catch {
    // Ignored: the splash screen stays until the next start.
  }
};

/** On the web, the stack the page's address opens, if it is another screen's than home's or onboarding's. */
const openedByAddress = (): Promise<OpenedStack | undefined> | undefined => {
  const path = openedAtPath();
  return path === undefined || isStartPath(path) || !isScreenPath(path)
    ? undefined
    : stackOpenedAt(path);
};

/** The first screen of every start: an empty view while the start-up decision is made. */
export const Splash = ({ navigation }: ScreenProps) => {
  useEffect(() => {
    const opened = openedByAddress();
    const started = initializeApp(navigation, opened);
    // Not tied to this screen: the boot splash fades even after the reset has closed it. On the
    // way to a screen an address opens it stays until that screen is there.
    const hide = () => setTimeout(() => bootSplash.hide(), BOOT_SPLASH_DELAY_MS);
    if (opened) void started.then(hide);
    else hide();
  }, [navigation]);
  return <View style={{ flex: 1 }} />;
};
