/*
 * Tests the two guards around key-value storage: reads that end in null instead of failing or
 * hanging, and writes that get one retry after space is freed. Both run on the in-memory storage,
 * with single methods overridden to reject or never settle.
 */
import {
  createMemoryStorage,
  readText,
  withRoomMadeOnFailure,
  type KeyValueStorage,
} from './storage';

describe('readText', () => {
  const memory = createMemoryStorage({ isLogIn: 'true' });
  it.each<[string, KeyValueStorage, string | null]>([
    ['the stored text', memory, 'true'],
    ['null for an absent entry', createMemoryStorage(), null],
    [
      'null when the read fails',
      { ...memory, getItem: () => Promise.reject(new Error('x')) },
      null,
    ],
    [
      'null when the read never answers',
      { ...memory, getItem: () => new Promise(() => undefined) },
      null,
    ],
  ])('gives %s', async (_case, storage, expected) => {
    // The 50 ms limit replaces the 500 ms default, so the read that never answers settles quickly
    // through the timer.
    await expect(readText('isLogIn', storage, 50)).resolves.toBe(expected);
  });
});

describe('withRoomMadeOnFailure', () => {
  /** A storage that refuses writes while `full` holds. */
  const fullStorage = () => {
    const memory = createMemoryStorage();
    const state = { full: true };
    const storage: KeyValueStorage = {
      ...memory,
      // `full` is read at each call, so a `makeRoom` that clears it between the two attempts lets
      // the second one through.
      setItem: (key, value) =>
        state.full ? Promise.reject(new Error('QuotaExceededError')) : memory.setItem(key, value),
    };
    return { memory, state, storage };
  };

  it('writes again once room has been made, and the text is stored', async () => {
    const { memory, state, storage } = fullStorage();
    const makeRoom = jest.fn(() => {
      state.full = false;
      return true;
    });
    await withRoomMadeOnFailure(storage, makeRoom).setItem('persist:root', '{}');
    expect(memory.items.get('persist:root')).toBe('{}');
    expect(makeRoom).toHaveBeenCalledTimes(1);
  });

  it('reports the refusal when there is nothing to free, or the storage stays full', async () => {
    const { storage } = fullStorage();
    // With false the first error is rethrown without a retry; with true the write is repeated, and
    // the second refusal is what reaches the caller.
    await expect(withRoomMadeOnFailure(storage, () => false).setItem('k', 'v')).rejects.toThrow(
      'QuotaExceededError',
    );
    await expect(withRoomMadeOnFailure(storage, () => true).setItem('k', 'v')).rejects.toThrow(
      'QuotaExceededError',
    );
  });

  it('frees nothing when the write goes through', async () => {
    const makeRoom = jest.fn(() => true);
    const memory = createMemoryStorage();
    await withRoomMadeOnFailure(memory, makeRoom).setItem('k', 'v');
    expect(makeRoom).not.toHaveBeenCalled();
    expect(memory.items.get('k')).toBe('v');
  });
});
