// Loaded on the web: the Web Share API where the browser has one, else the clipboard.
import type { ShareSheet } from './share';

export const shareSheet = {
  share: async ({ title, message }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return 'shared' as const;
    }
    await navigator.clipboard.writeText(message);
    return 'copied' as const;
  },
} satisfies ShareSheet;
