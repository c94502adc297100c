/*
 * Drives the EMI comparison and the loan profile screens in a real browser and checks both what is
 * shown and what lands in storage. The tests go through the same two ends: form fields and buttons
 * on one side, the `persist:root` entry of localStorage on the other, read back with `savedStore`
 * where the stored list matters. Two tests install init scripts, which must be registered before
 * the first navigation because they run ahead of the app's own code. Cards are found by the
 * `group` role and their `aria-label`, so list order is compared as an array of labels.
 */
import { expect, test } from '@playwright/test';

import {
  asReturningUser,
  dismissAlert,
  field,
  fill,
  header,
  openFromHome as open,
  press,
  PROFILE,
  remoteAds,
  savedStore,
  shot,
} from './helpers';

const SHOTS = 'test-results/screens';

test('EMI comparison: two loans from the EMI menu, compared in a table', async ({ page }) => {
  await open(page, ['EMI Calculator', 'EMI Comparison'], 'EMI Comparison');
  // Both loan forms carry the same labels, so `index` picks the form for the fields, the radio and
  // the button alike. Leaving `yearly` out touches no radio, so a form keeps the unit it already
  // has.
  const calculate = async (index: number, texts: Record<string, string>, yearly = false) => {
    await fill(page, texts, { nth: index });
    if (yearly) await page.getByRole('radio', { name: 'Yearly' }).nth(index).click();
    await press(page, 'Calculate', { nth: index });
  };
  // The second form is still empty here, so its own button has to complain.
  await press(page, 'Calculate', { nth: 1 });
  await dismissAlert(page, 'Missing Input');
  const loan = { 'Principal Amount:': '100000', 'Interest Rate (% per annum):': '10' };
  await calculate(0, { ...loan, 'Loan Tenure:': '1' }, true);
  // One result has nothing to be compared with, so the table must wait for the second.
  await expect(page.getByRole('table')).toHaveCount(0);
  // The same loan is given as 1 year at 10% and as 12 months at 12%. The difference is the first
  // result minus the second: 8791.59 - 8884.88 = -93.29, negative when the second loan costs more.
  await calculate(1, { ...loan, 'Interest Rate (% per annum):': '12', 'Loan Tenure:': '12' });
  await expect(page.getByRole('table').getByRole('row')).toHaveText([
    'TitleResult 1Result 2Difference',
    'EMI:8791.598884.88-93.29',
    'Total Interest Amount:5499.066618.55-1119.49',
    'Total Payments:105499.06106618.55-1119.49',
  ]);
  // Recalculating one side must replace its column and leave the other: Result 1 stays at 8791.59,
  // while the difference turns positive, 8791.59 - 5189.59 = 3602.00.
  await calculate(
    1,
    { 'Principal Amount:': '250000', 'Interest Rate (% per annum):': '9', 'Loan Tenure:': '5' },
    true,
  );

  const table = page.getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText([
    'Title',
    'Result 1',
    'Result 2',
    'Difference',
  ]);
  await expect(table.getByRole('row')).toHaveText([
    'TitleResult 1Result 2Difference',
    'EMI:8791.595189.593602.00',
    'Total Interest Amount:5499.0661375.33-55876.27',
    'Total Payments:105499.06311375.33-205876.27',
  ]);
  // Three body rows of four cells each. The headings have the role `columnheader` and are not
  // counted, whereas the row titles are plain cells and are.
  await expect(table.getByRole('cell')).toHaveCount(12);
  await expect(page.getByRole('region', { name: 'Results' })).toHaveCount(0);

  await shot(page, 'emi-comparison', table);
});

test('loan profiles: saved from the form, listed as cards, back in order after a reload', async ({
  page,
}) => {
  await open(page, ['Loan Profile', 'Create Loan Profile'], 'Create Profile');
  await press(page, 'Save');
  await dismissAlert(page, 'Please fill all the fields');

  await fill(page, PROFILE);
  await expect(page.getByRole('textbox', { name: 'Start Date:' })).toHaveValue('01/02/2025');
  // Saving unchanged texts a second time stores no copy; the same texts after a change do.
  const saves = ['My flat', 'My flat', 'Car', 'My flat', 'Zero-rate loan'];
  // What five saves should leave, in order: the second "My flat" adds nothing, the one after "Car"
  // does. The list therefore holds two cards with the same name, and only their positions tell
  // them apart.
  const names = ['My flat', 'Car', 'My flat', 'Zero-rate loan'];
  for (const name of saves) {
    await field(page, 'Profile Name:').fill(name);
    // The other fields keep their values from save to save, so the rate changes for the last
    // profile alone.
    if (name === 'Zero-rate loan') {
      await field(page, 'Interest:').fill('0');
    }
    await press(page, 'Save');
    await dismissAlert(page, 'Save successfully');
  }
  // Polled, with `?.` for a store not written yet, so the count may settle after the last dialog
  // has closed.
  await expect
    .poll(async () => (await savedStore(page))?.loanProfile.loanProfile.length)
    .toBe(names.length);

  const cards = page.getByRole('group');
  const showList = async () => {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'View Loan Profile' }).click();
    await expect(header(page, 'View Profile')).toBeVisible();
    // `evaluateAll` in `cardNames` reads the page at once and does not wait, so a first card must
    // be there before the names are collected.
    await expect(cards.first()).toBeVisible();
  };
  const cardNames = async () =>
    cards.evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));

  await showList();
  expect(await cardNames()).toEqual(names);
  const zero = page.getByRole('group', { name: 'Zero-rate loan' });
  // Without interest the instalment is the principal split evenly: 100000 / 12 = 8333.33, with
  // 0.00 interest and a total equal to the principal. A formula dividing by the rate would give
  // NaN here.
  await expect(zero.getByText('8333.33', { exact: true })).toBeVisible();
  await expect(zero.getByText('0.00', { exact: true })).toBeVisible();
  await expect(zero.getByText('100000.00', { exact: true })).toBeVisible();
  // This total is twelve times the rounded instalment, 12 × 8884.88 = 106618.56, one cent more
  // than the 106618.55 the comparison table shows.
  await expect(cards.first().getByText('106618.56', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/view-profile.png` });

  // The reload keeps the list it was made on.
  await page.reload();
  await expect(header(page, 'View Profile')).toBeVisible();
  await expect(cards.first()).toBeVisible();
  expect(await cardNames()).toEqual(names);

  // The form, as it looks filled in; home is beneath the reloaded list.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Back led to home and not to the menu, because the reload kept only the list screen, so the
  // form is reached by the whole path again.
  await press(page, 'Loan Profile');
  await page.getByRole('button', { name: 'Create Loan Profile' }).click();
  await fill(page, { ...PROFILE, 'Profile Name:': 'My flat' });
  await page.screenshot({ path: `${SHOTS}/create-profile.png` });
});

test('a thousand saved profiles open without freezing the page', async ({ page }) => {
  // The function is serialised and run inside the page, so `profile` has to be defined within it
  // and nothing from this module can be used.
  await page.addInitScript(() => {
    // The script runs on each navigation; an existing store is left alone so that a later load
    // would not undo what the app wrote.
    if (window.localStorage.getItem('persist:root') !== null) return;
    const profile = (index: number) => ({
      profileType: 'Home Loan',
      profileName: `Loan ${index}`,
      profileAmount: String(100000 + index),
      interest: '12',
      tenure: '12',
      processingFee: '1',
      startDate: '01/02/2025',
    });
    // Each slice is a JSON string inside the outer JSON, hence the nested `stringify` calls. A
    // slice stored as a plain object would not be in the form the app reads.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        loanProfile: JSON.stringify({
          loanProfile: Array.from({ length: 1000 }, (_, i) => profile(i)),
        }),
        adsShow: JSON.stringify({ isShow: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await open(page, ['Loan Profile'], 'Loan Profile');
  // The observer starts after the menu is open and before the list is, so long tasks from starting
  // the app are not counted against the list.
  await page.evaluate(() => {
    const durations: number[] = [];
    // The page keeps the same array the observer pushes to, which lets a later `evaluate` read it.
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => durations.push(entry.duration));
    }).observe({ type: 'longtask' });
  });
  await page.getByRole('button', { name: 'View Loan Profile' }).click();
  await expect(page.getByRole('group', { name: 'Loan 0', exact: true })).toBeVisible();
  // Gives late rendering work, and the observer's delayed reports of it, time to arrive before the
  // durations are read.
  await page.waitForTimeout(1000);
  // Browsers report only tasks of 50 ms or more, so this may be empty; the 0 in `Math.max` then
  // stands in, since the maximum of nothing is -Infinity.
  const longTasks = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  // Measured here: about 60 ms with only the cards on screen drawn, over 3 s with all of them.
  expect(Math.max(0, ...longTasks)).toBeLessThan(250);
  expect(await page.getByRole('group').count()).toBeLessThan(50);

  // Scrolling on draws the cards that come into view and lets go of those left behind.
  await page
    .getByRole('group')
    .last()
    .evaluate(async (card) => {
      let list = card.parentElement;
      // Climbs from a card to the element that really scrolls. If none is found, `list` ends as
      // null and the loop below does not run.
      while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
      // At most 100 steps of 50 ms, about five seconds, after which the checks below fail instead
      // of the page hanging.
      for (let step = 0; step < 100 && list; step += 1) {
        // Stopping as soon as the card exists matters: scrolling further could carry it out of
        // view and have it removed again.
        if (document.querySelector('[aria-label="Loan 60"]')) return;
        list.scrollTop = list.scrollHeight;
        // Hands control back to the page so that it can draw the next cards; a loop without a
        // pause would block that.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
  // `exact` keeps "Loan 60" from also matching names such as "Loan 600".
  const later = page.getByRole('group', { name: 'Loan 60', exact: true });
  await later.scrollIntoViewIfNeeded();
  // The amount is 100000 plus the index, so 100060 shows that the card carries its own record.
  await expect(later.getByText('100060', { exact: true })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Loan 30', exact: true })).toHaveCount(0);
  expect(await page.getByRole('group').count()).toBeLessThan(50);
});

test('"Save successfully" only once the profile is in storage; a failed write says so', async ({
  page,
}) => {
  // Storage refuses any saved state that holds a profile named "Doomed".
  await page.addInitScript(() => {
    // The native method is kept so that writes which are not refused still reach storage.
    const setItem = Storage.prototype.setItem;
    // A plain `function` and not an arrow, because `this` must be the storage object the caller
    // used.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'persist:root' && value.includes('Doomed')) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
  await open(page, ['Loan Profile', 'Create Loan Profile'], 'Create Profile');
  await fill(page, PROFILE);
  // What storage holds at the moment a dialog appears.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    // Mutation callbacks run right after the change to the page, before any later task. A write
    // that only followed the dialog would therefore be missing from the recorded text.
    new MutationObserver(() => {
      const dialog = document.querySelector('[role="alertdialog"]');
      // Only the first sighting of a dialog is recorded; later changes while it is open would
      // otherwise add a newer state of storage.
      if (dialog && seen.length === 0) {
        seen.push(
          `${dialog.getAttribute('aria-label')}|${localStorage.getItem('persist:root') ?? ''}`,
        );
      }
      // Emptied once the dialog is gone, which readies the record for the next one.
      if (!dialog) seen.length = 0;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const seenAtAlert = () =>
    page.evaluate(() => (window as unknown as { seen: string[] }).seen.join(''));

  await field(page, 'Profile Name:').fill('Kept');
  await press(page, 'Save');
  await expect(page.getByRole('alertdialog', { name: 'Save successfully' })).toBeVisible();
  // The label stands before the bar and the stored text after it, so the match needs both the
  // success message and "Kept" already in storage.
  expect(await seenAtAlert()).toMatch(/^Save successfully\|.*Kept/);
  await dismissAlert(page, 'Save successfully');

  await field(page, 'Profile Name:').fill('Doomed');
  await press(page, 'Save');
  const failed = page.getByRole('alertdialog', { name: 'Save failed' });
  await expect(failed).toBeVisible();
  await expect(failed.getByText('The profile could not be saved. Please try again.')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Save successfully' })).toHaveCount(0);
  await dismissAlert(page, 'Save failed');
  // The refused write must leave the earlier text whole: "Kept" is still there and "Doomed" never
  // got in.
  const stored = await savedStore(page);
  expect(
    stored?.loanProfile.loanProfile.map((record: { profileName: string }) => record.profileName),
  ).toEqual(['Kept']);
});

// Two hundred save → reload cycles in four independent browsers; every fourth reload is forced
// right after "Save", before the answer. No profile reported saved is ever missing afterwards.
for (const part of [0, 1, 2, 3]) {
  test(`save and reload, fifty times over (${part + 1} of 4): nothing reported saved is lost`, async ({
    page,
  }) => {
    // Fifty cycles with two page loads each get 240 seconds, a little under five seconds per
    // cycle.
    test.setTimeout(240_000);
    await asReturningUser(page);
    await remoteAds(page, false);
    const reported: string[] = [];
    for (let cycle = 0; cycle < 50; cycle += 1) {
      const name = `P${part}-${cycle}`;
      await page.goto('/');
      await press(page, 'Loan Profile');
      await press(page, 'Create Loan Profile');
      await fill(page, { ...PROFILE, 'Profile Name:': name });
      await press(page, 'Save');
      // Cycles 3, 7 and so on up to 47 reload at once, 12 of the 50. Their profiles may or may not
      // have been stored, so they are not put on the `reported` list.
      if (cycle % 4 !== 3) {
        await expect(page.getByRole('alertdialog', { name: 'Save successfully' })).toBeVisible();
        reported.push(name);
      }
      // The reload keeps the form's screen; it shows once the saved state is restored.
      await page.reload();
      await expect(page.getByRole('textbox', { name: 'Profile Name:' })).toBeVisible();
      const stored = ((await savedStore(page))?.loanProfile.loanProfile ?? []) as {
        profileName: string;
      }[];
      const names = stored.map((record) => record.profileName);
      // Compares one way only: each reported name must be stored, while a stored name that was not
      // reported is fine. Storage lives through the cycles, so earlier profiles are checked again
      // each time.
      expect(reported.filter((saved) => !names.includes(saved))).toEqual([]);
    }
  });
}
