/*
 * Drives the built application in a browser and checks which screen a start leads to, given what
 * local storage holds, and how the signed-in tab shell then behaves. Storage is seeded, or made to
 * fail, by scripts registered before navigation, so the application meets that state on its first
 * read. One test holds the page's clock to measure the splash; the others run in real time and
 * rely on the retrying assertions. Along the way, named screenshots and accessibility checks are
 * taken of the screens reached.
 */
import { expect, test } from '@playwright/test';

import {
  button,
  checkAccessibilityAndReflow,
  heading,
  screenshot,
  signedIn,
  startWithClockHeld,
  startWithStore,
} from './support';

const onboardingTitle = 'مراقبة ذكية للآلات';

test.describe('start-up routing', () => {
  test('a fresh start shows the splash for 2 s, then the onboarding', async ({ page }) => {
    // Time stands still from the first script on, and moves only when the test says.
    await startWithClockHeld(page);
    // Two elements may carry this logo at first, the page's own splash and the application's, and
    // a visibility check on several matches would fail, hence the first one.
    await expect(page.getByRole('img', { name: 'شعار Halvora' }).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await page.clock.runFor(600); // lets the bar fade in and move
    // One logo and one bar for a screen reader, although the page's own splash is still there.
    await expect(page.getByRole('img', { name: 'شعار Halvora' })).toHaveCount(1);
    await expect(page.getByRole('progressbar')).toHaveCount(1);
    await screenshot(page, 'splash');
    await checkAccessibilityAndReflow(page, 'splash');

    // Brings the held clock to 600 + 1300 = 1900 ms, just short of the 2 s wait, so the onboarding
    // must still be absent. The next 200 ms reach 2100 ms and pass it. Retried assertions do not
    // move page time, so slow machines cannot blur this boundary.
    await page.clock.runFor(1300);
    await expect(page.getByText(onboardingTitle)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByText(onboardingTitle)).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    // The splash only reads: nothing was written on the way.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  // Both flags are true here, so the result shows which one decides.
  test('a stored first run wins over a signed-in user', async ({ page }) => {
    await startWithStore(page, { is_first_time: true, is_logged_in: true });
    await expect(page.getByText(onboardingTitle)).toBeVisible();
  });

  test('a finished first run without a user opens the login screen', async ({ page }) => {
    await startWithStore(page, { is_first_time: false });
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unreadable store shows an error with a retry that recovers', async ({ page }) => {
    await page.addInitScript(() => {
      // The real method is kept so that other keys, and this key after recovery, still read
      // through it.
      const getItem = Storage.prototype.getItem;
      // Unreadable until the test says the storage is back.
      const storage = window as unknown as { storageBack?: () => void };
      let unavailable = true;
      storage.storageBack = () => (unavailable = false);
      Storage.prototype.getItem = function (key: string) {
        if (unavailable && key === 'is_first_time') throw new Error('storage unavailable');
        return getItem.call(this, key);
      };
      // Writing is not patched, so the key can be stored while reading it throws. After recovery
      // it reads as a finished first run with no user, which leads to login.
      localStorage.setItem('is_first_time', 'false');
    });
    await page.goto('/');
    await expect(page.getByText('حدث خطأ أثناء تحميل بيانات التطبيق')).toBeVisible();
    await screenshot(page, 'splash-store-error');
    await checkAccessibilityAndReflow(page, 'splash-store-error');
    // Flips the flag inside the running page. A reload would run the init script again and make
    // the store unreadable once more, so recovery has to come from the retry button.
    await page.evaluate(() => (window as unknown as { storageBack: () => void }).storageBack());
    await button(page, 'إعادة المحاولة').click();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('a signed-in start opens the shell on the dashboard tab', async ({ page }) => {
    const onboardingCode: string[] = [];
    // Listening starts before navigation; a request made during start-up would otherwise be missed
    // and the empty list would prove nothing.
    page.on('request', (request) => {
      if (/\/OnboardingScreen-[0-9a-f]+\.js$/.test(request.url()))
        onboardingCode.push(request.url());
    });
    await startWithStore(page, signedIn);
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The app bar's own buttons (the dashboard has a settings button of its own too).
    const appBar = page.getByTestId('appbar-header');
    await expect(appBar.getByRole('button', { name: 'التنبيهات' })).toBeVisible();
    await expect(appBar.getByRole('button', { name: 'الإعدادات' })).toBeVisible();
    // An exact match, so that a count such as 13 does not pass for 3.
    await expect(appBar.getByText('3', { exact: true })).toBeVisible();
    await screenshot(page, 'main-dashboard-tab');
    await checkAccessibilityAndReflow(page, 'main-dashboard-tab');
    // Only a first run asks for the onboarding's code.
    expect(onboardingCode).toEqual([]);
  });

  test('switching tabs changes the title and keeps every tab alive', async ({ page }) => {
    await startWithStore(page, signedIn);
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    // Each row holds the tab's title, a text found on its screen, and a screenshot name. The
    // dashboard comes last because the shell opens on it: the loop then ends with a real switch
    // back. Its null skips a picture that the previous test already takes.
    const tabs = [
      ['البيانات الحية', 'متصل بالجهاز', 'main-live-data-tab'],
      ['الأرشيف', 'خطر: توقف مفاجئ للآلة', 'main-archive-tab'],
      ['التقارير', 'فلترة التقارير', 'main-reports-tab'],
      ['لوحة التحكم', 'الإجراءات السريعة', null],
    ] as const;
    for (const [title, screen, shot] of tabs) {
      await page.getByRole('tab', { name: title }).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(page.getByText(screen, { exact: true })).toBeVisible();
      if (shot) {
        await screenshot(page, shot);
        await checkAccessibilityAndReflow(page, shot);
      }
    }
    // All four were made with the shell and none was dropped on the way.
    for (const [, screen] of tabs) {
      // Counts elements in the page whether shown or hidden, unlike the visibility check above: a
      // dropped screen would give 0, a duplicated one 2.
      await expect(page.getByText(screen, { exact: true })).toHaveCount(1);
    }
  });

  test('the bell and the gear open their screens; back returns to the same tab', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    // Leaves the default tab first, so that coming back to the archive can be told from a shell
    // that was reset to the dashboard.
    await page.getByRole('tab', { name: 'الأرشيف' }).click();
    await expect(heading(page, 'الأرشيف')).toBeVisible();

    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await expect(heading(page, 'التنبيهات')).toBeVisible();
    await expect(page.getByText('إجمالي التنبيهات').filter({ visible: true })).toBeVisible();
    await screenshot(page, 'notifications');
    await checkAccessibilityAndReflow(page, 'notifications');
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(heading(page, 'الأرشيف')).toBeVisible();

    await page.getByRole('button', { name: 'الإعدادات' }).click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
    await screenshot(page, 'settings');
    await checkAccessibilityAndReflow(page, 'settings');
    // The browser's back button is the platform's back action.
    await page.goBack();
    await expect(heading(page, 'الأرشيف')).toBeVisible();
    // The address is the same for the archive as for the dashboard, so only the heading shows
    // which tab was kept.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload on any address is a new start through the splash', async ({ page }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // The seeding script runs again here, but its session marker survives the reload and stops it
    // from writing, so the application starts from what is in storage. Neither the notifications
    // address nor the reports tab is restored.
    await page.reload();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});
