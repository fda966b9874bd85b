// Reading the page's main thread out of a Chromium trace, shared by the parts
// of the benchmark that trace.
import { setTimeout as sleep } from 'node:timers/promises';

import { openDashboard, phoneContext } from './phone.mjs';

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The trace's events while `during` runs. */
export async function traceWhile(browser, page, during) {
  await browser.startTracing(page, { categories: CATEGORIES });
  await during();
  const trace = JSON.parse((await browser.stopTracing()).toString());
  return trace.traceEvents ?? trace;
}

const onThread = (event, thread) => event.pid === thread.pid && event.tid === thread.tid;

/**
 * The page's renderer main thread: of the renderer main threads in the trace
 * (other pages and frames have their own), the one that worked the most. Its
 * events, and its tasks in time order with their wall and thread durations in ms.
 */
export function mainThread(events) {
  const threads = events.filter(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const tasksOf = (thread) =>
    events
      .filter((e) => onThread(e, thread) && e.name === 'RunTask' && e.ph === 'X')
      .sort((a, b) => a.ts - b.ts);
  const busy = (tasks) => tasks.reduce((sum, task) => sum + task.dur, 0);
  let best = { thread: null, tasks: [] };
  for (const thread of threads) {
    const tasks = tasksOf(thread);
    if (best.thread === null || busy(tasks) > busy(best.tasks)) best = { thread, tasks };
  }
  const { thread, tasks } = best;
  return {
    events: thread ? events.filter((e) => onThread(e, thread)) : [],
    tasks: tasks.map((task) => ({
      ts: task.ts,
      wall: task.dur / 1000,
      own: (task.tdur ?? task.dur) / 1000,
    })),
  };
}

/** The longest task's wall time and the thread's own time in its longest task, in ms. */
export function longestTask(tasks) {
  return {
    wall: Math.max(0, ...tasks.map((task) => task.wall)),
    own: Math.max(0, ...tasks.map((task) => task.own)),
  };
}

/**
 * The longest main-thread task while `during` runs, in ms: its wall time (what a
 * person waits) and the thread's own time in it (`own`, which leaves out the
 * moments other processes took the core, as they do on a loaded machine).
 */
export async function longestTaskWhile(browser, page, during) {
  return longestTask(mainThread(await traceWhile(browser, page, during)).tasks);
}

/**
 * For each way in (`openings`, each with a `name`), in each of `runs`: a fresh
 * dashboard past its start-up work, then the longest main-thread task from the
 * tap until what it opens is shown and has drawn its first frames.
 * `ready(page, opening)` readies the page and gives the control to tap;
 * `shown(page, opening)` waits for what it opens.
 */
export async function longestTaskPerOpening(browser, url, runs, openings, { ready, shown }) {
  const results = Object.fromEntries(openings.map((opening) => [opening.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const opening of openings) {
      const context = await phoneContext(browser);
      const page = await openDashboard(context, url);
      await sleep(1500); // past the start-up work and the first chart step
      const target = await ready(page, opening);
      await target.scrollIntoViewIfNeeded();
      await sleep(300);
      results[opening.name].push(
        await longestTaskWhile(browser, page, async () => {
          await target.tap();
          await shown(page, opening);
          await sleep(500); // the screen's first frames and its transition
        }),
      );
      await context.close();
    }
  }
  return { runs, results };
}
