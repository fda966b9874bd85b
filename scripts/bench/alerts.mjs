// The alert screens in the web build: the longest main-thread task while the
// inbox opens from the bell, and while the shell switches to the archive tab.
// Every task on the page's main thread counts, traced from the tap until the
// screen has been shown for half a second.
import { setTimeout as sleep } from 'node:timers/promises';

import { openDashboard, phoneContext } from './phone.mjs';
import { longestTaskWhile } from './trace.mjs';

const SETTLE_MS = 500;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The longest main-thread task while `action` runs, in ms: its wall time, and
 * the thread's own time in it (what it costs without other processes taking
 * the core away, which a loaded machine does).
 */
function longestTaskDuring(browser, page, action) {
  return longestTaskWhile(browser, page, async () => {
    await action();
    await sleep(SETTLE_MS);
  });
}

export async function measureAlerts(browser, url, runs) {
  const inbox = [];
  const archive = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await phoneContext(browser);
    const page = await openDashboard(context, url);
    await sleep(1000); // past start-up and the dashboard's first chart step

    inbox.push(
      await longestTaskDuring(browser, page, async () => {
        await page.getByRole('button', { name: /^التنبيهات/ }).tap();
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
