import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { expect, type Page } from '@playwright/test';

import { appBarButton, button, field, heading } from './locators';

/** Starts the application with these keys already stored, as a later run would find them. */
export async function startWithStore(page: Page, values: Record<string, boolean | string>) {
  await page.addInitScript((entries) => {
    // Only on the first load: a reload must find what the application itself stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
  await page.goto('/');
}

export const signedIn = { is_first_time: false, is_logged_in: true };

/**
 * The stored keys of an account, hashed here as the application hashes:
 * PBKDF2-HMAC-SHA256 at 600,000 iterations, 16-byte hex salt.
 */
export function storedAccount(email: string, password: string): Record<string, string> {
  const salt = randomBytes(16);
  const hash = pbkdf2Sync(password, salt, 600_000, 32, 'sha256').toString('hex');
  return {
    user_email: email,
    user_password_salt: salt.toString('hex'),
    user_password: `pbkdf2-sha256$600000$${hash}`,
  };
}

/**
 * A first start with the page's clock held from its first script on, up to the
 * application's own splash: from there time moves only by `page.clock.runFor`
 * (or after `page.clock.resume()`).
 */
export async function startWithClockHeld(page: Page) {
  const start = new Date('2026-12-20T08:00:00Z');
  await page.clock.install({ time: start });
  // A second ahead: a loaded machine may spend more than a few ms between the two calls,
  // and the clock cannot be paused at a moment already past.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto('/');
  // The application's own splash (beneath the page's), whose wait the clock drives.
  await expect(page.locator('#root').getByRole('progressbar')).toBeVisible();
}

/** Makes `localStorage.setItem` throw for one key, from the page's first script on. */
export async function failWritesOf(page: Page, key: string) {
  await page.addInitScript((failing) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === failing && this === localStorage) throw new Error('storage full');
      return setItem.call(this, name, value);
    };
  }, key);
}

/** A stored key as the application wrote it, or undefined where it wrote none. */
export const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);

/** Everything the application stored, as key → raw value. */
export const storedEntries = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** Everything the application stored, as one text. */
export const storedText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key)}`)
      .join('\n'),
  );

/** Fills the login screen's fields and presses its button. */
export async function signIn(page: Page, email: string, password: string) {
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').click();
}

/** Fills the registration screen's five fields, the password confirmed. */
export async function fillRegistration(
  page: Page,
  email: string,
  password: string,
  { name = 'أحمد علي', company = 'شركة الهندسة' } = {},
) {
  await field(page, 'الاسم الكامل').fill(name);
  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'اسم الشركة').fill(company);
  await field(page, 'كلمة المرور').fill(password);
  await field(page, 'تأكيد كلمة المرور').fill(password);
}

/** The dashboard's first card: the shell's first tab has come. */
export const dashboardShown = (page: Page) =>
  expect(page.getByText('حالة الآلة', { exact: true })).toBeVisible();

/** From the signed-in shell's gear to the settings hub. */
export async function openSettingsHub(page: Page) {
  await expect(heading(page, 'لوحة التحكم')).toBeVisible();
  await appBarButton(page, 'الإعدادات').click();
  await expect(heading(page, 'الإعدادات')).toBeVisible();
}

/** From the signed-in shell's gear, through the hub, to the machine settings. */
export async function openMachineSettings(page: Page) {
  await openSettingsHub(page);
  await button(page, 'إعدادات الآلة، إعداد معلومات الآلة').click();
  await expect(heading(page, 'إعدادات الآلة')).toBeVisible();
}

/** From the settings hub to the sensor unit's settings, while it is not connected. */
export async function openSensorUnit(page: Page) {
  await button(page, 'حالة الاتصال، غير متصل').click();
  await expect(heading(page, 'إعدادات Raspberry Pi')).toBeVisible();
}

/** A signed-in start, through the settings hub, on the sensor unit's settings. */
export async function startOnSensorUnit(page: Page) {
  await startWithStore(page, signedIn);
  await openSettingsHub(page);
  await openSensorUnit(page);
}
