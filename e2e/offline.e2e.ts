import { expect, test, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { writeServiceWorker } from '../scripts/web/serviceWorker';
import { opensByAddress, PATHS } from '../src/config/paths';
import type { RouteName } from '../src/config/routes';
import { asReturningUser, remoteAds, savedStore } from './helpers';
import { createBuildServer } from '../scripts/serve';

const SCRIPTS = '_expo/static/js/web';

/**
 * A build served on a port of its own, so that the test can take it away: offline then means
 * no server at all, not only the browser's offline switch.
 */
const serveBuild = async (root: string) => {
  const server = createBuildServer(root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setRoot: (next: string) => server.setRoot(next),
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const expectHome = (page: Page) => expect(button(page, 'Loan Amount')).toBeVisible();

/** The state of the page's active service worker, once there is one. */
const serviceWorkerActive = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (worker?.state === 'activating') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
    return worker?.state;
  });

/** The script bundle the page runs: it names the build. */
const bundleOf = (page: Page) =>
  page.locator(`script[src^="/${SCRIPTS}/"]`).getAttribute('src', { timeout: 2000 });

test('after one visit the app starts and calculates with no network, at any path', async ({
  context,
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const build = await serveBuild('dist');
  // Note whether the boot splash was still up when the service worker was registered.
  await page.addInitScript(() => {
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (...args) => {
      sessionStorage.setItem('splashAtRegister', String(!!document.getElementById('boot-splash')));
      return register(...args);
    };
  });
  await asReturningUser(page);
  await remoteAds(page, true);
  await page.goto(build.url);
  await expectHome(page);
  expect(await serviceWorkerActive(page)).toBe('activated');
  expect(await page.evaluate(() => sessionStorage.getItem('splashAtRegister'))).toBe('false');
  await expect.poll(async () => (await savedStore(page))?.adsShow).toEqual({ isShow: true });

  await page.unroute('**/remote-config.json');
  await context.setOffline(true);
  await build.stop();

  await page.reload();
  await expectHome(page);
  // The app's own faces drew it, and the later faces arrive, from the kept build.
  const faces = () =>
    page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''))
        .sort(),
    );
  await expect.poll(faces).toEqual(['Prompt-Light', 'Prompt-Medium', 'Prompt-Regular']);
  await button(page, 'EMI Calculator').click();
  await button(page, 'EMI Calculator').click();
  for (const [label, text] of [
    ['Principal Amount:', '500000'],
    ['Interest Rate (% per annum):', '8.5'],
    ['Loan Tenure:', '20'],
  ]) {
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await button(page, 'Calculate').click();
  const results = page.getByRole('region', { name: 'Results' });
  await expect(results.getByText('$4,339.12', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('img', { name: 'Principal Amount: 32.4%, Total Payments: 67.6%' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/offline-emi.png' });

  // A path deep inside the app opens at the splash screen and goes home, as it does online.
  await page.goto(`${build.url}/EMI_CAL/anything`);
  await expectHome(page);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect(button(page, 'Back')).toHaveCount(0);

  // The services failed quietly: no message, and the restored ads flag stays in force.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await savedStore(page))?.adsShow).toEqual({ isShow: true });
  expect(errors).toEqual([]);
});

test('offline, every screen’s path opens that screen from the kept build', async ({
  context,
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const build = await serveBuild('dist');
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto(build.url);
  await expectHome(page);
  expect(await serviceWorkerActive(page)).toBe('activated');
  await context.setOffline(true);
  await build.stop();

  for (const [route, path] of Object.entries(PATHS)) {
    const address = `${build.url}/${path.replace(':id', 'no-such-id')}`;
    const response = await page.goto(address);
    expect(response?.fromServiceWorker(), address).toBe(true);
    // A screen opened by its address has home beneath it: its own screen shows "Back".
    const opened = opensByAddress(route as RouteName);
    await expect(opened ? button(page, 'Back') : button(page, 'Setting')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

/** A copy of the build with a changed script bundle, finished as the build finishes its own. */
const secondBuild = async (dir: string) => {
  rmSync(dir, { recursive: true, force: true });
  cpSync('dist', dir, { recursive: true });
  // The start-up script, as the page names it.
  const page = join(dir, 'index.html');
  const bundle = new RegExp(`src="/${SCRIPTS}/([^"]+\\.js)"`).exec(readFileSync(page, 'utf8'))?.[1];
  if (!bundle) throw new Error('The page names no start-up script');
  const code = `${readFileSync(join(dir, SCRIPTS, bundle), 'utf8')}\n// the second build\n`;
  const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
  rmSync(join(dir, SCRIPTS, bundle));
  writeFileSync(join(dir, SCRIPTS, name), code);
  // Named twice: by its preload in the head and by its script tag.
  writeFileSync(page, readFileSync(page, 'utf8').replaceAll(bundle, name));
  await writeServiceWorker(dir);
  return `/${SCRIPTS}/${name}`;
};

test('a new build on the same address takes over on the next start, not before', async ({
  context,
  page,
}) => {
  const nextBundle = await secondBuild(test.info().outputPath('second-build'));
  const build = await serveBuild('dist');
  await asReturningUser(page);
  await remoteAds(page, false);
  await page.goto(build.url);
  await expectHome(page);
  expect(await serviceWorkerActive(page)).toBe('activated');
  const firstBundle = await bundleOf(page);

  build.setRoot(test.info().outputPath('second-build'));
  await page.reload();
  await expectHome(page);
  // The new build is fetched in the background and waits...
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
    )
    .toBe('installed');
  // ...while the running build goes on working, through reloads too.
  await button(page, 'Loan Amount').click();
  await expect(button(page, 'Calculate')).toBeVisible();
  // The worker that builds the number format ahead is one of the build's clients for the moment
  // it runs after the first screen; the app is closed once it has come and gone.
  const warmedUp = page
    .waitForEvent('worker')
    .then((worker) => new Promise((gone) => worker.once('close', gone)));
  // The reload keeps the calculator it was made on.
  await page.reload();
  await expect(button(page, 'Calculate')).toBeVisible();
  expect(await bundleOf(page)).toBe(firstBundle);
  await warmedUp;

  // Once the app is closed, its next start runs the new build.
  await page.close();
  const next = await context.newPage();
  await next.goto(build.url);
  await expectHome(next);
  expect(await bundleOf(next)).toBe(nextBundle);
  expect(nextBundle).not.toBe(firstBundle);
  await build.stop();
});
