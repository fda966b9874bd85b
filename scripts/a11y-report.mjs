// Sums up what the journeys' accessibility and reflow checks found, screen by screen
// (e2e-artifacts/a11y/*.json), as e2e-artifacts/a11y-summary.md or the file named.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'e2e-artifacts');
/**
 * The first argument without a leading `--` is the output file, so `--pending` may stand before or
 * after it.
 */
const out =
  process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? join(dir, 'a11y-summary.md');
/**
 * The table starts with its heading and separator; the row pushed for each screen has to keep
 * these seven columns in this order.
 */
const rows = [
  '| screen | axe, default look | axe, high contrast | axe undecided (default / high contrast) | contrast measured: below the rule (checked), default / high contrast | 200 % zoom | 320 px |',
  '|---|---|---|---|---|---|---|',
];
/**
 * Undecided nodes are kept apart by look, while `checked` and `failing` add both looks together: a
 * screen with 40 texts checked in one look and 38 in the other adds 78.
 */
const totals = {
  incomplete: { default: 0, 'high-contrast': 0 },
  checked: 0,
  failing: 0,
  ms: 0,
  screens: 0,
};
const details = [];
for (const file of readdirSync(join(dir, 'a11y')).sort()) {
  const name = file.replace(/\.json$/, '');
  const report = JSON.parse(readFileSync(join(dir, 'a11y', file), 'utf8'));
  // Gives rule, impact and number of targets, such as `label (serious, 2)`. No findings join to an
  // empty string, which is falsy and so becomes the dash.
  const axe = (findings) =>
    findings.map((f) => `${f.rule} (${f.impact}, ${f.targets.length})`).join(', ') || '—';
  // Counts every problem but names each kind once: three problems of kinds a, a and b read `3: a,
  // b`.
  const reflow = (problems) =>
    problems.length
      ? `${problems.length}: ${[...new Set(problems.map((p) => p.kind))].join(', ')}`
      : 'ok';
  // Reports of a run before the contrast was measured hold neither.
  const incomplete = report.incomplete ?? { default: 0, 'high-contrast': 0 };
  // A dash means the look was not measured; `0 (40)` means 40 were checked and none fell below the
  // rule.
  const contrast = (look) => {
    const result = report.contrast?.[look];
    return result ? `${result.failing.length} (${result.checked})` : '—';
  };
  totals.screens += 1;
  totals.ms += report.contrastMs ?? 0;
  // These strings are keys into the report as well as into `totals`, so they have to match on both
  // sides.
  for (const look of ['default', 'high-contrast']) {
    totals.incomplete[look] += incomplete[look];
    totals.checked += report.contrast?.[look]?.checked ?? 0;
    totals.failing += report.contrast?.[look]?.failing.length ?? 0;
    for (const finding of report.contrast?.[look]?.failing ?? [])
      details.push(
        `- ${name}, ${look}: contrast ${finding.ratio}:1 (needs ${finding.needed}) ${finding.fg} on ${finding.bg}: ${finding.text}`,
      );
  }
  rows.push(
    `| ${name} | ${axe(report.axe.default)} | ${axe(report.axe['high-contrast'])} | ${incomplete.default} / ${incomplete['high-contrast']} | ${contrast('default')} / ${contrast('high-contrast')} | ${reflow(report.reflow['zoom-200'])} | ${reflow(report.reflow['width-320'])} |`,
  );
  // The table cell gives only a count and the kinds; here each problem gets its own line saying
  // what it was.
  for (const layout of ['zoom-200', 'width-320']) {
    for (const problem of report.reflow[layout])
      details.push(`- ${name}, ${layout}: ${problem.kind}: ${problem.what}`);
  }
  for (const look of ['default', 'high-contrast']) {
    for (const finding of report.axe[look]) {
      // One line per target, so a finding with two targets gives two lines under the same rule.
      for (const target of finding.targets)
        details.push(`- ${name}, ${look}: ${finding.rule}: ${target}`);
    }
  }
}
if (process.argv.includes('--pending')) {
  // What is still found, in the form of the journeys' list of pending findings.
  const pending = {};
  for (const file of readdirSync(join(dir, 'a11y')).sort()) {
    const report = JSON.parse(readFileSync(join(dir, 'a11y', file), 'utf8'));
    // Merges both looks, so a rule broken in each is listed once. The measured contrast failures
    // are not part of this list.
    const axe = [
      ...new Set([...report.axe.default, ...report.axe['high-contrast']].map((f) => f.rule)),
    ];
    const reflow = ['zoom-200', 'width-320'].filter((layout) => report.reflow[layout].length > 0);
    // A screen with nothing found is left out, and a kind without findings has no key rather than
    // an empty list.
    if (axe.length || reflow.length)
      pending[file.replace(/\.json$/, '')] = {
        ...(axe.length ? { axe } : {}),
        ...(reflow.length ? { reflow } : {}),
      };
  }
  console.log(JSON.stringify(pending, null, 2));
  // Stops before the summary is written, so this mode prints only the JSON and leaves the output
  // file as it was.
  process.exit(0);
}
const summary = `${totals.screens} screens: axe left ${totals.incomplete.default} nodes undecided in the default look and ${totals.incomplete['high-contrast']} in high contrast; ${totals.checked} texts and icons measured, ${totals.failing} below the rule, in ${totals.ms} ms of measuring.`;
// The details go to the file alone; the console gets the table and the summary sentence.
writeFileSync(out, `${rows.join('\n')}\n\n${summary}\n\n${details.join('\n')}\n`);
console.log(rows.join('\n'));
console.log(summary);
