// Measures the web build in Chromium: first paint of the splash and the longest
// main-thread task during start-up. A benchmark, not a test: it prints figures.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { ensureChromium } from './find-chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8131);
const runs = Number(process.env.BENCH_RUNS ?? 7);

const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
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
    await page.goto(`http://127.0.0.1:${port}/`);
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
  console.log(`start-up over ${runs} cold loads (localhost, 390x844):`);
  console.log(
    `  first contentful paint: median ${median(paints).toFixed(0)} ms, max ${Math.max(...paints).toFixed(0)} ms`,
  );
  console.log(
    `  longest main-thread task: median ${median(longest).toFixed(0)} ms, max ${Math.max(...longest).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  server.kill();
}
