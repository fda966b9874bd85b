import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { checkScreen } from './accessibility';

export const SCREENSHOT_DIR = join(__dirname, '..', 'e2e-artifacts', 'screenshots');

/**
 * Saves what the page shows now, for a person to look at, and puts the screen
 * through the accessibility and reflow checks (see ./accessibility). A state
 * that lasts only moments (a move half done, a 2-second wait) is pictured
 * without them: `{ transient: true }`. A state that a change of window size
 * would end (an open drop-down list) skips only the reflow: `{ resizable: false }`.
 */
export async function screenshot(
  page: Page,
  name: string,
  { transient = false, resizable = true }: { transient?: boolean; resizable?: boolean } = {},
): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // Let fonts and the last frame settle so the picture shows the final glyphs.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
  if (!transient) await checkScreen(page, name, { reflow: resizable });
}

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

/** A stored key as the application wrote it, or undefined where it wrote none. */
export const storedValue = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);

// Screens beneath the top one stay in the page, hidden.
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** From the signed-in shell's gear to the settings hub. */
export async function openSettingsHub(page: Page) {
  await expect(shownHeading(page, 'لوحة التحكم')).toBeVisible();
  await page
    .getByTestId('appbar-header')
    .filter({ visible: true })
    .getByRole('button', { name: 'الإعدادات' })
    .click();
  await expect(shownHeading(page, 'الإعدادات')).toBeVisible();
}

/** From the settings hub to the sensor unit's settings, while it is not connected. */
export async function openSensorUnit(page: Page) {
  await page
    .getByRole('button', { name: 'حالة الاتصال، غير متصل', exact: true })
    .filter({ visible: true })
    .click();
  await expect(shownHeading(page, 'إعدادات Raspberry Pi')).toBeVisible();
}

/** A signed-in start, through the settings hub, on the sensor unit's settings. */
export async function startOnSensorUnit(page: Page) {
  await startWithStore(page, signedIn);
  await openSettingsHub(page);
  await openSensorUnit(page);
}
