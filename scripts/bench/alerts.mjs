// The alert screens in the web build: the longest main-thread task while the
// inbox opens from the bell, and while the shell switches to the archive tab.
// Every task on the page's main thread counts, traced from the tap until the
// screen has been shown for half a second.
import { setTimeout as sleep } from 'node:timers/promises';

const signedIn = { is_first_time: 'false', is_logged_in: 'true' };
const SETTLE_MS = 500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The longest main-thread task while `action` runs, in ms: its wall time, and
 * the thread's own time in it (what it costs without other processes taking
 * the core away, which a loaded machine does).
 */
async function longestTaskDuring(browser, page, action) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await action();
  await sleep(SETTLE_MS);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const events = trace.traceEvents ?? trace;
  // The page's renderer main thread: of the renderer main threads in the trace,
  // the one that worked the most.
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasksOf = (thread) =>
    events
      .filter(
        (e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask' && e.ph === 'X',
      )
      .map((e) => ({ wall: e.dur / 1000, own: (e.tdur ?? e.dur) / 1000 }));
  const total = (tasks) => tasks.reduce((sum, task) => sum + task.wall, 0);
  const tasks = mains
    .map(tasksOf)
    .reduce((best, candidate) => (total(candidate) > total(best) ? candidate : best), []);
  return {
    wall: Math.max(0, ...tasks.map((task) => task.wall)),
    own: Math.max(0, ...tasks.map((task) => task.own)),
  };
}

export async function measureAlerts(browser, url, runs) {
  const inbox = [];
  const archive = [];
  for (let run = 0; run < runs; run += 1) {
    // A phone: touch and no mouse, so no hover work between frames.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, signedIn);
    await page.goto(url);
    await page.getByRole('heading', { name: 'لوحة التحكم', exact: true }).waitFor();
    await sleep(1000); // past start-up and the dashboard's first chart step

    inbox.push(
      await longestTaskDuring(browser, page, async () => {
        await page.getByRole('button', { name: 'التنبيهات', exact: true }).tap();
        await page.getByRole('heading', { name: 'التنبيهات', exact: true }).waitFor();
      }),
    );
    await page.getByRole('button', { name: 'رجوع' }).tap();
    await page.getByRole('heading', { name: 'لوحة التحكم', exact: true }).waitFor();
    await sleep(SETTLE_MS);

    archive.push(
      await longestTaskDuring(browser, page, async () => {
        await page.getByRole('tab', { name: 'الأرشيف' }).tap();
        await page.getByRole('heading', { name: 'الأرشيف', exact: true }).waitFor();
      }),
    );
    await context.close();
  }
  return { runs, inbox, archive };
}

export function reportAlerts({ runs, inbox, archive }) {
  const figures = (values) =>
    `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
  const line = (measured) =>
    `${figures(measured.map((m) => m.wall))} (thread's own time: ${figures(measured.map((m) => m.own))})`;
  console.log(`alerts over ${runs} runs (390x844, touch):`);
  console.log(`  longest main-thread task, opening the inbox from the bell: ${line(inbox)}`);
  console.log(`  longest main-thread task, switching to the archive tab: ${line(archive)}`);
}
