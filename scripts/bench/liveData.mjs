// Measures the live data tab: main-thread time per simulation step, the share
// of one core the tab uses when shown and when another tab is in front, and the
// heap over a long run.
import { setTimeout as sleep } from 'node:timers/promises';

import { figure, median, percentile } from './figures.mjs';
import { peerPage } from './uplotPeer.mjs';

const signedIn = { is_first_time: 'false', is_logged_in: 'true' };

async function openLiveTab(context, url) {
  const page = await context.newPage();
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, signedIn);
  await page.goto(url);
  await page.getByRole('heading', { name: 'لوحة التحكم', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'البيانات الحية' }).tap();
  await page.getByText('متصل بالجهاز', { exact: true }).waitFor();
  await sleep(2000);
  return page;
}

/** Main-thread busy time (TaskDuration) and wall time over `seconds`. */
async function coreShare(cdp, seconds) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { busy: get('TaskDuration'), at: get('Timestamp') };
  };
  const before = await read();
  await sleep(seconds * 1000);
  const after = await read();
  return (after.busy - before.busy) / (after.at - before.at);
}

/**
 * Traces the main thread for `seconds` and splits its tasks into steps at each
 * firing of the simulation's half-second timer (script, style, layout, paint).
 */
async function stepCosts(browser, page, seconds) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await sleep(seconds * 1000);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);

  // Each step starts when the half-second timer of the simulation fires; a
  // step's cost is all the main-thread work until the next one starts.
  const stepTimers = new Set(
    onMain
      .filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === 500)
      .map((e) => e.args.data.timerId),
  );
  const starts = onMain
    .filter((e) => e.name === 'TimerFire' && stepTimers.has(e.args?.data?.timerId))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const steps = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    const inStep = tasks.filter(
      (t) => t.ts + t.dur > starts[i] - 1000 && t.ts < starts[i + 1] - 1000,
    );
    steps.push(inStep.reduce((sum, t) => sum + t.dur, 0) / 1000);
  }
  return { steps, longestTask: Math.max(0, ...tasks.map((t) => t.dur / 1000)) };
}

export async function measureLiveData(browser, url, { traceSeconds, shareSeconds, soakSeconds }) {
  // A phone: touch and no mouse, so no hover hit-testing after every frame.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The uPlot peer first, alone in the same context, so neither page's work lands in the other's trace.
    const peer = await context.newPage();
    await peer.setContent(peerPage());
    await sleep(2000);
    const peerSteps = (await stepCosts(browser, peer, traceSeconds)).steps;
    await peer.close();

    const page = await openLiveTab(context, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { steps, longestTask } = await stepCosts(browser, page, traceSeconds);
    const shown = await coreShare(cdp, shareSeconds);

    await page.getByRole('tab', { name: 'الأرشيف' }).tap();
    await sleep(2000);
    const hiddenBehindArchive = await coreShare(cdp, shareSeconds);
    await page.getByRole('tab', { name: 'لوحة التحكم' }).tap();
    await sleep(2000);
    const dashboardShown = await coreShare(cdp, shareSeconds);

    let heap = null;
    if (soakSeconds > 0) {
      await page.getByRole('tab', { name: 'البيانات الحية' }).tap();
      await sleep(2000);
      const used = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      const before = await used();
      await sleep(soakSeconds * 1000);
      const after = await used();
      heap = { before, after, seconds: soakSeconds };
    }
    return { steps, peerSteps, longestTask, shown, hiddenBehindArchive, dashboardShown, heap };
  } finally {
    await context.close();
  }
}

export function reportLiveData(figures) {
  const { steps, peerSteps, longestTask, shown, hiddenBehindArchive, dashboardShown, heap } =
    figures;
  const note = `${steps.length} steps traced`;
  const app = median(steps);
  const peer = median(peerSteps);
  figure('live tab: main-thread time per step, median', app, 'ms', null, note);
  figure('live tab: main-thread time per step, 95th percentile', percentile(steps, 0.95), 'ms');
  figure(
    'uPlot peer: main-thread time per step, median',
    peer,
    'ms',
    null,
    `${peerSteps.length} steps`,
  );
  figure('live tab per step / uPlot peer per step (medians)', app / peer, 'x', { max: 1 });
  figure('live tab: longest main-thread task', longestTask, 'ms', { max: 50 });
  figure('live tab: share of one core, shown', shown * 100, '%');
  figure(
    'live tab: share of one core, archive tab in front',
    hiddenBehindArchive * 100,
    '%',
    null,
    `${((hiddenBehindArchive / shown) * 100).toFixed(0)} % of shown`,
  );
  figure('dashboard tab: share of one core, shown', dashboardShown * 100, '%');
  if (heap) {
    const mb = (bytes) => bytes / 1024 / 1024;
    figure(
      `live tab: JS heap growth after GC over ${heap.seconds} s`,
      mb(heap.after - heap.before),
      'MB',
      { max: 1 },
      `${mb(heap.before).toFixed(2)} -> ${mb(heap.after).toFixed(2)} MB`,
    );
  }
}
