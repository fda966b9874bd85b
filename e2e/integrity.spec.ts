/*
 * Drives the app in a browser through Playwright and compares what the user is told with what the
 * browser's storage holds, above all when a save is refused, left half-way or made in another tab.
 * The tests seed a store, work the screens by their Arabic accessible names, then look at the
 * visible message, the stored keys or both. Where failWritesOf is used, it comes before the page
 * load it is meant to affect. Playwright gives each test a fresh browser context, so nothing
 * stored by one test reaches the next.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  appBarButton,
  button,
  checkAccessibilityAndReflow,
  dashboardShown,
  failWritesOf,
  field,
  fillRegistration,
  heading,
  openSensorUnit,
  openMachineSettings,
  screenshot,
  signedIn,
  signIn,
  startOnSensorUnit,
  startWithStore,
  storedAccount,
  storedEntries,
  storedValue,
  textbox,
  untilStill,
} from './support';

/**
 * Used both to seed the store and to fill the forms, so a sign-in with these values matches the
 * seeded account.
 */
const account = { email: 'operator@example.com', password: 'old-password-1' };

test.describe('the e-mail field in the browser', () => {
  test('is a plain text input with the e-mail keyboard and autofill', async ({ page }) => {
    await startWithStore(page, { is_first_time: false });
    const email = field(page, 'البريد الإلكتروني');
    // An <input type="email"> would trim and rewrite what is typed.
    expect(await email.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
    // With the type left as text, the keyboard and the autofill have to be asked for by
    // attributes.
    await expect(email).toHaveAttribute('inputmode', 'email');
    await expect(email).toHaveAttribute('autocomplete', 'email');
  });

  // Each pair becomes a test of its own, with the first string in its title and the second typed
  // into the field.
  for (const [name, typed] of [
    ['spaces around the address', ' operator@example.com '],
    ['spaces only', '   '],
  ] as const) {
    test(`keeps ${name} as typed, and the rule refuses them`, async ({ page }) => {
      // The account is stored under the bare address. If the form trimmed its input, the first
      // case would sign in and the checks below would fail.
      await startWithStore(page, {
        is_first_time: false,
        ...storedAccount(account.email, account.password),
      });
      await signIn(page, typed, account.password);
      // toHaveValue compares the raw value, spaces included; a text matcher such as toHaveText
      // would collapse them.
      await expect(field(page, 'البريد الإلكتروني')).toHaveValue(typed);
      // This is the message of the format rule. It is not part of the wrong-credentials message,
      // so a failed account lookup would not satisfy this line.
      await expect(page.getByText('البريد الإلكتروني غير صحيح')).toBeVisible();
      await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    });
  }
});

const newPassword = 'new-password-2';
const wrongCredentials = 'البريد الإلكتروني أو كلمة المرور غير صحيحة';

/** From the signed-in shell to the change of password, filled and saved. */
async function changePassword(page: Page, current: string, next: string) {
  // Callers come here straight from a page load, so the shell has to be up before its app bar is
  // used.
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await appBarButton(page, 'الإعدادات').click();
  await button(page, 'تغيير كلمة المرور').click();
  await field(page, 'كلمة المرور الحالية').fill(current);
  await field(page, 'كلمة المرور الجديدة').fill(next);
  await field(page, 'تأكيد كلمة المرور الجديدة').fill(next);
  // Returns once the button is pressed, without waiting for a result: callers go on to expect
  // success, expect a refusal, or leave during the wait.
  await button(page, 'حفظ').click();
}

test.describe('two tabs', () => {
  test('a password changed in one tab: the other refuses the old one and takes the new one', async ({
    context,
  }) => {
    // Both pages are opened in the same context and so share one localStorage. Pages from two
    // contexts would each have their own, and the test would prove nothing.
    const first = await context.newPage();
    await startWithStore(first, {
      is_first_time: false,
      ...storedAccount(account.email, account.password),
    });
    await expect(heading(first, 'تسجيل الدخول')).toBeVisible();

    // The second tab opens while the old password is still the account's.
    const second = await context.newPage();
    // A plain visit, as this tab must find the account the first one stored instead of seeding its
    // own.
    await second.goto('/');
    await expect(heading(second, 'تسجيل الدخول')).toBeVisible();

    // The first signs in, and starts again on the shell.
    await signIn(first, account.email, account.password);
    await dashboardShown(first);
    // The reload empties the page's memory, so the dashboard that changePassword waits for has to
    // come from what was stored.
    await first.reload();
    await changePassword(first, account.password, newPassword);
    await expect(first.getByText('تم تغيير كلمة المرور بنجاح')).toBeVisible();

    // The second tab has not been reloaded since it opened. Its refusal shows that sign-in goes by
    // the current account, not by a copy read when the tab started.
    await signIn(second, account.email, account.password);
    await expect(second.getByText(wrongCredentials)).toBeVisible();
    await screenshot(second, 'two-tabs-old-password-refused');
    await checkAccessibilityAndReflow(second, 'two-tabs-old-password-refused');
    await signIn(second, account.email, newPassword);
    await dashboardShown(second);
  });
});

test.describe('leaving during a wait', () => {
  test('a sign-in under way keeps its links shut, then shows the dashboard', async ({ page }) => {
    await startWithStore(page, {
      is_first_time: false,
      ...storedAccount(account.email, account.password),
    });
    await signIn(page, account.email, account.password);
    // These two checks and the picture must fall inside the sign-in's wait, so keep slow steps
    // from coming between them and signIn.
    await expect(button(page, 'إنشاء حساب')).toBeDisabled();
    await expect(button(page, 'نسيت كلمة المرور؟')).toBeDisabled();
    await screenshot(page, 'login-busy-links-disabled');
    await dashboardShown(page);
  });

  test('a registration left by its back button stores nothing and leaves the login idle', async ({
    page,
  }) => {
    // No account is seeded, so any further key found at the end would come from the abandoned
    // registration.
    await startWithStore(page, { is_first_time: false });
    await button(page, 'إنشاء حساب').click();
    await fillRegistration(page, account.email, account.password, {
      name: 'أحمد',
      company: 'شركة',
    });
    // The name that opened the form from the login is also the name of the form's own submit
    // button.
    await button(page, 'إنشاء حساب').click();
    // The disabled link shows that the registration is under way; going back before that would not
    // test leaving during the wait.
    await expect(button(page, 'تسجيل الدخول')).toBeDisabled();
    await button(page, 'رجوع').click();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    // A fixed time: the registration's wait runs on unseen, and nothing on the page marks
    // its end; this outlasts it.
    await page.waitForTimeout(2500);
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(button(page, 'تسجيل الدخول')).toBeEnabled();
    // The whole store is compared, so a single extra key fails the test. Values appear here as
    // stored, hence the string 'false'.
    expect(await storedEntries(page)).toEqual({ is_first_time: 'false' });
  });

  test('a change of password left during its wait is still made, and says nothing', async ({
    page,
  }) => {
    await startWithStore(page, {
      is_first_time: false,
      is_logged_in: true,
      ...storedAccount(account.email, account.password),
    });
    await changePassword(page, account.password, newPassword);
    await button(page, 'رجوع').click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    // A fixed time: the change's wait runs on unseen, and nothing on the page marks its
    // end; this outlasts it.
    await page.waitForTimeout(2500);
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    // A count of zero passes at once when nothing is there yet, so this check means something only
    // after the fixed wait.
    await expect(page.getByText('تم تغيير كلمة المرور بنجاح')).toHaveCount(0);
    await button(page, 'تغيير كلمة المرور').click();
    // The reopened form must not inherit the busy state of the one that was left.
    await expect(button(page, 'حفظ')).toBeEnabled();
    // The new password is the account's now.
    await page.evaluate(() => localStorage.setItem('is_logged_in', 'false'));
    await page.reload();
    await signIn(page, account.email, account.password);
    await expect(page.getByText(wrongCredentials)).toBeVisible();
    await signIn(page, account.email, newPassword);
    await dashboardShown(page);
  });
});

test.describe('a browser whose storage refuses one key', () => {
  test('onboarding / is_first_time: the red bar, the pages stay', async ({ page }) => {
    await failWritesOf(page, 'is_first_time');
    // An empty store starts the app on its onboarding, where the skip button is.
    await startWithStore(page, {});
    await button(page, 'تخطي').click();
    await expect(page.getByText('حدث خطأ أثناء حفظ انتهاء التعريف بالتطبيق')).toBeVisible();
    await expect(button(page, 'تخطي')).toBeVisible();
    expect(await storedEntries(page)).toEqual({});
  });

  test('sign-in / is_logged_in: the red bar, not signed in, the button idle', async ({ page }) => {
    await failWritesOf(page, 'is_logged_in');
    const accountKeys = storedAccount(account.email, account.password);
    // is_logged_in is left out of the seed, so finding it undefined at the end means the sign-in
    // stored nothing under it.
    await startWithStore(page, { is_first_time: false, ...accountKeys });
    await signIn(page, account.email, account.password);
    await expect(page.getByText('حدث خطأ أثناء تسجيل الدخول')).toBeVisible();
    await expect(button(page, 'تسجيل الدخول')).toBeEnabled();
    expect((await storedEntries(page)).is_logged_in).toBeUndefined();
  });

  test('change of password / user_password: the red bar, the old password still signs in', async ({
    page,
  }) => {
    await startWithStore(page, {
      is_first_time: false,
      is_logged_in: true,
      ...storedAccount(account.email, account.password),
    });
    // Refused from the next load on, once the account is stored.
    await failWritesOf(page, 'user_password');
    await page.reload();
    // Taken after the reload and just before the change, so that whatever differs later was caused
    // by the change itself.
    const before = await storedEntries(page);
    await changePassword(page, account.password, newPassword);
    await expect(page.getByText('حدث خطأ أثناء تغيير كلمة المرور')).toBeVisible();
    await expect(button(page, 'حفظ')).toBeEnabled();
    await screenshot(page, 'change-password-write-refused');
    await checkAccessibilityAndReflow(page, 'change-password-write-refused');
    // The new salt written first was taken back: salt and hash are the old pair.
    expect(await storedEntries(page)).toEqual(before);
  });
});

test.describe('a browser whose storage refuses one key: the settings', () => {
  test('sensor address / raspberry_pi_ip: the red bar, nothing stored, the typed text kept', async ({
    page,
  }) => {
    await failWritesOf(page, 'raspberry_pi_ip');
    await startOnSensorUnit(page);
    // The row's name joins its label and its value, so this also checks the address shown before
    // the edit.
    await button(page, 'عنوان IP، 192.168.1.100').click();
    // The text box: the dialog around it bears the same name.
    await textbox(page, 'عنوان IP').fill('10.2.2.2');
    await button(page, 'حفظ').click();
    await expect(page.getByText('حدث خطأ أثناء حفظ الإعدادات')).toBeVisible();
    await expect(page.getByText('تم حفظ الإعدادات')).toHaveCount(0);
    // The row shows the typed address although the store has none, so the user can try again
    // without retyping.
    await expect(button(page, 'عنوان IP، 10.2.2.2')).toBeVisible();
    // The dialog has finished closing before the picture.
    await untilStill(page);
    await screenshot(page, 'sensor-address-write-refused');
    await checkAccessibilityAndReflow(page, 'sensor-address-write-refused');
    expect(await storedValue(page, 'raspberry_pi_ip')).toBeUndefined();
  });

  test('machine settings / machine_location: the red bar, the keys before it kept, machine_type not tried', async ({
    page,
  }) => {
    await failWritesOf(page, 'machine_location');
    await startWithStore(page, signedIn);
    await openMachineSettings(page);
    // Waits for the form to hold its values; text typed earlier could be overwritten when they
    // arrive.
    await expect(field(page, 'اسم الآلة')).toHaveValue('مضخة المياه الرئيسية');
    await field(page, 'اسم الآلة').fill('مضخة التبريد');
    await field(page, 'الموقع').fill('المبنى الشرقي');
    // Two controls can answer to this name; the first is the app bar's, so the last one is pressed
    // here.
    await button(page, 'حفظ').last().click();
    await expect(page.getByText('حدث خطأ أثناء حفظ الإعدادات')).toBeVisible();
    await expect(page.getByText('تم حفظ الإعدادات')).toHaveCount(0);
    await expect(heading(page, 'إعدادات الآلة')).toBeVisible();
    await expect(field(page, 'الموقع')).toHaveValue('المبنى الشرقي');
    await expect(button(page, 'حفظ').last()).toBeEnabled();
    await screenshot(page, 'machine-location-write-refused');
    await checkAccessibilityAndReflow(page, 'machine-location-write-refused');
    // Unlike the change of password, this save takes nothing back: keys written before the refusal
    // keep their new values.
    expect(await storedValue(page, 'machine_name')).toBe('مضخة التبريد');
    // The serial number was not edited, so its presence shows that the save also writes untouched
    // fields.
    expect(await storedValue(page, 'machine_serial')).toBe('SN123456789');
    expect(await storedValue(page, 'machine_location')).toBeUndefined();
    // The save stops at the first refused key, which leaves the one after it unwritten.
    expect(await storedValue(page, 'machine_type')).toBeUndefined();
  });
});

test.describe('leaving the sensor unit during a wait', () => {
  test('connect: still stored, nothing shown; the hub follows once the screen is left again', async ({
    page,
  }) => {
    await startOnSensorUnit(page);
    await button(page, 'ربط الجهاز').click();
    // The processing text proves the wait has begun, so the back button is pressed in the middle
    // of it.
    await expect(page.getByText('جاري المعالجة...')).toBeVisible();
    await button(page, 'رجوع').click();
    // The hub read the store on return, before the late write.
    await expect(button(page, 'حالة الاتصال، غير متصل')).toBeVisible();
    // With the screen gone nothing visible marks the write, so the store itself is polled.
    await expect.poll(() => storedValue(page, 'raspberry_pi_connected')).toBe(true);
    // The page has answered the late write.
    await untilStill(page);
    await expect(page.getByText('تم ربط الجهاز بنجاح')).toHaveCount(0);
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await screenshot(page, 'connect-left-during-wait');
    await checkAccessibilityAndReflow(page, 'connect-left-during-wait');
    await openSensorUnit(page);
    // The unit reads the stored state when opened, and therefore offers to disconnect.
    await expect(button(page, 'فصل الجهاز')).toBeVisible();
    await button(page, 'رجوع').click();
    await expect(button(page, 'حالة الاتصال، متصل')).toBeVisible();
  });

  test('firmware update: still stored, nothing shown; the next opening shows the new version', async ({
    page,
  }) => {
    await startOnSensorUnit(page);
    await button(page, 'تحديث Firmware').click();
    await expect(page.getByText(/هل أنت متأكد من تحديث البرنامج الثابت/)).toBeVisible();
    // The dialog's button, drawn after the row.
    await button(page, 'تحديث Firmware').last().click();
    await expect(page.getByText('جاري المعالجة...')).toBeVisible();
    await button(page, 'رجوع').click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    // The poll has its own limit of 8 seconds. The pattern accepts any version of the form
    // 1.digit.digit, such as 1.4.2, because the exact number is not fixed.
    await expect
      .poll(() => storedValue(page, 'firmware_version'), { timeout: 8000 })
      .toMatch(/^1\.\d\.\d$/);
    // The page has answered the late write.
    await untilStill(page);
    await expect(page.getByText(/^تم تحديث البرنامج الثابت/)).toHaveCount(0);
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    // The row is compared with the version really stored, whichever one that was.
    const version = (await storedValue(page, 'firmware_version')) as string;
    await openSensorUnit(page);
    await expect(button(page, `الإصدار، ${version}`)).toBeVisible();
    await button(page, 'رجوع').click();
    await expect(button(page, 'حالة الاتصال، غير متصل')).toBeVisible();
  });
});
