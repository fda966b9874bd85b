// Start-up of the web build: first paint of the splash and the longest
// main-thread task until the first screen.
import { setTimeout as sleep } from 'node:timers/promises';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureStartup(browser, url, runs) {
  const paints = [];
  const longest = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(url);
    await page.getByRole('progressbar').waitFor();
    await sleep(2500); // through the splash to the first screen
    const figures = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      longest: Math.max(0, ...window.__longTasks),
    }));
    paints.push(figures.paint);
    longest.push(figures.longest);
    await context.close();
  }
  return { runs, paints, longest };
}

export function reportStartup({ runs, paints, longest }) {
  console.log(`start-up over ${runs} cold loads (localhost, 390x844):`);
  console.log(
    `  first contentful paint: median ${median(paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms`,
  );
  console.log(
    `  longest main-thread task: median ${median(longest).toFixed(0)} ms, max ${Math.max(...longest).toFixed(0)} ms`,
  );
}
