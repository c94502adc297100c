import type { Storage as PersistStorage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/storage';
import { keepAside, KEPT_ASIDE_LIMIT } from './keptAside';
import { readSavedState, writeSavedState, type SavedState } from './savedState';

/** How long the restoration waits for the storage before the app starts without it. */
export const RESTORE_TIMEOUT_MS = 750;

type Options = {
  timeoutMs?: number;
  onWriteFail?: (error: unknown) => void;
  /**
   * Given what can be trusted of a stored state that answered after the app had started
   * without it. It is to be merged into the store, and the merged state handed over at once:
   * no write reaches the storage until this has run.
   */
  onLateState?: (state: SavedState) => void;
  keptAsideLimit?: number;
  now?: () => Date;
  /**
   * Given the stored text when it could not be trusted and could not be kept aside: saving is
   * paused for the run so that nothing is written over it, until `startAfresh`.
   */
  onSavingPaused?: (key: string, text: string) => void;
  /**
   * Writes a state handed over (the storage's own `setItem` unless given): a write that merges
   * it with what the storage holds stands in here.
   */
  write?: (key: string, value: string) => Promise<void>;
};

/** The storage the persistence layer uses, and a way to learn when what it was given is stored. */
export type PersistenceStorage = PersistStorage & {
  /**
   * Settles true once the latest state handed over for `key` (or a later one) is in storage,
   * false when that write fails, writes are off for the run, or it takes longer than `timeoutMs`.
   */
  whenWritten(key: string, timeoutMs: number): Promise<boolean>;
  /**
   * Ends a pause of saving (see `onSavingPaused`): removes the stored text, then hands over the
   * latest state given during the pause. Answers true once saving has resumed, false when it
   * was not paused or the storage refused to remove the text.
   */
  startAfresh(key: string): Promise<boolean>;
  /**
   * Hands the latest state given for `key` over once more (another window wrote over it
   * unseen); nothing when none was given.
   */
  writeAgain(key: string): void;
};

/** One state waiting to be written (`null` removes the entry), and who waits on it. */
type Slot = { value: string | null; release: () => void; waiters: Set<(ok: boolean) => void> };

type Entry = {
  /** Writes wait until the stored text has been read and, if need be, kept aside. */
  gate: 'waiting' | 'open' | 'closed';
  writing: Slot | null;
  /** Only the latest state waits: a newer one replaces it, so a stalled storage holds one. */
  pending: Slot | null;
  /** While saving is paused over a text that could not be kept aside, the latest state held. */
  paused?: { latest?: string | null };
  /** The latest state handed over. */
  latest?: string | null;
};

const finish = (slot: Slot, ok: boolean) => {
  slot.release();
  slot.waiters.forEach((waiter) => waiter(ok));
};

/**
 * The storage the persistence layer reads and writes through. It never lets a stored state be
 * lost:
 * - the text is read as a whole; when anything in it cannot be trusted, the app starts with
 *   what can (every sound profile), and the text is kept aside under its own key before the
 *   first write;
 * - a text that answers after the restore timeout is kept aside and merged back before the
 *   first write;
 * - when the text cannot be read at all, or cannot be kept aside, writes are off for the run
 *   and the app works on in memory; over a text that could not be kept aside they stay off
 *   until the user chooses to start afresh (`startAfresh`).
 * Every method answers with a promise and none rejects.
 */
export const createPersistStorage = (
  base: KeyValueStorage,
  {
    timeoutMs = RESTORE_TIMEOUT_MS,
    onWriteFail,
    onLateState,
    keptAsideLimit = KEPT_ASIDE_LIMIT,
    now = () => new Date(),
    onSavingPaused,
    write: writeState = (key, value) => base.setItem(key, value),
  }: Options = {},
): PersistenceStorage => {
  const entries = new Map<string, Entry>();
  const entryFor = (key: string): Entry => {
    let entry = entries.get(key);
    if (!entry) {
      entry = { gate: 'open', writing: null, pending: null };
      entries.set(key, entry);
    }
    return entry;
  };

  const pump = (key: string) => {
    const entry = entryFor(key);
    const slot = entry.pending;
    if (entry.gate !== 'open' || entry.writing || !slot) return;
    entry.pending = null;
    entry.writing = slot;
    const write = async () =>
      slot.value === null ? base.removeItem(key) : writeState(key, slot.value);
    write()
      .then(
        () => true,
        (error: unknown) => {
          onWriteFail?.(error);
          return false;
        },
      )
      .then((ok) => {
        entry.writing = null;
        finish(slot, ok);
        pump(key);
      });
  };

  const setGate = (key: string, gate: 'open' | 'closed') => {
    const entry = entryFor(key);
    entry.gate = gate;
    if (gate === 'closed' && entry.pending) {
      finish(entry.pending, false);
      entry.pending = null;
    }
    pump(key);
  };

  const hand = (key: string, value: string | null): Promise<void> =>
    new Promise((release) => {
      const entry = entryFor(key);
      entry.latest = value;
      if (entry.gate === 'closed') {
        if (entry.paused) entry.paused.latest = value;
        release();
        return;
      }
      const replaced = entry.pending;
      // The replaced state is never written as such; its waiters wait on the newer one.
      replaced?.release();
      entry.pending = { value, release, waiters: replaced?.waiters ?? new Set() };
      pump(key);
    });

  const readWithRetry = async (key: string): Promise<string | null> => {
    try {
      return await base.getItem(key);
    } catch {
      return base.getItem(key);
    }
  };

  const restore = async (key: string, answer: (text: string | null) => boolean) => {
    let text: string | null;
    try {
      text = await readWithRetry(key);
    } catch {
      // What is stored is unknown: nothing may be written over it.
      answer(null);
      setGate(key, 'closed');
      return;
    }
    if (text === null) {
      answer(null);
      setGate(key, 'open');
      return;
    }
    const { state, sound } = readSavedState(text);
    const inTime = answer(sound ? text : writeSavedState(state));
    if (inTime && sound) {
      setGate(key, 'open');
      return;
    }
    const kept = await keepAside(base, key, text, { now: now(), limit: keptAsideLimit });
    if (!kept && !sound) {
      setGate(key, 'closed');
      entryFor(key).paused = {};
      onSavingPaused?.(key, text);
      return;
    }
    if (!inTime) onLateState?.(state);
    setGate(key, 'open');
  };

  return {
    getItem(key: string): Promise<string | null> {
      entryFor(key).gate = 'waiting';
      return new Promise((resolve) => {
        let answered = false;
        const answer = (text: string | null) => {
          if (answered) return false;
          answered = true;
          clearTimeout(timer);
          resolve(text);
          return true;
        };
        const timer = setTimeout(() => answer(null), timeoutMs);
        void restore(key, answer);
      });
    },

    setItem: (key: string, value: string) => hand(key, value),

    removeItem: (key: string) => hand(key, null),

    whenWritten(key: string, waitMs: number): Promise<boolean> {
      const entry = entryFor(key);
      const slot = entry.pending ?? entry.writing;
      if (!slot) return Promise.resolve(false);
      return new Promise((resolve) => {
        const settle = (ok: boolean) => {
          clearTimeout(timer);
          slot.waiters.delete(settle);
          resolve(ok);
        };
        const timer = setTimeout(() => settle(false), waitMs);
        slot.waiters.add(settle);
      });
    },

    writeAgain(key: string): void {
      const { latest } = entryFor(key);
      if (latest !== undefined) void hand(key, latest);
    },

    async startAfresh(key: string): Promise<boolean> {
      const entry = entryFor(key);
      const { paused } = entry;
      if (!paused) return false;
      try {
        await base.removeItem(key);
      } catch {
        return false;
      }
      entry.paused = undefined;
      setGate(key, 'open');
      if (paused.latest !== undefined) void hand(key, paused.latest);
      return true;
    },
  };
};
