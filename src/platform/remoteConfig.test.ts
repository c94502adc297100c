/*
 * Drives the configuration client with a made-up fetch and clock, so no request leaves the test.
 * It covers which values read as true, when fetched values become readable, how long the cache
 * answers and which replies reject. Every client keeps its cache in its own closure, so tests
 * share no state. The last test goes through `fetchRemoteConfig`, where a rejected fetch must end
 * in a debug line and no dispatch.
 */
import { fetchRemoteConfig } from '../shell/remoteFlag';
import type { AppDispatch } from '../state/store';
import { createRemoteConfig, readBoolean } from './remoteConfig';

const URL = 'https://config.vexmora.test/rc.json';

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
    const config = createRemoteConfig(URL, answer({ FLAG: 'yes' }));
    await config.fetch(0);
    // The values are fetched but not yet active. `fetchAndActivate` then finds them younger than
    // its 12-hour expiry and activates that copy without a second request.
    expect(config.getBoolean('FLAG')).toBe(false);
    await config.fetchAndActivate();
    expect(config.getBoolean('FLAG')).toBe(true);
    expect(config.getBoolean('ABSENT')).toBe(false);
  });

  it('serves a fetch younger than its expiry from the cache, and refetches with expiry 0', async () => {
    const fetchImpl = jest.fn(answer({ FLAG: true }));
    let now = 1_000_000;
    const config = createRemoteConfig(URL, fetchImpl, () => now);
    await config.fetch(60);
    // 30,000 ms have passed, less than 60 * 1000, so the cache answers; with expiry 0 no age is
    // small enough and a request goes out.
    now += 30_000;
    await config.fetch(60);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    await config.fetch(0);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(fetchImpl).toHaveBeenCalledWith(URL, { method: 'GET' });
  });

  it.each([
    ['a non-2xx answer', answer({ FLAG: true }, 503)],
    ['a JSON array', answer([true])],
    ['a JSON text', answer('true')],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails the fetch on %s', async (_case, fetchImpl) => {
    const config = createRemoteConfig(URL, fetchImpl);
    await expect(config.fetch(0)).rejects.toThrow();
    // A failed fetch stores nothing, so the long default expiry cannot hide the failure: this call
    // requests again and rejects too.
    await expect(config.fetchAndActivate()).rejects.toThrow();
  });

  // The web build's default is a path on the page's own origin; a phone has no such origin.
  it.each(['/remote-config.json', '//config.vexmora.test/rc.json', 'config.vexmora.test/rc.json'])(
    'on a phone fetches nothing from %p, and the restored ads flag stays',
    async (url) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      const fetchImpl = jest.fn(answer({ IS_ADS_ANDROID_VXM: true, IS_ADS_IOS_VXM: true }));
      const dispatch = jest.fn();
      // `serviceUrl` turns these addresses into '', so the client throws before it reaches
      // `fetchImpl`.
      await fetchRemoteConfig(createRemoteConfig(url, fetchImpl), dispatch as AppDispatch);
      expect(fetchImpl).not.toHaveBeenCalled();
      // Nothing is stored: the flag restored from storage stays.
      expect(dispatch).not.toHaveBeenCalled();
      expect(debug).toHaveBeenCalledWith('error inside catch block', expect.any(Error));
      debug.mockRestore();
    },
  );
});
