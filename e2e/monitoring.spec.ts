import { expect, test, type Page } from '@playwright/test';

import {
  checkAccessibilityAndReflow,
  heading,
  screenshot,
  signedIn,
  startWithStore,
} from './support';

/** The `d` of every path drawn in the visible charts: changes when the data moves. */
const chartPaths = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('svg path'))
      .filter((path) => (path as HTMLElement).getClientRects().length > 0)
      .map((path) => path.getAttribute('d') ?? ''),
  );

/** The live sound panel's name and the texts it shows, read in one go. */
const soundPanel = (page: Page) =>
  page.evaluate(() => {
    const panel = document.querySelector('[aria-label^="الصوت:"][aria-label*="المرجعي"]');
    const leaves = Array.from(panel?.querySelectorAll('div') ?? []).filter(
      (node) => node.getClientRects().length > 0 && node.childElementCount === 0,
    );
    const seen = (node: Element) => getComputedStyle(node).visibility === 'visible';
    // The difference is the panel's last text; the arrows stand one over the other.
    const difference = leaves.at(-1);
    const chip = document.querySelector('[aria-label^="حالة الآلة: "]');
    return {
      name: panel?.getAttribute('aria-label') ?? '',
      shown: leaves.filter(seen).map((node) => node.textContent ?? ''),
      arrows: Array.from(panel?.querySelectorAll('[data-testid^="difference-"]') ?? [])
        .filter(seen)
        .map((arrow) => arrow.getAttribute('data-testid')),
      differenceColor: difference ? getComputedStyle(difference).color : '',
      status: chip?.getAttribute('aria-label') ?? '',
      statusText: chip?.textContent ?? '',
    };
  });

// The status colours, as the browser reports them.
const RED = 'rgb(239, 68, 68)';
const GREEN = 'rgb(16, 185, 129)';

test.describe('machine monitoring', () => {
  test('the dashboard shows the readings and a chart that moves every 2 s', async ({ page }) => {
    await startWithStore(page, signedIn);
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    for (const text of ['72.5 dB', '2.1 mm/s', '45.2°C', 'حالة الآلة', 'سليم', 'مراقبة الأداء']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The app bar's title heads the page; each card's title heads its section under it.
    for (const title of ['حالة الآلة', 'مراقبة الأداء', 'جهاز الاستشعار', 'الإجراءات السريعة']) {
      await expect(
        page.getByRole('heading', { level: 2, name: title, exact: true }),
      ).toBeAttached();
    }
    await expect(
      page.getByRole('img', {
        name: /^مخطط الصوت والاهتزاز خلال آخر عشر قراءات: آخر قراءة للصوت /,
      }),
    ).toBeVisible();
    const before = await chartPaths(page);
    expect(before.length).toBeGreaterThan(0);
    await expect.poll(() => chartPaths(page), { timeout: 5000 }).not.toEqual(before);
    await screenshot(page, 'dashboard-top');
    await checkAccessibilityAndReflow(page, 'dashboard-top');
    await page.getByText('الإجراءات السريعة').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-bottom');
    await checkAccessibilityAndReflow(page, 'dashboard-bottom');
  });

  test('the live data tab draws both charts and updates every half second', async ({ page }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'البيانات الحية' }).click();
    await expect(heading(page, 'البيانات الحية')).toBeVisible();
    await expect(page.getByText('متصل بالجهاز', { exact: true })).toBeVisible();
    await expect(page.getByText('المرجعي: 45.0 dB')).toBeVisible();
    await expect(page.getByText('المرجعي: 0.3 mm/s')).toBeVisible();
    // Value labels of both charts, on the left.
    for (const label of ['0', '20', '40', '60', '80', '0.0', '0.2', '0.4', '0.6', '0.8', '1.0']) {
      await expect(
        page.locator('svg text', { hasText: new RegExp(`^${label}$`) }).first(),
      ).toBeVisible();
    }
    // Each chart says in words where its latest reading stands against the reference.
    for (const [title, reference] of [
      ['مخطط مستويات الصوت', '45.0 dB'],
      ['مخطط مستويات الاهتزاز', '0.3 mm/s'],
    ]) {
      const said = new RegExp(
        `^${title} خلال آخر 5\\d قراءة: آخر قراءة [\\d.]+ \\S+، (أعلى من ال|أدنى من ال|مساوية لل)قيمة المرجعية ${reference}`,
      );
      await expect(page.getByRole('img', { name: said })).toBeVisible();
    }
    const before = await chartPaths(page);
    await expect.poll(() => chartPaths(page), { timeout: 2000 }).not.toEqual(before);
    // Step after step, the sound panel shows the reading its name says, with one difference line.
    let last = '';
    for (let step = 0; step < 3; step += 1) {
      await expect
        .poll(async () => (await soundPanel(page)).name, { timeout: 2000 })
        .not.toBe(last);
      const { name, shown, arrows, differenceColor, status, statusText } = await soundPanel(page);
      const [, value, side, difference] =
        /^الصوت: (.+ dB)، المرجعي: 45\.0 dB، (أعلى|أدنى) بمقدار (.+ dB)$/.exec(name) ?? [];
      expect(shown.filter((text) => text === value)).toHaveLength(1);
      expect(shown.filter((text) => text === difference).length).toBe(value === difference ? 2 : 1);
      expect(side).toBeTruthy();
      // One arrow is seen, up in red above the reference and down in green below it.
      expect(arrows).toEqual([side === 'أعلى' ? 'difference-up' : 'difference-down']);
      expect(differenceColor).toBe(side === 'أعلى' ? RED : GREEN);
      // The chip shows the status that its name says.
      expect(status).toBe(`حالة الآلة: ${statusText}`);
      last = name;
    }
    await screenshot(page, 'live-data');
    await checkAccessibilityAndReflow(page, 'live-data');
  });

  test('the live data keeps advancing behind another tab and shows the latest on return', async ({
    page,
  }) => {
    await page.clock.install();
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'البيانات الحية' }).click();
    await expect(page.getByText('متصل بالجهاز', { exact: true })).toBeVisible();
    // What the live tab shows, read from the page even while the tab is hidden.
    const drawn = () =>
      page.evaluate(() => ({
        reading: document
          .querySelector('[aria-label^="الصوت:"][aria-label*="المرجعي"]')
          ?.getAttribute('aria-label'),
        paths: Array.from(document.querySelectorAll('svg path')).map((p) => p.getAttribute('d')),
      }));
    await page.getByRole('tab', { name: 'الأرشيف' }).click();
    await expect(heading(page, 'الأرشيف')).toBeVisible();
    const before = await drawn();
    await page.clock.runFor(10_000);
    // Nothing was redrawn for nobody.
    expect(await drawn()).toEqual(before);
    await page.getByRole('tab', { name: 'البيانات الحية' }).click();
    await expect.poll(async () => (await drawn()).reading).not.toEqual(before.reading);
  });
});
