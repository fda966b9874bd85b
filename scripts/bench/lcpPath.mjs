// What bounds Lighthouse's simulated largest paint: one run gathered, then
// replayed in Lighthouse's own simulator (slow 4G, 4x CPU). Prints every
// request on the paint's path with its simulated start and end, and how far
// the entry script may grow before the paint moves a step (a round trip) later.
//
//   node scripts/bench/lcpPath.mjs http://127.0.0.1:8131/ [fresh|signed-in] [folder]
//
// A folder that already holds a gathered run is read again, not gathered anew.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadArtifacts } from 'lighthouse/core/lib/asset-saver.js';
import { initializeConfig } from 'lighthouse/core/config/config.js';
import { LoadSimulator } from 'lighthouse/core/computed/load-simulator.js';
import { PageDependencyGraph } from 'lighthouse/core/computed/page-dependency-graph.js';
import { ProcessedNavigation } from 'lighthouse/core/computed/processed-navigation.js';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';

import { ensureChromium } from '../find-chromium.mjs';
import { audit } from './lighthouse.mjs';

const [url, start = 'fresh', folder = mkdtempSync(join(tmpdir(), 'halvora-lcp-'))] =
  process.argv.slice(2);
if (!url) throw new Error('usage: lcpPath.mjs URL [fresh|signed-in] [folder]');
if (!existsSync(join(folder, 'artifacts.json'))) {
  const stored = start === 'signed-in' ? { is_first_time: 'false', is_logged_in: 'true' } : null;
  await audit(ensureChromium(), url, stored, folder);
  console.log(`gathered into ${folder}`);
}

const artifacts = await loadArtifacts(folder);
const { resolvedConfig } = await initializeConfig('navigation');
const context = { computedCache: new Map(), settings: resolvedConfig.settings };
const data = {
  trace: artifacts.Trace ?? artifacts.traces.defaultPass,
  devtoolsLog: artifacts.DevtoolsLog ?? artifacts.devtoolsLogs.defaultPass,
  gatherContext: artifacts.GatherContext,
  settings: resolvedConfig.settings,
  URL: artifacts.URL,
  SourceMaps: [],
  simulator: null,
};
const graph = await PageDependencyGraph.request(data, context);
const processedNavigation = await ProcessedNavigation.request(data.trace, context);
const simulator = await LoadSimulator.request(data, context);

const entry = (() => {
  let found;
  graph.traverse((node) => {
    if (node.type === 'network' && /\/index-[0-9a-f]+\.js$/.test(node.request.url)) found = node;
  });
  return found;
})();

/** The simulated largest paint with the entry script at `scale` times its size. */
function largestPaint(scale = 1) {
  const bytes = entry.request.transferSize;
  entry.request.transferSize = Math.round(bytes * scale);
  try {
    const params = { simulator, graph, processedNavigation };
    const fcpResult = Lantern.Metrics.FirstContentfulPaint.compute(params);
    return Lantern.Metrics.LargestContentfulPaint.compute(params, { fcpResult });
  } finally {
    entry.request.transferSize = bytes;
  }
}

const result = largestPaint();
console.log(`largest contentful paint ${Math.round(result.timing)} ms (${start} start)`);
const shown = (request) =>
  request.url.startsWith('data:') ? 'data: (in the page)' : new URL(request.url).pathname;
const timings = simulator.simulate(result.pessimisticGraph, { label: 'path' }).nodeTimings;
const rows = [...timings]
  .filter(([node]) => node.type === 'network')
  .sort(([, a], [, b]) => a.startTime - b.startTime);
for (const [node, time] of rows) {
  const { request } = node;
  const kb = (request.transferSize / 1024).toFixed(1).padStart(6);
  const span = `${Math.round(time.startTime)}–${Math.round(time.endTime)} ms`.padEnd(14);
  // The simulator leaves pictures fetched at low priority out of the paint's time.
  const counted =
    request.resourceType === 'Image' && /^(Low|VeryLow)$/.test(request.priority)
      ? '  (a low-priority picture: not counted)'
      : '';
  console.log(`  ${span} ${kb} KB  ${request.priority.padEnd(8)} ${shown(request)}${counted}`);
}

// The first 1 % step of the entry's size that moves the paint, either way.
const kb = (scale) => ((Math.abs(scale - 1) * entry.request.transferSize) / 1024).toFixed(1);
for (const [label, sign] of [
  ['grow', 1],
  ['shrink', -1],
]) {
  for (let percent = 1; percent <= 60; percent += 1) {
    const scale = 1 + (sign * percent) / 100;
    const moved = largestPaint(scale).timing;
    if (Math.abs(moved - result.timing) > 20) {
      console.log(
        `the entry may ${label} by ${kb(scale)} KB before the paint moves to ${Math.round(moved)} ms`,
      );
      break;
    }
  }
}
