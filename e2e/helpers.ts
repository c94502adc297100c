import { expect, type Page } from '@playwright/test';

/** Marks onboarding as done so that the app opens on the home screen. */
export const asReturningUser = async (page: Page) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('isLogIn')) window.localStorage.setItem('isLogIn', 'true');
  });
};

/** Answers the remote configuration with the given ads flag. */
export const remoteAds = async (page: Page, isShow: boolean | 'fail') => {
  await page.route('**/remote-config.json', (route) =>
    isShow === 'fail'
      ? route.abort('internetdisconnected')
      : route.fulfill({ json: { IS_ADS_ANDROID_VXM: isShow, IS_ADS_IOS_VXM: false } }),
  );
};

/** The saved store as the app wrote it to localStorage. */
export const savedStore = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (raw === null) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return {
      loanProfile: JSON.parse(outer.loanProfile),
      adsShow: JSON.parse(outer.adsShow),
    };
  });

// Steps on a calculator screen, as a user takes them.

export const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

export const fill = async (page: Page, texts: Record<string, string>) => {
  for (const [label, text] of Object.entries(texts)) await field(page, label).fill(text);
};

export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

/** The results block holds exactly these rows, in order. */
export const expectRows = async (page: Page, rows: [string, string][]) => {
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toBeVisible();
  await expect(results).toHaveText(['Results', ...rows.flat()].join(''));
};

/**
 * The web alert dialog: seen with its title and its message (none when left out), dismissed
 * with OK, focus back on the button that raised it.
 */
export const dismissAlert = async (page: Page, title: string, raisedBy: string, message = '') => {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveText(`${title}${message}OK`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: raisedBy, exact: true })).toBeFocused();
};

/** A screenshot with the results block in view, under test-results/screens/. */
export const shot = async (page: Page, name: string) => {
  await page.getByRole('region', { name: 'Results' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
};

/** From the home screen, tile and card as a user taps them, to the calculator's header. */
export const openFromHome = async (
  page: Page,
  taps: string[],
  title: string,
  isShow: boolean = false,
) => {
  await asReturningUser(page);
  await remoteAds(page, isShow);
  await page.goto('/');
  for (const name of taps) await press(page, name);
  await expect(
    page.getByText(title, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
};
