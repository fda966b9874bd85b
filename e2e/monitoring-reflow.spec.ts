/*
 * Runs two walks through the application, one from an empty store and one signed in, at each of
 * three window sizes. A walk moves the page's clock by hand to reach a state, then has it
 * pictured, checked for accessibility and measured for layout faults. The clock and the repeatable
 * random numbers have to be in place before the store helper starts the application. Layout and
 * button-size faults are soft failures, so one run can report several of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkAccessibility, screenshot, signedIn, startWithStore } from './support';
import { layoutFaults, repeatableRandom } from './support/layoutFaults';

// The phone as it comes, the narrowest phone, and the 390 × 844 window at 200 %
// browser zoom (a desktop browser: it does not widen the page around overflow).
const SIZES = [
  { name: '390', width: 390, height: 844, scale: 2, mobile: true },
  { name: '320', width: 320, height: 640, scale: 2, mobile: true },
  { name: 'zoom200', width: 195, height: 422, scale: 4, mobile: false },
] as const;

/** Scrolls the screen's own scroll view to its end, where the last cards stand. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('div'))) {
      // The spare pixel allows for rounded heights. A div that is not laid out has no client rects
      // and is skipped.
      if (element.scrollHeight > element.clientHeight + 1 && element.getClientRects().length > 0) {
        // A div that merely clips its content can also be taller inside than outside, and setting
        // its scrollTop would shift what it shows.
        const style = getComputedStyle(element);
        if (style.overflowY === 'auto' || style.overflowY === 'scroll')
          element.scrollTop = element.scrollHeight;
      }
    }
  });
  await page.clock.runFor(500);
}

async function expectWhole(page: Page, picture: string, within?: string) {
  // Pictured at the sizes above and checked here: the shared reflow check would resize the window again.
  await screenshot(page, picture);
  await checkAccessibility(page, picture);
  expect.soft(await layoutFaults(page, within), picture).toEqual([]);
}

/** Every button shown is at least 44 × 44, as a finger needs. */
async function expectTargets(page: Page) {
  for (const button of await page.getByRole('button').all()) {
    // A button that is not visible may have no box, which the non-null assertion below relies on.
    if (!(await button.isVisible())) continue;
    const box = (await button.boundingBox())!;
    const name = (await button.getAttribute('aria-label')) ?? (await button.textContent());
    // The smaller side decides for both: a button of 120 × 40 gives 40 and fails. The name only
    // labels the failure.
    expect.soft(Math.min(box.width, box.height), `${name}`).toBeGreaterThanOrEqual(44);
  }
}

for (const size of SIZES) {
  // The size options apply to a whole describe block, so each size gets its own.
  test.describe(`at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale,
      isMobile: size.mobile,
    });

    test.beforeEach(async ({ page }) => {
      // Still readings and no clock running on its own: the same picture every run.
      await repeatableRandom(page);
      await page.clock.install({ time: new Date('2025-06-01T08:00:00Z') });
    });

    test('the splash and the introduction stay whole', async ({ page }) => {
      await startWithStore(page, {});
      await expect(page.getByRole('img', { name: 'شعار Halvora' }).first()).toBeVisible();
      await expectWhole(page, `reflow-splash-${size.name}`);
      await page.clock.runFor(2500);
      await expect(page.getByText('مراقبة ذكية للآلات', { exact: true })).toBeVisible();
      await page.clock.runFor(1000);
      await expectWhole(page, `reflow-onboarding-1-${size.name}`);
      await expectTargets(page);
      const next = page.getByRole('button', { name: 'التالي' });
      // Three steps lead from the first page to the fourth, each given a second to finish before
      // the next click.
      for (let step = 0; step < 3; step++) {
        await next.click();
        await page.clock.runFor(1000);
      }
      const start = page.getByRole('button', { name: 'ابدأ الآن' });
      await expect(start).toBeVisible();
      const box = (await start.boundingBox())!;
      // The button must lie inside the window without scrolling: at zoom200 its right edge may
      // reach 195 and its bottom 422.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      await expectWhole(page, `reflow-onboarding-4-${size.name}`);
      await expectTargets(page);
    });

    test('the dashboard and the live data stay whole', async ({ page }) => {
      await startWithStore(page, signedIn);
      await page.clock.runFor(2500);
      await expect(page.getByText('حالة الآلة', { exact: true }).first()).toBeVisible();
      await page.clock.runFor(4500);
      await expectWhole(page, `reflow-dashboard-top-${size.name}`, 'حالة الآلة');
      await scrollToEnd(page);
      await expectWhole(page, `reflow-dashboard-end-${size.name}`, 'حالة الآلة');
      for (const label of ['التقارير', 'الصيانة', 'الإعدادات', 'المساعدة']) {
        // The text filter keeps the button that shows the label, not one that merely carries it as
        // its accessible name.
        const button = page
          .getByRole('button', { name: label, exact: true })
          .filter({ hasText: label });
        await expect(button).toBeVisible();
        const box = (await button.boundingBox())!;
        expect(Math.min(box.width, box.height), label).toBeGreaterThanOrEqual(44);
      }

      await page.getByRole('tab', { name: 'البيانات الحية' }).click();
      await expect(page.getByText('متصل بالجهاز', { exact: true })).toBeVisible();
      await page.clock.runFor(2000);
      await expectWhole(page, `reflow-live-top-${size.name}`, 'متصل بالجهاز');
      await scrollToEnd(page);
      await expectWhole(page, `reflow-live-end-${size.name}`, 'متصل بالجهاز');
    });
  });
}
