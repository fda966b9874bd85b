import { pbkdf2Sync, randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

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
