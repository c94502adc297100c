// Loaded on Android and iOS: the system back is handled by the navigator itself.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type BrowserBack = {
  /** Told the number of screens on the stack after every change of screen. */
  readonly onStackDepth: (depth: number) => void;
};

export const useBrowserBack = (
  _ref: NavigationContainerRefWithCurrent<ParamListBase>,
): BrowserBack => ({
  onStackDepth: () => undefined,
});
