/*
 * Asks the web server for the start page, its script bundle, files that do not exist and routes of
 * the application, and checks status, compression and caching headers. Only the first test opens a
 * page, to learn the bundle's address; the rest is plain requests that run no script.
 */
import { expect, test } from '@playwright/test';

// The server of the web build behaves as a static host does.
test.describe('static serving', () => {
  test('the page and its bundle come compressed; hashed files are cached for a year', async ({
    page,
    request,
  }) => {
    const scripts: string[] = [];
    // Listening starts before the navigation, or the bundle's request would be missed.
    page.on('request', (sent) => {
      if (sent.resourceType() === 'script') scripts.push(sent.url());
    });
    await page.goto('/');
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect(scripts.length).toBeGreaterThan(0);

    // Each encoding is offered alone, so the answer must use exactly that one.
    for (const encoding of ['br', 'gzip']) {
      const bundle = await request.get(scripts[0]!, {
        headers: { 'Accept-Encoding': encoding },
      });
      expect(bundle.status()).toBe(200);
      expect(bundle.headers()['content-encoding']).toBe(encoding);
      expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    const index = await request.get('/', { headers: { 'Accept-Encoding': 'br' } });
    // The page must be revalidated before reuse, while the bundle it names may be kept for
    // 31536000 seconds, 365 days.
    expect(index.headers()['cache-control']).toBe('no-cache');
    expect(index.headers()['content-type']).toContain('text/html');
  });

  test('a missing file is answered with 404', async ({ request }) => {
    for (const path of ['/_expo/static/js/web/missing-0123.js', '/assets/missing.png', '/a.css']) {
      expect((await request.get(path)).status(), path).toBe(404);
    }
  });

  test('an app route gets the application page', async ({ request }) => {
    for (const path of ['/home', '/login', '/settings/about']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['cache-control']).toBe('no-cache');
      expect(await response.text()).toContain('<div id="root">');
    }
  });
});
