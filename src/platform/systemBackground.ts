// Loaded on Android and iOS: the colour of the app's root view, behind every screen (shown while
// a screen opens and round the keyboard), set through expo-system-ui.
import * as SystemUI from 'expo-system-ui';

/** Paints the root view in the look's screen colour; a phone that refuses keeps its own. */
export const setSystemBackground = (color: string): void => {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
};
