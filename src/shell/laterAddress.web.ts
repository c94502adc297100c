// Loaded on the web: React Navigation's linking configuration and the address keeper come in a
// script of their own (./addressing.ts), so neither the start-up script nor the calculator
// screens' script carries them.
import { laterScript } from '../ui/laterScript';
import type { OpenedStack } from './screens';

const addressing = laterScript(async () => await import('./addressing'));

/**
 * The stack a page opened at `path` shows: the screen it names, home beneath; undefined for a
 * path that opens no screen by itself, or when the script cannot be had.
 */
export const stackOpenedAt = async (path: string): Promise<OpenedStack | undefined> => {
  try {
    return (await addressing.preload()).stateForPath(path);
  } catch {
    return undefined;
  }
};

/**
 * Runs the script and keeps the address from then on; resolves once it is kept, or once the
 * script could not be had, after which it is fetched again until it arrives.
 */
export const keepAddressLater = (): Promise<void> =>
  addressing.preload().then(
    (module) => module.keepAddress(),
    () => {
      void addressing.untilLoaded().then((module) => module.keepAddress());
    },
  );
