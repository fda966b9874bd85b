// Lighthouse's mobile profile (simulated slow 4G, 4x CPU slow-down) on a fresh
// start and on a signed-in start. Each run has a browser with an empty profile
// of its own, so nothing is cached from an earlier run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { figure, median } from './figures.mjs';

async function launchDebuggable(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'halvora-lh-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      // Chromium refuses its sandbox to root, as on CI.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', () => reject(new Error(`Chromium exited before it listened:\n${text}`)));
  });
  return {
    port,
    close: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      // Chromium's helpers may still be writing as it goes; retry a little, and
      // leave the profile to the system's temporary files rather than lose the run.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      } catch {
        // A leftover profile in the temporary folder harms nothing.
      }
    },
  };
}

/** Writes stored keys for the origin from a stand-in page, so nothing of the application is cached. */
async function seedStore(port, origin, values) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.route(`${origin}/__seed`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${origin}/__seed`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  await browser.close();
}

/**
 * One Lighthouse run; with `gatherTo`, only gathers, saving the run's trace
 * and network log in that folder (for Lighthouse's simulator, lcpPath.mjs).
 */
export async function audit(executablePath, url, stored, gatherTo, category = 'performance') {
  const chrome = await launchDebuggable(executablePath);
  try {
    if (stored) await seedStore(chrome.port, new URL(url).origin, stored);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [category],
      // The stored keys must survive; the empty profile keeps the cache cold.
      disableStorageReset: Boolean(stored),
      ...(gatherTo ? { gatherMode: gatherTo } : {}),
    });
    if (gatherTo) return null;
    const { lhr } = result;
    if (process.env.BENCH_LH_DUMP) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(
        `${process.env.BENCH_LH_DUMP}-${stored ? 'signed-in' : 'fresh'}.json`,
        result.report,
      );
    }
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (lhr.categories[category].score ?? NaN) * 100,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    await chrome.close();
  }
}

export async function measureLighthouse(executablePath, url, runs) {
  const starts = [
    ['fresh start', null],
    ['signed-in start', { is_first_time: 'false', is_logged_in: 'true' }],
  ];
  for (const [label, stored] of starts) {
    const results = [];
    for (let run = 0; run < runs; run += 1) results.push(await audit(executablePath, url, stored));
    const pick = (key) => median(results.map((r) => r[key]));
    const note = `median of ${runs}`;
    figure(`lighthouse ${label}: performance score`, pick('score'), '', { min: 90 }, note);
    figure(`lighthouse ${label}: first contentful paint`, pick('fcp'), 'ms', { max: 1000 }, note);
    figure(`lighthouse ${label}: largest contentful paint`, pick('lcp'), 'ms', { max: 2500 }, note);
    figure(`lighthouse ${label}: total blocking time`, pick('tbt'), 'ms', { max: 150 }, note);
    // A run of its own, so the accessibility audits never share a trace with the timings.
    const { score } = await audit(executablePath, url, stored, undefined, 'accessibility');
    figure(`lighthouse ${label}: accessibility score`, score, '', { min: 100 }, 'one run');
  }
}
