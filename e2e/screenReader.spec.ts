import { expect, test, type Page } from '@playwright/test';

import { measureContrast } from './support/contrast';
import {
  appBarButton,
  button,
  checkAccessibility,
  heading,
  screenshot,
  signIn,
  signedIn,
  startWithClockHeld,
  startWithStore,
  storedAccount,
  textbox,
  untilStill,
} from './support';

/**
 * The page's landmarks and first-level headings as a screen reader meets them:
 * one banner at most, one main, the navigation outside it, one heading of level 1.
 */
async function expectLandmarks(page: Page, { banner }: { banner: boolean }) {
  const shown = (role: 'banner' | 'main' | 'navigation') =>
    page.getByRole(role).filter({ visible: true });
  await expect(shown('main')).toHaveCount(1);
  await expect(shown('banner')).toHaveCount(banner ? 1 : 0);
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
  // Neither the bar at the top nor the tab bar lies in the main part.
  expect(
    await shown('main').evaluate(
      (main) => main.querySelectorAll('header, nav, [role="banner"], [role="navigation"]').length,
    ),
  ).toBe(0);
}

const NOTIFICATIONS_LABEL = 'التنبيهات، 3 غير مقروءة';
const title = (name: string) => `${name} — Halvora`;

test.describe('screen reader', () => {
  test('each screen titles the browser tab and has its landmarks and one heading', async ({
    page,
  }) => {
    await startWithClockHeld(page);
    await expect(page).toHaveTitle(title('جارٍ التحميل'));
    await page.clock.resume();
    await expect(heading(page, 'مراقبة ذكية للآلات')).toBeVisible();
    await expect(page).toHaveTitle(title('التعريف بالتطبيق'));
    await expectLandmarks(page, { banner: false });

    const shell = await page.context().newPage();
    await startWithStore(shell, signedIn);
    for (const tab of ['لوحة التحكم', 'البيانات الحية', 'الأرشيف', 'التقارير']) {
      await shell.getByRole('tab', { name: tab }).click();
      await expect(heading(shell, tab, { level: 1 })).toBeVisible();
      await expect(shell).toHaveTitle(title(tab));
      await expectLandmarks(shell, { banner: true });
      await expect(shell.getByRole('navigation').filter({ visible: true })).toHaveCount(1);
    }
    for (const [action, screen] of [
      [NOTIFICATIONS_LABEL, 'التنبيهات'],
      ['الإعدادات', 'الإعدادات'],
    ] as const) {
      await appBarButton(shell, action).click();
      await expect(heading(shell, screen, { level: 1 })).toBeVisible();
      await expect(shell).toHaveTitle(title(screen));
      await expectLandmarks(shell, { banner: true });
      // The screen in place, so the tap reaches its own back button.
      await untilStill(shell);
      await button(shell, 'رجوع').click();
      // Back on the shell, at the tab last chosen.
      await expect(shell).toHaveTitle(title('التقارير'));
    }
    await shell.close();
  });

  test('signed in, the dashboard alone and the reports it opens have a heading and a main part', async ({
    page,
  }) => {
    const account = storedAccount('reader@halvora.test', 'secret-word-1');
    const alone = page;
    await startWithStore(alone, { is_first_time: false, ...account });
    await expect(alone).toHaveTitle(title('تسجيل الدخول'));
    await expectLandmarks(alone, { banner: false });
    await button(alone, 'إنشاء حساب').click();
    await expect(alone).toHaveTitle(title('إنشاء حساب جديد'));
    await button(alone, 'رجوع').click();
    await signIn(alone, account.user_email!, 'secret-word-1');
    await expect(alone.getByText('حالة الآلة', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(alone).toHaveTitle(title('لوحة التحكم'));
    await expectLandmarks(alone, { banner: false });
    await button(alone, 'التقارير').click();
    await expect(alone.getByText('فلترة التقارير', { exact: true })).toBeVisible();
    await expect(alone).toHaveTitle(title('التقارير'));
    await expectLandmarks(alone, { banner: false });
  });

  test('the live status is said politely when it changes, and only then', async ({ page }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'البيانات الحية' }).click();
    const region = page.locator('[aria-live="polite"]').filter({ hasText: /^حالة الآلة: / });
    await expect(region).toHaveCount(1);
    const chip = page.getByRole('group', { name: /^حالة الآلة: / });
    // Every change of the region's text, from here on.
    await region.evaluate((element) => {
      const said: string[] = [];
      (window as unknown as { said: string[] }).said = said;
      new MutationObserver(() => said.push(element.textContent ?? '')).observe(element, {
        characterData: true,
        childList: true,
        subtree: true,
      });
    });
    const first = await region.textContent();
    // The simulation draws new readings every half second; the status moves within a few.
    await expect(region).not.toHaveText(first!, { timeout: 30_000 });
    await expect(chip).toHaveAttribute('aria-label', (await region.textContent())!);
    const said = await page.evaluate(() => (window as unknown as { said: string[] }).said);
    expect(said.length).toBeGreaterThan(0);
    // Each change says another status than the one before: no repeat at each step.
    [first!, ...said].reduce((previous, next) => {
      expect(next).not.toBe(previous);
      return next;
    });
  });

  test('the archive says how many alerts a search or a chip leaves', async ({ page }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'الأرشيف' }).click();
    const region = page.locator('[aria-live="polite"]').filter({ visible: true });
    await expect(page.locator('[aria-live="polite"]', { hasText: /نتائج|نتيجة/ })).toHaveCount(0);
    await textbox(page, 'البحث في التنبيهات...').fill('آلة الطحن');
    await expect(region.filter({ hasText: 'نتيجتان' })).toHaveCount(1);
    await page.getByRole('radio', { name: 'خطر', exact: true }).click();
    await expect(region.filter({ hasText: 'لا توجد نتائج' })).toHaveCount(1);
    await textbox(page, 'البحث في التنبيهات...').fill('');
    await expect(region.filter({ hasText: 'نتيجتان' })).toHaveCount(1);
  });

  test('the inbox tooltip shows on hover and on focus, stays under the pointer, and Escape puts it away', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await appBarButton(page, NOTIFICATIONS_LABEL).click();
    const action = appBarButton(page, 'تحديد الكل كمقروء');
    const tip = page.getByText('تحديد الكل كمقروء', { exact: true });

    await action.hover();
    await expect(tip).toBeVisible();
    // From the button across the gap onto the tip: it stays while the pointer is on it.
    const box = (await tip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
    await page.waitForTimeout(600);
    await expect(tip).toBeVisible();
    await screenshot(page, 'alerts-notifications-tooltip');
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
    await page.mouse.move(195, 500);
    await page.waitForTimeout(600);
    await expect(tip).toHaveCount(0);

    // The keyboard: focus shows it, Escape puts it away, focus stays on the button.
    await action.focus();
    await expect(tip).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(tip).toHaveCount(0);
    await expect(action).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(action).toBeFocused();
    await expect(tip).toBeVisible();
    await checkAccessibility(page, 'alerts-notifications-tooltip');
  });

  test('the contrast check reads what is painted behind a text', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 200 });
    // Amber on its own tint over an unread card's grey, a text lying over a tinted
    // box that is not its parent, and a text that reads well.
    await page.setContent(`<meta name="viewport" content="width=device-width"><body style="margin:0;background:#fff;font:16px sans-serif">
      <div style="background:#f0f2f3;padding:8px"><span id="tag" style="color:#b45309;background:#b453091a">مؤكد</span></div>
      <div style="position:relative;height:40px"><div style="position:absolute;inset:0;background:#9ca3af"></div>
        <p style="position:relative;margin:0;color:#6b7280">نص فوق صندوق</p></div>
      <p style="color:#111827;margin:0">نص واضح</p></body>`);
    const picture = await page.screenshot({ scale: 'css' });
    const { failing, checked } = await measureContrast(page, picture, null);
    expect(checked).toBe(3);
    // The tag on its tint over the grey (3.9:1), and the grey box's own colour behind the text.
    expect(failing.map(({ text }) => text.trim())).toEqual(['مؤكد', 'نص فوق صندوق']);
    expect(failing[0]!.ratio).toBeCloseTo(3.9, 1);
    expect(failing[1]!.bg).toBe('#9ca3af');
  });
});
