import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export const SCREENSHOT_DIR = join(__dirname, '..', 'e2e-artifacts', 'screenshots');

/** Saves what the page shows now, for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // Let fonts and the last frame settle so the picture shows the final glyphs.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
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
