/*
 * Starts the app under bad conditions and checks that its first screen still comes within the
 * limit, without page errors or alerts. One group seeds localStorage with sound, damaged or
 * oversized text, sometimes behind a faulty storage, then compares what is left with the original.
 * The other group makes the outside services fail in six ways. In both, listeners, routes and the
 * seeding script are set up before the navigation, because they only affect what loads afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { ANALYTICS_BUILD_URL } from '../playwright.config';
import {
  remoteAds,
  storedProfile,
  storedProfiles,
  storedProfilesWithIds,
  storedState,
} from './helpers';

const MAIN = 'persist:root';
/**
 * The rest of such a key is not fixed here, so the tests look for any key with this beginning.
 */
const KEPT_ASIDE = `${MAIN}.kept-aside.`;
const FIRST_SCREEN_MS = 3000;

type StorageFault = 'getItem throws' | 'setItem full' | 'hangs' | 'answers late';

/** Puts texts in localStorage, then makes the storage misbehave, before the app's code runs. */
const startWith = async (page: Page, seed: Record<string, string>, fault?: StorageFault) => {
  // The function runs inside the page and cannot see this module's constants, so the seed, the
  // fault and the main key are handed over as an argument.
  await page.addInitScript(
    ({ seed, fault, main }) => {
      // Seeding comes before the patching: with a full or hanging setItem already in place, the
      // texts would never be stored.
      for (const [key, text] of Object.entries(seed)) window.localStorage.setItem(key, text);
      const proto = Storage.prototype;
      const realGet = proto.getItem;
      // The app's storage adopts what a call returns: a then-able that never settles hangs it.
      const never = { then: () => undefined } as unknown as string;
      if (fault === 'getItem throws') {
        proto.getItem = () => {
          throw new DOMException('denied', 'SecurityError');
        };
      } else if (fault === 'setItem full') {
        proto.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      } else if (fault === 'hangs') {
        proto.getItem = () => never;
        proto.setItem = () => never as unknown as undefined;
        proto.removeItem = () => never as unknown as undefined;
      } else if (fault === 'answers late') {
        // A plain function rather than an arrow, because the real getItem has to be called on the
        // storage object it was invoked on.
        proto.getItem = function (this: Storage, key: string) {
          // The text is read at the time of the call and only handed over later, so it does not
          // include anything written during the two seconds.
          const text = realGet.call(this, key);
          // Other keys answer at once. The app can therefore still read isLogIn and open on home,
          // unlike with a storage that hangs altogether.
          if (key !== main) return text;
          return {
            then: (resolve: (value: string | null) => void) =>
              setTimeout(() => resolve(text), 2000),
          } as unknown as string;
        };
      }
    },
    { seed, fault, main: MAIN },
  );
};

/** Every entry in localStorage, read past any patched method. */
const allEntries = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(window.localStorage).map((key) => [key, window.localStorage[key]]),
    ),
  ) as Promise<Record<string, string>>;

/** The names of the whole records in a stored text. */
const namesIn = (text: string | undefined) => {
  // The stored text is JSON within JSON: the outer object holds each slice as a string of its own,
  // which is parsed a second time. A missing entry or slice counts as an empty list.
  const outer = JSON.parse(text ?? '{}') as { loanProfile?: string };
  const slice = JSON.parse(outer.loanProfile ?? '{"loanProfile":[]}') as {
    loanProfile: unknown[];
  };
  // A record counts only if both its name and its start date are strings. From null, A, 5, a
  // record named 3, B, an empty array and 'x', this leaves A and B.
  return slice.loanProfile.flatMap((record) => {
    const { profileName, startDate } = (record ?? {}) as Record<string, unknown>;
    return typeof profileName === 'string' && typeof startDate === 'string' ? [profileName] : [];
  });
};

/**
 * Opens the app and answers when its first screen was drawn (with the boot splash lifted), in ms
 * from the start of the navigation, as the page itself saw it on each frame.
 */
const timeToFirstScreen = async (page: Page, first: 'home' | 'onboarding', url = '/') => {
  await page.goto(url);
  // Runs on each animation frame until it returns something truthy, so the time is accurate to
  // about a frame. The time itself is that value.
  const drawnAt = await page.waitForFunction(
    (text) => {
      const splash = document.getElementById('boot-splash');
      // The splash may be gone from the page or merely faded out; either way it no longer covers
      // the screen.
      if (splash && splash.style.opacity !== '0') return false;
      // Only an element without child elements, with exactly this text and some height, counts,
      // which rules out containers and text that is not laid out.
      const drawn = Array.from(document.querySelectorAll('body *')).some(
        (element) =>
          element.childElementCount === 0 &&
          element.textContent === text &&
          element.getBoundingClientRect().height > 0,
      );
      return drawn && Math.round(performance.now());
    },
    first === 'home' ? 'Vexmora' : 'Next',
    { polling: 'raf', timeout: FIRST_SCREEN_MS },
  );
  const ms = (await drawnAt.jsonValue()) as number;
  // The search above looks through the whole body; for home, this makes sure the text is inside
  // the app's own root as well.
  await expect(
    first === 'home'
      ? page.locator('#root').getByText('Vexmora', { exact: true })
      : page.getByRole('button', { name: 'Next' }),
  ).toBeVisible();
  return ms;
};

const sound = [storedProfile('A'), storedProfile('B')];
/**
 * 15,000 records make a text so long that a second copy does not fit beside it in localStorage.
 */
const large = Array.from({ length: 15_000 }, (_, i) => storedProfile(`P${i}`));

/**
 * One way of starting: the text stored under the main key, how the storage misbehaves, and what
 * must be seen and stored afterwards.
 */
type Row = {
  text: string;
  fault?: StorageFault;
  /**
   * Each test seeds isLogIn as 'true', so onboarding is expected only where that key cannot be
   * read: when getItem throws or hangs.
   */
  first: 'home' | 'onboarding';
  /** Whether the main key still holds the original text afterwards, byte for byte. */
  main: 'original' | 'rewritten';
  /** Whether a kept-aside key holds the original text afterwards. */
  keptAside: boolean;
  /** The whole profiles the main key holds afterwards. */
  profiles: string[];
};

/**
 * The rows share one rule: when the app replaces a text it could not take over as it stood, the
 * original must be found under a kept-aside key. Where no copy can be stored, the main key must
 * stay untouched.
 */
const ROWS: Record<string, Row> = {
  'a sound state, for comparison': {
    text: storedProfilesWithIds(sound),
    first: 'home',
    main: 'original',
    keptAside: false,
    profiles: ['A', 'B'],
  },
  // Sound, but of the version before ids: written again with them, nothing needs keeping aside.
  'a sound state stored before versions': {
    text: storedProfiles(sound),
    first: 'home',
    main: 'rewritten',
    keptAside: false,
    profiles: ['A', 'B'],
  },
  'corrupt text': {
    text: '{"loanProfile":"{\\"loanProfile\\":[{',
    first: 'home',
    main: 'rewritten',
    keptAside: true,
    profiles: [],
  },
  '"null"': { text: 'null', first: 'home', main: 'rewritten', keptAside: true, profiles: [] },
  'an array': {
    text: JSON.stringify([storedProfiles(sound)]),
    first: 'home',
    main: 'rewritten',
    keptAside: true,
    profiles: [],
  },
  'wrong slice types': {
    text: storedState({ loanProfile: 7, adsShow: { isShow: 'yes' }, _persist: [] }),
    first: 'home',
    main: 'rewritten',
    keptAside: true,
    profiles: [],
  },
  'a null list': {
    text: storedState({ loanProfile: { loanProfile: null } }),
    first: 'home',
    main: 'rewritten',
    keptAside: true,
    profiles: [],
  },
  'bad records among sound ones': {
    text: storedProfiles([null, sound[0], 5, { profileName: 3 }, sound[1], [], 'x']),
    first: 'home',
    main: 'rewritten',
    keptAside: true,
    profiles: ['A', 'B'],
  },
  // Too large to be kept aside beside itself: the app leaves it where it is.
  'a very large value with one bad record': {
    text: storedProfiles([...large, null]),
    first: 'home',
    main: 'original',
    keptAside: false,
    profiles: large.map((record) => record.profileName),
  },
  'getItem throwing': {
    text: storedProfiles(sound),
    fault: 'getItem throws',
    first: 'onboarding',
    main: 'original',
    keptAside: false,
    profiles: ['A', 'B'],
  },
  'setItem throwing a quota error': {
    text: storedProfiles([sound[0], null]),
    fault: 'setItem full',
    first: 'home',
    main: 'original',
    keptAside: false,
    profiles: ['A'],
  },
  'a storage that hangs': {
    text: storedProfiles(sound),
    fault: 'hangs',
    first: 'onboarding',
    main: 'original',
    keptAside: false,
    profiles: ['A', 'B'],
  },
  // Ads on in the late text, off in this run: the merged state written over it differs.
  'a storage that answers late': {
    text: storedState({ loanProfile: { loanProfile: sound }, adsShow: { isShow: true } }),
    fault: 'answers late',
    first: 'home',
    main: 'rewritten',
    keptAside: true,
    profiles: ['A', 'B'],
  },
};

test.describe('the stored state at start', () => {
  for (const [name, row] of Object.entries(ROWS)) {
    test(`from ${name}: the first screen within 3 s, and the original text kept`, async ({
      page,
    }, info) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await remoteAds(page, false);
      await startWith(page, { isLogIn: 'true', [MAIN]: row.text }, row.fault);

      const ms = await timeToFirstScreen(page, row.first);
      info.annotations.push({ type: 'first screen', description: `${ms} ms` });
      // The wait inside timeToFirstScreen only begins once the page has loaded, so it alone does
      // not bound the whole start. A page loaded at 1,000 ms and drawn at 3,500 ms would pass that
      // wait but fail here.
      expect(ms).toBeLessThan(FIRST_SCREEN_MS);
      await expect(page.getByRole('alert')).toHaveCount(0);

      // Give every read and write of the start time to settle (a late answer comes after 2 s).
      await page.waitForTimeout(row.fault === 'answers late' ? 2500 : 800);
      await expect
        .poll(async () => {
          // All three answers come from one reading of the storage, so they cannot mix the states
          // before and after a write.
          const entries = await allEntries(page);
          const keptAside = Object.keys(entries).filter((key) => key.startsWith(KEPT_ASIDE));
          // Compared with the seeded text itself: even a rewrite with the same profiles counts as
          // 'rewritten'.
          return {
            main: entries[MAIN] === row.text ? 'original' : 'rewritten',
            keptAside: keptAside.some((key) => entries[key] === row.text),
            profiles: namesIn(entries[MAIN]),
          };
        })
        .toEqual({ main: row.main, keptAside: row.keptAside, profiles: row.profiles });
      expect(errors).toEqual([]);
    });
  }
});

type ServiceFault = 'down' | '500' | 'garbage' | 'a JSON array' | 'hanging' | 'slow';

const SERVICES = ['**/remote-config.json', '**/collect', '**/ads/**'];

test.describe('outside services', () => {
  for (const fault of ['down', '500', 'garbage', 'a JSON array', 'hanging', 'slow'] as const) {
    test(`all ${fault}: home within 3 s and no error shown`, async ({ page }, info) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      for (const url of SERVICES) {
        // answer is defined further down, which works because it is first called when a request
        // arrives, long after the module has been evaluated.
        await page.route(url, (route) => answer(route, fault));
      }
      // Ads on from an earlier run, so the ad server is asked too.
      await startWith(page, {
        isLogIn: 'true',
        [MAIN]: storedState({ loanProfile: { loanProfile: [] }, adsShow: { isShow: true } }),
      });

      // Another address than the default is opened here. Storage is separate for each origin, but
      // the init script seeds whichever one is loaded.
      const ms = await timeToFirstScreen(page, 'home', `${ANALYTICS_BUILD_URL}/`);
      info.annotations.push({ type: 'first screen', description: `${ms} ms` });
      expect(ms).toBeLessThan(FIRST_SCREEN_MS);
      // Slow answers are held for 2 s, so the checks below wait until they have had time to arrive
      // and do harm.
      await page.waitForTimeout(fault === 'slow' ? 2500 : 500);
      await expect(page.locator('#root').getByText('Vexmora', { exact: true })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // Catches a failure leaking into the screen as text: a missing value, an object turned into
      // a string, or an error message such as the body of the 500 answer.
      await expect(page.getByText(/undefined|\[object|error/i)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

const answer = async (route: Parameters<Parameters<Page['route']>[1]>[0], fault: ServiceFault) => {
  switch (fault) {
    case 'down':
      return route.abort('connectionrefused');
    case '500':
      return route.fulfill({ status: 500, body: 'Internal Server Error' });
    case 'garbage':
      // Status and content type promise good JSON, but the body breaks off midway, so the failure
      // only shows when it is parsed.
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"IS_ADS' });
    case 'a JSON array':
      // This parses without trouble but has the wrong shape: the flag sits inside the first
      // element, so reading it from the top level gives undefined.
      return route.fulfill({ status: 200, json: [{ IS_ADS_ANDROID_VXM: true }] });
    case 'hanging':
      // Returning without answering the route leaves the request pending.
      return undefined;
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, 2000));
      // After the delay the request passes to a matching handler registered earlier, or to the
      // network if there is none, so the answer is late but otherwise ordinary.
      return route.fallback();
  }
};
