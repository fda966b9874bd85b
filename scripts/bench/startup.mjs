// Start-up of the web build without throttling: first paint, the longest
// main-thread task from the navigation to the first interactive screen, and the
// JavaScript and fonts fetched before it (gzip sizes of what was fetched).
import { gzipSync } from 'node:zlib';

import { figure, median } from './figures.mjs';

const starts = {
  'fresh start': {
    stored: {},
    firstScreen: (page) => page.getByText('مراقبة ذكية للآلات').first(),
  },
  'signed-in start': {
    stored: { is_first_time: 'false', is_logged_in: 'true' },
    firstScreen: (page) => page.getByRole('heading', { name: 'لوحة التحكم', exact: true }),
  },
};

/** The longest RunTask on any renderer main thread of the trace, in ms. */
function longestTask(trace) {
  const events = trace.traceEvents ?? trace;
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

async function coldLoad(browser, url, { stored, firstScreen }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  const fetched = [];
  let arrived = false;
  page.on('response', async (response) => {
    if (arrived) return;
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    const entry = { type, url: response.url(), gzip: 0 };
    fetched.push(entry);
    entry.body = response.body().then((body) => {
      entry.gzip = gzipSync(body).length;
    });
  });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.goto(url);
  await firstScreen(page).waitFor({ timeout: 30_000 });
  arrived = true;
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await Promise.all(fetched.map((entry) => entry.body));
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  const kb = (type) =>
    fetched.filter((e) => e.type === type).reduce((sum, e) => sum + e.gzip, 0) / 1024;
  return { paint, longest: longestTask(trace), script: kb('script'), font: kb('font') };
}

export async function measureStartup(browser, url, runs) {
  for (const [label, start] of Object.entries(starts)) {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await coldLoad(browser, url, start));
    const pick = (key) => median(results.map((r) => r[key]));
    const note = `median of ${runs} cold loads, no throttling`;
    figure(`${label}: first contentful paint`, pick('paint'), 'ms', null, note);
    figure(
      `${label}: longest main-thread task to the first screen`,
      pick('longest'),
      'ms',
      { max: 50 },
      note,
    );
    const sizes = 'gzip -6 of what was fetched';
    const script = { max: 250 };
    const font = { max: 150 };
    if (label === 'signed-in start') {
      figure(`${label}: JavaScript before the dashboard`, pick('script'), 'KB', script, sizes);
      figure(`${label}: fonts before the dashboard`, pick('font'), 'KB', font, sizes);
    } else {
      figure(`${label}: JavaScript before the onboarding`, pick('script'), 'KB', null, sizes);
      figure(`${label}: fonts before the onboarding`, pick('font'), 'KB', null, sizes);
    }
  }
}
