import { expect, test, type Page } from '@playwright/test';

import {
  dismissAlert,
  field,
  fill,
  header,
  openFromHome as open,
  press,
  PROFILE,
  savedStore,
} from './helpers';

const SHOTS = 'test-results/screens';

/** Two windows of the app in one browser, each on "Create Profile"; the second `secondWidth` wide. */
const twoWindows = async (page: Page, secondWidth = 390) => {
  const second = await page.context().newPage();
  await second.setViewportSize({ width: secondWidth, height: 844 });
  for (const window of [page, second]) {
    await open(window, ['Loan Profile', 'Create Loan Profile'], 'Create Profile');
    await fill(window, PROFILE);
  }
  return [page, second] as const;
};

const save = async (window: Page, name: string) => {
  await field(window, 'Profile Name:').fill(name);
  await press(window, 'Save');
  await dismissAlert(window, 'Save successfully');
};

const storedNames = async (window: Page): Promise<string[]> =>
  ((await savedStore(window))?.loanProfile.loanProfile ?? []).map(
    (record: { profileName: string }) => record.profileName,
  );

/** The cards of the window's "View Profile" list, by name, in order. */
const listed = (window: Page) =>
  window
    .getByRole('group')
    .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')));

const showList = async (window: Page) => {
  await window.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await press(window, 'View Loan Profile');
  await expect(header(window, 'View Profile')).toBeVisible();
};

/** The list draws only the cards near the screen: a tall window has room for all of them. */
const roomForAll = (window: Page) => window.setViewportSize({ width: 390, height: 8000 });

test('profiles saved in two windows in turns are all kept, and an open list takes them in', async ({
  page,
}) => {
  const [first, second] = await twoWindows(page, 320);
  const names = ['X', 'Y', 'X again', 'Y again'];
  await save(second, 'X');
  await save(first, 'Y');
  await save(second, 'X again');
  await save(first, 'Y again');
  expect(await storedNames(first)).toEqual(names);

  // The second window lists them; the first saves once more and that list shows it at once.
  await showList(second);
  await expect.poll(() => listed(second)).toEqual(names);
  await save(first, 'While listed');
  const taken = second.getByRole('group', { name: 'While listed' });
  await taken.scrollIntoViewIfNeeded();
  await expect(taken.getByText('8884.88', { exact: true })).toBeVisible();
  await second.screenshot({ path: `${SHOTS}/windows-list-taken-in-320.png` });
  await expect.poll(() => listed(second)).toEqual([...names, 'While listed']);

  await showList(first);
  await first.screenshot({ path: `${SHOTS}/windows-list-390.png` });
  await roomForAll(first);
  await expect.poll(() => listed(first)).toEqual([...names, 'While listed']);
  expect(await storedNames(second)).toEqual([...names, 'While listed']);
});

test('profiles saved in two windows at once are all kept, in storage and in both lists', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const [first, second] = await twoWindows(page);
  const confirmed: string[] = [];
  for (let round = 0; round < 6; round += 1) {
    const names = [`One ${round}`, `Two ${round}`];
    // Both windows press Save in the same moment, with the same profile in the last round.
    if (round === 5) names[1] = names[0];
    await field(first, 'Profile Name:').fill(names[0]);
    await field(second, 'Profile Name:').fill(names[1]);
    await Promise.all([press(first, 'Save'), press(second, 'Save')]);
    await Promise.all([
      dismissAlert(first, 'Save successfully'),
      dismissAlert(second, 'Save successfully'),
    ]);
    confirmed.push(...names);
  }

  const stored = await storedNames(first);
  expect([...stored].sort()).toEqual([...confirmed].sort());
  for (const window of [first, second]) {
    await showList(window);
    await roomForAll(window);
    await expect.poll(() => listed(window)).toEqual(stored);
  }
});
