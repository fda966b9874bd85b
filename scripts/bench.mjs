// Benchmarks of the web build in Chromium. Not tests: they print figures.
//   BENCH_ONLY=startup|signin|live|maintenance|alerts   one part only
//   BENCH_RUNS=7              cold loads for start-up (runs of each other part too)
//   BENCH_TRACE_S=20          seconds of live steps traced
//   BENCH_SHARE_S=20          seconds per core-share reading
//   BENCH_SOAK_S=300          seconds of the heap run (0 to skip)
import { spawn } from 'node:child_process';

import { chromium } from 'playwright-core';

import { measureAlerts, reportAlerts } from './bench/alerts.mjs';
import { measureLiveData, reportLiveData } from './bench/liveData.mjs';
import {
  measureMaintenanceReports,
  reportMaintenanceReports,
} from './bench/maintenanceReports.mjs';
import { measureSignIn, reportSignIn } from './bench/signIn.mjs';
import { measureStartup, reportStartup } from './bench/startup.mjs';
import { ensureChromium } from './find-chromium.mjs';

const env = (name, fallback) => Number(process.env[name] ?? fallback);
const only = process.env.BENCH_ONLY;
const port = env('BENCH_PORT', 8131);
const url = `http://127.0.0.1:${port}/`;

const server = spawn('node', ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

try {
  if (!only || only === 'startup')
    reportStartup(await measureStartup(browser, url, env('BENCH_RUNS', 7)));
  if (!only || only === 'signin')
    reportSignIn(await measureSignIn(browser, url, env('BENCH_RUNS', 7)));
  if (!only || only === 'maintenance')
    reportMaintenanceReports(await measureMaintenanceReports(browser, url, env('BENCH_RUNS', 7)));
  if (!only || only === 'alerts')
    reportAlerts(await measureAlerts(browser, url, env('BENCH_RUNS', 7)));
  if (!only || only === 'live') {
    reportLiveData(
      await measureLiveData(browser, url, {
        traceSeconds: env('BENCH_TRACE_S', 20),
        shareSeconds: env('BENCH_SHARE_S', 20),
        soakSeconds: env('BENCH_SOAK_S', 300),
      }),
    );
  }
} finally {
  await browser.close();
  server.kill();
}
