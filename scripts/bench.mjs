// Benchmarks of the web build in Chromium. Not tests: they print one line per
// figure with its target, then all of them again as a summary.
//   BENCH_ONLY=lighthouse|startup|repeat|signin|fallbackhash|maintenance|alerts|settings|live   one part only
//   BENCH_LH_RUNS=3           Lighthouse runs per start (fresh, signed in)
//   BENCH_RUNS=7              cold loads for start-up (runs of each other part too)
//   BENCH_TRACE_S=20          seconds of live steps traced (and of the uPlot peer)
//   BENCH_SHARE_S=20          seconds per core-share reading
//   BENCH_SOAK_S=300          seconds of the heap run (0 to skip)
import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { measureAlerts, reportAlerts } from './bench/alerts.mjs';
import { measureFallbackHash, reportFallbackHash } from './bench/fallbackHash.mjs';
import { summary } from './bench/figures.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { measureLiveData, reportLiveData } from './bench/liveData.mjs';
import {
  measureMaintenanceReports,
  reportMaintenanceReports,
} from './bench/maintenanceReports.mjs';
import { measureRepeatVisit } from './bench/repeatVisit.mjs';
import { measureSettings, reportSettings } from './bench/settings.mjs';
import { measureSignIn, reportSignIn } from './bench/signIn.mjs';
import { measureStartup } from './bench/startup.mjs';
import { ensureChromium } from './find-chromium.mjs';

const env = (name, fallback) => Number(process.env[name] ?? fallback);
const only = process.env.BENCH_ONLY;
const part = (name) => !only || only === name;
const port = env('BENCH_PORT', 8131);
const url = `http://127.0.0.1:${port}/`;

const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const executablePath = ensureChromium();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

try {
  if (part('lighthouse')) {
    console.log('Lighthouse, mobile profile (simulated slow 4G, 4x CPU):');
    await measureLighthouse(executablePath, url, env('BENCH_LH_RUNS', 3));
  }
  if (part('startup')) {
    console.log('start-up (localhost, 390x844):');
    await measureStartup(browser, url, env('BENCH_RUNS', 7));
  }
  if (part('repeat')) {
    console.log('repeat visit with the service worker (localhost, 390x844):');
    await measureRepeatVisit(browser, url, env('BENCH_RUNS', 7));
  }
  if (part('signin')) {
    console.log('sign-in:');
    reportSignIn(await measureSignIn(browser, url, env('BENCH_RUNS', 7)));
  }
  if (part('fallbackhash')) {
    console.log('sign-in without Web Crypto (plain HTTP on a LAN name):');
    reportFallbackHash(await measureFallbackHash(executablePath, url, env('BENCH_RUNS', 7)));
  }
  if (part('maintenance')) {
    reportMaintenanceReports(await measureMaintenanceReports(browser, url, env('BENCH_RUNS', 7)));
  }
  if (part('alerts')) {
    reportAlerts(await measureAlerts(browser, url, env('BENCH_RUNS', 7)));
  }
  if (part('settings')) {
    reportSettings(await measureSettings(browser, url, env('BENCH_RUNS', 7)));
  }
  if (part('live')) {
    console.log('live data (phone context, 390x844, DPR 2):');
    reportLiveData(
      await measureLiveData(browser, url, {
        traceSeconds: env('BENCH_TRACE_S', 20),
        shareSeconds: env('BENCH_SHARE_S', 20),
        soakSeconds: env('BENCH_SOAK_S', 300),
      }),
    );
  }
  summary();
} finally {
  await browser.close();
  server.kill();
}
