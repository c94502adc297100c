/*
 * Stands in for the outside analytics and remote configuration services in tests. Each factory
 * call closes over its own arrays and state, so two doubles share nothing, and a test reads the
 * recorded arrays once the code under test has run.
 */
import type { Analytics, ScreenView } from '../platform/analytics';
import type { RemoteConfig } from '../platform/remoteConfig';

/** An analytics service that records what it accepts; `reject` makes the next events fail. */
export const createAnalyticsDouble = () => {
  const accepted: string[] = [];
  const attempted: string[] = [];
  let failing = 0;
  const analytics: Analytics & {
    accepted: string[];
    attempted: string[];
    rejectNext(count?: number): void;
  } = {
    accepted,
    attempted,
    rejectNext(count = 1) {
      failing = count;
    },
    async logScreenView({ screen_name, screen_class }: ScreenView) {
      // Noted before the checks, so an event that fails is in attempted but not in accepted. After
      // rejectNext(2) the next two events with equal names throw and the third is accepted;
      // unequal names throw without using up the count.
      attempted.push(screen_name);
      if (screen_class !== screen_name) throw new Error('class must equal name');
      if (failing > 0) {
        failing -= 1;
        throw new Error('analytics down');
      }
      accepted.push(screen_name);
    },
  };
  return analytics;
};

/** A remote configuration holding fixed values, or failing on fetch. */
export const createRemoteConfigDouble = (
  values: Record<string, unknown> | Error,
): RemoteConfig & { calls: string[] } => {
  const calls: string[] = [];
  let active: Record<string, unknown> = {};
  return {
    calls,
    async fetch(expiry) {
      calls.push(`fetch(${expiry})`);
      if (values instanceof Error) throw values;
    },
    async fetchAndActivate() {
      calls.push('fetchAndActivate');
      if (values instanceof Error) throw values;
      // Until this assignment getBoolean reads an empty set and answers false; fetch alone
      // activates nothing.
      active = values;
      return true;
    },
    getBoolean(key) {
      calls.push(`getBoolean(${key})`);
      return active[key] === true;
    },
  };
};

/** A remote configuration that never answers. */
export const silentRemoteConfig: RemoteConfig = {
  fetch: () => new Promise(() => undefined),
  fetchAndActivate: () => new Promise(() => undefined),
  getBoolean: () => false,
};
