import { expect, test } from '@playwright/test';

import {
  button,
  checkAccessibilityAndReflow,
  dashboardShown,
  heading,
  screenshot,
  signIn,
  startWithStore,
  storedAccount,
  storedValue,
} from './support';

const account = { email: 'operator@example.com', password: 'correct-horse-1' };
// The chunk that holds the dashboard and the tab shell; the login screen needs none of it.
const shellCode = '**/_expo/static/js/web/shellChunk-*.js';

test('signing in while the dashboard’s code cannot come: a message, and a retry that opens it', async ({
  page,
}) => {
  // Until the network is back, the shell's code never comes, however early it is asked for.
  const refused: string[] = [];
  await page.route(shellCode, (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await startWithStore(page, {
    is_first_time: false,
    ...storedAccount(account.email, account.password),
  });
  await expect(heading(page, 'تسجيل الدخول')).toBeVisible();

  await signIn(page, account.email, account.password);

  // Signed in, on the dashboard's address, and saying what went wrong rather than a blank page.
  await expect(
    page.getByRole('alert').filter({ hasText: 'حدث خطأ أثناء تحميل الشاشة' }),
  ).toBeVisible();
  await expect(button(page, 'إعادة المحاولة')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await storedValue(page, 'is_logged_in')).toBe(true);
  expect(refused.length).toBeGreaterThan(0);
  await screenshot(page, 'screen-code-failed');
  await checkAccessibilityAndReflow(page, 'screen-code-failed');

  await page.unroute(shellCode);
  await button(page, 'إعادة المحاولة').click();
  await dashboardShown(page);
  await expect(page.getByText('حدث خطأ أثناء تحميل الشاشة')).toHaveCount(0);
});
