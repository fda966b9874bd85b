// Opening the maintenance and reports screens in the web build: the longest
// main-thread task from the tap to the screen drawn, traced (so tasks under
// the 50 ms a long-task observer reports count too).
import { setTimeout as sleep } from 'node:timers/promises';

import { openDashboard, phoneContext } from './phone.mjs';
import { longestTaskWhile } from './trace.mjs';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Each way in: what to tap on the dashboard or the tab bar, and a text of the screen it opens.
const OPENINGS = [
  {
    name: 'maintenance from the dashboard',
    role: 'button',
    label: 'الصيانة',
    shows: 'سجل الصيانة',
  },
  {
    name: 'reports from the dashboard',
    role: 'button',
    label: 'التقارير',
    shows: 'خيارات التصدير',
  },
  { name: 'reports tab', role: 'tab', label: 'التقارير', shows: 'خيارات التصدير' },
];

export async function measureMaintenanceReports(browser, url, runs) {
  const results = Object.fromEntries(OPENINGS.map((opening) => [opening.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const opening of OPENINGS) {
      const context = await phoneContext(browser);
      const page = await openDashboard(context, url);
      await sleep(1500); // past the start-up work and the first chart step
      const target = page.getByRole(opening.role, { name: opening.label, exact: true }).first();
      await target.scrollIntoViewIfNeeded();
      await sleep(300);
      results[opening.name].push(
        await longestTaskWhile(browser, page, async () => {
          await target.tap();
          await page
            .getByText(opening.shows, { exact: true })
            .filter({ visible: true })
            .first()
            .waitFor();
          await sleep(500); // the screen's first frames and its transition
        }),
      );
      await context.close();
    }
  }
  return { runs, results };
}

export function reportMaintenanceReports({ runs, results }) {
  console.log(`opening maintenance and reports over ${runs} runs (390x844, touch):`);
  const figures = (values) =>
    `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
  for (const [name, runsOf] of Object.entries(results)) {
    console.log(`  longest main-thread task, ${name}:`);
    console.log(`    wall time ${figures(runsOf.map((r) => r.wall))}`);
    console.log(`    thread time ${figures(runsOf.map((r) => r.own))}`);
  }
}
