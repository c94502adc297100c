// Loaded on Android and iOS: a start through a deep link is the navigation container's
// (./linking.ts), and there is no address to keep.
import type { OpenedStack } from './screens';

/** The stack a page opened at `path` shows: a phone has no page. */
export const stackOpenedAt = (_path: string): Promise<OpenedStack | undefined> =>
  Promise.resolve(undefined);

/** Nothing to keep on a phone. */
export const keepAddressLater = (): Promise<void> => Promise.resolve();
