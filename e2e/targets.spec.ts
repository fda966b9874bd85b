/*
 * Measures the controls of one screen after another in the running page, and taps near the edges
 * of some to see that the outer pixels respond too. A screen is opened, awaited by its heading,
 * then handed to `expectTargetsWhole`, which lets it settle and expects an empty list from
 * `smallTargets`. The tests move about with the app's own buttons and tabs, so a step relies on
 * the screen the previous one left showing.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  appBarButton,
  button,
  heading,
  openSettingsHub,
  signedIn,
  startWithStore,
  untilStill,
} from './support';

const MIN = 44;

/**
 * Every control shown now that is smaller than 44 × 44, measured on the element
 * that takes the tap (the one bearing the role), not on a box drawn around it.
 */
function smallTargets(page: Page): Promise<string[]> {
  // The function runs in the browser, where this module's constants do not exist, so the minimum
  // goes in as an argument.
  return page.evaluate((min) => {
    const ROLES =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], ' +
      '[role="combobox"], [role="textbox"], [role="switch"], button, a[href], input, textarea';
    // Looks up the whole chain of ancestors, because `aria-hidden` on a wrapper does not show on
    // the control inside it.
    const shown = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (at.getAttribute('aria-hidden') === 'true') return false;
      }
      return element.getClientRects().length > 0;
    };
    return Array.from(document.querySelectorAll(ROLES))
      .filter(shown)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const labelledBy = element.getAttribute('aria-labelledby');
        const name =
          element.getAttribute('aria-label') ??
          (labelledBy ? document.getElementById(labelledBy)?.textContent : undefined) ??
          element.textContent?.trim() ??
          '';
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        // Sizes stay unrounded until the filter has run, which forgives half a pixel: 43.5 passes,
        // while a button 43.4 wide and 44 high is listed as 43×44.
        return { name: `${role} "${name}"`, width: box.width, height: box.height };
      })
      .filter(({ width, height }) => width < min - 0.5 || height < min - 0.5)
      .map(({ name, width, height }) => `${name}: ${Math.round(width)}×${Math.round(height)}`);
  }, MIN);
}

async function expectTargetsWhole(page: Page, screen: string) {
  // The measured box includes transforms, so a screen still scaling in would give sizes it does
  // not keep.
  await untilStill(page);
  // Soft: one run tells every screen's small controls.
  expect.soft(await smallTargets(page), `controls under 44×44 on ${screen}`).toEqual([]);
}

test.describe('touch targets at 390 × 844', () => {
  test('the signed-out screens: every control 44 × 44, a link takes a tap at the foot of its box', async ({
    page,
  }) => {
    await startWithStore(page, { is_first_time: false });
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expectTargetsWhole(page, 'sign-in');

    // The box's foot: 3 px under where the link's 39-pixel drawing used to end.
    const link = button(page, 'إنشاء حساب');
    const box = (await link.boundingBox())!;
    // A tap by coordinates does not wait for its target as `click` does, so the box has to be at
    // rest when read. In a box 44 high this lands 43 px down; the full height would fall on the
    // edge itself.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 1);
    await expect(heading(page, 'إنشاء حساب جديد')).toBeVisible();
    await expectTargetsWhole(page, 'registration');

    const back = button(page, 'تسجيل الدخول');
    const backBox = (await back.boundingBox())!;
    await page.touchscreen.tap(backBox.x + backBox.width / 2, backBox.y + backBox.height - 1);
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
  });

  test('a text field takes a tap anywhere on its box, not only on its line of text', async ({
    page,
  }) => {
    await startWithStore(page, { is_first_time: false });
    const email = page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true });
    const box = (await email.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(MIN);
    // Near the outline's top edge, over the resting label.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + 4);
    // A tap 4 px below the top of the box must end with the input focused, whichever element drawn
    // there receives it first.
    await expect(email).toBeFocused();
  });

  test('the signed-in screens: every control 44 × 44', async ({ page }) => {
    await startWithStore(page, signedIn);
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await expectTargetsWhole(page, 'the dashboard');
    for (const [tab, screen] of [
      ['البيانات الحية', 'live data'],
      ['الأرشيف', 'the archive'],
      ['التقارير', 'reports'],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await expect(heading(page, tab, { level: 1 })).toBeVisible();
      await expectTargetsWhole(page, screen);
    }
    await page.getByRole('tab', { name: 'لوحة التحكم', exact: true }).click();
    // Matched by its start, so the name may go on after the word.
    await page.getByRole('button', { name: /^التنبيهات/ }).click();
    await expect(heading(page, 'التنبيهات', { level: 1 })).toBeVisible();
    await expectTargetsWhole(page, 'the inbox');
    await button(page, 'رجوع').click();

    await openSettingsHub(page);
    await expectTargetsWhole(page, 'the settings hub');
    // A row's accessible name can differ from the title it opens: the third names a connection
    // state, and matches only while that state reads as not connected.
    for (const [row, title] of [
      ['تغيير كلمة المرور', 'تغيير كلمة المرور'],
      ['إعدادات الآلة، إعداد معلومات الآلة', 'إعدادات الآلة'],
      ['حالة الاتصال، غير متصل', 'إعدادات Raspberry Pi'],
    ] as const) {
      await button(page, row).click();
      await expect(heading(page, title, { level: 1 })).toBeVisible();
      await expectTargetsWhole(page, title);
      await button(page, 'رجوع').click();
      // The next row is looked for on the hub, so each round ends back there.
      await expect(heading(page, 'الإعدادات')).toBeVisible();
    }
    await appBarButton(page, 'رجوع').click();
  });
});
