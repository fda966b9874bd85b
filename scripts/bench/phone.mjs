// The phone the benchmarks measure on, and the signed-in start they share.

const signedIn = { is_first_time: 'false', is_logged_in: 'true' };

/** A phone's context: touch and no mouse, so no hover hit-testing after every frame. */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** A new page of this context, signed in and showing the dashboard. */
export async function openDashboard(context, url) {
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, signedIn);
  await page.goto(url);
  await page.getByRole('heading', { name: 'لوحة التحكم', exact: true }).waitFor();
  return page;
}
