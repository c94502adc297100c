// Loaded on every platform: the remote configuration is a JSON object fetched over HTTP.
import { appSettings } from '../config/settings';
import { serviceUrl } from './serviceUrl';

export type RemoteConfig = {
  /** Fetches the values unless the last fetch is younger than the expiry. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Fetches (with the default expiry) and makes the fetched values the ones read. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
};

type Values = Record<string, unknown>;

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];
const DEFAULT_EXPIRY_SECONDS = 12 * 60 * 60;

/** `true`, or a text equal ignoring case to one of the true texts; anything else is false. */
export const readBoolean = (value: unknown): boolean =>
  value === true || (typeof value === 'string' && TRUE_TEXTS.includes(value.toLowerCase()));

type FetchLike = (
  url: string,
  init?: { method?: string },
) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/** A client of the configuration at `configuredUrl`; on a phone a path there means none is set. */
export const createRemoteConfig = (
  configuredUrl: string,
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
  now: () => number = Date.now,
): RemoteConfig => {
  let fetched: Values | null = null;
  let fetchedAt = -Infinity;
  let active: Values = {};
  const url = serviceUrl(configuredUrl);

  const doFetch = async (expirySeconds: number) => {
    if (fetched !== null && now() - fetchedAt < expirySeconds * 1000) return;
    if (!url) throw new Error('No remote configuration URL is set');
    const response = await fetchImpl(url, { method: 'GET' });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Remote configuration is not a JSON object');
    }
    fetched = body as Values;
    fetchedAt = now();
  };

  return {
    fetch: doFetch,
    async fetchAndActivate() {
      await doFetch(DEFAULT_EXPIRY_SECONDS);
      const changed = fetched !== active;
      active = fetched ?? {};
      return changed;
    },
    getBoolean: (key) => readBoolean(active[key]),
  };
};

export const remoteConfig: RemoteConfig = createRemoteConfig(appSettings.remoteConfigUrl);
