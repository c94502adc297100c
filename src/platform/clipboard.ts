// Loaded on Android and iOS: the system clipboard through expo-clipboard.
import { setStringAsync } from 'expo-clipboard';

export type Clipboard = {
  /** Puts a text on the clipboard; rejects where it cannot. */
  copy(text: string): Promise<void>;
};

export const clipboard: Clipboard = {
  copy: async (text) => {
    await setStringAsync(text);
  },
};
