import { expect, test } from '@playwright/test';

import { checkAccessibilityAndReflow, screenshot } from './support';

// A phone on a slow network: 40 KB/s down, 300 ms round trips.
const slowNetwork = {
  offline: false,
  latency: 300,
  downloadThroughput: 40 * 1024,
  uploadThroughput: 20 * 1024,
};

test('on a slow network the splash paints before the script, and the wait does not grow', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowNetwork);

  // The application's own script (the entry bundle; the loader's runtime is tiny).
  const entryBundle = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
  let scriptLoaded = false;
  const pictureRequests: string[] = [];
  let onboardingAskedBeforeScript: boolean | undefined;
  page.on('request', (request) => {
    if (/splash-logo|favicon/.test(request.url())) pictureRequests.push(request.url());
    if (/\/OnboardingScreen-[0-9a-f]+\.js$/.test(request.url()))
      onboardingAskedBeforeScript ??= !scriptLoaded;
  });
  page.on('requestfinished', (request) => {
    if (entryBundle.test(request.url())) scriptLoaded = true;
  });
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.locator('#splash');
  const logo = splash.getByRole('img', { name: 'شعار Halvora' });
  await expect(logo).toBeVisible();
  await expect(splash.getByRole('progressbar')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // Painted whole, its logo too, and the application has not run: its script is still on its way.
  expect(
    await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
  ).toBe(512);
  expect(scriptLoaded).toBe(false);
  expect(await page.locator('#root').innerHTML()).toBe('');
  await screenshot(page, 'splash-before-script');
  await checkAccessibilityAndReflow(page, 'splash-before-script');

  await expect(page.getByText('مراقبة ذكية للآلات').first()).toBeVisible({ timeout: 90_000 });
  const times = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
    const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => entry.responseEnd);
    return { paint, script: Math.max(...script), now: performance.now() };
  });
  // The first screen came two seconds or more after the splash painted, and the
  // slow script did not add the splash's whole two seconds on top of itself.
  expect(times.now - times.paint).toBeGreaterThanOrEqual(2000);
  expect(times.script - times.paint).toBeGreaterThan(2000);
  expect(times.now - times.script).toBeLessThan(2000);
  await expect(page.locator('#splash')).toHaveCount(0);
  // The logo and the tab's icon came with the page, and the screens draw the same logo from it.
  expect(pictureRequests).toEqual([]);
  // A first run asked for the onboarding's code beside the application's script.
  expect(onboardingAskedBeforeScript).toBe(true);
});
