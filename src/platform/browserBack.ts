// Loaded on Android and iOS: the system back is handled by the navigator itself.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export const useBrowserBack = (_ref: NavigationContainerRefWithCurrent<ParamListBase>) => ({
  onStackDepth: (_depth: number) => undefined,
});
