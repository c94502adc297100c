/*
 * Takes the app's records through a backup and back: it seeds local storage, downloads a backup
 * from the settings, empties the storage, and restores the file through the browser's file
 * chooser. Results are checked both in the dialogs' text and in what the app has stored. The other
 * tests offer a file that is cut short and one with an unreadable record. Seeding is followed by
 * `openSettings`, whose page load makes the app start from the seeded text.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';

import { asReturningUser, header, press, remoteAds, storedProfile, storedState } from './helpers';

/**
 * Two profiles share a name and differ by id, and one has a fee that is no number. All three must
 * come back unchanged, so a restore may neither merge by name nor tidy up values.
 */
const PROFILES = [
  { id: 'b1d0c3a2-0000-4000-8000-000000000001', ...storedProfile('My flat') },
  { id: 'b1d0c3a2-0000-4000-8000-000000000002', ...storedProfile('Odd'), processingFee: '5000ab' },
  { id: 'b1d0c3a2-0000-4000-8000-000000000003', ...storedProfile('My flat') },
];

/**
 * One record holds a single set of inputs and the other holds two, so both shapes make the round
 * trip.
 */
const CALCULATIONS = [
  {
    id: 'c-house',
    route: 'LOAN-MORTGAGE',
    name: 'My house',
    savedAt: '2027-01-03T18:00:00.000Z',
    inputs: [{ homePrice: '400000', downPayment: '80000', interestRate: '6.5', loanTerm: '30' }],
  },
  {
    id: 'c-two',
    route: 'LOAN_COMPARISON',
    name: 'Two banks',
    savedAt: '2027-01-04T08:00:00.000Z',
    inputs: [
      { amount: '10000', interest: '5', term: '12' },
      { amount: '10000', interest: '6', term: '12' },
    ],
  },
];

const PHONE = storedState({
  loanProfile: { loanProfile: PROFILES },
  savedCalculations: { savedCalculations: CALCULATIONS },
  adsShow: { isShow: false },
  _persist: { version: 1, rehydrated: true },
});

/** The records the app has stored: its profiles and saved calculations. */
const storedRecords = (page: Page) =>
  page.evaluate(() => {
    // The stored text is JSON twice over: the outer object maps a part of the state to a string,
    // which has to be parsed again. Null means that the app has not written its state yet.
    const raw = window.localStorage.getItem('persist:root');
    if (raw === null) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return {
      profiles: JSON.parse(outer.loanProfile).loanProfile as unknown[],
      calculations: JSON.parse(outer.savedCalculations ?? '{"savedCalculations":[]}')
        .savedCalculations as unknown[],
    };
  });

const openSettings = async (page: Page) => {
  await page.goto('/');
  await press(page, 'Setting');
  await expect(header(page, 'Setting')).toBeVisible();
};

/** Picks `path` in the file dialog "Restore data" opens. */
const restoreFrom = async (page: Page, path: string) => {
  // Waiting starts together with the press, because a chooser that opened before anyone listened
  // would be missed and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    press(page, 'Restore data'),
  ]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(path);
};

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, false);
});

test('a downloaded backup restored on an emptied browser brings back every profile and calculation', async ({
  page,
}) => {
  await page.goto('/');
  // Local storage belongs to an origin, so the page has to be on the app's address before the text
  // can be put there.
  await page.evaluate((text) => window.localStorage.setItem('persist:root', text), PHONE);
  await openSettings(page);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    press(page, 'Back up data'),
  ]);
  // The date is worked out inside the page so that it uses the browser's clock and time zone, as
  // the file name should. Months count from 0, hence the + 1: 3 January 2027 gives 2027-01-03.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  expect(download.suggestedFilename()).toBe(`vexmora-backup-${today}.json`);
  const path = await download.path();
  const file = JSON.parse(await readFile(path, 'utf8'));
  expect(file).toMatchObject({ format: 'vexmora-backup', version: 1 });

  // A new phone: nothing stored but the finished onboarding.
  await page.evaluate(() => window.localStorage.removeItem('persist:root'));
  await openSettings(page);
  // Polled because the emptied storage reads as null until the app writes its fresh state.
  await expect.poll(() => storedRecords(page)).toEqual({ profiles: [], calculations: [] });

  await restoreFrom(page, path);
  const summary = page.getByRole('alertdialog', { name: 'Restore data' });
  // The dialog's text is compared as one run, so title, message and button labels follow one
  // another without spaces.
  await expect(summary).toHaveText(
    'Restore data3 loan profiles, 2 saved calculationsCancelRestore',
  );
  await page.screenshot({ path: 'test-results/screens/backup-restore-summary-390.png' });
  await summary.getByRole('button', { name: 'Restore' }).click();
  const done = page.getByRole('alertdialog', { name: 'Restored' });
  await expect(done).toHaveText('RestoredAdded 3 loan profiles, 2 saved calculations.OK');
  await done.getByRole('button', { name: 'OK' }).click();
  // Read once after OK, so the records must be in storage by then, with the same ids, values and
  // order.
  expect(await storedRecords(page)).toEqual({ profiles: PROFILES, calculations: CALCULATIONS });

  // Restored again after a reload (which keeps the settings open), the same file adds nothing.
  await page.reload();
  await expect(header(page, 'Setting')).toBeVisible();
  await restoreFrom(page, path);
  await summary.getByRole('button', { name: 'Restore' }).click();
  await expect(done).toHaveText('RestoredEverything in this backup is already in the app.OK');
  expect(await storedRecords(page)).toEqual({ profiles: PROFILES, calculations: CALCULATIONS });
});

test('a file that is no backup is said and changes nothing', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.evaluate((text) => window.localStorage.setItem('persist:root', text), PHONE);
  await openSettings(page);
  // The raw text is kept, not the parsed records, so a change anywhere in the stored state would
  // show at the end.
  const before = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const path = testInfo.outputPath('schedule.json');
  // The JSON breaks off inside a string, so it cannot be parsed at all.
  await writeFile(path, '{"format": "vexmora-bac');

  await restoreFrom(page, path);
  const alert = page.getByRole('alertdialog', { name: 'Restore data' });
  await expect(alert).toHaveText('Restore dataThis file is not a Vexmora backup.OK');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await page.evaluate(() => window.localStorage.getItem('persist:root'))).toBe(before);
});

test.describe('320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('the restore summary with records left out fits', async ({ page }, testInfo) => {
    await openSettings(page);
    // The fourth profile has a number as its tenure and is the one left out: four profiles go in,
    // and the summary counts three and one unreadable record.
    const file = {
      format: 'vexmora-backup',
      version: 1,
      loanProfiles: [...PROFILES, { ...PROFILES[0], id: 'broken', tenure: 240 }],
      savedCalculations: [CALCULATIONS[0]],
      settings: {},
    };
    const path = testInfo.outputPath('backup.json');
    await writeFile(path, JSON.stringify(file));
    await restoreFrom(page, path);
    const summary = page.getByRole('alertdialog', { name: 'Restore data' });
    await expect(summary).toHaveText(
      'Restore data3 loan profiles, 1 saved calculation\n1 record could not be read and was left out.CancelRestore',
    );
    const box = await summary.boundingBox();
    // `boundingBox` gives null for a dialog that is not visible, which fails here too, as null is
    // not true.
    expect(box && box.x >= 0 && box.x + box.width <= 320).toBe(true);
    await page.screenshot({ path: 'test-results/screens/backup-restore-summary-320.png' });
    await summary.getByRole('button', { name: 'Cancel' }).click();
    await expect(summary).toHaveCount(0);
  });
});
