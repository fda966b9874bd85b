/*
 * Drives the settings screens in a real browser: the hub, the language and sign-out dialogs, the
 * sensor unit, the machine form, help and about. Each test begins from a store it sets up itself,
 * so tests share no state and may run side by side, while the steps inside one test build on what
 * earlier steps saved. The usual round is to act, wait for the visible result, let the screen come
 * to rest with untilStill, then picture it and check it under the same name. Where saving matters,
 * storedValue reads the store as well, since a text on the screen does not prove that anything was
 * kept.
 */
import { expect, test } from '@playwright/test';

import {
  button,
  checkAccessibility,
  checkAccessibilityAndReflow,
  heading,
  openMachineSettings,
  openSettingsHub,
  screenshot,
  signedIn,
  startOnSensorUnit,
  startWithStore,
  storedValue,
  textbox,
  untilStill,
} from './support';

test.describe('settings', () => {
  test('the language is stored and shown again after a reload; the texts stay Arabic', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    // The row's accessible name holds its label and its current value, joined by an Arabic comma.
    // Finding the button by this name therefore also proves which value is shown.
    await expect(button(page, 'اللغة، العربية')).toBeVisible();
    await expect(button(page, 'حالة الاتصال، غير متصل')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'settings-hub');
    await checkAccessibilityAndReflow(page, 'settings-hub');
    // Sign-out lies further down the hub, so the page is scrolled to picture and check its lower
    // part under a name of its own.
    await page.getByRole('button', { name: 'تسجيل الخروج' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-hub-bottom');
    await checkAccessibilityAndReflow(page, 'settings-hub-bottom');

    await button(page, 'اللغة، العربية').click();
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await untilStill(page);
    await screenshot(page, 'settings-language-dialog');
    await checkAccessibilityAndReflow(page, 'settings-language-dialog');
    // Choosing a language saves it at once: no save button is pressed between this click and the
    // message.
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText('تم حفظ الإعدادات')).toBeVisible();
    await expect(button(page, 'اللغة، English')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'settings-language-saved');
    await checkAccessibilityAndReflow(page, 'settings-language-saved');
    // What is stored is the label as shown, 'English', and not a language code.
    expect(await storedValue(page, 'language')).toBe('English');

    await page.reload();
    await openSettingsHub(page);
    await expect(button(page, 'اللغة، English')).toBeVisible();
    // English is the chosen language by now, yet this heading must still be found in Arabic: the
    // setting is remembered but does not translate the page.
    await expect(heading(page, 'إعدادات المستخدم')).toBeVisible();
    await button(page, 'اللغة، English').click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  // Two presses of back are told apart here. The first is used up by the open dialog, and only the
  // second may change the screen.
  test("the browser's back with the language dialog open closes the dialog only; again it leaves the hub", async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    await expect(page).toHaveURL(/\/settings$/);
    await button(page, 'اللغة، العربية').click();
    const choice = page.getByRole('radio', { name: 'العربية' });
    await expect(choice).toBeChecked();

    await page.goBack();
    // A count of zero means the radio is gone from the page, not merely covered or faded.
    await expect(choice).toHaveCount(0);
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await expect(button(page, 'اللغة، العربية')).toBeVisible();
    // The navigator puts the hub's entry back; nothing was stored.
    await expect(page).toHaveURL(/\/settings$/);
    // The hub shows Arabic even with nothing stored, so undefined proves that closing the dialog
    // did not write that shown value as if it had been chosen.
    expect(await storedValue(page, 'language')).toBeUndefined();

    await page.goBack();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await expect(heading(page, 'الإعدادات')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('sign-out leaves the login screen alone: back leaves the app, never to the shell; a restart opens it', async ({
    page,
  }) => {
    // A language is put in the store beforehand so that the test can show, further down, that
    // signing out resets the login flag and leaves other settings alone.
    await startWithStore(page, { ...signedIn, language: 'Français' });
    await openSettingsHub(page);
    await button(page, 'تسجيل الخروج').click();
    await expect(page.getByText('هل أنت متأكد من تسجيل الخروج؟')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'settings-logout-dialog');
    await checkAccessibilityAndReflow(page, 'settings-logout-dialog');
    // The hub's row and the dialog's confirming button have the same name. The dialog comes later
    // in the document, so last() picks its button; the first match would be the row beneath.
    await page.getByRole('button', { name: 'تسجيل الخروج' }).last().click();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The flag is written as false, not removed, so a check for undefined would fail here.
    expect(await storedValue(page, 'is_logged_in')).toBe(false);
    expect(await storedValue(page, 'language')).toBe('Français');

    // Nothing is left ahead of the login screen either.
    await page.goForward();
    // The heading is already visible and the counts are already zero before a wrong navigation
    // could show. Without this wait the next checks could pass too early.
    await untilStill(page);
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(heading(page, 'الإعدادات')).toHaveCount(0);

    // The login screen is the history's first entry: back leaves the application,
    // as on a phone, and never reaches the shell or the hub.
    await page.goBack();
    await untilStill(page);
    // page.url() is read once and expect does not retry it, so the wait above has to come first.
    // The test names only the addresses that must not appear, because the page that lies before
    // the application is not its concern.
    expect(page.url()).not.toMatch(/\/(home|settings)$/);
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(heading(page, 'الإعدادات')).toHaveCount(0);
    await page.goForward();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The history still works as the stack: registration opens on top, back returns.
    await button(page, 'إنشاء حساب').click();
    await expect(heading(page, 'إنشاء حساب جديد')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();

    // A reload starts the application afresh: the progress bar comes first, then the login screen,
    // as the stored flag is false.
    await page.reload();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
  });

  test('the sensor unit: address, connect, back to the hub showing متصل, firmware', async ({
    page,
  }) => {
    await startOnSensorUnit(page);
    await expect(page.getByText('IP: 192.168.1.100')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'sensor-unit');
    await checkAccessibilityAndReflow(page, 'sensor-unit');

    await button(page, 'عنوان IP، 192.168.1.100').click();
    // Once the field is empty, the address it held appears only as the placeholder. It looks much
    // the same on the screen but is no value, and saving now must be refused.
    await textbox(page, 'عنوان IP').fill('');
    await expect(textbox(page, 'عنوان IP')).toHaveAttribute('placeholder', '192.168.1.100');
    await untilStill(page);
    await screenshot(page, 'sensor-unit-address-empty');
    await checkAccessibilityAndReflow(page, 'sensor-unit-address-empty');
    await page.getByRole('button', { name: 'حفظ', exact: true }).click();
    await expect(page.getByText('يرجى إدخال عنوان IP صحيح')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'sensor-unit-address-refused');
    await checkAccessibilityAndReflow(page, 'sensor-unit-address-refused');
    expect(await storedValue(page, 'raspberry_pi_ip')).toBeUndefined();

    // An emptied address is shown as typed, though not stored.
    await button(page, 'عنوان IP').click();
    // Seven characters repeated forty times make 280, with no space to break at, which strains the
    // layout of the dialog and later of the row. The store must hold the text whole, so the same
    // expression is used to compare it.
    await textbox(page, 'عنوان IP').fill('10.0.0.'.repeat(40));
    await untilStill(page);
    await screenshot(page, 'sensor-unit-address-dialog');
    await checkAccessibilityAndReflow(page, 'sensor-unit-address-dialog');
    await page.getByRole('button', { name: 'حفظ', exact: true }).click();
    await expect(page.getByText('تم حفظ الإعدادات')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'sensor-unit-long-address');
    await checkAccessibilityAndReflow(page, 'sensor-unit-long-address');
    expect(await storedValue(page, 'raspberry_pi_ip')).toBe('10.0.0.'.repeat(40));

    await button(page, 'ربط الجهاز').click();
    // The busy text shows only while the action runs, so it is awaited and pictured before the
    // success message is looked for.
    await expect(page.getByText('جاري المعالجة...')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'sensor-unit-busy');
    await expect(page.getByText('تم ربط الجهاز بنجاح')).toBeVisible();
    // The same row changes its name from connect to disconnect; the old name would no longer find
    // it.
    await expect(button(page, 'فصل الجهاز')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'sensor-unit-connected');
    await checkAccessibilityAndReflow(page, 'sensor-unit-connected');
    expect(await storedValue(page, 'raspberry_pi_connected')).toBe(true);

    await button(page, 'تحديث Firmware').click();
    await expect(page.getByText(/هل أنت متأكد من تحديث البرنامج الثابت/)).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'sensor-unit-firmware-dialog');
    await checkAccessibilityAndReflow(page, 'sensor-unit-firmware-dialog');
    // Escape must dismiss the question without starting the update. The two counts below check
    // both halves: the dialog is gone, and no busy text has taken its place.
    await page.keyboard.press('Escape');
    await expect(page.getByText(/هل أنت متأكد من تحديث البرنامج الثابت/)).toHaveCount(0);
    await expect(page.getByText('جاري المعالجة...')).toHaveCount(0);

    await button(page, 'رجوع').click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    // This row read as not connected when the hub opened on a fresh store. The new name shows that
    // the hub picks up the changed state on the way back, without a reload.
    await expect(button(page, 'حالة الاتصال، متصل')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'settings-hub-connected');
    await checkAccessibilityAndReflow(page, 'settings-hub-connected');
  });

  test('from the keyboard, a device action keeps the focus: on the busy view, then on its row', async ({
    page,
  }) => {
    await startOnSensorUnit(page);
    // The button is focused and not clicked, so that Enter is what starts the action and the path
    // of the focus is a keyboard user's.
    await button(page, 'ربط الجهاز').focus();
    await page.keyboard.press('Enter');
    // If the focus were lost when the view changes, `:focus` would match nothing and this would
    // time out. It therefore checks that some element holds the focus as well as which text it
    // contains.
    await expect(page.locator(':focus')).toContainText('جاري المعالجة...');
    await expect(page.getByText('تم ربط الجهاز بنجاح')).toBeVisible();
    // The focus returns to the row that was pressed, which by now has its other name.
    await expect(button(page, 'فصل الجهاز')).toBeFocused();
    // Still in the page's order: the next Tab goes on to the firmware's rows.
    await page.keyboard.press('Tab');
    await expect(button(page, 'الإصدار، 1.2.3')).toBeFocused();
  });

  test('machine settings: errors, the type list, save, and the saved values on reopening', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await openMachineSettings(page);
    await expect(textbox(page, 'اسم الآلة')).toHaveValue('مضخة المياه الرئيسية');
    await untilStill(page);
    await screenshot(page, 'machine-settings');
    await checkAccessibilityAndReflow(page, 'machine-settings');
    await textbox(page, 'حدود الاهتزاز').scrollIntoViewIfNeeded();
    await screenshot(page, 'machine-settings-bottom');
    await checkAccessibilityAndReflow(page, 'machine-settings-bottom');
    await textbox(page, 'اسم الآلة').scrollIntoViewIfNeeded();

    // A name of spaces only counts as missing, just like the truly empty model below. Both
    // messages are then expected together, so the form must not stop at its first error.
    await textbox(page, 'اسم الآلة').fill('   ');
    await textbox(page, 'الموديل').fill('');
    // This takes the first button of that name, while the save that succeeds later takes the last.
    // Where the page shows two, both get pressed.
    await button(page, 'حفظ').first().click();
    await expect(page.getByText('اسم الآلة مطلوب')).toBeVisible();
    await expect(page.getByText('الموديل مطلوب')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'machine-settings-errors');
    await checkAccessibilityAndReflow(page, 'machine-settings-errors');

    // The two spaces in front and the one behind are deliberate: the form ignores spaces when it
    // decides whether a name is missing, but stores them as typed. The store and the reopened form
    // are both compared with this exact text.
    await textbox(page, 'اسم الآلة').fill('  مضخة Grundfos الرئيسية ');
    await textbox(page, 'الموديل').fill('CR-45');
    // Only a visible combobox counts, because a Playwright locator that matches two elements makes
    // the action fail. The locator is evaluated anew at each use, so it stays good after the list
    // closes.
    const typeList = page.getByRole('combobox', { name: 'نوع الآلة' }).filter({ visible: true });
    await expect(typeList).toHaveText(/مضخة/);
    await typeList.click();
    await untilStill(page);
    await screenshot(page, 'machine-settings-type-list');
    // An open list closes when the window is resized: no reflow check.
    await checkAccessibility(page, 'machine-settings-type-list');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    // Closing without a choice must give the focus back to the field, or the Enter that follows
    // would not open the list again.
    await expect(typeList).toBeFocused();
    // From the keyboard: the list opens on the chosen type, the arrows move, Enter chooses.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option', { name: 'مضخة' })).toBeFocused();
    // End goes to the last option and two steps up reach the third from the end, which must be the
    // turbine. Adding or moving an option near the end of the list changes where these keys land.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('option', { name: 'توربين' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(typeList).toHaveText(/توربين/);
    await button(page, 'حفظ').last().click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await expect(page.getByText('تم حفظ الإعدادات')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'machine-settings-saved-over-hub');
    await checkAccessibilityAndReflow(page, 'machine-settings-saved-over-hub');
    expect(await storedValue(page, 'machine_name')).toBe('  مضخة Grundfos الرئيسية ');
    expect(await storedValue(page, 'machine_type')).toBe('توربين');

    await button(page, 'إعدادات الآلة، إعداد معلومات الآلة').click();
    // The form is opened a second time to show that it reads the saved values back, outer spaces
    // included, rather than its defaults.
    await expect(textbox(page, 'اسم الآلة')).toHaveValue('  مضخة Grundfos الرئيسية ');
    await expect(textbox(page, 'الموديل')).toHaveValue('CR-45');
    await expect(
      page.getByRole('combobox', { name: 'نوع الآلة' }).filter({ visible: true }),
    ).toHaveText(/توربين/);
    // Each number is wrapped in invisible marks, U+2066 before and U+2069 after, which keep it as
    // a left-to-right unit inside the Arabic text. toHaveValue compares them too, so the plain
    // text "0 إلى 10 بار" would not match.
    await expect(textbox(page, 'نطاق الضغط التشغيلي')).toHaveValue(
      '\u20660\u2069 إلى \u206610\u2069 بار',
    );
  });

  test('help and the hub from the dashboard, help from the hub; the about page', async ({
    page,
  }) => {
    await startWithStore(page, signedIn);
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();
    await button(page, 'المساعدة').click();
    await expect(heading(page, 'المساعدة')).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'help');
    await checkAccessibilityAndReflow(page, 'help');
    const answer = 'من لوحة التحكم، اضغط على زر إضافة جهاز واتبع معالج الإعداد.';
    // A folded answer is absent from the page, not just hidden, so a count of zero is the right
    // check before the question is opened.
    await expect(page.getByText(answer)).toHaveCount(0);
    await button(page, 'كيف يمكنني إضافة جهاز جديد؟').click();
    await expect(page.getByText(answer)).toBeVisible();
    // The visible answer serves sighted users; this attribute is what tells a screen reader that
    // the question is open.
    await expect(button(page, 'كيف يمكنني إضافة جهاز جديد؟')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await untilStill(page);
    await screenshot(page, 'help-question-unfolded');
    await checkAccessibilityAndReflow(page, 'help-question-unfolded');
    await page.getByText(/^ساعات العمل/).scrollIntoViewIfNeeded();
    await screenshot(page, 'help-support');
    await checkAccessibilityAndReflow(page, 'help-support');
    // Sentences read right to left, so their closing colon or stop stands at the left end.
    const direction = (text: string | RegExp) =>
      page.getByText(text).evaluate((element) => getComputedStyle(element).direction);
    // The computed direction is read from the element that holds the text, so a direction
    // inherited from a parent counts as well.
    expect(await direction(/^إذا لم تجد الإجابة/)).toBe('rtl');
    expect(await direction(/^من لوحة التحكم، اضغط/)).toBe('rtl');
    // The number reads left to right inside its line, plus sign first.
    const telephone = page.getByText('+966 11 234 5678').filter({ visible: true });
    expect(await telephone.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await button(page, 'رجوع').click();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();

    // The dashboard's own settings action (after the gear in the page) opens the hub too.
    await button(page, 'الإعدادات').last().click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
    await button(page, 'رجوع').click();
    await expect(heading(page, 'لوحة التحكم')).toBeVisible();

    await openSettingsHub(page);
    await button(page, 'المساعدة').click();
    await expect(heading(page, 'المساعدة')).toBeVisible();
    // A fresh page: every answer folded.
    await expect(page.getByText(answer)).toHaveCount(0);
    await button(page, 'رجوع').click();
    await button(page, 'من نحن').click();
    // first() allows for a second heading with the same words on this page, which would otherwise
    // make the expectation fail.
    await expect(heading(page, 'من نحن').first()).toBeVisible();
    await untilStill(page);
    await screenshot(page, 'about');
    await checkAccessibilityAndReflow(page, 'about');
    await page.getByText('www.halvora.app').scrollIntoViewIfNeeded();
    await screenshot(page, 'about-contact');
    await checkAccessibilityAndReflow(page, 'about-contact');
    await button(page, 'رجوع').click();
    await expect(heading(page, 'الإعدادات')).toBeVisible();
  });

  test('every settings page stays whole at 320 px', async ({ page }) => {
    // The window is narrowed before the application starts, so the first layout is already made
    // for 320 px.
    await page.setViewportSize({ width: 320, height: 700 });
    await startWithStore(page, signedIn);
    await openSettingsHub(page);
    // A function and not a stored result, since the width has to be measured again on each page
    // that is opened.
    const overflow = () =>
      page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(await overflow()).toBe(false);
    await screenshot(page, 'settings-hub-320');
    await checkAccessibilityAndReflow(page, 'settings-hub-320');
    // The row names include the values of a fresh store, such as not connected, so this list
    // depends on nothing having been saved earlier in the test.
    for (const [row, title] of [
      ['حالة الاتصال، غير متصل', 'إعدادات Raspberry Pi'],
      ['إعدادات الآلة، إعداد معلومات الآلة', 'إعدادات الآلة'],
      ['المساعدة', 'المساعدة'],
    ] as const) {
      await button(page, row).click();
      await expect(heading(page, title)).toBeVisible();
      await untilStill(page);
      expect(await overflow()).toBe(false);
      // The result is help-320, machine-settings-320 or sensor-unit-320. The second is also a key
      // in PENDING, so a change to this naming has to be made there too.
      const name = `${title === 'المساعدة' ? 'help' : title === 'إعدادات الآلة' ? 'machine-settings' : 'sensor-unit'}-320`;
      await screenshot(page, name);
      await checkAccessibilityAndReflow(page, name);
      // The next row is on the hub, so each round has to end there.
      await button(page, 'رجوع').click();
    }
  });
});
