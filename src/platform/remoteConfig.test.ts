/*
 * Tests how remote values are turned into booleans, and how the client moves them from fetched to
 * active. Small fake responses replace the network, and an injected clock lets the expiry be
 * crossed without waiting. Each client is created inside its test because it holds its own cache.
 */
import { createRemoteConfig, readBoolean } from './remoteConfig';

/**
 * Derives `ok` from the status as a real response does: 200 gives true, 503 gives false.
 */
const answer =
  (body: unknown, status = 200) =>
  async () => ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  });

describe('boolean rule', () => {
  it.each([
    [true, true],
    ['1', true],
    ['TRUE', true],
    ['t', true],
    ['Yes', true],
    ['y', true],
    ['on', true],
    [false, false],
    ['false', false],
    ['0', false],
    ['', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('reads %p as %p', (value, expected) => {
    expect(readBoolean(value)).toBe(expected);
  });
});

describe('remote configuration client', () => {
  it('reads fetched values only after activation', async () => {
    const config = createRemoteConfig('/rc.json', answer({ FLAG: 'yes' }));
    await config.fetch(0);
    expect(config.getBoolean('FLAG')).toBe(false);
    // The earlier result is still within the default expiry, so this activates it without a second
    // request.
    await config.fetchAndActivate();
    expect(config.getBoolean('FLAG')).toBe(true);
    expect(config.getBoolean('ABSENT')).toBe(false);
  });

  it('serves a fetch younger than its expiry from the cache, and refetches with expiry 0', async () => {
    const fetchImpl = jest.fn(answer({ FLAG: true }));
    let now = 1_000_000;
    const config = createRemoteConfig('/rc.json', fetchImpl, () => now);
    await config.fetch(60);
    // 30,000 ms is under the 60,000 ms expiry, so the cache answers; with expiry 0 the same age no
    // longer qualifies.
    now += 30_000;
    await config.fetch(60);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    await config.fetch(0);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(fetchImpl).toHaveBeenCalledWith('/rc.json', { method: 'GET' });
  });

  it.each([
    ['a non-2xx answer', answer({ FLAG: true }, 503)],
    ['a JSON array', answer([true])],
    ['a JSON text', answer('true')],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails the fetch on %s', async (_case, fetchImpl) => {
    const config = createRemoteConfig('/rc.json', fetchImpl);
    await expect(config.fetch(0)).rejects.toThrow();
    await expect(config.fetchAndActivate()).rejects.toThrow();
  });
});
