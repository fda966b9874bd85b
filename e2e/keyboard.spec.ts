import { expect, test } from '@playwright/test';

import { signedIn, startWithStore } from './support';

test.describe('keyboard and screen reader', () => {
  test('the shell: the tab bar is navigation with arrow keys, the body is main, the bell tells its count', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await expect(page.getByRole('heading', { name: 'لوحة التحكم', exact: true })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    const bar = page.getByRole('navigation');
    await expect(bar.getByRole('tablist')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'التنبيهات، 3 غير مقروءة', exact: true }),
    ).toBeVisible();

    const tab = (name: string) => bar.getByRole('tab', { name, exact: true });
    await tab('لوحة التحكم').focus();
    // Right to left: the left arrow goes on to the next tab, the right arrow back.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { name: 'البيانات الحية', exact: true })).toBeVisible();
    await expect(tab('البيانات الحية')).toBeFocused();
    await expect(tab('البيانات الحية')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('End');
    await expect(tab('التقارير')).toBeFocused();
    await page.keyboard.press('ArrowLeft'); // round to the first
    await expect(tab('لوحة التحكم')).toBeFocused();
    await page.keyboard.press('ArrowRight'); // round to the last
    await expect(page.getByRole('heading', { name: 'التقارير', exact: true })).toBeVisible();
    // The bar is one stop in the tab order: the current tab.
    await expect(tab('التقارير')).toHaveAttribute('tabindex', '0');
    for (const other of ['لوحة التحكم', 'البيانات الحية', 'الأرشيف']) {
      await expect(tab(other)).toHaveAttribute('tabindex', '-1');
    }
    // Only the current tab's screen is there for a screen reader and the eye.
    await expect(page.getByText('ArchiveScreen', { exact: true })).toBeHidden();
    await expect(page.getByText('حالة الآلة', { exact: true }).first()).toBeHidden();
  });

  test('a failed sign-in: focus on the first field in error, its message tied to it', async ({
    page,
  }) => {
    await startWithStore(page, { is_first_time: false });
    const email = page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true });
    const password = page.getByLabel('كلمة المرور', { exact: true });
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await email.fill('operator@example.com');
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await expect(password).toHaveAccessibleDescription('كلمة المرور مطلوبة');
    await expect(email).toHaveAccessibleDescription('');
    // The message appeared inside a live region that was there before it.
    await expect(
      page.locator('[aria-live="polite"]', { hasText: 'كلمة المرور مطلوبة' }),
    ).toHaveCount(1);
    const eye = await page.getByRole('button', { name: 'إظهار كلمة المرور' }).boundingBox();
    expect(eye!.width).toBeGreaterThanOrEqual(44);
    expect(eye!.height).toBeGreaterThanOrEqual(44);
  });
});
