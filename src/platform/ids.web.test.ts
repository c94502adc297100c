/**
 * @jest-environment jsdom
 */
import { webcrypto } from 'node:crypto';

import { newId } from './ids.web';

/**
 * The fixed 4 and the [89ab] come from masking: a random byte 0xff becomes 0x4f at index 6 and
 * 0xbf at index 8.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newId on the web', () => {
  it.each([
    ['served securely', webcrypto],
    [
      'served without TLS (no randomUUID)',
      { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) },
    ],
  ])('makes distinct version 4 UUIDs %s', (_case, crypto) => {
    // `newId` looks up the global on every call, so swapping it picks the branch; `configurable`
    // lets the second case redefine it.
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    const ids = Array.from({ length: 50 }, newId);
    expect(ids.every((id) => UUID.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(50);
  });
});
