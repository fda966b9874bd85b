// Opening the maintenance and reports screens in the web build: the longest
// main-thread task from the tap to the screen drawn, traced (so tasks under
// the 50 ms a long-task observer reports count too).
import { longestTaskPerOpening } from './trace.mjs';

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

export function measureMaintenanceReports(browser, url, runs) {
  return longestTaskPerOpening(browser, url, runs, OPENINGS, {
    ready: (page, opening) =>
      page.getByRole(opening.role, { name: opening.label, exact: true }).first(),
    shown: (page, opening) =>
      page.getByText(opening.shows, { exact: true }).filter({ visible: true }).first().waitFor(),
  });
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
