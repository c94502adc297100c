import { expect, test, type Page } from '@playwright/test';

import { asReturningUser, remoteAds } from './helpers';
import { calculatorRoutes, openRoute, paths } from './routes';

/**
 * Every built calculator under random typing: texts of every kind in every field, every choice,
 * every button, alerts dismissed. No page error, no console error, nothing on screen reading
 * "undefined" or "[object", and Back still leaves the screen. Typed texts never leave the page:
 * two marker texts are typed in every round and no request may carry them.
 */

const ROUNDS = 40;
const MARKERS = ['7319538', 'Qzx-profile'];
const TEXTS = [
  '',
  '0',
  '-1',
  '12',
  '1000000',
  '3.75',
  '1e309',
  '0x1F',
  'abc',
  ' ',
  '12abc',
  '.',
  ...MARKERS,
];

/** A small seeded generator, so a failing round can be replayed. */
const generator = (seed: number) => {
  let state = seed;
  return (below: number) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state % below;
  };
};

const visible = (page: Page) => page.getByRole('main').filter({ visible: true });

/** The header of the payment schedule, once a loan's "Schedule" has opened it. */
const schedule = (page: Page) =>
  page.getByText('Payment Schedule', { exact: true }).filter({ visible: true });

const dismissAlert = async (page: Page) => {
  const dialog = page.getByRole('alertdialog');
  if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'OK' }).click();
};

for (const [index, route] of calculatorRoutes.entries()) {
  test(`fuzz: ${route}`, async ({ page }) => {
    test.setTimeout(90_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    const sent: string[] = [];
    page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));

    await asReturningUser(page);
    await remoteAds(page, false);
    await openRoute(page, paths.get(route) ?? []);
    const random = generator(index + 1);
    const main = visible(page);

    for (let round = 0; round < ROUNDS; round += 1) {
      // Open a group now and then, so grouped fields are typed into too.
      const bars = main.locator('[aria-expanded]');
      const barCount = await bars.count();
      if (barCount > 0) await bars.nth(random(barCount)).click();
      for (const choice of await main.getByRole('radio').all()) {
        if (random(3) === 0) await choice.click();
      }
      const boxes = await main.getByRole('textbox').all();
      for (const [at, box] of boxes.entries()) {
        const text = at < MARKERS.length ? MARKERS[at] : TEXTS[random(TEXTS.length)];
        await box.fill(text ?? '');
      }
      const buttons = await main
        .getByRole('button')
        .and(page.locator(':not([aria-expanded]):not([aria-label="Back"])'))
        .all();
      for (const button of buttons) {
        // Buttons under results come and go with them (a comparison's table hides).
        if ((await button.count()) === 0) continue;
        const label = (await button.getAttribute('aria-label')) ?? (await button.innerText());
        await button.click();
        // Without a share sheet the text is copied, and the app says so once it is; so is a
        // copied link.
        if (label.startsWith('Share') || label.startsWith('Copy link')) {
          await expect(page.getByRole('alertdialog')).toBeVisible();
        }
        // A calculation's "Save" asks for a name first: kept or cancelled at random.
        if (label.trim() === 'Save' || label.startsWith('Save ')) {
          const naming = page.getByRole('dialog', { name: 'Save calculation' });
          const named = await naming.waitFor({ timeout: 1000 }).then(
            () => true,
            () => false,
          );
          if (named) {
            const answer = random(2) === 0 ? 'Cancel' : 'Save';
            await naming.getByRole('button', { name: answer, exact: true }).click();
            await expect(naming).toBeHidden();
          } else {
            // A profile's save answers once the storage has: its alert may come a moment after.
            await page
              .getByRole('alertdialog')
              .waitFor({ timeout: 2000 })
              .catch(() => undefined);
          }
        }
        await dismissAlert(page);
        // A loan's "Schedule" opens its payment schedule: it must read well too, and Back
        // returns to the calculator.
        if (await schedule(page).isVisible()) {
          const drawn = (await visible(page).innerText()) ?? '';
          if (/undefined|\[object|NaN/.test(drawn)) {
            problems.push(`round ${round}, schedule: ${drawn.slice(0, 200)}`);
          }
          await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
          await expect(schedule(page)).toBeHidden();
        }
      }
      const shown = (await main.innerText()) ?? '';
      if (/undefined|\[object/.test(shown)) problems.push(`round ${round}: ${shown.slice(0, 200)}`);
    }
    expect(problems).toEqual([]);
    expect(sent.filter((line) => MARKERS.some((marker) => line.includes(marker)))).toEqual([]);

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // Back on home (whose tiles are its main landmark too) or on the calculator's menu.
    await expect(
      page.getByRole('button', { name: 'Setting' }).or(main.getByRole('button').first()).first(),
    ).toBeVisible();
  });
}
