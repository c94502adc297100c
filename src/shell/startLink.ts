// Loaded on Android and iOS: a calculation's link arrives as a deep link under the app's scheme.
import { Linking } from 'react-native';

import type { RouteName } from '../config/routes';
import { openCalculationLink } from './calculationLinks';

let checked = false;

/**
 * Once the first screen is up: opens the calculation of the link the app was started with, and
 * of each link it is sent while it runs. A link without a calculation is left to the navigator.
 */
export const openStartLink = (navigate: (route: RouteName) => void): void => {
  if (checked) return;
  checked = true;
  const open = (url: unknown) => {
    if (typeof url === 'string') openCalculationLink(url, navigate);
  };
  Linking.getInitialURL().then(open, () => undefined);
  Linking.addEventListener('url', ({ url }) => open(url));
};
