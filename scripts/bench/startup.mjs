// Start-up of the web build without throttling: first paint, the longest
// main-thread task from the navigation to the first interactive screen, and the
// JavaScript and fonts fetched before it (gzip sizes of what was fetched).
import { gzipSync } from 'node:zlib';

import { figure, median } from './figures.mjs';

// Each start's first screen, by a text it shows.
const starts = {
  'fresh start': { stored: {}, firstText: 'مراقبة ذكية للآلات' },
  'signed-in start': {
    stored: { is_first_time: 'false', is_logged_in: 'true' },
    firstText: 'حالة الآلة',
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

async function coldLoad(browser, url, { stored, firstText }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(
    ({ values, text }) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      // The moment the first screen is in the page, seen from inside it.
      const look = () => {
        if (document.body?.innerText.includes(text)) window.__firstScreenAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { values: stored, text: firstText },
  );
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'font') return;
    bodies.set(
      response.url(),
      response.body().then(
        (body) => ({ type, gzip: gzipSync(body).length }),
        () => ({ type, gzip: 0 }),
      ),
    );
  });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
  const trace = JSON.parse((await browser.stopTracing()).toString());
  // Only what the page asked for before its first screen was in: not what it
  // fetches ahead while idle afterwards.
  const { paint, requested } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    requested: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstScreenAt)
      .map((entry) => entry.name),
  }));
  const fetched = await Promise.all(
    requested.filter((u) => bodies.has(u)).map((u) => bodies.get(u)),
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
