// The peer of the live data tab: the same two charts (a curved, filled reading
// over a dashed reference, 51 points, fixed y range, grid and left labels) and
// the same four changing readings, drawn by uPlot on canvas and stepped by the
// same 500 ms chain of timeouts.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own, so one is made from this module's URL. Only its resolve
 * is used: it finds the installed uplot package by Node's usual lookup, starting from this file's
 * folder and not from the working directory, and gives back a path without running the library.
 * That matters because the library is meant to run in the browser page, not in Node. If the
 * package is not installed, resolve throws, and the error surfaces when peerPage is called, not
 * when this module is imported.
 */
const require = createRequire(import.meta.url);
/**
 * Gives a library file as text for peerPage to paste into its style and script elements; both
 * files are read again on each call. The library's script stands in the head because the page's
 * own script, at the end of the body, uses the global uPlot straight away. That script fills 51
 * points, x from 0 to 50, before the first draw; the next push adds 51 and shifts 0 off all five
 * arrays together, so they stay equally long. Both charts share xs, and their width is measured
 * once, so a later resize does not change it.
 */
const uplotFile = (name) => readFileSync(require.resolve(`uplot/dist/${name}`), 'utf8');

/** The peer page, with uPlot inlined so that it loads from nowhere. */
export const peerPage = () => `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; background: #f9fafb; font: 14px sans-serif; color: #111827; }
  .page { padding: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin-bottom: 24px;
          box-shadow: 0 1px 4px rgba(17, 24, 39, 0.06); }
  .row { display: flex; gap: 16px; }
  .item { flex: 1; background: #f9fafb; border-radius: 10px; padding: 12px; }
  .value { font-weight: 700; font-size: 18px; direction: ltr; text-align: right; }
  .diff { font-size: 12px; }
  h2 { font-size: 16px; margin: 0 0 16px; }
</style>
<style>${uplotFile('uPlot.min.css')}</style>
<script>${uplotFile('uPlot.iife.min.js')}</script>
</head>
<body>
<div class="page">
  <div class="card">
    <h2>مقارنة مع القيم المرجعية <span id="status"></span></h2>
    <div class="row">
      <div class="item">الصوت<div class="value" id="sound"></div><div class="diff" id="soundDiff"></div></div>
      <div class="item">الاهتزاز<div class="value" id="vibration"></div><div class="diff" id="vibrationDiff"></div></div>
    </div>
  </div>
  <div class="card"><h2>مستويات الصوت (ديسيبل)</h2><div id="soundChart"></div></div>
  <div class="card"><h2>مستويات الاهتزاز (مم/ثانية)</h2><div id="vibrationChart"></div></div>
</div>
<script>
  const WINDOW = 51;
  const width = document.getElementById('soundChart').clientWidth;
  const xs = [], sound = [], soundRef = [], vibration = [], vibrationRef = [];
  let x = 0;
  const push = () => {
    xs.push(x); x += 1;
    sound.push(40 + 25 * Math.random()); soundRef.push(50);
    vibration.push(0.15 + 0.5 * Math.random()); vibrationRef.push(0.3);
    if (xs.length > WINDOW) [xs, sound, soundRef, vibration, vibrationRef].forEach((s) => s.shift());
  };
  for (let i = 0; i < WINDOW; i++) push();
  const chart = (el, max, interval, color, fill, format) => new uPlot({
    width, height: 80, legend: { show: false }, cursor: { show: false }, select: { show: false },
    scales: { x: { time: false }, y: { range: [0, max] } },
    axes: [
      { show: false },
      { size: 22, incrs: [interval], values: (u, v) => v.map(format), font: '10px sans-serif',
        stroke: '#6b7280', grid: { stroke: 'rgba(107,114,128,0.2)', width: 1 }, ticks: { show: false } },
    ],
    series: [
      {},
      { stroke: color, width: 2, fill, paths: uPlot.paths.spline() },
      { stroke: '#10b981', width: 1, dash: [5, 5] },
    ],
  }, [xs, [], []], el);
  const soundChart = chart(document.getElementById('soundChart'), 80, 20, '#6b7280',
    'rgba(107,114,128,0.1)', (v) => String(Math.trunc(v)));
  const vibrationChart = chart(document.getElementById('vibrationChart'), 1, 0.2, '#60a5fa',
    'rgba(96,165,250,0.1)', (v) => v.toFixed(1));
  const text = (id, value) => { document.getElementById(id).textContent = value; };
  const draw = () => {
    const s = sound[sound.length - 1], v = vibration[vibration.length - 1];
    text('sound', s.toFixed(1) + ' dB');
    text('vibration', v.toFixed(1) + ' mm/s');
    text('soundDiff', Math.abs(s - 50).toFixed(1) + ' dB');
    text('vibrationDiff', Math.abs(v - 0.3).toFixed(1) + ' mm/s');
    text('status', s > 60 || v > 0.5 ? 'تحذير' : 'طبيعي');
    soundChart.setData([xs, sound, soundRef]);
    vibrationChart.setData([xs, vibration, vibrationRef]);
  };
  draw();
  const step = () => { push(); draw(); setTimeout(step, 500); };
  setTimeout(step, 500);
</script>
</body>
</html>`;
