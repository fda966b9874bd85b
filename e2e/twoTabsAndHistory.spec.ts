/*
 * Drives the app through situations where screen, address and stored data could drift apart: two
 * tabs at once, repeated taps on a back control, and a history that outlives a reload. A last
 * group reads what the machine form puts on the clipboard. The two-tab tests open both pages in
 * one browser context, so they share storage, and only the first page is seeded. Checks that
 * something is absent follow a sign that the page has answered, since a count of zero also passes
 * before anything has happened.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  appBarButton,
  button,
  checkAccessibilityAndReflow,
  field,
  heading,
  openMachineSettings,
  openSettingsHub,
  screenshot,
  signedIn,
  startWithStore,
  storedValue,
  untilStill,
} from './support';

/** From the signed-in shell, through the hub and its confirmed sign-out, to the login screen. */
async function signOut(page: Page) {
  await openSettingsHub(page);
  await button(page, 'تسجيل الخروج').click();
  // The question shows that the dialog is open. Without this wait, `last()` below could still find
  // the hub's own button, which bears the same name as the confirming one.
  await expect(page.getByText('هل أنت متأكد من تسجيل الخروج؟')).toBeVisible();
  // The dialog has finished coming in.
  await untilStill(page);
  await page.getByRole('button', { name: 'تسجيل الخروج' }).last().click();
  await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
}

/** The machine settings, their stored values read. */
async function openMachineForm(page: Page) {
  await openMachineSettings(page);
  // Waiting for the value keeps a test from typing before the form is filled. It also means the
  // stored model must still be WP-2000 when this is called.
  await expect(field(page, 'الموديل')).toHaveValue('WP-2000');
}

test.describe('two tabs', () => {
  test('a sign-out in one tab leaves only the login screen in the other, whatever it showed', async ({
    context,
  }) => {
    const first = await context.newPage();
    await startWithStore(first, signedIn);
    await expect(heading(first, 'لوحة التحكم')).toBeVisible();
    const second = await context.newPage();
    // No seeding here: this tab is signed in through the storage it shares with the first.
    await second.goto('/');
    await openMachineForm(second);

    await signOut(first);

    // Nothing is done in the second tab after the sign-out, so the change of screen has to come
    // from the first tab's action.
    await expect(heading(second, 'تسجيل الدخول')).toBeVisible();
    await expect(second).toHaveURL(/\/login$/);
    await expect(heading(second, 'إعدادات الآلة')).toHaveCount(0);
    await expect(second.getByRole('tab')).toHaveCount(0);
    await screenshot(second, 'two-tabs-signed-out-elsewhere');
    await checkAccessibilityAndReflow(second, 'two-tabs-signed-out-elsewhere');
    // Nothing of the signed-in stack is left behind the login screen.
    await second.goBack();
    // The zero counts below would pass at once, so a signed-in screen that came back a moment
    // later would be missed without this wait.
    await untilStill(second);
    await expect(second.getByRole('tab')).toHaveCount(0);
    await expect(heading(second, 'إعدادات الآلة')).toHaveCount(0);
  });

  test('machine settings saved in two tabs: each keeps what the other saved in fields it left alone', async ({
    context,
  }) => {
    const first = await context.newPage();
    await startWithStore(first, signedIn);
    await openMachineForm(first);
    // The second tab opens the form before the first one saves.
    const second = await context.newPage();
    await second.goto('/');
    // Has to come before the first tab saves: this tab must hold WP-2000 for its later save to be
    // a real test of overwriting.
    await openMachineForm(second);

    await field(first, 'الموديل').fill('WP-3000');
    await button(first, 'حفظ').last().click();
    await expect(first.getByText('تم حفظ الإعدادات')).toBeVisible();

    // The untouched model follows; the name typed here is kept.
    await expect(field(second, 'الموديل')).toHaveValue('WP-3000');
    await field(second, 'اسم الآلة').fill('مضخة التبريد');
    await button(second, 'حفظ').last().click();
    await expect(second.getByText('تم حفظ الإعدادات')).toBeVisible();
    // If the second save had written the model it first loaded, WP-2000 would be stored here and
    // the first tab's change lost.
    expect(await storedValue(second, 'machine_model')).toBe('WP-3000');
    expect(await storedValue(second, 'machine_name')).toBe('مضخة التبريد');
  });
});

test.describe('double taps', () => {
  // The hub's row that opens the screen, and the back control tapped there.
  for (const [name, row, back] of [
    ['the change of password, by its arrow', 'تغيير كلمة المرور', 'arrow'],
    ['the change of password, by "إلغاء"', 'تغيير كلمة المرور', 'إلغاء'],
    ['the machine settings', 'إعدادات الآلة، إعداد معلومات الآلة', 'arrow'],
    ['the sensor unit', 'حالة الاتصال، غير متصل', 'arrow'],
    ['the help page', 'المساعدة', 'arrow'],
  ] as const) {
    test(`on the back of ${name} go back one screen only`, async ({ page }) => {
      await startWithStore(page, signedIn);
      await openSettingsHub(page);
      await button(page, row).click();
      // The hub must be out of view before the back control is measured, or the box could belong
      // to the screen being left.
      await expect(heading(page, 'الإعدادات')).toHaveCount(0);
      const target = back === 'arrow' ? appBarButton(page, 'رجوع') : button(page, back);
      // Read once and reused for both taps, so the second lands on whatever is at that spot by
      // then. A locator would search again and might wait for a control that has gone.
      const box = (await target.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Two taps a tenth of a second apart, at one spot.
      await page.touchscreen.tap(x, y);
      // A fixed time: the gesture itself, the second tap 100 ms after the first.
      await page.waitForTimeout(100);
      await page.touchscreen.tap(x, y);
      await untilStill(page);
      await expect(heading(page, 'الإعدادات')).toBeVisible();
      // One step back from the opened screen ends on the hub; a second step would have gone past
      // it and changed the address.
      await expect(page).toHaveURL(/\/settings$/);
    });
  }

  test('three clicks on "إلغاء" in one frame go back one screen', async ({ page }) => {
    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    await button(page, 'تغيير كلمة المرور').click();
    // The loop runs as one script in the page, so no frame is drawn between the clicks. Separate
    // Playwright clicks would leave the app time to move on.
    await button(page, 'إلغاء').evaluate((element) => {
      for (let i = 0; i < 3; i++) (element as HTMLElement).click();
    });
    await untilStill(page);
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe('the history after a reload', () => {
  test('entries of an earlier load name the screen shown, never one they do not show', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await openMachineForm(page);
    await expect(page).toHaveURL(/\/settings\/machine$/);
    await page.reload();
    // The reload starts the app on the dashboard although the address was the machine form's,
    // while the browser keeps the entries of the earlier load.
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await signOut(page);
    await expect(page).toHaveURL(/\/login$/);

    // Back walks into the entries the first load left: the login screen stays, and says so.
    for (let step = 0; step < 2; step++) {
      await page.goBack();
      await untilStill(page);
      await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
      // The address is checked as well as the screen, because going back changes it to the older
      // entry's even when the login screen stays.
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('tab')).toHaveCount(0);
    }
  });
});

test.describe('the machine form in the browser', () => {
  test('a copied or cut technical value holds only its own characters', async ({ page }) => {
    await startWithStore(page, signedIn);
    await openMachineForm(page);
    const temperature = field(page, 'نطاق درجة الحرارة التشغيلية');
    await temperature.scrollIntoViewIfNeeded();
    // Sends a made-up clipboard event with its own `DataTransfer`, leaving the system clipboard
    // alone. The browser copies nothing for such an event, so the text returned is what the page's
    // handlers put there, and is empty if none did. Dispatch is synchronous, so they have run
    // before it is read.
    const clipboardAfter = (kind: 'copy' | 'cut') =>
      temperature.evaluate((input, type) => {
        const element = input as HTMLInputElement;
        element.focus();
        element.select();
        const clipboardData = new DataTransfer();
        element.dispatchEvent(
          new ClipboardEvent(type, { clipboardData, bubbles: true, cancelable: true }),
        );
        return clipboardData.getData('text/plain');
      }, kind);
    // An exact comparison, so even one invisible character added to the text fails it. Copy goes
    // first because cut empties the field.
    expect(await clipboardAfter('copy')).toBe('-10°C إلى 60°C');
    await screenshot(page, 'machine-settings-technical-values');
    await checkAccessibilityAndReflow(page, 'machine-settings-technical-values');
    expect(await clipboardAfter('cut')).toBe('-10°C إلى 60°C');
    // A scripted cut event deletes nothing by itself, so an empty field shows that the page's own
    // handling removed the text.
    await expect(temperature).toHaveValue('');
  });
});
