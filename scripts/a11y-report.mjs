// Sums up what the journeys' accessibility and reflow checks found, screen by screen
// (e2e-artifacts/a11y/*.json), as e2e-artifacts/a11y-summary.md or the file named.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'e2e-artifacts');
/**
 * The first argument without a leading `--` is the output path, so `--pending` may stand before or
 * after it. A relative path is resolved from the working directory, the default from this script's
 * folder.
 */
const out =
  process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? join(dir, 'a11y-summary.md');
const rows = [
  '| screen | axe, default look | axe, high contrast | 200 % zoom | 320 px |',
  '|---|---|---|---|---|',
];
const details = [];
// Sorting keeps the screens in the same order on every run. Each entry is parsed as JSON, so a
// stray file in the folder stops the script.
for (const file of readdirSync(join(dir, 'a11y')).sort()) {
  const name = file.replace(/\.json$/, '');
  const report = JSON.parse(readFileSync(join(dir, 'a11y', file), 'utf8'));
  const axe = (findings) =>
    findings.map((f) => `${f.rule} (${f.impact}, ${f.targets.length})`).join(', ') || '—';
  // The count covers all problems, the kinds are listed once: kinds a, b, a give `3: a, b`.
  const reflow = (problems) =>
    problems.length
      ? `${problems.length}: ${[...new Set(problems.map((p) => p.kind))].join(', ')}`
      : 'ok';
  rows.push(
    `| ${name} | ${axe(report.axe.default)} | ${axe(report.axe['high-contrast'])} | ${reflow(report.reflow['zoom-200'])} | ${reflow(report.reflow['width-320'])} |`,
  );
  for (const layout of ['zoom-200', 'width-320']) {
    for (const problem of report.reflow[layout])
      details.push(`- ${name}, ${layout}: ${problem.kind}: ${problem.what}`);
  }
  for (const look of ['default', 'high-contrast']) {
    for (const finding of report.axe[look]) {
      for (const target of finding.targets)
        details.push(`- ${name}, ${look}: ${finding.rule}: ${target}`);
    }
  }
}
// This branch exits before the summary is written, so standard output holds only the JSON and an
// existing summary stays as it was.
if (process.argv.includes('--pending')) {
  // What is still found, in the form of the journeys' list of pending findings.
  const pending = {};
  for (const file of readdirSync(join(dir, 'a11y')).sort()) {
    const report = JSON.parse(readFileSync(join(dir, 'a11y', file), 'utf8'));
    // A rule found in both looks is listed once, without saying which look it came from.
    const axe = [
      ...new Set([...report.axe.default, ...report.axe['high-contrast']].map((f) => f.rule)),
    ];
    const reflow = ['zoom-200', 'width-320'].filter((layout) => report.reflow[layout].length > 0);
    // Screens with no findings get no key, so a run without findings prints `{}`.
    if (axe.length || reflow.length)
      pending[file.replace(/\.json$/, '')] = {
        ...(axe.length ? { axe } : {}),
        ...(reflow.length ? { reflow } : {}),
      };
  }
  console.log(JSON.stringify(pending, null, 2));
  process.exit(0);
}
writeFileSync(out, `${rows.join('\n')}\n\n${details.join('\n')}\n`);
console.log(rows.join('\n'));
