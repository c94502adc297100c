import type { Storage as PersistStorage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage';

/** How long the restoration waits for the storage before the app starts with the initial state. */
export const RESTORE_TIMEOUT_MS = 5000;

/** The saved form holds each slice JSON-encoded inside one JSON object. */
const isReadable = (raw: string): boolean => {
  try {
    const outer: unknown = JSON.parse(raw);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return false;
    const slices = outer as Record<string, unknown>;
    const decode = (name: string): unknown =>
      typeof slices[name] === 'string' ? JSON.parse(slices[name] as string) : undefined;
    const loanProfile = decode('loanProfile') as { loanProfile?: unknown } | undefined;
    const adsShow = decode('adsShow') as { isShow?: unknown } | undefined;
    if (loanProfile !== undefined) {
      if (typeof loanProfile !== 'object' || loanProfile === null) return false;
      if (!Array.isArray(loanProfile.loanProfile)) return false;
    }
    if (adsShow !== undefined) {
      if (typeof adsShow !== 'object' || adsShow === null) return false;
      if (adsShow.isShow !== undefined && typeof adsShow.isShow !== 'boolean') return false;
    }
    return true;
  } catch {
    return false;
  }
};

export const backupKeyFor = (key: string): string => `${key}.unreadable-backup`;

type Options = {
  timeoutMs?: number;
  onWriteFail?: (error: unknown) => void;
};

/**
 * The storage the persistence layer reads and writes through. It never lets a stored state
 * that could not be read be overwritten: a corrupt or wrongly shaped text, or one that arrived
 * too late or not at all, is copied under a backup key before the first write; when even that
 * copy cannot be made, writes are skipped for the run and the app works on in memory. Every
 * method answers with a promise and none rejects.
 */
export const createPersistStorage = (
  base: KeyValueStorage,
  { timeoutMs = RESTORE_TIMEOUT_MS, onWriteFail }: Options = {},
): PersistStorage => {
  // Per key: settles true once writes may go ahead, false when they must be skipped.
  const writable = new Map<string, Promise<boolean>>();

  const keepAside = async (key: string, raw: string): Promise<boolean> => {
    try {
      await base.setItem(backupKeyFor(key), raw);
      return true;
    } catch {
      return false;
    }
  };

  const readAgainAndKeepAside = async (key: string): Promise<boolean> => {
    try {
      const raw = await base.getItem(key);
      return raw === null ? true : keepAside(key, raw);
    } catch {
      return false;
    }
  };

  return {
    getItem(key: string): Promise<string | null> {
      const read = base.getItem(key);
      let timedOut = false;
      let settle: (raw: string | null) => void = () => undefined;
      const answer = new Promise<string | null>((resolve) => {
        settle = resolve;
      });
      const timer = setTimeout(() => {
        timedOut = true;
        settle(null);
      }, timeoutMs);

      writable.set(
        key,
        read.then(
          (raw) => {
            clearTimeout(timer);
            if (raw === null) {
              settle(null);
              return true;
            }
            if (!timedOut && isReadable(raw)) {
              settle(raw);
              return true;
            }
            settle(null);
            return keepAside(key, raw);
          },
          () => {
            clearTimeout(timer);
            settle(null);
            return readAgainAndKeepAside(key);
          },
        ),
      );
      return answer;
    },

    async setItem(key: string, value: string): Promise<void> {
      const mayWrite = await (writable.get(key) ?? Promise.resolve(true));
      if (!mayWrite) return;
      try {
        await base.setItem(key, value);
      } catch (error) {
        onWriteFail?.(error);
      }
    },

    async removeItem(key: string): Promise<void> {
      const mayWrite = await (writable.get(key) ?? Promise.resolve(true));
      if (!mayWrite) return;
      try {
        await base.removeItem(key);
      } catch (error) {
        onWriteFail?.(error);
      }
    },
  };
};
