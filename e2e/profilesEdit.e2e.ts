/*
 * Checks renaming and deleting loan profiles, from the list and from a profile's own screen,
 * starting from records seeded in the older stored form. Each test seeds storage first, then opens
 * the app, which has to take those records over. Changes go through `renameTo` or `confirmDelete`,
 * which wait for their dialog to come and go, and are then confirmed by the visible card names, in
 * places also by the stored ones. Steps build on the state left by the step before, so their order
 * cannot be changed freely.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  header,
  openFromHome as open,
  press,
  savedStore,
  seriousViolations,
  storedProfile,
} from './helpers';

const SHOTS = 'test-results/screens';

/** Profiles stored before this run, as the build before ids wrote them (version -1). */
const storeBeforeIds = async (page: Page, profiles: ReturnType<typeof storedProfile>[]) => {
  // The list is passed as an argument because the function runs in the page and cannot see
  // variables from here.
  await page.addInitScript((list) => {
    // Runs again at each reload and `goto`. Without this check the seeded list would come back and
    // wipe out the renames and deletions being tested.
    if (window.localStorage.getItem('persist:root') !== null) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        loanProfile: JSON.stringify({ loanProfile: list }),
        adsShow: JSON.stringify({ isShow: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, profiles);
};

/**
 * Hidden cards are left out, so a list that stays mounted beneath a profile's own screen does not
 * add its names. The names are read once without waiting, which is why callers poll after a
 * change.
 */
const cardNames = (page: Page) =>
  page
    .getByRole('group')
    .filter({ visible: true })
    .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));

/**
 * Gives an empty list when there is no store yet, so it can be polled from the start.
 */
const storedNames = async (page: Page) =>
  ((await savedStore(page))?.loanProfile.loanProfile ?? []).map(
    (record: { profileName: string }) => record.profileName,
  );

/**
 * The caller must already have pressed a Rename button. `fill` replaces the prefilled name, and
 * the wait for the dialog to vanish keeps the next step from clicking while it still covers the
 * page.
 */
const renameTo = async (page: Page, name: string) => {
  const dialog = page.getByRole('dialog', { name: 'Rename profile' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Name' }).fill(name);
  await dialog.getByRole('button', { name: 'Rename', exact: true }).click();
  await expect(dialog).toHaveCount(0);
};

/**
 * Works for either answer, since both close the dialog; what became of the profile is for the
 * caller to check.
 */
const confirmDelete = async (page: Page, choice: 'Delete' | 'Cancel') => {
  const dialog = page.getByRole('alertdialog', { name: 'Delete this profile?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await expect(dialog).toHaveCount(0);
};

test('profiles stored before ids are renamed and deleted, a NaN one too, and stay so after a reload', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // `Number('5000ab')` is NaN, so this record has no usable figures, yet it must still be listed
  // and be open to deletion like the others.
  const odd = { ...storedProfile('Odd figures'), profileAmount: '5000ab' };
  // The first and third records are equal in every field, so nothing but a separate identity can
  // tell them apart.
  await storeBeforeIds(page, [storedProfile('My flat'), odd, storedProfile('My flat')]);
  await open(page, ['Loan Profile', 'View Loan Profile'], 'View Profile');
  expect(await cardNames(page)).toEqual(['My flat', 'Odd figures', 'My flat']);
  await expect(
    page.getByRole('group', { name: 'Odd figures' }).getByText('NaN').first(),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profiles-list-390.png` });

  // The second of two equal profiles is renamed alone.
  await page.getByRole('button', { name: 'Rename My flat' }).nth(1).click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('My flat');
  await page.screenshot({ path: `${SHOTS}/profile-rename-390.png` });
  await renameTo(page, 'My house');
  // Only the third name changes and the order stays. Matching by name or content could have
  // renamed the first card instead.
  await expect.poll(() => cardNames(page)).toEqual(['My flat', 'Odd figures', 'My house']);

  await press(page, 'Delete Odd figures');
  await page.screenshot({ path: `${SHOTS}/profile-delete-390.png` });
  await confirmDelete(page, 'Cancel');
  // Read without polling: cancelling should change nothing, so there is no new state to wait for.
  expect(await cardNames(page)).toEqual(['My flat', 'Odd figures', 'My house']);
  await press(page, 'Delete Odd figures');
  await confirmDelete(page, 'Delete');
  await expect.poll(() => cardNames(page)).toEqual(['My flat', 'My house']);
  // The screen and the stored list are checked separately, because a card can disappear before the
  // change is written.
  await expect.poll(() => storedNames(page)).toEqual(['My flat', 'My house']);

  // Its own screen: renamed and deleted there too, then back to the list.
  await press(page, 'Open My house');
  await expect(header(page, 'Loan Profile')).toBeVisible();
  // The visible group is now the one profile, which shows that the list is no longer on top.
  expect(await cardNames(page)).toEqual(['My house']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.setViewportSize({ width: 320, height: 700 });
  await page.screenshot({ path: `${SHOTS}/profile-screen-320.png`, fullPage: true });
  await press(page, 'Rename My house');
  await renameTo(page, 'Cottage');
  await expect.poll(() => cardNames(page)).toEqual(['Cottage']);

  // A reload keeps the profile's own screen, under its new name; the list has both.
  await page.reload();
  await expect.poll(() => cardNames(page)).toEqual(['Cottage']);
  // A fresh start from home, so the names in the list come from storage and not from what the page
  // still held in memory.
  await page.goto('/');
  await press(page, 'Loan Profile');
  await press(page, 'View Loan Profile');
  await expect.poll(() => cardNames(page)).toEqual(['My flat', 'Cottage']);
  const stored = (await savedStore(page))?.loanProfile.loanProfile ?? [];
  // Both remaining records now carry a string id, including "My flat", which was not edited: ids
  // are given to old records as a whole, not only to those that are changed.
  expect(stored.map((record: { id?: unknown }) => typeof record.id)).toEqual(['string', 'string']);

  await press(page, 'Delete My flat');
  await confirmDelete(page, 'Delete');
  await press(page, 'Open Cottage');
  // Deletes from the profile's own screen, which then has nothing to show; the app must return to
  // the list, empty by now.
  await press(page, 'Delete Cottage');
  await confirmDelete(page, 'Delete');
  await expect(header(page, 'View Profile')).toBeVisible();
  await expect(page.getByText('No loan profiles yet.')).toBeVisible();
  await expect.poll(() => storedNames(page)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/profiles-empty-320.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: `${SHOTS}/profiles-empty-390.png` });
  // The empty list offers its own way to the form.
  await press(page, 'Create Profile');
  await expect(page.getByRole('textbox', { name: 'Profile Name:' })).toBeVisible();
});

test('deleting the only profile on its own screen goes back to the empty list', async ({
  page,
}) => {
  // A single record makes the first deletion also the last, with no rename or reload in between.
  await storeBeforeIds(page, [storedProfile('My flat')]);
  await open(page, ['Loan Profile', 'View Loan Profile'], 'View Profile');
  await press(page, 'Open My flat');
  await expect(header(page, 'Loan Profile')).toBeVisible();
  await press(page, 'Delete My flat');
  await confirmDelete(page, 'Delete');
  await expect(header(page, 'View Profile')).toBeVisible();
  await expect(page.getByText('No loan profiles yet.')).toBeVisible();
});
