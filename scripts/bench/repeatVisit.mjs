// A repeat visit's start with the service worker: a first visit installs it
// (and fills its precache), then each timed load is a new page of the same
// profile, all earlier pages closed (the next launch), online and offline.
// The first visit's own figures are in ./startup.mjs.
import { figure, median } from './figures.mjs';

const starts = {
  'fresh start': { stored: {}, firstText: 'مراقبة ذكية للآلات' },
  'signed-in start': {
    stored: { is_first_time: 'false', is_logged_in: 'true' },
    firstText: 'حالة الآلة',
  },
};

async function timedLoad(context, url, firstText) {
  const page = await context.newPage();
  await page.addInitScript((text) => {
    const look = () => {
      if (document.body?.innerText.includes(text)) window.__firstScreenAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, firstText);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    screen: window.__firstScreenAt,
    controlled: navigator.serviceWorker.controller !== null,
  }));
  return { page, result };
}

/** One profile: the first visit, then a launch online and one offline, each a new page. */
async function visits(browser, url, { stored, firstText }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, stored);
    const first = await timedLoad(context, url, firstText);
    await first.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker.state !== 'activated')
        await new Promise((resolve) =>
          worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
        );
    });
    await first.page.close();
    const results = { 'first visit': first.result };
    for (const network of ['online', 'offline']) {
      await context.setOffline(network === 'offline');
      const { page, result } = await timedLoad(context, url, firstText);
      await page.close();
      if (!result.controlled)
        throw new Error('The repeat visit was not served by the service worker');
      results[`repeat visit ${network}`] = result;
    }
    return results;
  } finally {
    await context.close();
  }
}

export async function measureRepeatVisit(browser, url, runs) {
  for (const [label, start] of Object.entries(starts)) {
    const all = [];
    for (let run = 0; run < runs; run += 1) all.push(await visits(browser, url, start));
    for (const visit of Object.keys(all[0])) {
      const pick = (key) => median(all.map((r) => r[visit][key]));
      const note = `median of ${runs}, ${visit === 'first visit' ? 'no worker yet' : 'from the service worker'}, no throttling`;
      figure(`${label}, ${visit}: first contentful paint`, pick('paint'), 'ms', null, note);
      figure(`${label}, ${visit}: first screen`, pick('screen'), 'ms', null, note);
    }
  }
}
