/*
 * Runs registration and sign-in on a plain HTTP origin, where the browser offers no crypto.subtle,
 * and checks that the password hash is computed in a worker without blocking the page. A script
 * placed in the page before the application's own code records long tasks and the worker's
 * messages, and the journey later asks for the tasks that overlap a hash. The stored hash is
 * compared with one that Node computes from the same password and salt. A second test covers the
 * opposite case: on a secure origin the worker must be neither running nor requested.
 */
import { pbkdf2Sync } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import {
  button,
  dashboardShown,
  field,
  fillRegistration,
  heading,
  screenshot,
  signIn,
  startWithStore,
  storedValue,
  untilStill,
} from './support';

// A plant server reached by its name over plain HTTP, as a tablet on the LAN
// reaches it: the same server as the other journeys, under a made-up name.
const plantHost = 'halvora.plant';
const port = Number(process.env.E2E_PORT ?? 8123);
const account = { email: 'operator@example.com', password: 'lan-password-1' };
const hashWorker = /\/pbkdf2Worker-[0-9a-f]{32}\.js$/;

/** Long tasks, and when each hash was asked of a worker and answered, from the page's first script on. */
async function watchHashes(page: Page) {
  // An init script runs again on each navigation, before the page's own scripts, so a reload
  // starts with empty lists and a freshly wrapped Worker.
  await page.addInitScript(() => {
    const seen = window as unknown as {
      longTasks: { start: number; end: number }[];
      hashes: { start: number; end?: number }[];
    };
    seen.longTasks = [];
    seen.hashes = [];
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        seen.longTasks.push({ start: task.startTime, end: task.startTime + task.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    const NativeWorker = window.Worker;
    // The wrapper only notes times and passes everything on. It has to be in place before the
    // application creates its worker, or the hash would go unrecorded.
    window.Worker = class extends NativeWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', () => {
          // An answer closes the oldest request still open, which pairs them rightly as long as
          // the worker sends one message per request, in order.
          const open = seen.hashes.find((hash) => hash.end === undefined);
          if (open) open.end = performance.now();
        });
      }
      postMessage(message: unknown, transfer?: unknown) {
        seen.hashes.push({ start: performance.now() });
        super.postMessage(message, transfer as Transferable[]);
      }
    };
  });
}

/** The long tasks that overlap a hash, with the number of hashes answered. */
const duringHashes = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as {
      longTasks: { start: number; end: number }[];
      hashes: { start: number; end?: number }[];
    };
    // A hash without an answer has no end to compare with, so it is left out; the answered count
    // shows if one is missing. With a hash from 150 to 400 ms, a task from 100 to 160 counts, one
    // from 20 to 90 does not.
    const done = seen.hashes.filter((hash) => hash.end !== undefined);
    return {
      answered: done.length,
      longTasks: seen.longTasks.filter((task) =>
        done.some((hash) => task.start < hash.end! && task.end > hash.start),
      ),
    };
  });

test.describe('served over plain HTTP to a LAN address', () => {
  test('registers and signs in through the hashing worker, the page responsive, and claims no offline start', async ({
    playwright,
    launchOptions,
  }, testInfo) => {
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${plantHost} 127.0.0.1`],
    });
    const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = testInfo.project.use;
    const context = await browser.newContext({
      baseURL: `http://${plantHost}:${port}`,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
    });
    try {
      const page = await context.newPage();
      await watchHashes(page);
      await page.goto('/');
      await expect(button(page, 'تخطي')).toBeVisible();
      expect(
        await page.evaluate(() => ({
          secure: isSecureContext,
          subtle: typeof crypto.subtle,
          random: typeof crypto.getRandomValues,
        })),
      ).toEqual({ secure: false, subtle: 'undefined', random: 'function' });
      // Nothing of the worker at start-up.
      expect(page.workers()).toHaveLength(0);

      await button(page, 'تخطي').click();
      await button(page, 'إنشاء حساب').click();
      await expect(heading(page, 'إنشاء حساب جديد')).toBeVisible();
      await fillRegistration(page, account.email, account.password);
      await button(page, 'إنشاء حساب').click();
      await dashboardShown(page);
      // No task over 50 ms on the main thread while the hash was computed.
      expect(await duringHashes(page)).toEqual({ answered: 1, longTasks: [] });
      expect(page.workers().map((worker) => worker.url())).toEqual([
        expect.stringMatching(hashWorker),
      ]);

      // Stored exactly as Web Crypto would have stored it.
      const salt: string = await storedValue(page, 'user_password_salt');
      const stored: string = await storedValue(page, 'user_password');
      // Node's result is independent of the page's: 600,000 rounds and 32 bytes, which make 64 hex
      // digits in the stored string.
      const expected = pbkdf2Sync(
        account.password,
        Buffer.from(salt, 'hex'),
        600_000,
        32,
        'sha256',
      );
      expect(stored).toBe(`pbkdf2-sha256$600000$${salt}$${expected.toString('hex')}`);

      // The next run, signed out: sign-in verifies through the same worker.
      await page.evaluate(() => localStorage.setItem('is_logged_in', 'false'));
      await page.reload();
      await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
      await field(page, 'البريد الإلكتروني').fill(account.email);
      await field(page, 'كلمة المرور').fill(account.password);
      await untilStill(page);
      await screenshot(page, 'insecure-origin-login');
      await button(page, 'تسجيل الدخول').click();
      await dashboardShown(page);
      await screenshot(page, 'insecure-origin-dashboard');

      // Still 1, not 2: the reload emptied the lists, so only the sign-in's hash is counted.
      expect(await duringHashes(page)).toEqual({ answered: 1, longTasks: [] });

      // Service workers need a secure origin: none here, so nothing promises an offline start.
      expect(
        await page.evaluate(async () =>
          'serviceWorker' in navigator
            ? (await navigator.serviceWorker.getRegistrations()).length
            : 'absent',
        ),
      ).toBe('absent');
    } finally {
      // The browser was launched by hand, so it is closed here even when an expectation above has
      // failed.
      await context.close();
      await browser.close();
    }
  });

  test('on a secure origin the hashing worker is never fetched', async ({ page }) => {
    const requested: string[] = [];
    // Listening starts before the first navigation, so requests made at start-up are recorded too.
    page.on('request', (request) => requested.push(request.url()));
    const salt = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    const hash = pbkdf2Sync(account.password, salt, 600_000, 32, 'sha256').toString('hex');
    await startWithStore(page, {
      is_first_time: false,
      user_email: account.email,
      user_password_salt: salt.toString('hex'),
      user_password: `pbkdf2-sha256$600000$${salt.toString('hex')}$${hash}`,
    });
    // Without a secure context the two checks at the end would prove nothing about this case.
    expect(await page.evaluate(() => isSecureContext)).toBe(true);
    await signIn(page, account.email, account.password);
    await dashboardShown(page);
    // This sees only workers alive now; the request log below also catches one that was fetched
    // and has already ended.
    expect(page.workers()).toHaveLength(0);
    expect(requested.filter((url) => hashWorker.test(url))).toEqual([]);
  });
});
