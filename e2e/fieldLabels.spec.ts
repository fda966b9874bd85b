/*
 * Measures, in a real browser, whether field labels stay uncut in narrow windows. The loop over
 * the layouts registers the same two journeys for each one, through the sign-in, registration,
 * password and machine forms. At each stop a journey waits for its heading, then for the page to
 * come to rest, and only then expects an empty list of faults, since boxes read in mid-transition
 * could be wrong. The faults come back as sentences, so a failed comparison prints which label is
 * cut and how.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  heading,
  openSettingsHub,
  screenshot,
  signedIn,
  startWithStore,
  textbox,
  untilStill,
} from './support';

/**
 * Every field label shown now that is cut: an ellipsis, text wider or taller
 * than its box, or a box standing out of the window or clipped. The label
 * is the element that names its field (`aria-labelledby`).
 */
function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input[aria-labelledby], textarea[aria-labelledby]'))
      .filter((field) => field.getClientRects().length > 0)
      .flatMap((field) => {
        // The whole attribute is taken as one id, so a list of several ids would find nothing and
        // be reported as a missing label.
        const label = document.getElementById(field.getAttribute('aria-labelledby')!);
        if (!label) return ['a field with no label'];
        const text = label.textContent ?? '';
        const style = getComputedStyle(label);
        const box = label.getBoundingClientRect();
        const faults: string[] = [];
        if (style.textOverflow === 'ellipsis' && label.scrollWidth > label.clientWidth)
          faults.push('ends in an ellipsis');
        // Both widths are rounded to whole pixels, so one pixel over is let pass: 101 in a box of
        // 100 is fine, 102 is a fault.
        if (label.scrollWidth > label.clientWidth + 1) faults.push('is wider than its box');
        if (label.scrollHeight > label.clientHeight + 1) faults.push('is taller than its box');
        if (box.left < 0 || box.right > window.innerWidth + 1) faults.push('leaves the window');
        // Seen whole: no box around it clips any of it.
        for (let at = label.parentElement; at; at = at.parentElement) {
          if (getComputedStyle(at).overflow === 'visible') continue;
          const clip = at.getBoundingClientRect();
          // The bottom edge is left out: a label below the fold of a scrolling form is not cut, it
          // can be scrolled to.
          if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1) {
            faults.push('is clipped by a box around it');
            break;
          }
          if (at.scrollHeight > at.clientHeight + 1) break; // a scroll view: scrolled into sight
        }
        return faults.map((fault) => `"${text}" ${fault}`);
      }),
  );
}

/** The text area holding more than it shows. */
const hiddenText = (page: Page, name: string) =>
  textbox(page, name).evaluate((area) => area.scrollHeight - area.clientHeight);

/**
 * Zooming to 200 % halves the window in CSS pixels and doubles the density: 195 × 4 = 780 device
 * pixels, the same as 390 × 2.
 */
const LAYOUTS = [
  { name: '200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
  { name: '320 px', viewport: { width: 320, height: 700 }, deviceScaleFactor: 2 },
] as const;

for (const layout of LAYOUTS) {
  test.describe(`field labels whole at ${layout.name}`, () => {
    test.use({ viewport: layout.viewport, deviceScaleFactor: layout.deviceScaleFactor });
    // Goes into the screenshot names, which must differ between the layouts.
    const tag = layout.name === '200 %' ? 'zoom-200' : 'width-320';

    test('sign-in and registration', async ({ page }) => {
      await startWithStore(page, { is_first_time: false });
      await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
      await untilStill(page);
      expect(await cutLabels(page)).toEqual([]);
      await screenshot(page, `labels-login-${tag}`);
      // Filled, the labels stay whole.
      await textbox(page, 'البريد الإلكتروني').fill('operator@example.com');
      await page.getByLabel('كلمة المرور', { exact: true }).fill('secret');
      await untilStill(page);
      expect(await cutLabels(page)).toEqual([]);
      await button(page, 'إنشاء حساب').click();
      await expect(heading(page, 'إنشاء حساب جديد')).toBeVisible();
      await untilStill(page);
      expect(await cutLabels(page)).toEqual([]);
    });

    test('change of password and the machine form, the location whole', async ({ page }) => {
      await startWithStore(page, signedIn);
      await openSettingsHub(page);
      await button(page, 'تغيير كلمة المرور').click();
      await expect(heading(page, 'تغيير كلمة المرور')).toBeVisible();
      await untilStill(page);
      expect(await cutLabels(page)).toEqual([]);
      await screenshot(page, `labels-change-password-${tag}`);
      await button(page, 'رجوع').click();
      await button(page, 'إعدادات الآلة، إعداد معلومات الآلة').click();
      await expect(heading(page, 'إعدادات الآلة')).toBeVisible();
      await untilStill(page);
      expect(await cutLabels(page)).toEqual([]);
      expect(await hiddenText(page, 'الموقع')).toBeLessThanOrEqual(1);
      await textbox(page, 'الموقع').fill('المصنع الرئيسي، خط الإنتاج الثالث، قاعة المضخات الشرقية');
      // Measured again with a long value: an area that kept its height while the text wrapped
      // would report the hidden rows as pixels.
      expect(await hiddenText(page, 'الموقع')).toBeLessThanOrEqual(1);
      await textbox(page, 'نطاق درجة الحرارة التشغيلية').scrollIntoViewIfNeeded();
      await untilStill(page);
      await screenshot(page, `labels-machine-${tag}`);
    });
  });
}
