/*
 * Checks that dialogs, menus and the message bar behave alike wherever they are opened: named,
 * modal, focused inside, readable when enlarged, edged in forced colours and still when less
 * motion is asked for. The table of dialogs drives the main group of tests, and other tests borrow
 * entries from it by name or by index. An entry's `open` starts the app, goes to the right screen
 * and hands back the control that focus should return to. Helpers that run inside the page return
 * plain values, which the tests then compare.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  appBarTitle,
  button,
  dialog,
  fadedIn,
  heading,
  messageBar,
  openSettingsHub,
  screenshot,
  signedIn,
  startOnSensorUnit,
  startWithStore,
  untilStill,
} from './support';

interface DialogCase {
  name: string;
  title: string;
  /** Opens the dialog; gives back what opened it, where focus returns on close. */
  open: (page: Page) => Promise<Locator | null>;
}

/**
 * Clicks and hands back the same locator. It is looked up again after the dialog has closed, so
 * the control must still answer to the name it was pressed by; where the name changes on opening,
 * the entry has to return another locator.
 */
const pressed = async (opener: Locator) => {
  await opener.click();
  return opener;
};

async function onSettingsHub(page: Page) {
  await startWithStore(page, signedIn);
  await openSettingsHub(page);
}

async function onMaintenance(page: Page) {
  await startWithStore(page, signedIn);
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await page.getByRole('button', { name: 'الصيانة', exact: true }).click();
  await expect(heading(page, 'إدارة الصيانة')).toBeVisible();
}

/**
 * Returns right after the press without waiting for the reports screen; the callers' next click
 * does that waiting.
 */
async function onReports(page: Page) {
  await startWithStore(page, signedIn);
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await page.getByRole('button', { name: 'التقارير', exact: true }).click();
}

async function onInbox(page: Page) {
  await startWithStore(page, signedIn);
  await page.getByRole('button', { name: /^التنبيهات/ }).click();
  await expect(appBarTitle(page, 'التنبيهات')).toBeVisible();
}

async function onArchive(page: Page) {
  await startWithStore(page, signedIn);
  await page.getByRole('tab', { name: 'الأرشيف' }).click();
  await expect(appBarTitle(page, 'الأرشيف')).toBeVisible();
}

/**
 * Fits the maintenance dialogs whose title equals the text of the button that opens them, so one
 * string finds both.
 */
const maintenanceCase = (title: string): DialogCase => ({
  name: `maintenance ${title}`,
  title,
  open: async (page) => {
    await onMaintenance(page);
    return pressed(page.getByRole('button', { name: title, exact: true }));
  },
});

/**
 * Order and names both matter here. The click-size test takes indexes 1 (sign-out) and 11 (archive
 * details), so an entry inserted above either one shifts the choice. The 200 % tests look entries
 * up by `name`, and `name` also becomes the screenshot's file name.
 */
const DIALOGS: DialogCase[] = [
  {
    name: 'language',
    title: 'اللغة',
    open: async (page) => {
      await onSettingsHub(page);
      return pressed(button(page, 'اللغة، العربية'));
    },
  },
  {
    name: 'sign-out',
    title: 'تسجيل الخروج',
    open: async (page) => {
      await onSettingsHub(page);
      return pressed(button(page, 'تسجيل الخروج'));
    },
  },
  {
    name: 'address',
    title: 'عنوان IP',
    open: async (page) => {
      await startOnSensorUnit(page);
      // The button's name goes on with text after the label, so it is matched by its beginning
      // alone.
      return pressed(button(page, /^عنوان IP، /));
    },
  },
  {
    name: 'firmware',
    title: 'تحديث Firmware',
    open: async (page) => {
      await startOnSensorUnit(page);
      await button(page, 'ربط الجهاز').click();
      // The button turning into "disconnect" shows that the link is made; the firmware dialog is
      // opened from that connected state.
      await expect(button(page, 'فصل الجهاز')).toBeVisible();
      return pressed(button(page, 'تحديث Firmware'));
    },
  },
  {
    name: 'report details',
    title: 'تقرير أسبوعي - الأسبوع الأول من يناير',
    open: async (page) => {
      await onReports(page);
      return pressed(
        page.getByRole('button', { name: 'عرض التقرير: تقرير أسبوعي - الأسبوع الأول من يناير' }),
      );
    },
  },
  maintenanceCase('طلب صيانة طارئة'),
  maintenanceCase('جدولة صيانة'),
  maintenanceCase('صيانة جديدة'),
  maintenanceCase('فريق الصيانة'),
  {
    name: 'inbox details',
    title: 'تحذير: مستوى الصوت مرتفع',
    open: async (page) => {
      await onInbox(page);
      await page.getByRole('button', { name: /^غير مقروء تحذير: مستوى الصوت مرتفع / }).click();
      // Opened, the card is read: its name no longer starts "غير مقروء".
      return page.getByRole('button', { name: /^تحذير: مستوى الصوت مرتفع / });
    },
  },
  {
    name: 'inbox clearing',
    title: 'مسح جميع التنبيهات',
    open: async (page) => {
      await onInbox(page);
      return pressed(page.getByRole('button', { name: 'مسح جميع التنبيهات' }));
    },
  },
  {
    name: 'archive details',
    title: 'تفاصيل التنبيه',
    open: async (page) => {
      await onArchive(page);
      return pressed(page.getByRole('button', { name: /^خطر: انقطاع الاتصال / }));
    },
  },
  {
    name: 'archive follow-up',
    title: 'إجراءات التنبيه',
    open: async (page) => {
      await onArchive(page);
      await page.getByRole('button', { name: /^خطر: انقطاع الاتصال / }).click();
      await dialog(page, 'تفاصيل التنبيه').getByRole('button', { name: 'إجراء' }).click();
      // The details close as these open: focus has nowhere of its own to go back to.
      return null;
    },
  },
];

/** The open dialog's title, found by what it shows. */
const dialogTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, level: 2, exact: true }).last();

/** What the accessibility tree holds outside the shown dialog. */
const treeOutside = (page: Page) =>
  page.evaluate(() => {
    // With no dialog open this is null, no node equals it, and the walk covers the whole page; the
    // check made after closing relies on that.
    const open = document.querySelector('[role="dialog"]');
    const reachable: string[] = [];
    // Goes down the tree and collects "role name" for nodes that have either, for example "button
    // حفظ". A return drops the whole subtree, so a hidden container takes its children with it. A
    // plain wrapper with neither role nor name is not listed, but its children are still visited.
    const walk = (node: Element) => {
      // The dialog, and the message bar, which stays in reach to be heard.
      if (node === open || node.getAttribute('role') === 'alert') return;
      if (node.closest('[aria-hidden="true"],[inert]')) return;
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return;
      // A native button carries no role attribute, so it is recognised by its tag and counted even
      // without a label.
      const role = node.getAttribute('role') ?? (node.tagName === 'BUTTON' ? 'button' : null);
      const name = node.getAttribute('aria-label');
      if (role || name) reachable.push(`${role ?? ''} ${name ?? ''}`.trim());
      for (const child of Array.from(node.children)) walk(child);
    };
    walk(document.body);
    return reachable;
  });

/**
 * Compares the bar's bottom edge with the top of the tab bar, allowing half a pixel for rounding:
 * a bar at y 700 and 48 px high ends at 748, which passes against tabs at 747.6 and fails against
 * 747.4.
 */
async function expectAboveTabBar(page: Page, bar: Locator) {
  const barBox = await bar.boundingBox();
  const tabsBox = await page.getByRole('tablist').filter({ visible: true }).boundingBox();
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(tabsBox!.y + 0.5);
}

test.describe('dialogs', () => {
  for (const { name, title, open } of DIALOGS) {
    test(`${name}: a named modal dialog over a page out of reach, with focus in and back`, async ({
      page,
    }) => {
      const opener = await open(page);
      await fadedIn(dialogTitle(page, title));
      await untilStill(page);
      // Spaces become hyphens, so "inbox details" is saved as "dialogs-inbox-details".
      await screenshot(page, `dialogs-${name.replace(/ /g, '-')}`);
      const shown = dialog(page, title);
      await expect(shown).toHaveCount(1);
      await expect(shown).toHaveAttribute('aria-modal', 'true');
      // Polled, because focus may move into the dialog a moment after it is drawn.
      await expect
        .poll(() => shown.evaluate((box) => box.contains(document.activeElement)))
        .toBe(true);
      // Nothing beneath is left to a screen reader, the backdrop no English button.
      expect(await treeOutside(page)).toEqual([]);
      await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
      // Lookups by role pass over hidden elements, so the heading of the page beneath must not be
      // found while the dialog is open.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
      // Tab stays inside.
      for (let step = 0; step < 4; step++) {
        await page.keyboard.press('Tab');
        expect(await shown.evaluate((box) => box.contains(document.activeElement))).toBe(true);
      }

      await page.keyboard.press('Escape');
      await expect(shown).toHaveCount(0);
      // The page is back within reach. This also shows that the empty list above came from hiding,
      // not from a walk that finds nothing.
      expect(await treeOutside(page)).not.toEqual([]);
      if (opener) await expect(opener).toBeFocused();
    });
  }

  test.describe('at 200 %', () => {
    // Zooming to 200 % halves the window in CSS pixels: 390 × 844 becomes 195 × 422.
    test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });
    // Scrolls the element into view, then requires its full height to lie between 0 and 422 px,
    // with half a pixel to spare. Something taller than the window therefore fails.
    const whole = async (page: Page, locator: Locator) => {
      await locator.scrollIntoViewIfNeeded();
      const box = await locator.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(422 + 0.5);
      // Shown, not under something else.
      const onTop = await locator.evaluate((element) => {
        // Asks what is drawn on top at the element's horizontal middle, at most 10 px below its
        // top edge: 10 px down for a height of 60, 8 px for a height of 16. The element itself,
        // something inside it or a container around it counts as shown; an unrelated hit means it
        // is covered.
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(
          rect.x + rect.width / 2,
          rect.y + Math.min(rect.height / 2, 10),
        );
        return hit !== null && (element.contains(hit) || hit.contains(element));
      });
      expect(onTop).toBe(true);
    };

    for (const { name, title, lines } of [
      {
        name: 'maintenance فريق الصيانة',
        title: 'فريق الصيانة',
        lines: ['سارة عبدالله الحربي', 'مهندسة صيانة', 'فني صيانة أول'],
      },
      {
        name: 'report details',
        title: 'تقرير أسبوعي - الأسبوع الأول من يناير',
        lines: ['الفترة: 1-7 يناير 2024', 'الحالة: مستقر'],
      },
    ]) {
      test(`${name}: title, every line and every button within reach`, async ({ page }) => {
        const { open } = DIALOGS.find((entry) => entry.name === name)!;
        await open(page);
        await fadedIn(dialogTitle(page, title));
        await untilStill(page);
        // The first word of the name is enough for the file name while these entries differ in it:
        // "maintenance" and "report".
        await screenshot(page, `dialogs-200-${name.split(' ')[0]}`);
        const shown = dialog(page, title);
        // The title stands in the window without scrolling.
        const titleBox = await shown.getByRole('heading', { name: title }).boundingBox();
        // Has to come before the calls to `whole`, which scroll. A missing box makes the
        // expression null, and that fails too.
        expect(titleBox && titleBox.y >= 0 && titleBox.y + titleBox.height <= 422).toBe(true);
        for (const line of lines) await whole(page, shown.getByText(line, { exact: true }).first());
        for (const action of await shown.getByRole('button').all()) await whole(page, action);
        // Comes last, after the scrolling down to the buttons, to show that the title can be
        // brought back.
        await whole(page, shown.getByRole('heading', { name: title }));
        await screenshot(page, `dialogs-200-${name.split(' ')[0]}-scrolled`);
      });
    }
  });

  test('dialog buttons take a click over at least 44 px', async ({ page }) => {
    for (const { title, open } of [DIALOGS[1]!, DIALOGS[11]!]) {
      await open(page);
      const shown = dialog(page, title);
      await fadedIn(shown);
      for (const action of await shown.getByRole('button').all()) {
        const box = await action.boundingBox();
        // The button's text is passed as the message, so a failure names the button that is too
        // low.
        expect(box!.height, await action.innerText()).toBeGreaterThanOrEqual(44);
      }
    }
  });

  test('in forced colours dialogs, lists, menus and filled buttons keep their edges', async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    // An outline or border the system paints, round the box's own edge.
    const edged = (locator: Locator) =>
      locator.evaluate((element) => {
        // The box itself or one of the few drawn round it.
        let node: Element | null = element;
        // Looks at the element and at up to three ancestors, four nodes in all, since the edge may
        // be drawn by a wrapper. The top border stands for the whole border.
        for (let depth = 0; node && depth < 4; depth++, node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
            (style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) > 0)
          )
            return true;
        }
        return false;
      });

    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    await button(page, 'اللغة، العربية').click();
    await fadedIn(dialogTitle(page, 'اللغة'));
    await untilStill(page);
    await screenshot(page, 'dialogs-forced-colours-language');
    // A soft expectation records a failure and lets the test go on, so the list, the filled button
    // and the menu are still examined.
    expect.soft(await edged(dialog(page, 'اللغة'))).toBe(true);
    await page.keyboard.press('Escape');

    await page.goto('/');
    await onReports(page);
    const period = page.getByRole('combobox', { name: 'الفترة الزمنية' });
    await period.click();
    const list = page.getByRole('listbox', { name: 'الفترة الزمنية' });
    await expect(list).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'dialogs-forced-colours-list');
    expect.soft(await edged(list)).toBe(true);
    await page.keyboard.press('Escape');
    const exportAll = page.getByRole('button', { name: 'تصدير PDF' });
    await exportAll.scrollIntoViewIfNeeded();
    await untilStill(page);
    await screenshot(page, 'dialogs-forced-colours-filled-buttons');
    expect.soft(await edged(exportAll)).toBe(true);

    await onInbox(page);
    await page
      .getByRole('button', { name: /^خيارات التنبيه: / })
      .first()
      .click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'dialogs-forced-colours-menu');
    expect.soft(await edged(menu)).toBe(true);
  });

  test('on a tab the message bar stands above the tab bar, which still takes taps', async ({
    page,
  }) => {
    await onArchive(page);
    await page.getByRole('button', { name: /^خطر: انقطاع الاتصال / }).click();
    await dialog(page, 'تفاصيل التنبيه').getByRole('button', { name: 'إجراء' }).click();
    await dialog(page, 'إجراءات التنبيه').getByRole('button', { name: 'تأكيد التنبيه' }).click();
    const bar = messageBar(page).filter({ hasText: 'تم تأكيد التنبيه' });
    await fadedIn(bar);
    await untilStill(page);
    await screenshot(page, 'dialogs-message-bar-over-tab');
    await expectAboveTabBar(page, bar);
    // A tap on a tab while the bar is shown opens it.
    await page.getByRole('tab', { name: 'التقارير' }).click();
    await expect(appBarTitle(page, 'التقارير')).toBeVisible();
    // The bar is still up after the tab has changed, so the tap was taken while the bar was on
    // screen, and the bar outlives the tab it came from.
    await expect(bar).toBeVisible();

    // The reports tab's export, the same.
    await page.getByRole('button', { name: 'تصدير PDF' }).click();
    const exported = messageBar(page).filter({ hasText: 'تم تصدير جميع التقارير بصيغة PDF' });
    await fadedIn(exported);
    await screenshot(page, 'dialogs-message-bar-over-reports-tab');
    await expectAboveTabBar(page, exported);
    await page.getByRole('tab', { name: 'لوحة التحكم' }).click();
    await expect(appBarTitle(page, 'لوحة التحكم')).toBeVisible();
  });

  test.describe('with less motion asked for', () => {
    test.use({ reducedMotion: 'reduce' });

    /** The lowest opacity over the dialog's first frames, from the first it is drawn in. */
    const faintestWhileOpening = (page: Page) =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Starts at 1, fully opaque, and can only go down. One number carries both findings:
            // the faintest opacity seen, or 0 once something was seen moving.
            let faintest = 1;
            let frames = 0;
            // Runs once per animation frame. Frames are counted from the first in which the dialog
            // exists, and the sixth resolves the promise; until a dialog appears it keeps waiting.
            const look = () => {
              const open = document.querySelector('[role="dialog"]');
              if (open) {
                // The fade may sit on a wrapper, so the ancestors are read too: a dialog at 1
                // inside a layer at 0.3 gives 0.3.
                for (let node: Element | null = open; node; node = node.parentElement) {
                  faintest = Math.min(faintest, Number(getComputedStyle(node).opacity));
                }
                // A running CSS animation or transition counts as a move (a press's ripple
                // too); a hovered row's colour easing in moves nothing.
                const moving = document
                  .getAnimations()
                  .filter((animation) => animation.playState === 'running')
                  .filter(
                    (animation) =>
                      !(animation instanceof CSSTransition) ||
                      !animation.transitionProperty.endsWith('color'),
                  );
                if (moving.length > 0) faintest = 0;
                frames++;
              }
              if (frames >= 6) resolve(faintest);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      );

    test('dialogs, menus and the message bar come at once', async ({ page }) => {
      await startWithStore(page, signedIn);
      await openSettingsHub(page);
      // Started without `await`, so that it is already watching when the click opens the dialog.
      // Awaiting it here would block the test, since it resolves only after a dialog has been
      // drawn.
      const faintest = faintestWhileOpening(page);
      await button(page, 'اللغة، العربية').click();
      expect(await faintest).toBe(1);
      await page.getByRole('radio', { name: 'English' }).click();
      // The bar stands in its place from its first frame.
      const bar = messageBar(page).getByText('تم حفظ الإعدادات');
      await expect(bar).toBeVisible();
      // Looks for a half-faded element in the message bar. Opacity 0 and 1 are both resting
      // states; a value such as 0.4 would mean that the bar is still fading.
      const moving = await bar.evaluate(() =>
        Array.from(document.querySelectorAll('*')).some((element) => {
          const style = getComputedStyle(element);
          return (
            Number(style.opacity) > 0 &&
            Number(style.opacity) < 1 &&
            element.closest('[role="alert"]') !== null
          );
        }),
      );
      expect(moving).toBe(false);

      await page.goto('/');
      await onInbox(page);
      await page
        .getByRole('button', { name: /^خيارات التنبيه: / })
        .first()
        .click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      // Climbs from the menu to the root and returns the first transform that changes anything;
      // the identity matrix counts as none. Returning the text, for example "matrix(0.8, 0, 0,
      // 0.8, 0, 0)", lets a failure show what was still applied.
      const scale = await menu.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const transform = getComputedStyle(node).transform;
          if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') return transform;
        }
        return 'none';
      });
      expect(scale).toBe('none');
    });

    test('the onboarding pictures do not loop', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
      const endless = await page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            // An animation may have no effect attached, in which case the timing is undefined and
            // it is not counted. One that repeats without end but is paused is left out as well.
            const timing = animation.effect?.getTiming();
            return timing?.iterations === Infinity && animation.playState === 'running';
          }).length,
      );
      expect(endless).toBe(0);
    });
  });
});
