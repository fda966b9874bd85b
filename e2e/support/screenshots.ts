import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export const SCREENSHOT_DIR = join(__dirname, '..', '..', 'e2e-artifacts', 'screenshots');

/**
 * Saves what the page shows now under e2e-artifacts/screenshots/, for a person
 * to look at. Only the picture: a journey puts the screen through the checks
 * by name (./checks).
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // Fonts first, so the picture shows the final glyphs.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}
