/*
 * Works the app by key presses and checks where the focus lands, which name and state it carries
 * there, and whether its ring can be seen. The focus carries over from one step to the next, so
 * the order of the presses within a test matters. The tests begin in the Arabic layout, where the
 * left arrow means forward. Two helpers run inside the page and judge whatever element is active
 * at that moment, while the tests themselves use Playwright's role locators, which see names and
 * roles much as a screen reader does.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  appBarButton,
  button,
  failWritesOf,
  heading,
  openMachineSettings,
  openSettingsHub,
  signedIn,
  startWithStore,
  storedAccount,
  textbox,
  untilStill,
} from './support';
import { cssContrast } from './support/contrast';

/** What the focus is on now: its role and name, or the page's body. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The browser falls back to the body when the focused element is removed, so 'body' here means
    // that the focus was lost.
    const at = document.activeElement;
    if (!at || at === document.body) return 'body';
    // An element without a role attribute is told by its tag: a plain button labelled X gives
    // "button X". Without a label, trim drops the trailing space.
    return `${at.getAttribute('role') ?? at.tagName.toLowerCase()} ${at.getAttribute('aria-label') ?? ''}`.trim();
  });

/**
 * Tabs through the screen and tells every stop that is a scrolling box: one
 * holding controls, one with no name, one whose ring is drawn outside the window.
 */
async function scrollStopFaults(page: Page, stops: number): Promise<string[]> {
  const faults: string[] = [];
  for (let step = 0; step < stops; step += 1) {
    // Tabbing goes on from wherever the focus stands. The number of stops is just a number of
    // presses, so a faulty box reached twice is listed twice.
    await page.keyboard.press('Tab');
    const fault = await page.evaluate(() => {
      const at = document.activeElement as HTMLElement | null;
      if (!at || at === document.body) return null;
      const style = getComputedStyle(at);
      // The spare pixel absorbs rounding: with a client height of 600, a scroll height of 601 does
      // not count as scrolling and 602 does.
      const scrolls = /auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight + 1;
      if (!scrolls) return null;
      const name = at.getAttribute('aria-label');
      // Controls inside a box can take the focus and bring themselves into view, so a stop on the
      // box itself would be one press too many.
      if (at.querySelector('button, input, textarea, [tabindex="0"]'))
        return `a scrolling stop holding controls (${name ?? 'no name'})`;
      // A box of plain text needs its stop, or the keyboard could not scroll it. It must then say
      // what it is, by a name and the region role.
      if (!name || at.getAttribute('role') !== 'region') return 'a scrolling stop with no name';
      // The ring's outer edge: the outline's width beyond the offset.
      const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      const box = at.getBoundingClientRect();
      const inside =
        box.left - reach >= 0 &&
        box.top - reach >= 0 &&
        box.right + reach <= window.innerWidth &&
        box.bottom + reach <= window.innerHeight;
      return inside ? null : `the ring of "${name}" is drawn outside the window`;
    });
    if (fault) faults.push(fault);
  }
  return faults;
}

test.describe('keyboard and screen reader', () => {
  test('the shell: the tab bar is navigation with arrow keys, the body is main, the bell tells its count', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await expect(page.getByRole('heading', { name: 'لوحة التحكم', exact: true })).toBeVisible();
    // Role locators skip what is hidden from assistive technology, so this counts the main
    // landmarks a screen reader would meet.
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
    // The arrow alone has opened the tab: selection follows the focus, with no Enter needed.
    await expect(page.getByRole('heading', { name: 'البيانات الحية', exact: true })).toBeVisible();
    await expect(tab('البيانات الحية')).toBeFocused();
    await expect(tab('البيانات الحية')).toHaveAttribute('aria-selected', 'true');
    // End goes to the last tab, which sets up the wrap in both directions below.
    await page.keyboard.press('End');
    await expect(tab('التقارير')).toBeFocused();
    await page.keyboard.press('ArrowLeft'); // round to the first
    await expect(tab('لوحة التحكم')).toBeFocused();
    await page.keyboard.press('ArrowRight'); // round to the last
    await expect(page.getByRole('heading', { name: 'التقارير', exact: true })).toBeVisible();
    // The bar is one stop in the tab order: the current tab.
    await expect(tab('التقارير')).toHaveAttribute('tabindex', '0');
    // If these tabs kept a tabindex of 0, Tab would stop at each of them instead of passing the
    // bar in one step.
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
    // A password input has no textbox role, so it is found by its label. The exact match keeps out
    // the button that shows the password, whose name contains the same words.
    const password = page.getByLabel('كلمة المرور', { exact: true });
    // Passes whether the attribute is missing or 'false'; what matters is that no error is
    // announced before the first attempt.
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await email.fill('operator@example.com');
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    // The address is valid, which makes the empty password the first field in error.
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await expect(password).toHaveAccessibleDescription('كلمة المرور مطلوبة');
    // The message must be tied to its own field and not to the form as a whole.
    await expect(email).toHaveAccessibleDescription('');
    // The message appeared inside a live region that was there before it.
    await expect(
      page.locator('[aria-live="polite"]', { hasText: 'كلمة المرور مطلوبة' }),
    ).toHaveCount(1);
    const eye = await page.getByRole('button', { name: 'إظهار كلمة المرور' }).boundingBox();
    expect(eye!.width).toBeGreaterThanOrEqual(44);
    expect(eye!.height).toBeGreaterThanOrEqual(44);
  });

  test('a busy button keeps the focus through the sign-in and after its failure', async ({
    page,
  }) => {
    await startWithStore(page, {
      is_first_time: false,
      ...storedAccount('operator@example.com', 'Correct-Horse-7'),
    });
    await textbox(page, 'البريد الإلكتروني').fill('operator@example.com');
    // The address is right and the password is filled in, so the form's own rules pass and the
    // sign-in gets as far as its wait.
    await page.getByLabel('كلمة المرور', { exact: true }).fill('Wrong-Horse-7');
    const submit = button(page, 'تسجيل الدخول');
    await submit.focus();
    await page.keyboard.press('Enter');
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    // The state is told through ARIA because a natively disabled button cannot be focused, and the
    // keyboard user would lose their place.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await expect(submit).toBeFocused();
    // A second press while busy does nothing.
    await page.keyboard.press('Enter');
    await expect(page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة')).toBeVisible();
    await expect(submit).not.toHaveAttribute('aria-busy', 'true');
    await expect(submit).toBeFocused();
  });

  test("the machine form's save in the app bar keeps the focus through a refused write", async ({
    page,
  }) => {
    // After a refused write the form stays open, so the button is still there to hold the focus.
    await failWritesOf(page, 'machine_location');
    await startWithStore(page, signedIn);
    await openMachineSettings(page);
    await expect(textbox(page, 'اسم الآلة')).toHaveValue('مضخة المياه الرئيسية');
    // Of the buttons with this name, the first is the one in the app bar.
    const save = button(page, 'حفظ').first();
    await save.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('حدث خطأ أثناء حفظ الإعدادات')).toBeVisible();
    await expect(save).toBeFocused();
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('scrolling bodies: no stop of their own around controls, a named one with its ring inside otherwise', async ({
    page,
  }) => {
    // Each page is let settle first: the help page draws its questions a frame after its top.
    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    await untilStill(page);
    // A soft expectation records its failure and lets the test go on, so one run reports on all
    // three screens. The second argument names the screen in the report.
    expect.soft(await scrollStopFaults(page, 12), 'the settings hub').toEqual([]);
    await button(page, 'رجوع').click();
    await button(page, 'المساعدة').click();
    await expect(heading(page, 'المساعدة')).toBeVisible();
    await untilStill(page);
    expect.soft(await scrollStopFaults(page, 12), 'help').toEqual([]);
    await button(page, 'رجوع').click();
    await appBarButton(page, 'الإعدادات').click();
    await button(page, 'من نحن').click();
    await expect(heading(page, 'من نحن').first()).toBeVisible();
    await untilStill(page);
    expect.soft(await scrollStopFaults(page, 6), 'about us').toEqual([]);
  });

  test('the type list: Space and the arrows open it, Tab closes it and goes on', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await openMachineSettings(page);
    const typeList = page.getByRole('combobox', { name: 'نوع الآلة' }).filter({ visible: true });
    // The second round relies on the first having closed the list again with Tab.
    for (const key of [' ', 'ArrowDown']) {
      await typeList.focus();
      await page.keyboard.press(key);
      await expect(typeList).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('option', { name: 'مضخة' })).toBeFocused();
      // Tab leaves the list: it closes, and the focus goes on from the field.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('option')).toHaveCount(0);
      await expect(typeList).toHaveAttribute('aria-expanded', 'false');
      // The focus continues from the field, not from the option that held it: forward to the
      // manufacturer here, back to the machine's name below.
      await expect(textbox(page, 'الشركة المصنعة')).toBeFocused();
    }
    // Back the other way too.
    await typeList.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: 'مضخة' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(textbox(page, 'اسم الآلة')).toBeFocused();
  });

  test('the card menu closes when Tab leaves it, the focus going on from its button', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    // Matched by its beginning, as the bell's name goes on with the unread count.
    await page.getByRole('button', { name: /^التنبيهات/ }).click();
    await expect(heading(page, 'التنبيهات', { level: 1 })).toBeVisible();
    const menuButton = page.getByRole('button', {
      name: 'خيارات التنبيه: معلومات: تحديث البيانات',
    });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem').first()).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('menu')).toHaveCount(0);
    // If the menu vanished with the focus still inside it, the focus would drop to the body and
    // the user would start again from the top.
    expect(await focusedName(page)).not.toBe('body');
    await expect(menuButton).not.toBeFocused();
    // One step back reaches the button, which shows that Tab had gone to the stop right after it.
    await page.keyboard.press('Shift+Tab');
    await expect(menuButton).toBeFocused();
  });

  test('the language radios: one stop, the arrows move, Space chooses', async ({ page }) => {
    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    await button(page, 'اللغة، العربية').click();
    const arabic = page.getByRole('radio', { name: 'العربية' });
    const english = page.getByRole('radio', { name: 'English' });
    // The dialog opens with the focus on the language in use, which is also its single tab stop.
    await expect(arabic).toBeFocused();
    await expect(english).toHaveAttribute('tabindex', '-1');
    // Right to left, the left arrow goes on to the next row; it picks nothing yet,
    // as a pick closes the dialog.
    await page.keyboard.press('ArrowLeft');
    await expect(english).toBeFocused();
    await expect(english).not.toBeChecked();
    // With two rows the arrows wrap: left goes from English round to Arabic, then right goes from
    // Arabic round to English.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await expect(english).toBeFocused();
    await page.keyboard.press(' ');
    await expect(heading(page, 'اللغة')).toHaveCount(0);
    await expect(button(page, 'اللغة، English')).toBeVisible();
    await button(page, 'اللغة، English').click();
    await expect(english).toBeFocused();
    await expect(arabic).toHaveAttribute('tabindex', '-1');
    // The vertical arrows work as well, and Enter chooses just as Space did above.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(button(page, 'اللغة، العربية')).toBeVisible();
  });

  test('the grey app bar rings its focused button at 3:1 or more, inside the button', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    const gear = appBarButton(page, 'الإعدادات');
    await gear.focus();
    // Going away and coming back by Tab makes this a keyboard focus, so that styles bound to
    // :focus-visible apply.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(gear).toBeFocused();
    await untilStill(page);
    const ring = await gear.evaluate((element) => {
      const style = getComputedStyle(element);
      // Climbs from the button to the nearest element with a background of its own, since that is
      // the colour behind the ring. A transparent background is computed as rgba(0, 0, 0, 0).
      let bar: Element | null = element;
      while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)')
        bar = bar.parentElement;
      return {
        color: style.outlineColor,
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        offset: parseFloat(style.outlineOffset),
        bar: bar ? getComputedStyle(bar).backgroundColor : '',
      };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    // Drawn within the button's own box, where no parent clips it.
    expect(ring.offset + ring.width).toBeLessThanOrEqual(0);
    // WCAG asks for at least 3:1 between a focus indicator and the colours next to it.
    expect(cssContrast(ring.color, ring.bar)).toBeGreaterThanOrEqual(3);
  });
});
