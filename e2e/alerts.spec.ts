/*
 * Drives the alerts inbox and the alerts archive in a browser and checks what they show after
 * reading, deleting, clearing, searching and filtering. A test starts from a signed-in store, goes
 * to its screen by the bell or the archive tab, then alternates user actions with assertions on
 * cards and header numbers. `headerCounts` and `archiveTitles` read the page once and return plain
 * values, so the screen has to be there before they are called. The accessibility checks resize
 * the window, so a state's screenshot is taken before them.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  appBarTitle,
  checkAccessibilityAndReflow,
  dialog,
  fadedIn,
  screenshot,
  signedIn,
  startWithStore,
} from './support';
// The reports tab's own totals stay in the page, undisplayed, under the inbox.
const figure = (page: Page, label: string) =>
  page.getByLabel(new RegExp(`^${label}: \\d+$`)).filter({ visible: true });
/**
 * Gives [total, unread, read] by cutting the number out of each figure's accessible label: one
 * ending in ": 6" is split at ": " and its second part becomes 6. `figure` anchors its pattern at
 * both ends, so asking for "مقروءة" does not also match "غير مقروءة". A label that cannot be split
 * gives NaN, which equals none of the expected numbers.
 */
const headerCounts = async (page: Page) =>
  Promise.all(
    ['إجمالي التنبيهات', 'غير مقروءة', 'مقروءة'].map(async (label) =>
      Number((await figure(page, label).getAttribute('aria-label'))?.split(': ')[1]),
    ),
  );
const searchField = (page: Page) => page.getByRole('textbox', { name: 'البحث في التنبيهات...' });
/**
 * Lists the titles of the archive cards in page order. A card is recognised by severity, colon and
 * a later "آلة" in its name, which leaves out the severity chips, named by the bare word.
 * `evaluateAll` does not wait for matches: on a screen that is not drawn yet the result is an
 * empty list, not a timeout.
 */
const archiveTitles = async (page: Page) =>
  page.getByRole('button', { name: /^(تحذير|خطر|معلومة): .+ آلة/ }).evaluateAll((cards) =>
    // A card is named by its texts; the title is the first text alone in its element.
    cards.map(
      (card) =>
        Array.from(card.querySelectorAll('div')).find(
          (text) =>
            text.childElementCount === 0 && /^(تحذير|خطر|معلومة): /.test(text.textContent ?? ''),
        )?.textContent,
    ),
  );

/**
 * Waits for the app bar title before returning, since `archiveTitles` does not wait and could
 * otherwise run before the archive is shown.
 */
async function openArchive(page: Page) {
  await startWithStore(page, signedIn);
  await page.getByRole('tab', { name: 'الأرشيف' }).click();
  await expect(appBarTitle(page, 'الأرشيف')).toBeVisible();
}

/**
 * True when the content is wider than the window, for instance 340 px in a 320 px window; equal
 * widths count as fitting.
 */
const overflowsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

test.describe('alerts', () => {
  test('the inbox opens from the bell, reads, filters, deletes and clears, and back', async ({
    page,
  }) => {
    // Six screens, each through the accessibility checks in two looks and two layouts.
    test.slow();
    await startWithStore(page, signedIn);
    await page.getByRole('button', { name: /^التنبيهات/ }).click();
    await expect(appBarTitle(page, 'التنبيهات')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    // The sample inbox holds six alerts, three of them unread; the later counts in this test
    // follow from these numbers.
    expect(await headerCounts(page)).toEqual([6, 3, 3]);
    // Off the app bar, whose button under the pointer would show its tooltip.
    await page.mouse.move(195, 700);
    await screenshot(page, 'alerts-notifications');
    await checkAccessibilityAndReflow(page, 'alerts-notifications');

    // An unread card: read and opened.
    await page.getByRole('button', { name: /^غير مقروء تحذير: مستوى الصوت مرتفع / }).click();
    const details = dialog(page, 'تحذير: مستوى الصوت مرتفع');
    await expect(details.getByText('تم تسجيل مستوى صوت 85 dB في المنطقة الشرقية')).toBeVisible();
    await expect(
      details.getByRole('heading', { name: 'تحذير: مستوى الصوت مرتفع', level: 2 }),
    ).toBeVisible();
    // Opening the card marks it read while the dialog is still up: unread goes from 3 to 2, read
    // from 3 to 4, and the total stays 6.
    expect(await headerCounts(page)).toEqual([6, 2, 4]);
    await fadedIn(details);
    // The keyboard is inside the dialog and stays there.
    const close = details.getByRole('button', { name: 'إغلاق' });
    await expect(close).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await screenshot(page, 'alerts-notifications-details');
    await checkAccessibilityAndReflow(page, 'alerts-notifications-details');
    // Escape closes it, and nothing else changes.
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
    expect(await headerCounts(page)).toEqual([6, 2, 4]);

    // The card menu by keyboard: its first entry follows the read flag.
    const menuButton = page.getByRole('button', {
      name: 'خيارات التنبيه: معلومات: تحديث البيانات',
    });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'خيارات التنبيه: معلومات: تحديث البيانات' });
    // This alert is already read, so the entry offers to mark it unread. The menu must put the
    // focus here itself, as the arrow steps below start from this entry.
    await expect(menu.getByRole('menuitem', { name: 'تحديد كغير مقروء' })).toBeFocused();
    // The arrows go round the entries.
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'حذف' })).toBeFocused();
    // The menu has two entries, so the second ArrowDown wraps from the last back to the first.
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'تحديد كغير مقروء' })).toBeFocused();
    await page.keyboard.press('End');
    await expect(menu.getByRole('menuitem', { name: 'حذف' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem', { name: 'تحديد كغير مقروء' })).toHaveCount(0);
    await expect(menuButton).toBeFocused();
    // Its picture on a menu opened again: the checks resize the window, after
    // which the toolkit's menu no longer hears Escape, so a tap outside closes it.
    await menuButton.click();
    await fadedIn(page.getByRole('menuitem', { name: 'تحديد كغير مقروء' }));
    await screenshot(page, 'alerts-notifications-menu');
    await checkAccessibilityAndReflow(page, 'alerts-notifications-menu');
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'تحديد كغير مقروء' })).toHaveCount(0);

    // Deleting under a filter down to the empty view.
    await page.getByRole('radio', { name: 'أخطاء', exact: true }).click();
    for (const title of ['خطأ: انقطاع الاتصال', 'خطأ: خلل في المستشعر']) {
      await page.getByRole('button', { name: `خيارات التنبيه: ${title}` }).click();
      await page.getByRole('menuitem', { name: 'حذف' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'تم حذف التنبيه' })).toBeVisible();
    }
    await expect(page.getByText('لا توجد تنبيهات', { exact: true })).toBeVisible();
    await expect(page.getByText('ستظهر التنبيهات هنا عند توفرها')).toBeVisible();
    // The header counts the whole inbox, not the filtered list: two unread errors are gone, so 6
    // becomes 4 and 2 unread becomes 0, though the view under the filter is empty.
    expect(await headerCounts(page)).toEqual([4, 0, 4]);
    await screenshot(page, 'alerts-notifications-empty-filter');
    await checkAccessibilityAndReflow(page, 'alerts-notifications-empty-filter');

    // Clearing needs the red "مسح"; a tap outside clears nothing.
    await page.getByRole('button', { name: 'مسح جميع التنبيهات' }).click();
    const confirm = dialog(page, 'مسح جميع التنبيهات');
    await expect(confirm.getByRole('button', { name: 'مسح', exact: true })).toBeVisible();
    await fadedIn(confirm);
    await screenshot(page, 'alerts-notifications-clear-confirm');
    await checkAccessibilityAndReflow(page, 'alerts-notifications-clear-confirm');
    // A point outside the dialog. The unchanged counts show that dismissing is not taken as
    // consent.
    await page.mouse.click(195, 60);
    await expect(confirm).toHaveCount(0);
    expect(await headerCounts(page)).toEqual([4, 0, 4]);
    await page.getByRole('button', { name: 'مسح جميع التنبيهات' }).click();
    // `confirm` is looked up anew at each use, so it finds the reopened dialog too.
    await confirm.getByRole('button', { name: 'مسح', exact: true }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'تم مسح جميع التنبيهات' }),
    ).toBeVisible();
    expect(await headerCounts(page)).toEqual([0, 0, 0]);
    // Marking everything as read is still accepted on an empty inbox and answers with its message.
    await page.getByRole('button', { name: 'تحديد الكل كمقروء' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'تم تحديد جميع التنبيهات كمقروءة' }),
    ).toBeVisible();
    await screenshot(page, 'alerts-notifications-cleared');
    await checkAccessibilityAndReflow(page, 'alerts-notifications-cleared');

    // Back on the shell, the badge still says 3; opening again starts from the sample.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(appBarTitle(page, 'لوحة التحكم')).toBeVisible();
    await page.getByRole('button', { name: /^التنبيهات/ }).click();
    expect(await headerCounts(page)).toEqual([6, 3, 3]);
  });

  test('the archive combines search and severity, and keeps both across a tab switch', async ({
    page,
  }) => {
    await openArchive(page);
    expect(await archiveTitles(page)).toHaveLength(5);
    await screenshot(page, 'alerts-archive');
    await checkAccessibilityAndReflow(page, 'alerts-archive');

    // The machine name stands in neither of the two titles found, so the search must look at more
    // of a card than its title.
    await searchField(page).fill('آلة الطحن');
    expect(await archiveTitles(page)).toEqual([
      'تحذير: مستوى الاهتزاز مرتفع',
      'معلومة: تحديث البيانات',
    ]);
    // The severity narrows the search result instead of replacing it: five cards, two after the
    // text, one after the chip.
    await page.getByRole('radio', { name: 'تحذير', exact: true }).click();
    expect(await archiveTitles(page)).toEqual(['تحذير: مستوى الاهتزاز مرتفع']);
    await screenshot(page, 'alerts-archive-search-and-chip');
    await checkAccessibilityAndReflow(page, 'alerts-archive-search-and-chip');

    await page.getByRole('tab', { name: 'التقارير' }).click();
    await expect(appBarTitle(page, 'التقارير')).toBeVisible();
    await page.getByRole('tab', { name: 'الأرشيف' }).click();
    // Text, chip and list are checked separately, because the field could keep its text while the
    // list had lost its filter.
    await expect(searchField(page)).toHaveValue('آلة الطحن');
    await expect(page.getByRole('radio', { name: 'تحذير', exact: true })).toBeChecked();
    expect(await archiveTitles(page)).toEqual(['تحذير: مستوى الاهتزاز مرتفع']);

    // The chip goes back to "all" first, so the empty result that follows comes from the search
    // text alone.
    await page.getByRole('radio', { name: 'الكل', exact: true }).click();
    await searchField(page).fill('نظام');
    await expect(page.getByText('لم يتم العثور على تنبيهات تطابق معايير البحث')).toBeVisible();
    await screenshot(page, 'alerts-archive-empty');
    await checkAccessibilityAndReflow(page, 'alerts-archive-empty');
  });

  test('the search field takes long, pasted and mixed text', async ({ page }) => {
    await openArchive(page);
    await searchField(page).focus();
    await screenshot(page, 'alerts-archive-search-focused');
    await checkAccessibilityAndReflow(page, 'alerts-archive-search-focused');
    await searchField(page).fill('GRINDER 🔧 \u200f\u200e');
    await expect(page.getByText('لا توجد تنبيهات', { exact: true })).toBeVisible();
    // Three letters repeated 3400 times make 10,200 characters; reading the value back shows that
    // the field cuts nothing off.
    const long = 'آلة'.repeat(3400);
    await searchField(page).fill(long);
    await expect(searchField(page)).toHaveValue(long);
    await expect(page.getByText('لا توجد تنبيهات', { exact: true })).toBeVisible();
    await searchField(page).fill(' ');
    expect(await archiveTitles(page)).toHaveLength(5);
  });

  test('details line up, the action row tells in a green bar, a tap outside does nothing', async ({
    page,
  }) => {
    await openArchive(page);
    await page.getByRole('button', { name: /^خطر: انقطاع الاتصال / }).click();
    const details = dialog(page, 'تفاصيل التنبيه');
    await expect(details.getByText('آلة التقطيع رقم 2')).toBeVisible();
    // Every value starts at the same distance from the right edge.
    const valueStarts = await details
      .getByText(/^(002|خطر: انقطاع الاتصال|اتصال|تم الحل|2024-01-15|12:15)$/)
      .evaluateAll((values) =>
        values.map((value) => Math.round(value.getBoundingClientRect().right)),
      );
    // The number of matches is checked first: a single match would also give a set of size 1 below
    // and pass without comparing anything.
    expect(valueStarts).toHaveLength(6);
    expect(new Set(valueStarts).size).toBe(1);
    await fadedIn(details);
    await screenshot(page, 'alerts-archive-details');
    await checkAccessibilityAndReflow(page, 'alerts-archive-details');

    // A tap on the backdrop must not count as an action, so no message bar may appear.
    await page.mouse.click(195, 30);
    await expect(details).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: /^خطر: انقطاع الاتصال / }).click();
    await details.getByRole('button', { name: 'إجراء' }).click();
    const actions = dialog(page, 'إجراءات التنبيه');
    await expect(actions.getByRole('button', { name: 'تأكيد التنبيه' })).toBeVisible();
    await fadedIn(actions);
    await screenshot(page, 'alerts-archive-actions');
    await checkAccessibilityAndReflow(page, 'alerts-archive-actions');
    await actions.getByRole('button', { name: 'تأكيد التنبيه' }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'تم تأكيد التنبيه' });
    await expect(bar).toBeVisible();
    await expect(actions).toHaveCount(0);
    await fadedIn(bar);
    await screenshot(page, 'alerts-archive-action-done');
    await checkAccessibilityAndReflow(page, 'alerts-archive-action-done');
    // Confirming an alert does not take it out of the archive: the five cards remain, and the
    // strict text lookup below needs exactly one "تم الحل" on the page.
    expect(await archiveTitles(page)).toHaveLength(5);
    await expect(page.getByText('تم الحل', { exact: true })).toBeVisible();
  });

  test('both screens stay whole at 320 px', async ({ page }) => {
    // The size is set before the app loads, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 320, height: 640 });
    await openArchive(page);
    await page.getByRole('button', { name: /^خطر: انقطاع الاتصال / }).click();
    await fadedIn(dialog(page, 'تفاصيل التنبيه'));
    // Measured with the dialog still open, so its width is covered as well as the page beneath.
    expect(await overflowsSideways(page)).toBe(false);
    await screenshot(page, 'alerts-archive-details-320');
    await checkAccessibilityAndReflow(page, 'alerts-archive-details-320');
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'تفاصيل التنبيه')).toHaveCount(0);
    await screenshot(page, 'alerts-archive-320');
    await checkAccessibilityAndReflow(page, 'alerts-archive-320');
    await page.getByRole('button', { name: /^التنبيهات/ }).click();
    await expect(appBarTitle(page, 'التنبيهات')).toBeVisible();
    expect(await overflowsSideways(page)).toBe(false);
    await screenshot(page, 'alerts-notifications-320');
    await checkAccessibilityAndReflow(page, 'alerts-notifications-320');
  });
});
