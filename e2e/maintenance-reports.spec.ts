import { expect, test, type Page } from '@playwright/test';

import {
  checkAccessibility,
  checkAccessibilityAndReflow,
  checkReflow,
  fadedIn,
  heading,
  messageBar,
  screenshot,
  signedIn,
  startWithStore,
} from './support';

async function openFromDashboard(page: Page, action: 'الصيانة' | 'التقارير') {
  await startWithStore(page, signedIn);
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await page.getByRole('button', { name: action, exact: true }).click();
}

test.describe('maintenance', () => {
  test('opens from the dashboard, shows its staff and returns', async ({ page }) => {
    await openFromDashboard(page, 'الصيانة');
    await expect(heading(page, 'إدارة الصيانة')).toBeVisible();
    await expect(page).toHaveURL(/\/maintenance$/);
    for (const text of ['إحصائيات الصيانة', 'المكتملة', 'فحص أجهزة الاستشعار']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Its sections are second-level headings under the screen's title.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'إحصائيات الصيانة',
      'إجراءات سريعة',
      'الصيانة المجدولة',
      'سجل الصيانة',
    ]);
    // Each statistic is read as one: its label and its figure.
    await expect(page.getByRole('group', { name: 'المكتملة: 12' })).toBeVisible();
    // A screen reader meets the jobs as two lists, each detail after what its icon stands for.
    const lists = page.getByRole('list');
    await expect(lists).toHaveCount(2);
    await expect(lists.first().getByRole('listitem')).toHaveCount(2);
    await expect(lists.last().getByRole('listitem')).toHaveCount(3);
    await expect(page.getByRole('img', { name: 'الفني' })).toHaveCount(3);
    await screenshot(page, 'maintenance-top');
    await checkAccessibilityAndReflow(page, 'maintenance-top');

    await page.getByRole('button', { name: 'فريق الصيانة', exact: true }).click();
    const role = page.getByText('مهندسة صيانة', { exact: true });
    await expect(role).toBeVisible();
    await expect(page.getByText('فني صيانة أول', { exact: true })).toBeVisible();
    // The staff are a list, each member read as name and role.
    await expect(
      page.getByRole('listitem', { name: 'سارة عبدالله الحربي، مهندسة صيانة' }),
    ).toBeVisible();
    await fadedIn(page.getByText('مهندسة صيانة', { exact: true }));
    await screenshot(page, 'maintenance-team-dialog');
    await checkAccessibilityAndReflow(page, 'maintenance-team-dialog');
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(role).toHaveCount(0);

    await page.getByRole('button', { name: 'تقرير الصيانة', exact: true }).click();
    await expect(messageBar(page)).toHaveText('تم إنشاء تقرير الصيانة بنجاح');

    // At the end of the page the floating button stands below the last card, not over it.
    await page.getByText('تغيير الزيوت والفلاتر').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    const lastCard = await page.getByTestId('job-M003').boundingBox();
    const fab = await page.getByRole('button', { name: 'صيانة جديدة' }).boundingBox();
    expect(lastCard && fab && lastCard.y + lastCard.height <= fab.y).toBe(true);
    // Bottom left in the right-to-left layout.
    expect(fab && fab.x < 390 / 2).toBe(true);
    await screenshot(page, 'maintenance-bottom');
    await checkAccessibilityAndReflow(page, 'maintenance-bottom');

    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the browser back leaves maintenance for the dashboard', async ({ page }) => {
    await openFromDashboard(page, 'الصيانة');
    await expect(heading(page, 'إدارة الصيانة')).toBeVisible();
    await page.getByRole('button', { name: 'صيانة جديدة' }).click();
    const comingSoon = page.getByText('سيتم إضافة هذه الميزة قريباً');
    await expect(comingSoon).toBeVisible();
    await fadedIn(page.getByText('سيتم إضافة هذه الميزة قريباً', { exact: true }));
    await screenshot(page, 'maintenance-new-dialog');
    await checkAccessibilityAndReflow(page, 'maintenance-new-dialog');
    // A tap outside closes it.
    await page.mouse.click(195, 60);
    await expect(comingSoon).toHaveCount(0);
    await page.goBack();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  });
});

test.describe('reports', () => {
  const period = (page: Page) => page.getByRole('combobox', { name: 'الفترة الزمنية' });
  const reportType = (page: Page) => page.getByRole('combobox', { name: 'نوع التقرير' });

  test('the tab switches period, shows details and exports', async ({ page }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await expect(heading(page, 'التقارير')).toBeVisible();
    await expect(heading(page, 'إحصائيات سريعة - أسبوعي')).toBeVisible();
    await expect(page.getByText('تقرير أسبوعي - الأسبوع الأول من يناير')).toBeVisible();
    // The reports are a list of cards, each figure read as its name and value.
    const reports = page.getByRole('list').filter({ visible: true });
    await expect(reports.getByRole('listitem')).toHaveCount(2);
    await expect(reports.getByRole('heading', { level: 3 })).toHaveText([
      'تقرير أسبوعي - الأسبوع الأول من يناير',
      'تقرير أسبوعي - الأسبوع الثاني من يناير',
    ]);
    await expect(reports.getByRole('group', { name: 'متوسط الصوت: 65.5 dB' })).toBeVisible();
    await screenshot(page, 'reports-tab');
    await checkAccessibilityAndReflow(page, 'reports-tab');

    await period(page).click();
    const menu = page.getByRole('listbox', { name: 'الفترة الزمنية' });
    await expect(menu).toBeVisible();
    expect(
      await menu.getByRole('option').evaluateAll((items) => items.map((i) => i.ariaLabel)),
    ).toEqual(['أسبوعي', 'شهري', 'ربع سنوي']);
    await expect(menu.getByRole('option', { name: 'أسبوعي' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Once it has grown in, the menu stands right under its field, as wide as it.
    const field = (await period(page).boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await menu.boundingBox())!;
        return [box.x, box.width, box.y >= field.y + field.height - 1].map((v) =>
          typeof v === 'number' ? Math.round(v) : v,
        );
      })
      .toEqual([Math.round(field.x), Math.round(field.width), true]);
    await fadedIn(page.getByText('ربع سنوي', { exact: true }));
    await screenshot(page, 'reports-period-menu');
    // An open list closes when the window is resized: no reflow check.
    await checkAccessibility(page, 'reports-period-menu');
    await menu.getByRole('option', { name: 'شهري' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(heading(page, 'إحصائيات سريعة - شهري')).toBeVisible();
    await expect(page.getByText('تقرير شهري - ديسمبر 2023')).toBeVisible();
    // The monthly report's status; the archive tab, earlier in the page, has chips and tags of the same word.
    await expect(page.getByText('تحذير', { exact: true }).last()).toBeVisible();

    // By keyboard: Enter opens, arrows move, Enter chooses; Escape closes without a change.
    await period(page).focus();
    await page.keyboard.press('Enter');
    // The menu opens on the chosen option.
    await expect(menu.getByRole('option', { name: 'شهري' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('option', { name: 'ربع سنوي' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'إحصائيات سريعة - ربع سنوي')).toBeVisible();
    await expect(period(page)).toBeFocused();
    await reportType(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox', { name: 'نوع التقرير' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(reportType(page)).toContainText('تقرير شامل');

    // Details of the December report, then its export.
    const december = page.getByText('تقرير شهري - ديسمبر 2023');
    await page.getByRole('button', { name: 'عرض التقرير: تقرير شهري - ديسمبر 2023' }).click();
    const details = page.getByText('الفترة: ديسمبر 2023', { exact: true });
    await expect(details).toBeVisible();
    await expect(page.getByText('تقرير شهري - ديسمبر 2023')).toHaveCount(2);
    for (const line of ['عدد التنبيهات: 52', 'متوسط الصوت: 66.1 dB', 'متوسط الاهتزاز: 2.4 Hz']) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await fadedIn(page.getByText('الحالة: تحذير', { exact: true }));
    await screenshot(page, 'reports-details-dialog');
    await checkAccessibilityAndReflow(page, 'reports-details-dialog');
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(details).toHaveCount(0);
    await expect(december).toBeVisible();
    await page.getByRole('button', { name: 'تصدير: تقرير شهري - ديسمبر 2023' }).click();
    await expect(messageBar(page)).toHaveText('تم تصدير التقرير: تقرير شهري - ديسمبر 2023');

    await page.getByRole('button', { name: 'تصدير PDF' }).click();
    await expect(messageBar(page)).toHaveText('تم تصدير جميع التقارير بصيغة PDF');
    // The bar has faded in when its own element is fully opaque.
    await expect
      .poll(() => messageBar(page).evaluate((bar) => Number(getComputedStyle(bar).opacity)))
      .toBe(1);
    await screenshot(page, 'reports-export-bar');
    await checkAccessibilityAndReflow(page, 'reports-export-bar');
    await page.getByRole('button', { name: 'تصدير Excel' }).click();
    await expect(messageBar(page)).toHaveText('تم تصدير جميع التقارير بصيغة Excel');
  });

  test('the instance pushed from the dashboard starts at the defaults; back returns', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await period(page).click();
    await page.getByRole('option', { name: 'شهري' }).click();
    await expect(heading(page, 'إحصائيات سريعة - شهري')).toBeVisible();
    await page.getByRole('tab', { name: 'لوحة التحكم' }).click();

    await page.getByRole('button', { name: 'التقارير', exact: true }).click();
    await expect(page).toHaveURL(/\/reports$/);
    await expect(heading(page, 'إحصائيات سريعة - أسبوعي')).toBeVisible();
    // No app bar of its own: the shell's title is not shown, only a heading heard.
    await expect(page.getByRole('banner').filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'التقارير', exact: true })).toHaveCSS(
      'opacity',
      '0',
    );
    await screenshot(page, 'reports-pushed');
    await checkAccessibilityAndReflow(page, 'reports-pushed');

    await page.goBack();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await expect(heading(page, 'إحصائيات سريعة - شهري')).toBeVisible();
  });
});

test.describe('narrow and zoomed', () => {
  // 320 px is the narrowest phone; 195 px is the 390 px phone at 200 % zoom.
  for (const width of [320, 195]) {
    test(`both screens stay whole at ${width} px and the menu stays on screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await startWithStore(page, signedIn);
      await page.getByRole('tab', { name: 'التقارير' }).click();
      const overflow = () =>
        page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(await overflow()).toBeLessThanOrEqual(0);
      const field = page.getByRole('combobox', { name: 'نوع التقرير' });
      await field.click();
      const menu = page.getByRole('listbox', { name: 'نوع التقرير' });
      await fadedIn(page.getByText('تقرير التنبيهات', { exact: true }));
      const box = (await menu.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      await screenshot(page, `reports-type-menu-${width}px`);
      // An open list closes when the window is resized: no reflow check.
      await checkAccessibility(page, `reports-type-menu-${width}px`);
      await page.keyboard.press('Escape');
      await expect(menu).toHaveCount(0);

      await page.getByRole('tab', { name: 'لوحة التحكم' }).click();
      await page.getByRole('button', { name: 'الصيانة', exact: true }).click();
      await expect(page.getByText('سجل الصيانة')).toBeVisible();
      expect(await overflow()).toBeLessThanOrEqual(0);
      // 195 px is already the zoomed window: the layout checks would halve it again
      // (98 px, a 400 % zoom); the screen's 200 % check runs on its 390 px pictures.
      await screenshot(page, `maintenance-${width}px`);
      await checkAccessibility(page, `maintenance-${width}px`);
      if (width !== 195) await checkReflow(page, `maintenance-${width}px`);
    });
  }
});

test.describe('message bar', () => {
  const opacity = (page: Page) =>
    messageBar(page).evaluate((bar) => Number(getComputedStyle(bar).opacity));

  test('on a tab it stands above the tab bar, which takes taps while it shows; elsewhere it keeps to the bottom', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await expect(heading(page, 'التقارير')).toBeVisible();
    await page.getByRole('button', { name: 'تصدير PDF' }).click();
    await expect(messageBar(page)).toHaveText('تم تصدير جميع التقارير بصيغة PDF');
    await expect.poll(() => opacity(page)).toBe(1);
    const tabBar = (await page
      .getByRole('navigation', { name: 'التنقل بين الأقسام' })
      .boundingBox())!;
    const bar = (await messageBar(page).boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(tabBar.y);
    await screenshot(page, 'message-bar-on-tab');

    // A tap on another tab during the bar's 4 seconds switches to it.
    const archive = (await page.getByRole('tab', { name: 'الأرشيف' }).boundingBox())!;
    await page.touchscreen.tap(archive.x + archive.width / 2, archive.y + archive.height / 2);
    await expect(heading(page, 'الأرشيف')).toBeVisible();
    await expect(messageBar(page)).toBeVisible();

    // A screen pushed over the shell has no tab bar: its bar stands at the bottom.
    await page.getByRole('tab', { name: 'لوحة التحكم' }).click();
    await page.getByRole('button', { name: 'الصيانة', exact: true }).click();
    await expect(heading(page, 'إدارة الصيانة')).toBeVisible();
    await page.getByRole('button', { name: 'تقرير الصيانة', exact: true }).click();
    await expect(messageBar(page)).toHaveText('تم إنشاء تقرير الصيانة بنجاح');
    await expect.poll(() => opacity(page)).toBe(1);
    const pushedBar = (await messageBar(page).boundingBox())!;
    // The toolkit's 8-pixel margin under it.
    expect(Math.round(page.viewportSize()!.height - (pushedBar.y + pushedBar.height))).toBe(8);
  });
});
