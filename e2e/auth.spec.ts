/*
 * Walks through the life of an account in a browser: registration, sign-in, a password change and
 * a registration whose write fails. The tests follow both the screens and the stored text, so that
 * a password in plain form would be noticed in the store. Busy states are short, so they are
 * asserted and photographed right after the press, before the test waits for the outcome.
 * Reloading the page stands for restarting the app, which then picks its first screen from what is
 * stored.
 */
import { expect, test } from '@playwright/test';

import {
  appBarButton,
  button,
  checkAccessibilityAndReflow,
  dashboardShown,
  failWritesOf,
  field,
  fillRegistration,
  heading,
  screenshot,
  signIn,
  startWithStore,
  storedAccount,
  storedText,
  untilStill,
} from './support';

/**
 * These plain texts are also what the store is searched for, so they must be distinctive enough
 * not to turn up there by chance.
 */
const account = { email: 'operator@example.com', password: 'old-password-1' };
const newPassword = 'new-password-2';

test.describe('accounts', () => {
  test('first start → onboarding → login → register → dashboard alone → back to login; a restart opens the shell', async ({
    page,
  }) => {
    // A fresh installation: nothing stored.
    await page.goto('/');
    await expect(button(page, 'تخطي')).toBeVisible();
    await button(page, 'تخطي').click();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await screenshot(page, 'login-empty');
    await checkAccessibilityAndReflow(page, 'login-empty');

    await button(page, 'إنشاء حساب').click();
    await expect(heading(page, 'إنشاء حساب جديد')).toBeVisible();
    await screenshot(page, 'register-empty');
    await checkAccessibilityAndReflow(page, 'register-empty');
    // The same label opened this screen from the login screen; here it submits the form, still
    // empty.
    await button(page, 'إنشاء حساب').click();
    await expect(page.getByText('الاسم مطلوب')).toBeVisible();
    // One message belongs to the password and one to its confirmation.
    await expect(page.getByText('كلمة المرور مطلوبة')).toHaveCount(2);
    await untilStill(page);
    await screenshot(page, 'register-errors');
    await checkAccessibilityAndReflow(page, 'register-errors');

    await fillRegistration(page, account.email, account.password);
    await button(page, 'إظهار كلمة المرور').click();
    // The keyboard's "done" on the last field registers, as the button does.
    await field(page, 'تأكيد كلمة المرور').press('Enter');
    // The button is disabled while the registration runs, which keeps a second press from starting
    // another one.
    await expect(button(page, 'إنشاء حساب')).toBeDisabled();
    await untilStill(page);
    await screenshot(page, 'register-busy');

    await dashboardShown(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    // Alone: no tab bar.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await screenshot(page, 'dashboard-alone-after-registration');
    await checkAccessibilityAndReflow(page, 'dashboard-alone-after-registration');
    const stored = await storedText(page);
    expect(stored).toContain('user_email="operator@example.com"');
    // The stored value has four parts separated by "$": the scheme, a number, 32 hex digits (16
    // bytes) and 64 hex digits (32 bytes). The separators are escaped because a bare "$" would
    // mean the end of the text in the pattern.
    expect(stored).toMatch(/user_password="pbkdf2-sha256\$600000\$[0-9a-f]{32}\$[0-9a-f]{64}"/);
    expect(stored).toMatch(/user_password_salt="[0-9a-f]{32}"/);
    expect(stored).toContain('is_logged_in=true');
    expect(stored).not.toContain(account.password);

    // The login screen stayed beneath the dashboard.
    await page.goBack();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    // Straight after registration there were no tabs; the restart with `is_logged_in=true` opens
    // the shell with its four.
    await expect(page.getByRole('tab')).toHaveCount(4);
  });

  test('sign in, change the password from the settings, then only the new one signs in', async ({
    page,
  }) => {
    // With `is_first_time` false the onboarding is skipped, and without a stored sign-in the app
    // opens on the login screen.
    await startWithStore(page, {
      is_first_time: false,
      ...storedAccount(account.email, account.password),
    });
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();

    // The keyboard's "next" moves on to the password; its "done" signs in.
    await field(page, 'البريد الإلكتروني').press('Enter');
    await expect(field(page, 'كلمة المرور')).toBeFocused();
    await field(page, 'كلمة المرور').press('Enter');
    await expect(page.getByText('البريد الإلكتروني مطلوب')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'login-errors');
    await checkAccessibilityAndReflow(page, 'login-errors');

    await signIn(page, account.email, 'wrong-password');
    await expect(button(page, 'تسجيل الدخول')).toBeDisabled();
    await untilStill(page);
    await screenshot(page, 'login-busy');
    await expect(page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة')).toBeVisible();
    // A refused sign-in must release the button again, or the user could not correct the password
    // and retry.
    await expect(button(page, 'تسجيل الدخول')).toBeEnabled();
    await untilStill(page);
    await screenshot(page, 'login-message-bar');
    await checkAccessibilityAndReflow(page, 'login-message-bar');

    await signIn(page, account.email, account.password);
    await dashboardShown(page);

    // The settings are reached from the shell, which a restart opens for a signed-in user.
    await page.reload();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    // The gear of the shell's app bar; the dashboard has a settings button of its own.
    await appBarButton(page, 'الإعدادات').click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await button(page, 'تغيير كلمة المرور').click();
    await expect(heading(page, 'تغيير كلمة المرور')).toBeVisible();
    await screenshot(page, 'change-password-empty');
    await checkAccessibilityAndReflow(page, 'change-password-empty');

    await button(page, 'حفظ').click();
    // Current password, new password and confirmation are each reported when the form is sent
    // empty.
    await expect(page.getByText('كلمة المرور مطلوبة')).toHaveCount(3);
    await untilStill(page);
    await screenshot(page, 'change-password-errors');
    await checkAccessibilityAndReflow(page, 'change-password-errors');

    await field(page, 'كلمة المرور الحالية').fill('not-my-password');
    await field(page, 'كلمة المرور الجديدة').fill(newPassword);
    await field(page, 'تأكيد كلمة المرور الجديدة').fill(newPassword);
    await button(page, 'إظهار كلمة المرور الجديدة').click();
    await button(page, 'حفظ').click();
    await expect(button(page, 'حفظ')).toBeDisabled();
    await untilStill(page);
    await screenshot(page, 'change-password-busy');
    await expect(page.getByText('كلمة المرور الحالية غير صحيحة')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'change-password-message-bar');
    await checkAccessibilityAndReflow(page, 'change-password-message-bar');

    // The current password alone is typed again: the two new-password fields must have kept their
    // text through the refusal for this save to succeed.
    await field(page, 'كلمة المرور الحالية').fill(account.password);
    await button(page, 'حفظ').click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await expect(page.getByText('تم تغيير كلمة المرور بنجاح')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'change-password-success-over-hub');
    await checkAccessibilityAndReflow(page, 'change-password-success-over-hub');
    const stored = await storedText(page);
    // The mistyped password is searched for as well, since a failed attempt must leave no trace
    // either.
    for (const password of [account.password, newPassword, 'not-my-password']) {
      expect(stored).not.toContain(password);
    }

    // Signed out by hand until the hub has its sign-out: a new start goes to the login screen.
    await page.evaluate(() => localStorage.setItem('is_logged_in', 'false'));
    await page.reload();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    // The old password must now be refused before the new one is tried; a sign-in that accepted
    // both would pass the second half alone.
    await signIn(page, account.email, account.password);
    await expect(page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة')).toBeVisible();
    await signIn(page, account.email, newPassword);
    await dashboardShown(page);
  });

  test('a registration whose store write fails says so and stays', async ({ page }) => {
    // The failure is arranged before the app starts, so it is in place when the registration comes
    // to write.
    await failWritesOf(page, 'user_password');
    await startWithStore(page, { is_first_time: false });
    await button(page, 'إنشاء حساب').click();
    await fillRegistration(page, account.email, account.password, {
      name: 'أحمد',
      company: 'شركة',
    });
    await button(page, 'إنشاء حساب').click();
    await expect(page.getByText('حدث خطأ أثناء إنشاء الحساب')).toBeVisible();
    // The form stays usable after the failure, so the user can try again.
    await expect(button(page, 'إنشاء حساب')).toBeEnabled();
    await untilStill(page);
    await screenshot(page, 'register-message-bar');
    await checkAccessibilityAndReflow(page, 'register-message-bar');
    // The address, salt and hash are one write: none of them is left behind.
    expect(await storedText(page)).toBe('is_first_time=false');
  });
});
