import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

export { mortgageTexts } from '../src/test/mortgage';

/** Marks onboarding as done so that the app opens on the home screen. */
export const asReturningUser = async (page: Page) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('isLogIn')) window.localStorage.setItem('isLogIn', 'true');
  });
};

/** The four looks, as a user gets each: the system's choice, or one chosen against it. */
export const LOOKS = {
  light: { system: 'light', chosen: null },
  dark: { system: 'dark', chosen: null },
  lightHighContrast: { system: 'dark', chosen: { theme: 'light', highContrast: true } },
  darkHighContrast: { system: 'light', chosen: { theme: 'dark', highContrast: true } },
} as const;
export type Look = keyof typeof LOOKS;

/**
 * Opens the app in a look: the browser's light or dark scheme, and the appearance chosen on
 * "Appearance" saved in the stored state (before anything else is stored).
 */
export const inLook = async (page: Page, look: Look) => {
  const { system, chosen } = LOOKS[look];
  await page.emulateMedia({ colorScheme: system });
  if (chosen === null) return;
  await page.addInitScript((appearance) => {
    if (window.localStorage.getItem('persist:root') !== null) return;
    window.localStorage.setItem('persist:root', JSON.stringify({ appearance }));
  }, JSON.stringify(chosen));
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

/** A loan profile's fields, as typed into the Create Profile form (its name apart). */
export const PROFILE = {
  'Loan Type:': 'Home Loan',
  'Principal Amount:': '100000',
  'Interest:': '12',
  'Loan Tenure (Months):': '12',
  'Processing Fee: %': '1',
  'Start Date:': '01022025',
};

/** A stored loan profile record, as the app wrote it before profiles had ids. */
export const storedProfile = (profileName: string) => ({
  profileType: 'Home Loan',
  profileName,
  profileAmount: '250000',
  interest: '7.5',
  tenure: '240',
  processingFee: '1',
  startDate: '01/02/2025',
});

/** A saved state as the app writes it: each slice JSON-encoded inside one JSON object. */
export const storedState = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** The saved state of these profiles, with the ads off, as stored before versions (-1). */
export const storedProfiles = (profiles: unknown[]) =>
  storedState({
    loanProfile: { loanProfile: profiles },
    adsShow: { isShow: false },
    _persist: { version: -1, rehydrated: true },
  });

/**
 * The saved state of these profiles, with the ads off, exactly as this version (1) writes it:
 * each profile with its id, and the saved calculations' list, empty.
 */
export const storedProfilesWithIds = (profiles: Record<string, unknown>[]) =>
  storedState({
    loanProfile: { loanProfile: profiles.map((profile, i) => ({ id: `id-${i}`, ...profile })) },
    adsShow: { isShow: false },
    savedCalculations: { savedCalculations: [] },
    _persist: { version: 1, rehydrated: true },
  });

// Steps on a calculator screen, as a user takes them.

/**
 * Which of the controls sharing a name: `nth` counts from the first (0) on screens that show
 * two forms side by side; `visible` keeps only those in view (a closed group's fields stay in
 * the page).
 */
export type Which = { nth?: number; visible?: boolean };

const pick = (controls: Locator, { nth, visible }: Which = {}) => {
  const shown = visible ? controls.filter({ visible: true }) : controls;
  return nth === undefined ? shown : shown.nth(nth);
};

export const field = (page: Page, label: string, which?: Which) =>
  pick(page.getByRole('textbox', { name: label, exact: true }), which);

export const button = (page: Page, name: string, which?: Which) =>
  pick(page.getByRole('button', { name, exact: true }), which);

export const fill = async (page: Page, texts: Record<string, string>, which?: Which) => {
  for (const [label, text] of Object.entries(texts)) await field(page, label, which).fill(text);
};

export const press = (page: Page, name: string, which?: Which) => button(page, name, which).click();

/** The title in the header of the screen on top (screens below stay in the page, hidden). */
export const header = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

/**
 * How a results block is read: `whole`, its text is exactly these rows in order; `each`, every
 * label and every value is shown in it; `paired`, every value stands in the row of its label.
 */
export type RowsCheck = { within?: Locator; read?: 'whole' | 'each' | 'paired' };

/** The results block (the only one on screen, or `within`) holds these rows. */
export const expectRows = async (
  page: Page,
  rows: [string, string][],
  { within, read = 'whole' }: RowsCheck = {},
) => {
  const results = within ?? page.getByRole('region', { name: 'Results' });
  await expect(results).toBeVisible();
  if (read === 'whole') {
    await expect(results).toHaveText(['Results', ...rows.flat()].join(''));
    return;
  }
  for (const [label, value] of rows) {
    const labelText = results.getByText(label, { exact: true });
    await expect(labelText).toBeVisible();
    const place = read === 'paired' ? labelText.locator('xpath=..') : results;
    await expect(place.getByText(value, { exact: true })).toBeVisible();
  }
};

export type AlertCheck = {
  /** All the dialog says under its title (`''`: nothing), its whole text checked. */
  message?: string;
  /** A text the dialog shows, the rest of its text left unchecked. */
  showing?: string;
  /** OK holds the focus while the dialog is open. */
  okFocused?: boolean;
  /** Dismissed with the Escape key in place of OK. */
  key?: 'Escape';
  /** The button that raised the alert: focus goes back to it once the dialog is gone. */
  raisedBy?: string | Locator;
};

/** The web dialog that stands in for the phone's alert: seen with its title, then dismissed. */
export const dismissAlert = async (
  page: Page,
  title: string,
  { message, showing, okFocused = false, key, raisedBy }: AlertCheck = {},
) => {
  const dialog = page.getByRole('alertdialog', { name: title });
  const ok = dialog.getByRole('button', { name: 'OK' });
  await expect(dialog).toBeVisible();
  if (message !== undefined) await expect(dialog).toHaveText(`${title}${message}OK`);
  if (showing) await expect(dialog.getByText(showing, { exact: true })).toBeVisible();
  if (okFocused) await expect(ok).toBeFocused();
  if (key) await page.keyboard.press(key);
  else await ok.click();
  await expect(dialog).toHaveCount(0);
  if (raisedBy !== undefined) {
    await expect(typeof raisedBy === 'string' ? button(page, raisedBy) : raisedBy).toBeFocused();
  }
};

/**
 * A screenshot under test-results/screens/, scrolled down past `inView` (the last results
 * block unless told).
 */
export const shot = async (page: Page, name: string, inView?: Locator) => {
  await (inView ?? page.getByRole('region', { name: 'Results' }).last()).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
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
  await expect(header(page, title)).toBeVisible();
};

/**
 * The critical and serious accessibility findings on the page, as "rule: help" lines. Colour
 * contrast is audited per look in audit.e2e.ts.
 */
export const seriousViolations = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(['color-contrast'])
    .analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.help}`);
};
