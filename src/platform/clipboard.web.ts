// Loaded on the web: the browser's asynchronous clipboard.
import type { Clipboard } from './clipboard';

export const clipboard = {
  copy: (text) => navigator.clipboard.writeText(text),
} satisfies Clipboard;
