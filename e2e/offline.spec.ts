import { expect, test, type Page } from '@playwright/test';

import {
  dashboardShown,
  heading,
  openMachineSettings,
  screenshot,
  signIn,
  startWithStore,
  storedAccount,
  storedValue,
} from './support';

const account = { email: 'operator@example.com', password: 'correct-horse-1' };

/** Waits until the page's service worker is active, its precache filled; returns how many files it holds. */
async function workerReady(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated')
      await new Promise((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve(null)),
      );
    const names = await caches.keys();
    const precache = names.find((name) => name.includes('precache'));
    return precache ? (await (await caches.open(precache)).keys()).length : 0;
  });
}

test('after a first visit the application starts, signs in and runs with no network', async ({
  page,
  context,
  baseURL,
}) => {
  // Everything the page and its worker ask for, to see that nothing leaves the origin.
  const asked: string[] = [];
  context.on('request', (request) => asked.push(request.url()));
  const fromNetworkOffline: string[] = [];
  let offline = false;
  context.on('request', (request) => {
    if (offline && request.serviceWorker()) fromNetworkOffline.push(request.url());
  });
  page.on('response', (response) => {
    if (offline && !response.fromServiceWorker()) fromNetworkOffline.push(response.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await startWithStore(page, {
    is_first_time: false,
    ...storedAccount(account.email, account.password),
  });
  await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
  // The whole build: every chunk, font subset and picture, and the page.
  expect(await workerReady(page)).toBeGreaterThan(40);

  await context.setOffline(true);
  offline = true;
  await page.reload();
  // Through the splash (the page's own, then the application's) to the login screen.
  await expect(page.locator('#root').getByRole('progressbar')).toBeVisible();
  await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await signIn(page, account.email, account.password);
  await dashboardShown(page);
  expect(await storedValue(page, 'is_logged_in')).toBe(true);
  await screenshot(page, 'offline-dashboard');

  // Addresses typed in with no network start the application there: the shell and its live tab,
  await page.goto('/home');
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await page.getByRole('tab', { name: 'البيانات الحية' }).click();
  await expect(page.getByText('متصل بالجهاز', { exact: true })).toBeVisible();
  await screenshot(page, 'offline-live-data');

  // and a screen deep in the settings: the page is the cached one, and the application
  // starts as it does online (signed in, on the shell), whose settings open from there.
  const deep = await page.goto('/settings/machine');
  expect(deep?.fromServiceWorker()).toBe(true);
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await openMachineSettings(page);
  await screenshot(page, 'offline-machine-settings');

  // Offline, everything came from the worker's cache, and nothing ever left the origin.
  expect(fromNetworkOffline).toEqual([]);
  const origin = new URL(baseURL!).origin;
  expect(asked.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  expect(errors).toEqual([]);
});
