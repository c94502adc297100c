/*
 * Drives the app in a browser to check what keyboard and screen-reader users meet: focus order,
 * accessible names and descriptions, arrow and Enter keys, the focus ring, and the clipboard used
 * when there is no share sheet. The tests prepare the page with the helpers before page.goto, so
 * the app starts in that state. Controls are then found by role and name, so a changed label fails
 * here too.
 */
import { expect, test } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';

test('a calculator by keyboard: Back first, Enter calculates, the results come into view', async ({
  page,
}) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  // The name is tapped twice because the entry on home and the calculator it leads to share it:
  // the first tap brings up the second button.
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  // Screens underneath can stay in the page while hidden, so the fields are looked up in the
  // visible main area only.
  const main = page.getByRole('main').filter({ visible: true });
  await expect(main.getByRole('textbox', { name: 'Principal Amount:' })).toBeVisible();
  await expect(page.getByRole('banner').filter({ visible: true })).toContainText('EMI Calculator');

  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeFocused();

  await main.getByRole('textbox', { name: 'Principal Amount:' }).fill('500000');
  await expect(main.getByRole('textbox', { name: 'Principal Amount:' })).toHaveAttribute(
    'inputmode',
    'decimal',
  );
  await main.getByRole('textbox', { name: 'Interest Rate (% per annum):' }).fill('8.5');
  // The unit is left as the form opens, so 240 counts months: 500,000 at 8.5 % over those 20 years
  // gives the $4,339.12 expected below.
  await main.getByRole('textbox', { name: 'Loan Tenure:' }).fill('240');
  await main.getByRole('textbox', { name: 'Loan Tenure:' }).press('Enter');
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results).toHaveAttribute('aria-live', 'polite');
  await expect(results.getByText('$4,339.12', { exact: true })).toBeInViewport();
  // The whole block comes into view, down to what follows the figures.
  await expect(main.getByRole('button', { name: 'Share', exact: true })).toBeInViewport();
});

test('the mortgage tells its two "Terms:" controls apart for screen readers', async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'Financial Calculator', exact: true }).click();
  await page.getByRole('button', { name: 'Mortgage', exact: true }).click();
  const group = page.getByRole('radiogroup', { name: 'Terms:' });
  // Both controls are named "Terms:", so the description is what tells a listener that this one
  // sets the unit; the other is found by its textbox role.
  await expect(group).toHaveAccessibleDescription('Whether the term below counts months or years');
  await expect(page.getByRole('textbox', { name: 'Terms:', exact: true })).toBeVisible();
});

// The returning-user helper is not called here, so the app opens on its onboarding pages.
test('onboarding turns its pages from the keyboard', async ({ page }) => {
  await remoteAds(page, false);
  await page.goto('/');
  const pager = page.getByRole('region', { name: 'Vexmora' });
  // The app's own pages, not the first page the page draws until the app has taken over.
  const text = (start: RegExp) => page.locator('#root').getByText(start).filter({ visible: true });
  await expect(text(/^Welcome to Vexmora!/)).toBeInViewport();
  // Key presses go to the focused element, so the pager needs the focus before the arrows can turn
  // it.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect(text(/Calculate loans, investments/)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(text(/^Welcome to Vexmora!/)).toBeInViewport();
});

test('"Share App" without a share sheet copies the message and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own, so the app finds navigator.share undefined from the
  // start. It is overridden on the prototype, where browsers define it.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'Setting', exact: true }).click();
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Copied to the clipboard' });
  await expect(dialog).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Welcome to vexmora, download the app right now https:\/\//);
  await page.screenshot({ path: 'test-results/screens/share-copied.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
});

test("the focus ring follows a text field's rounded box", async ({ page }) => {
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto('/');
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  await page.getByRole('button', { name: 'EMI Calculator', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Principal Amount:' });
  const next = page.getByRole('textbox', { name: 'Interest Rate (% per annum):' });
  // Reads the outline of the input and of its box together, because the ring has to be on the box
  // and absent from the input.
  const ringOf = (input: typeof field) =>
    input.evaluate((element) => {
      // The field's box: the nearest element round the input with rounded corners.
      let box = element.parentElement;
      // Climbs until a corner radius above zero is met. If no ancestor has one, box ends as null
      // and the text returned in its place fails the 'solid' check with a readable reason.
      while (box && parseFloat(getComputedStyle(box).borderTopLeftRadius) === 0) {
        box = box.parentElement;
      }
      return {
        input: getComputedStyle(element).outlineStyle,
        box: box ? getComputedStyle(box).outlineStyle : 'no rounded box',
        radius: box ? getComputedStyle(box).borderTopLeftRadius : '0px',
      };
    });
  await field.focus();
  const ring = await ringOf(field);
  expect(ring.input).toBe('none');
  expect(ring.box).toBe('solid');
  expect(parseFloat(ring.radius)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/focus-ring.png' });
  // The ring leaves with the focus.
  await page.keyboard.press('Tab');
  await expect(next).toBeFocused();
  expect((await ringOf(field)).box).toBe('none');
  expect((await ringOf(next)).box).toBe('solid');
});
