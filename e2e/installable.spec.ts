/*
 * Checks that Chromium accepts the web app for installation. The test opens the login page in a
 * persistent profile, follows the page's manifest link, compares the manifest's fields and fetches
 * each icon to compare its real size with the claimed one. It then asks the browser itself, over
 * the DevTools protocol, for installability and parsing errors. Last, it draws what was found on a
 * plain page and takes a screenshot of it.
 */
import { expect, test } from '@playwright/test';

import { heading, screenshot, startWithStore } from './support';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

test('the web app can be installed: its manifest, its icons, and no installability error', async ({
  playwright,
  request,
  baseURL,
}, testInfo) => {
  // A profile of its own: the browser installs nothing from a private (incognito) window.
  const context = await playwright.chromium.launchPersistentContext(
    testInfo.outputPath('profile'),
    {
      ...testInfo.project.use,
      ...testInfo.project.use.launchOptions,
      baseURL,
    },
  );
  // A persistent context normally opens with a page already there; a new one is made only if it
  // has none.
  const page = context.pages()[0] ?? (await context.newPage());
  await startWithStore(page, { is_first_time: false });
  await expect(heading(page, 'تسجيل الدخول')).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const response = await request.get(href!);
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Halvora',
    short_name: 'Halvora',
    lang: 'ar',
    dir: 'rtl',
    display: 'standalone',
    start_url: '/',
    scope: '/',
    // The theme's slate (the page's theme-color) and the page background.
    theme_color: '#6B7280',
    background_color: '#F9FAFB',
  });
  const themeColors = await page
    .locator('meta[name="theme-color"]')
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
  // Compared as sets, so several tags may repeat the colour, but one that differs or lacks its
  // content fails, and so does having no tag.
  expect(new Set(themeColors)).toEqual(new Set([manifest.theme_color]));

  // Each icon loads, as a PNG of the size it claims; one is maskable.
  const icons = manifest.icons as ManifestIcon[];
  // Sorted, so the order in the manifest does not matter. The match is exact: an added icon fails
  // here, and the count of three images further down must change with it.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.status(), icon.src).toBe(200);
    expect(file.headers()['content-type']).toBe('image/png');
    // A PNG's size stands in its header chunk, right after the signature.
    const png = await file.body();
    // Byte 0 of the signature is not a letter, so the readable part is bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The signature takes 8 bytes, the chunk's length and type 4 each, so the width starts at byte
    // 16 and the height at 20, both big-endian.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }

  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const parsed = await cdp.send('Page.getAppManifest');
  expect(parsed.errors).toEqual([]);

  // What the browser read, as its manifest panel shows it (a headless browser draws no prompt).
  const panel = await context.newPage();
  // This page has no address of its own to resolve "/…" paths against, so the icons get absolute
  // addresses built from the application page's.
  await panel.setContent(`<!doctype html><html lang="en"><body style="font: 16px sans-serif; margin: 16px">
    <h1 style="font-size: 20px">Web app manifest, as Chromium read it</h1>
    <p>${parsed.url}</p>
    <p>installability errors: ${JSON.stringify(installabilityErrors)}</p>
    <pre style="white-space: pre-wrap; font-size: 12px">${JSON.stringify(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        lang: manifest.lang,
        dir: manifest.dir,
        display: manifest.display,
        start_url: manifest.start_url,
        scope: manifest.scope,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      null,
      1,
    )}</pre>
    <div style="display: flex; gap: 12px; align-items: end">${icons
      .map(
        (icon) => `<figure style="margin: 0; text-align: center">
          <img src="${new URL(icon.src, page.url()).href}" width="96" height="96"
            style="${icon.purpose === 'maskable' ? 'border-radius: 50%' : 'border-radius: 16px'}; background: #fff">
          <figcaption style="font-size: 12px">${icon.sizes} ${icon.purpose}</figcaption></figure>`,
      )
      .join('')}</div></body></html>`);
  // The count comes first because `every` is true for an empty list. An image still loading has a
  // naturalWidth of 0, so the poll keeps the screenshot from being taken too early.
  await expect(panel.locator('img')).toHaveCount(3);
  await expect
    .poll(() =>
      panel
        .locator('img')
        .evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
  await screenshot(panel, 'installable-manifest');
  await context.close();
});
