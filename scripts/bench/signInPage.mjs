// What the two sign-in benchmarks share: a stored account hashed as the
// application hashes (so the sign-in does the real work), a page that starts
// with it and records its long tasks, and the sign-in itself.
import { pbkdf2Sync, randomBytes } from 'node:crypto';

export const BENCH_PASSWORD = 'bench-password';

/** The stored keys of an account whose password is `BENCH_PASSWORD`, in the form the app writes. */
export function benchAccount() {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(BENCH_PASSWORD, salt, 600_000, 32, 'sha256').toString('hex');
  return {
    is_first_time: false,
    user_email: 'bench@example.com',
    user_password_salt: salt.toString('hex'),
    user_password: `pbkdf2-sha256$600000$${salt.toString('hex')}$${hash}`,
  };
}

/** A new page of `context` on the login screen at `url`, the account stored, long tasks recorded. */
export async function openLogin(context, url, account) {
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry);
    }).observe({ type: 'longtask', buffered: true });
  }, account);
  await page.goto(url);
  await page.getByLabel('البريد الإلكتروني', { exact: true }).fill(account.user_email);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(BENCH_PASSWORD);
  return page;
}

/** Taps the sign-in button and waits for the dashboard. */
export async function signInToDashboard(page) {
  await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
  await page.getByText('حالة الآلة').waitFor();
}

/** The longest long task that started at `from` or later (page time), 0 when none. */
export const longestTaskSince = (page, from) =>
  page.evaluate(
    (since) =>
      Math.max(0, ...window.__longTasks.filter((t) => t.startTime >= since).map((t) => t.duration)),
    from,
  );
