import { createAction, type Middleware } from '@reduxjs/toolkit';

import { newId } from '../platform/ids';
import type { OtherWindows } from '../platform/otherWindows';
import type { KeyValueStorage } from '../platform/storage';
import { decodeSlice, isPlainObject, type Json } from './storedText';

/** A change this window made to a list of records, replayed over what storage holds. */
export type RecordChange<R> =
  /** Appended at the end, even beside an equal record (for lists that keep duplicates). */
  | { added: R }
  /** Takes the place of the record with its id, or is appended when there is none. */
  | { saved: R }
  /** Appended when no record has its id; one that has stays as it is (a restored backup). */
  | { addedIfNew: R }
  /**
   * The record with this id, as stored when the change is made to it, changed by `change` (a
   * rename: what another window changed in it stays); nothing when it is no longer there, so a
   * record removed elsewhere is not brought back.
   */
  | { changed: string; change: (record: R) => R }
  /** The record with this id goes (one of them, in a list that keeps duplicates). */
  | { removed: string };

/**
 * A kind of stored record: a list inside one slice of the saved state, its records told apart
 * by id. Every window writes it by merging with what storage holds and takes in what the
 * others write.
 */
export type RecordKind<R> = {
  /** The slice of the state, and of the stored object, that holds the list. */
  slice: string;
  /** The list's field inside that slice. */
  field: string;
  idOf(record: R): string;
  /**
   * The records of this kind that can be trusted in a stored text; `held` are those this window
   * holds (a record stored without its id may be known among them).
   */
  readStored(text: string, held: readonly R[]): R[];
  /** The changes an action makes to the list; none for any other action. */
  changesOf(action: unknown): RecordChange<R>[];
};

/** The records of one kind read from storage, to stand in the store in place of its list. */
export const recordsTakenIn = createAction<{ slice: string; records: unknown[] }>(
  'records/takenIn',
);

/** `records` with `changes` made to them in order; neither is changed. */
export const applyChanges = <R>(
  kind: Pick<RecordKind<R>, 'idOf'>,
  records: readonly R[],
  changes: readonly RecordChange<R>[],
): R[] => {
  const list = [...records];
  const indexOf = (id: string) => list.findIndex((record) => kind.idOf(record) === id);
  for (const change of changes) {
    if ('added' in change) {
      list.push(change.added);
    } else if ('saved' in change) {
      const index = indexOf(kind.idOf(change.saved));
      if (index === -1) list.push(change.saved);
      else list[index] = change.saved;
    } else if ('addedIfNew' in change) {
      if (indexOf(kind.idOf(change.addedIfNew)) === -1) list.push(change.addedIfNew);
    } else if ('changed' in change) {
      const index = indexOf(change.changed);
      if (index !== -1) list[index] = change.change(list[index]);
    } else {
      const index = indexOf(change.removed);
      if (index !== -1) list.splice(index, 1);
    }
  }
  return list;
};

/**
 * A kind with the changes this window has made to it and not yet seen stored, and the records
 * this window holds.
 */
export type KindChanges<R = unknown> = {
  kind: RecordKind<R>;
  changes: readonly RecordChange<R>[];
  held?: readonly R[];
};

/**
 * The text to write in place of `stored`: this window's `outgoing` state, with each kind's
 * list replaced by the stored one with this window's changes made to it. Records saved
 * elsewhere stay, those removed here stay removed, a record saved here takes the place of
 * its stored version. Everything else (the other slices) is this window's.
 */
export const mergeStoredText = (
  stored: string | null,
  outgoing: string,
  kinds: readonly KindChanges[],
): string => {
  let outer: unknown;
  try {
    outer = JSON.parse(outgoing);
  } catch {
    return outgoing;
  }
  if (!isPlainObject(outer)) return outgoing;
  for (const { kind, changes, held = [] } of kinds) {
    const records = applyChanges(
      kind,
      stored === null ? [] : kind.readStored(stored, held),
      changes,
    );
    outer[kind.slice] = JSON.stringify({
      ...(decodeSlice(outer[kind.slice]) ?? {}),
      [kind.field]: records,
    });
  }
  return JSON.stringify(outer);
};

/** How many of the latest writes a stored text names, so a write it lacks can be told. */
export const WRITES_NAMED = 20;

/**
 * The writes a stored text is the latest of: their ids (the newest last, at most
 * `WRITES_NAMED`) and how many there have been. Kept in the text's `_persist` slice.
 */
type Lineage = { writes: string[]; count: number };

const lineageOf = (text: string | null): Lineage | null => {
  if (text === null) return null;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return null;
  }
  const persist = isPlainObject(outer) ? decodeSlice(outer._persist) : undefined;
  const { writes, count } = persist ?? {};
  if (!Array.isArray(writes) || !writes.every((id) => typeof id === 'string')) return null;
  return typeof count === 'number' ? { writes: writes as string[], count } : null;
};

/** `text` naming `lineage` in its `_persist` slice (naming none when it is null). */
const withLineage = (text: string, lineage: Lineage | null): string => {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isPlainObject(outer)) return text;
  const { writes: _writes, count: _count, ...persist } = decodeSlice(outer._persist) ?? {};
  outer._persist = JSON.stringify(lineage ? { ...persist, ...lineage } : persist);
  return JSON.stringify(outer);
};

/** A write this window made: its id, its place among the writes, and the changes it stored. */
type OwnWrite = {
  id: string;
  count: number;
  changes: Map<RecordKind<unknown>, RecordChange<unknown>[]>;
};

type Options = {
  /** The storage key the saved state lives under. */
  key: string;
  kinds: readonly RecordKind<unknown>[];
  storage: KeyValueStorage;
  windows: OtherWindows;
  dispatch: (action: ReturnType<typeof recordsTakenIn>) => void;
  /**
   * Asked before a stored text is written over: answers whether it may be (a text the app
   * cannot fully read must first be kept aside). A refusal fails the write.
   */
  mayOverwrite?: (stored: string) => Promise<boolean>;
  /**
   * Told when another window wrote over a write of this one without having read it (a
   * browser's copy of the storage can lag behind another window's write, even in a turn of
   * its own): the changes of that write wait to be written again, and the state is to be
   * handed to `write` once more.
   */
  onOverwritten?: () => void;
};

/**
 * Keeps the records of a store and of its storage together across windows:
 * - `middleware` notes each change this window makes, until a write holding it is stored;
 * - `write` stands in for the storage's `setItem` of the saved state: in one turn that no
 *   other window can interleave with, it reads what storage holds, writes it with this
 *   window's changes made to it, and takes the result into the store;
 * - `listen` takes in each state another window writes, with this window's unstored changes
 *   made to it.
 */
export const createRecordSync = ({
  key,
  kinds,
  storage,
  windows,
  dispatch,
  mayOverwrite = async () => true,
  onOverwritten,
}: Options) => {
  const unstored = new Map<RecordKind<unknown>, RecordChange<unknown>[]>(
    kinds.map((kind) => [kind, []]),
  );
  const changesOf = (kind: RecordKind<unknown>) => unstored.get(kind) ?? [];

  let stateOfStore: () => unknown = () => undefined;
  /** The records of a kind this window's store holds. */
  const heldOf = (kind: RecordKind<unknown>): unknown[] => {
    const list = ((stateOfStore() as Json | undefined)?.[kind.slice] as Json | undefined)?.[
      kind.field
    ];
    return Array.isArray(list) ? list : [];
  };

  /** This window's writes of late, oldest first, until no text could still lack them. */
  let ownWrites: OwnWrite[] = [];

  /**
   * Gives back to the changes waiting to be written those of this window's writes that a
   * stored text lacks although it was written after them: a text names its latest writes, and
   * every text this window reads after its own write is that write or one written later. A text
   * that names no writes (a build that did not name them) is not judged. Answers whether any
   * was given back.
   */
  const recoverOverwritten = (text: string | null): boolean => {
    const lineage = lineageOf(text);
    if (!lineage) return false;
    const lost = ownWrites.filter(
      (write) => lineage.count - write.count < WRITES_NAMED && !lineage.writes.includes(write.id),
    );
    // Writes the text names, or too far back for it to name, need no more watching than that.
    ownWrites = ownWrites.filter(
      (write) => !lost.includes(write) && lineage.count - write.count < WRITES_NAMED,
    );
    for (const kind of kinds) {
      const again = lost.flatMap((write) => write.changes.get(kind) ?? []);
      changesOf(kind).unshift(...again);
    }
    return lost.length > 0;
  };

  const takeIn = (text: string | null) => {
    for (const kind of kinds) {
      const records = applyChanges(
        kind,
        text === null ? [] : kind.readStored(text, heldOf(kind)),
        changesOf(kind),
      );
      dispatch(recordsTakenIn({ slice: kind.slice, records }));
    }
  };

  const middleware: Middleware = ({ getState }) => {
    stateOfStore = getState;
    return (next) => (action) => {
      for (const kind of kinds) changesOf(kind).push(...kind.changesOf(action));
      return next(action);
    };
  };

  /**
   * Makes every record this window holds a change of its own, so the next write carries them
   * whatever storage holds then: once the stored text has been given up (starting afresh), the
   * records read from it before are not lost with it.
   */
  const claimAll = () => {
    for (const kind of kinds) {
      const changes = changesOf(kind);
      changes.splice(0, changes.length, ...heldOf(kind).map((saved) => ({ saved })));
    }
  };

  const write = (writtenKey: string, outgoing: string): Promise<void> => {
    if (writtenKey !== key) return storage.setItem(writtenKey, outgoing);
    return windows.exclusive(key, async () => {
      const stored = await storage.getItem(key);
      recoverOverwritten(stored);
      const written = kinds.map((kind) => ({
        kind,
        changes: [...changesOf(kind)],
        held: heldOf(kind),
      }));
      const storedLineage = lineageOf(stored);
      let merged = withLineage(mergeStoredText(stored, outgoing, written), storedLineage);
      if (merged !== stored) {
        if (stored !== null && !(await mayOverwrite(stored))) {
          throw new Error('The stored state could not be kept aside');
        }
        const own: OwnWrite = {
          id: newId(),
          count: (storedLineage?.count ?? 0) + 1,
          changes: new Map(written.map(({ kind, changes }) => [kind, [...changes]])),
        };
        merged = withLineage(merged, {
          writes: [...(storedLineage?.writes ?? []), own.id].slice(-WRITES_NAMED),
          count: own.count,
        });
        await storage.setItem(key, merged);
        ownWrites.push(own);
      }
      // Changes made while the write was on its way stay for the next one.
      for (const { kind, changes } of written) changesOf(kind).splice(0, changes.length);
      takeIn(merged);
    });
  };

  const listen = (): (() => void) =>
    windows.onStored((storedKey) => {
      if (storedKey !== null && storedKey !== key) return;
      // The text is read afresh in a turn of its own: an event may arrive after later writes.
      windows
        .exclusive(key, async () => {
          const text = await storage.getItem(key);
          const overwritten = recoverOverwritten(text);
          takeIn(text);
          if (overwritten) onOverwritten?.();
        })
        .catch(() => {
          // Unreadable now: the next write or the next report takes it in.
        });
    });

  return { middleware, write, listen, claimAll };
};
