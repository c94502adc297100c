/*
 * Opens loan screens from links whose hash carries the form's figures, then checks what the
 * fields, the results and the address bar hold. The tests get there through `openLink`, which
 * prepares the page before it navigates. The mortgage tests share `MORTGAGE` and change single
 * pairs by string replacement, so a pair must be spelt there exactly as the replacements spell it;
 * otherwise `replace` hands the string back unchanged.
 */
import { expect, test, type Page } from '@playwright/test';

import { asReturningUser, button, dismissAlert, field, header, press, remoteAds } from './helpers';

/** The mortgage of 200,000 less 40,000 over 360 months at 6 %, its costs at nothing. */
const MORTGAGE =
  'purchasePrice=200000&downPayment=40000&termsChoice=monthly&terms=360&interestRate=6' +
  '&propertyTax=0&pmi=0&propertyInsurance=0&homeInsurance=0&HOAFee=0&otherCosts=0';

const results = (page: Page) => page.getByRole('region', { name: 'Results' });

/** Opens the page at a link, as a returning user does, failing on any browser dialog. */
const openLink = async (page: Page, link: string) => {
  // Listens before the navigation, so a dialog raised while the page loads counts too. With no
  // listener, Playwright would dismiss it silently.
  page.on('dialog', (dialog) => {
    throw new Error(`A browser dialog opened: ${dialog.message()}`);
  });
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto(link);
};

test('a mortgage link opens filled in with its results, the address left plain', async ({
  page,
}) => {
  await openLink(page, `/loans/mortgage#${MORTGAGE}`);
  await expect(header(page, 'Loan Mortgage Calculator')).toBeVisible();
  // The loan is 200000 - 40000 = 160000 at 6 / 12 = 0.5 % a month: 160000 × 0.005 / (1 -
  // 1.005^-360) = 959.28. No button is pressed first, so opening the link has to calculate.
  await expect(results(page).getByText('$959.28', { exact: true })).toBeVisible();
  await expect(field(page, 'Purchase Price:')).toHaveValue('200000');
  await expect(field(page, 'Terms:')).toHaveValue('360');
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  // The figures leave the address bar and the history entry.
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  expect(new URL(page.url()).pathname).toBe('/loans/mortgage');
  expect(await page.evaluate(() => window.location.href)).not.toContain('200000');
  // A link pasted into the running page's address bar fills the form afresh.
  await page.evaluate(
    (pairs) => {
      // Setting the hash stays in the same document: nothing reloads, so the running app has to
      // notice the change itself.
      window.location.hash = pairs;
    },
    MORTGAGE.replace('terms=360', 'terms=180'),
  );
  await expect(field(page, 'Terms:')).toHaveValue('180');
  await expect(results(page).getByText('$1,350.17', { exact: true })).toBeVisible();
  await expect.poll(() => new URL(page.url()).hash).toBe('');
  // Home lies beneath.
  await button(page, 'Back', { visible: true }).click();
  await expect(button(page, 'Financial Calculator')).toBeVisible();
});

test('"Copy link" says "Link copied" and its link reopens the calculation', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openLink(page, `/loans/mortgage#${MORTGAGE}`);
  await expect(results(page).getByText('$959.28', { exact: true })).toBeVisible();
  // Nothing recalculates between this and "Copy link", so the link must carry the 5 now in the
  // field, not the 6 it was opened with.
  await field(page, 'Interest Rate (%):').fill('5');
  await press(page, 'Copy link');
  await dismissAlert(page, 'Link copied', { message: '', raisedBy: 'Copy link' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const origin = new URL(page.url()).origin;
  expect(copied).toBe(
    `${origin}/loans/mortgage#${MORTGAGE.replace('interestRate=6', 'interestRate=5')}`,
  );

  const other = await context.newPage();
  await openLink(other, copied);
  await expect(field(other, 'Interest Rate (%):')).toHaveValue('5');
  await expect(results(other).getByText('$858.91', { exact: true })).toBeVisible();
});

test('a hostile link runs nothing, draws no markup and shows its texts as typed', async ({
  page,
}) => {
  // A list of pairs, because `__proto__` written as a key of an object literal would set the
  // prototype and drop out of the link. That name and `constructor` exist on every ordinary
  // object, so a plain lookup by key finds something though no field is called that.
  const hostile = new URLSearchParams([
    ['2.loanAmount', '<img src=x onerror="window.ran=1">'],
    ['2.interestRate', 'javascript:window.ran=2'],
    ['2.loanTerm', `"'><script>window.ran=3</script>`],
    ['2.constructor', 'x'],
    ['__proto__', 'y'],
  ]);
  await openLink(page, `/loans/comparison#${hostile.toString()}`);
  await expect(header(page, 'Loan Comparison')).toBeVisible();
  const loan2 = { nth: 1 };
  await expect(field(page, 'Loan Amount', loan2)).toHaveValue('<img src=x onerror="window.ran=1">');
  await expect(field(page, 'Interest Rate (%):')).toHaveValue('javascript:window.ran=2');
  await expect(field(page, 'Loan Term in Months:', loan2)).toHaveValue(
    `"'><script>window.ran=3</script>`,
  );
  // Nothing of the link became markup or ran.
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  // A script element inserted as markup may sit in the page without running, which `window.ran`
  // alone would not show; this looks for its text.
  expect(
    await page.evaluate(() =>
      Array.from(document.scripts).some((script) => script.text.includes('window.ran')),
    ),
  ).toBe(false);
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  await expect.poll(() => new URL(page.url()).hash).toBe('');
});

test('a link with a required field missing shows the usual alert, not results', async ({
  page,
}) => {
  // The key stays in the link with an empty value, and the alert must come without a press of any
  // button.
  await openLink(page, `/loans/mortgage#${MORTGAGE.replace('&terms=360', '&terms=')}&x=1`);
  await dismissAlert(page, 'Missing Input', { message: 'Please fill in all fields' });
  await expect(field(page, 'Terms:')).toHaveValue('');
  await expect(field(page, 'Purchase Price:')).toHaveValue('200000');
  await expect(results(page)).toHaveCount(0);
});

for (const width of [390, 320]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('an opened link\'s results offer "Copy link" beside "Share"', async ({ page }) => {
      await openLink(page, `/loans/mortgage#${MORTGAGE}`);
      const copy = button(page, 'Copy link');
      await expect(copy).toBeVisible();
      await copy.scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(400);
      // Read together, once the results have come into view: on one line, inside the window.
      const [share, copied] = await page.evaluate(() =>
        ['Share', 'Copy link'].map((name) => {
          const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
          return { top: box?.top, right: box?.right };
        }),
      );
      // Equal tops mean "Copy link" has not wrapped to a second row. A button that is not found
      // gives undefined, which fails one of these two checks.
      expect(copied.top).toBe(share.top);
      expect(copied.right).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `test-results/screens/links-copy-${width}.png` });
    });
  });
}
