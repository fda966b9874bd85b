// Measures the live data tab: main-thread time per simulation step (the
// thread's own time, against the uPlot peer's in the same run), the share
// of one core the tab uses when shown and when another tab is in front, and the
// heap over a long run.
import { setTimeout as sleep } from 'node:timers/promises';

import { figure, median, percentile } from './figures.mjs';
import { openDashboard, phoneContext } from './phone.mjs';
import { longestTask, mainThread, traceWhile } from './trace.mjs';
import { peerPage } from './uplotPeer.mjs';

// Turns of the peer and the app within the traced seconds.
const TURNS = 4;

async function openLiveTab(context, url) {
  const page = await openDashboard(context, url);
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
  const { events, tasks } = mainThread(
    await traceWhile(browser, page, () => sleep(seconds * 1000)),
  );

  // Each step starts when the half-second timer of the simulation fires; a
  // step's cost is all the main-thread work until the next one starts.
  const stepTimers = new Set(
    events
      .filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === 500)
      .map((e) => e.args.data.timerId),
  );
  const starts = events
    .filter((e) => e.name === 'TimerFire' && stepTimers.has(e.args?.data?.timerId))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const steps = [];
  const wallSteps = [];
  const parts = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, []]));
  const complete = ownTimes(events.filter((e) => e.ph === 'X' && kindOf[e.name]));
  for (let i = 0; i + 1 < starts.length; i++) {
    const from = starts[i] - 1000;
    const to = starts[i + 1] - 1000;
    const inStep = tasks.filter((t) => t.ts + t.wall * 1000 > from && t.ts < to);
    steps.push(inStep.reduce((sum, t) => sum + t.own, 0));
    wallSteps.push(inStep.reduce((sum, t) => sum + t.wall, 0));
    const sums = Object.fromEntries(Object.keys(kinds).map((kind) => [kind, 0]));
    for (const e of complete) if (e.ts >= from && e.ts < to) sums[kindOf[e.name]] += e.own / 1000;
    for (const kind of Object.keys(kinds)) parts[kind].push(sums[kind]);
  }
  return { steps, wallSteps, parts, longestTask: longestTask(tasks).wall };
}

/**
 * Each event with its own thread time: its time less that of the counted events
 * inside it (a timer's callback inside the timer, a forced layout inside a
 * script), so no time is counted twice.
 */
function ownTimes(counted) {
  const sorted = [...counted].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const open = [];
  const result = [];
  for (const e of sorted) {
    while (open.length && open.at(-1).end <= e.ts) open.pop();
    const thread = e.tdur ?? e.dur;
    const entry = { name: e.name, ts: e.ts, end: e.ts + e.dur, own: thread };
    if (open.length) open.at(-1).own -= thread;
    open.push(entry);
    result.push(entry);
  }
  return result;
}

// Where a step's time goes, by the trace's top-level event names.
const kinds = {
  script: ['TimerFire', 'FireAnimationFrame', 'FunctionCall', 'EventDispatch'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  'pre-paint': ['PrePaint'],
  paint: ['Paint', 'PaintImage', 'RasterTask'],
  'layers and commit': ['Layerize', 'UpdateLayer', 'UpdateLayerTree', 'Commit', 'CompositeLayers'],
  'hit testing': ['HitTest'],
};
const kindOf = Object.fromEntries(
  Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);

export async function measureLiveData(browser, url, { traceSeconds, shareSeconds, soakSeconds }) {
  const context = await phoneContext(browser);
  try {
    // The uPlot peer and the app take turns, each page alone in the same context
    // (so neither's work lands in the other's trace, and a change in the
    // machine's load falls on both).
    const peerRuns = [];
    const appRuns = [];
    let page;
    for (let turn = 0; turn < TURNS; turn += 1) {
      // Pages may share a renderer's main thread: only one is open at a time.
      await page?.close();
      const peer = await context.newPage();
      await peer.setContent(peerPage());
      await sleep(2000);
      peerRuns.push(await stepCosts(browser, peer, traceSeconds / TURNS));
      await peer.close();
      page = await openLiveTab(context, url);
      appRuns.push(await stepCosts(browser, page, traceSeconds / TURNS));
    }
    const joined = (runs) => ({
      steps: runs.flatMap((run) => run.steps),
      wallSteps: runs.flatMap((run) => run.wallSteps),
      breakdown: Object.fromEntries(
        Object.keys(kinds).map((kind) => [kind, median(runs.flatMap((run) => run.parts[kind]))]),
      ),
      longestTask: Math.max(...runs.map((run) => run.longestTask)),
    });
    const { steps, wallSteps, breakdown, longestTask } = joined(appRuns);
    const {
      steps: peerSteps,
      wallSteps: peerWallSteps,
      breakdown: peerBreakdown,
    } = joined(peerRuns);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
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
    return {
      steps,
      wallSteps,
      breakdown,
      peerSteps,
      peerWallSteps,
      peerBreakdown,
      longestTask,
      shown,
      hiddenBehindArchive,
      dashboardShown,
      heap,
    };
  } finally {
    await context.close();
  }
}

export function reportLiveData(figures) {
  const { steps, wallSteps, breakdown, peerSteps, peerWallSteps, peerBreakdown } = figures;
  const { longestTask, shown, hiddenBehindArchive, dashboardShown, heap } = figures;
  const app = median(steps);
  const peer = median(peerSteps);
  // Thread time: the main thread's own work, which other processes on the
  // machine do not lengthen; wall time beside it.
  const wall = (values) => `wall time ${median(values).toFixed(2)} ms`;
  figure(
    'live tab: main-thread time per step, median',
    app,
    'ms',
    null,
    [`${steps.length} steps traced`, wall(wallSteps)].join(', '),
  );
  figure('live tab: main-thread time per step, 95th percentile', percentile(steps, 0.95), 'ms');
  figure(
    'uPlot peer: main-thread time per step, median',
    peer,
    'ms',
    null,
    [`${peerSteps.length} steps`, wall(peerWallSteps)].join(', '),
  );
  figure('live tab per step / uPlot peer per step (medians)', app / peer, 'x', { max: 1 });
  const split = (parts) =>
    Object.entries(parts)
      .map(([kind, value]) => `${kind} ${value.toFixed(2)}`)
      .join(', ');
  console.log(`  live tab, median ms per step: ${split(breakdown)}`);
  console.log(`  uPlot peer, median ms per step: ${split(peerBreakdown)}`);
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
