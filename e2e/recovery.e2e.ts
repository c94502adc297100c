/*
 * Starts the app from damaged saved data and checks that the unreadable text is never lost without
 * the user's consent. With room in storage the app puts the text under a separate key and carries
 * on silently; without room it pauses saving and asks. `startFrom` covers the first case by
 * handing a text to the init script across a reload, `startNearlyFull` the second by filling
 * storage from a blank page. The results are read straight from localStorage, since the exact
 * stored characters are what counts.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  dismissAlert,
  fill,
  press,
  PROFILE,
  remoteAds,
  storedProfile,
  storedProfiles,
} from './helpers';

const MAIN = 'persist:root';
/**
 * Copies put aside share this prefix, each with its own ending, which is how `keptAside` finds
 * them.
 */
const KEPT_ASIDE = `${MAIN}.kept-aside.`;
const PAUSED = 'Saved data could not be read. Saving is paused so that nothing is overwritten.';
/** Read by the page's first script on the next start: the saved state to start from. */
const NEXT = 'next-saved-state';

/** 200 profiles, cut off half way through the write. */
const whole = storedProfiles(Array.from({ length: 200 }, (_, i) => storedProfile(`P${i}`)));
/**
 * Cutting in the middle leaves brackets and strings open, so the text is no longer JSON and
 * parsing must fail.
 */
const TRUNCATED = whole.slice(0, Math.floor(whole.length / 2));

/**
 * Spreading copies the entries into a plain object, which can be sent back from the page.
 */
const entries = (page: Page) =>
  page.evaluate(() => ({ ...window.localStorage })) as Promise<Record<string, string>>;

/** The profile names of a saved state the app can read, or null. */
const namesIn = (text: string | undefined) => {
  // The slice is JSON within JSON and is parsed twice. A failure at either level ends in null, so
  // "unreadable" (null) stays distinct from "readable but without profiles" (an empty array).
  try {
    const outer = JSON.parse(text ?? '') as { loanProfile: string };
    const slice = JSON.parse(outer.loanProfile) as { loanProfile: { profileName: string }[] };
    return slice.loanProfile.map(({ profileName }) => profileName);
  } catch {
    return null;
  }
};

/**
 * Sorted by key, so comparing with a list from oldest to newest depends on the key endings sorting
 * in the order the copies were made.
 */
const keptAside = async (page: Page) =>
  Object.entries(await entries(page))
    .filter(([key]) => key.startsWith(KEPT_ASIDE))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([, text]) => text);

/** Starts the app (again) from `text` under the saved state's key. */
const startFrom = async (page: Page, text: string) => {
  // The text waits in sessionStorage, which outlives the reload. Written straight under the main
  // key, it could be overwritten by the running app before the page goes away.
  await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [NEXT, text]);
  await page.reload();
  await expect(page.locator('#root').getByText('Vexmora', { exact: true })).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await remoteAds(page, false);
  await page.addInitScript((next) => {
    window.localStorage.setItem('isLogIn', 'true');
    const text = sessionStorage.getItem(next);
    if (text === null) return;
    // Removed before use, so the text serves one start only and a later load finds what the app
    // itself has saved.
    sessionStorage.removeItem(next);
    window.localStorage.setItem('persist:root', text);
  }, NEXT);
});

test('a truncated text of 200 profiles stays kept aside through six more unsound starts', async ({
  page,
}) => {
  const errors: Error[] = [];
  // Collects uncaught page errors from the beginning; the list is compared with an empty one at
  // the end.
  page.on('pageerror', (error) => errors.push(error));
  // sessionStorage belongs to an origin, so a page of the app must be open before `startFrom` can
  // leave a text there.
  await page.goto('/');
  await startFrom(page, TRUNCATED);
  await expect.poll(() => keptAside(page)).toEqual([TRUNCATED]);

  // Each start's text holds every profile of the one before and one bad record, so the older
  // copies are wholly held by newer ones and may make way; the truncated one may not.
  const later = Array.from({ length: 6 }, (_, n) =>
    storedProfiles([...Array.from({ length: n + 1 }, (_, i) => storedProfile(`S${i}`)), null]),
  );
  // Each start waits for two things: the text is among the kept copies, and the main key holds
  // something else. Going on earlier could replace the text before the app had dealt with it.
  for (const text of later) {
    await startFrom(page, text);
    await expect.poll(async () => (await keptAside(page)).includes(text)).toBe(true);
    await expect.poll(async () => (await entries(page))[MAIN] !== text).toBe(true);
  }

  // Five copies remain: the truncated one and the last four of the six. The first two, holding S0
  // and then S0 and S1, are contained in those that followed.
  expect(await keptAside(page)).toEqual([TRUNCATED, ...later.slice(2)]);
  // Room was found each time, so the user is not asked anything.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Fills what storage has left, to the last character, then starts the app from `text`. */
const startNearlyFull = async (page: Page, text: string) => {
  // A made-up page on the app's own origin shares its storage but runs none of its code, so
  // nothing is saved while storage is being filled.
  await page.route('**/fill.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>fill</title>' }),
  );
  // The init script sets its login flag here, before storage is full; setting the same value again
  // on the next load needs no further room.
  await page.goto('/fill.html');
  await page.evaluate(
    ([key, value]) => {
      // The damaged text goes in first, while there is still space for it.
      localStorage.setItem(key, value);
      // Pieces start at 4194304 characters and halve down to 1. Large ones fill quickly, small
      // ones close the remaining gap.
      for (let size = 1 << 22, index = 0; size >= 1; size = Math.floor(size / 2)) {
        try {
          // The endless loop is left only by the exception of a full storage. The index also grows
          // on a failed attempt, so no filler key is used twice.
          for (;;) localStorage.setItem(`filler-${(index += 1)}`, 'x'.repeat(size));
        } catch {
          // Full at this size: go on with smaller pieces.
        }
      }
    },
    [MAIN, text],
  );
  await page.goto('/');
};

test.describe('when the saved data cannot be read and storage has no room to keep it aside', () => {
  test('offers it as a download and starts afresh only after it', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await startNearlyFull(page, TRUNCATED);
    const dialog = page.getByRole('alertdialog', { name: PAUSED });
    await expect(dialog).toBeVisible();
    // The whole text is compared, so the dialog holds the message and these two buttons and
    // nothing more.
    await expect(dialog).toHaveText(`${PAUSED}Download itStart afresh`);
    await page.screenshot({ path: 'test-results/screens/recovery-390.png' });

    // Starting afresh without the download asks once more; turning it down changes nothing.
    await dialog.getByRole('button', { name: 'Start afresh' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Start afresh without downloading?' });
    await expect(confirm).toContainText('The saved data that could not be read will be lost.');
    // With the focus on Cancel, a stray Enter does not throw the data away.
    await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.screenshot({ path: 'test-results/screens/recovery-confirm.png' });
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeVisible();
    // Compared character for character: neither the question nor turning it down may touch the
    // stored text.
    expect((await entries(page))[MAIN]).toBe(TRUNCATED);

    // The wait is set up together with the click; begun afterwards, it could miss a download that
    // starts at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: 'Download it' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('vexmora-saved-data.txt');
    expect(await readFile(await download.path(), 'utf8')).toBe(TRUNCATED);
    // Downloading alone clears nothing; that takes the next confirmation.
    expect((await entries(page))[MAIN]).toBe(TRUNCATED);

    const after = page.getByRole('alertdialog', { name: 'Start afresh now?' });
    await after.getByRole('button', { name: 'Start afresh' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // An empty array and not null: the main key now holds a state that can be read and has no
    // profiles.
    await expect.poll(async () => namesIn((await entries(page))[MAIN])).toEqual([]);

    // Saving works again, in the room the unreadable text left.
    await press(page, 'Loan Profile');
    await press(page, 'Create Loan Profile');
    await fill(page, { ...PROFILE, 'Profile Name:': 'After' });
    await press(page, 'Save');
    await dismissAlert(page, 'Save successfully');
    expect(namesIn((await entries(page))[MAIN])).toEqual(['After']);
    expect(errors).toEqual([]);
  });

  test('is told once, and the stored text stays as it was while saving is paused', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await startNearlyFull(page, TRUNCATED);
    const dialog = page.getByRole('alertdialog', { name: PAUSED });
    // On a small screen the long message must not push the buttons out of reach.
    await expect(dialog.getByRole('button', { name: 'Start afresh' })).toBeInViewport();
    await page.screenshot({ path: 'test-results/screens/recovery-320.png' });
    await dialog.getByRole('button', { name: 'Download it' }).click();
    const after = page.getByRole('alertdialog', { name: 'Start afresh now?' });
    // Declining after the download leaves saving paused, which the rest of the test relies on.
    await after.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await press(page, 'Loan Profile');
    await press(page, 'Create Loan Profile');
    await fill(page, { ...PROFILE, 'Profile Name:': 'Paused' });
    await press(page, 'Save');
    // A paused save has to be reported as failed, since the profile would be gone after a reload.
    await dismissAlert(page, 'Save failed');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Even the attempt to save leaves the unreadable text in place.
    expect((await entries(page))[MAIN]).toBe(TRUNCATED);
  });
});
