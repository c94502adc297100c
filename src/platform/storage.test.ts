/*
 * Checks that `readText` gives the stored text, and null when the entry is absent, the read
 * rejects or it never settles.
 */
import { createMemoryStorage, readText, type KeyValueStorage } from './storage';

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
    // The read that never settles ends only through the timer; 50 ms replaces the default 500 to
    // keep it quick.
    await expect(readText('isLogIn', storage, 50)).resolves.toBe(expected);
  });
});
