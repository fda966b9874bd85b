#!/usr/bin/env node
// Draws Halvora's artwork from code and writes it into assets/.
//
//   node scripts/generate-assets.mjs
//
// Every image is an SVG string built below, rendered by headless Chromium
// (through playwright-core), read back with pngjs and, for the onboarding
// animations, encoded as GIF with gifenc. Nothing is random, so a rerun on the
// same Chromium version reproduces the same files.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import pngjs from 'pngjs';
import gifenc from 'gifenc';

import { ensureChromium } from './find-chromium.mjs';
import { hb, noLigatures } from './shaped-subset.mjs';
import { loadPalette } from './theme-palette.mjs';

const { PNG } = pngjs;
// Node loads gifenc's CommonJS build, which only has a default export.
// eslint-disable-next-line import/no-named-as-default-member
const { GIFEncoder, quantize, applyPalette } = gifenc;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONT_FILE = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf',
);
const MAX_BYTES = 150 * 1024; // every asset must stay below this

// The application's palette; the remaining colours in the drawings are their own shades.
const { palette } = await loadPalette();
const SLATE = palette.slateGrey;
const INK = palette.inkBlack;
const SKY = palette.skyBlue;
const GREEN = palette.successGreen;
const BG = palette.pageBackground; // app background; GIFs are opaque on it
// Warning / alert accent (amber): a green or blue warning sign would read as
// "all good", so the warning triangle and the bell badge use this one colour.
const ALERT = palette.warningAmber;

// ---------------------------------------------------------------------------
// Small helpers
// ---------------------------------------------------------------------------

const TAU = Math.PI * 2;
const f = (n) => Number(n.toFixed(2)); // short, stable numbers in the SVG

function svg(width, height, viewBox, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" style="display:block">${body}</svg>`;
}

// Smooth bump: 1 at d = 0, falling to 0 at |d| >= width.
function bump(d, width) {
  if (Math.abs(d) >= width) return 0;
  const c = Math.cos((d / width) * (Math.PI / 2));
  return c * c;
}

// Linear blend of two #RRGGBB colours.
function mix(a, b, t) {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  return (
    '#' +
    pa
      .map((v, i) =>
        Math.round(v + (pb[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

function hexToRgb(hex) {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

// ---------------------------------------------------------------------------
// The Halvora mark: a gear (the machine) with a vibration wave running through
// it (what the sensor hears). Drawn in a 512 x 512 box.
// ---------------------------------------------------------------------------

function gearPath(cx, cy, teeth, rTip, rRoot, rHole) {
  const pitch = TAU / teeth;
  const tip = 0.44 * pitch; // tooth width at the tip
  const base = 0.62 * pitch; // tooth width at the root
  const pt = (r, a) => `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    // Start at the top so the wave (horizontal) crosses between two teeth.
    const a = i * pitch - Math.PI / 2;
    if (i === 0) d += `M ${pt(rRoot, a - base / 2)} `;
    d += `L ${pt(rTip, a - tip / 2)} `;
    d += `A ${rTip} ${rTip} 0 0 1 ${pt(rTip, a + tip / 2)} `;
    d += `L ${pt(rRoot, a + base / 2)} `;
    d += `A ${rRoot} ${rRoot} 0 0 1 ${pt(rRoot, a + pitch - base / 2)} `;
  }
  d += 'Z ';
  // The hole, as a second sub-path (cut out with fill-rule="evenodd").
  d += `M ${cx + rHole} ${cy} A ${rHole} ${rHole} 0 1 0 ${cx - rHole} ${cy} A ${rHole} ${rHole} 0 1 0 ${cx + rHole} ${cy} Z`;
  return d;
}

// A short burst of vibration: flat outside the gear, strongest in the centre.
function markWavePoints({ bold = false } = {}) {
  const pts = [];
  const wavelength = bold ? 92 : 62; // fewer wiggles when drawn tiny
  const spread = bold ? 64 : 56;
  for (let x = 22; x <= 490; x += 2) {
    const u = (x - 256) / spread;
    const y = 256 - 74 * Math.exp((-u * u) / 2) * Math.sin((TAU * (x - 256)) / wavelength);
    pts.push(`${x},${f(y)}`);
  }
  return pts.join(' ');
}

// Where the wave crosses the gear, the gear is cut back to leave clear space:
// the band the wave would cover drawn `gap` wide with round ends. The picture
// files cut it with a mask; a clip path of the band's outline cuts it the same
// (`clip`), and is far cheaper to draw where the browser draws the SVG itself.
function markGroup({ bold = false, clip = false } = {}) {
  const wave = markWavePoints({ bold });
  const waveWidth = bold ? 30 : 20;
  const gap = waveWidth + (bold ? 28 : 22); // clear space where the wave crosses the gear
  const cut = clip
    ? `<clipPath id="markGap" clipPathUnits="userSpaceOnUse">
      <path clip-rule="evenodd" d="M0 0H512V512H0Z${bandOutline(wave, gap / 2)}"/>
    </clipPath>`
    : `<mask id="markGap" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512">
      <rect width="512" height="512" fill="#fff"/>
      <polyline points="${wave}" fill="none" stroke="#000" stroke-width="${gap}" stroke-linecap="round" stroke-linejoin="round"/>
    </mask>`;
  return `
  <defs>
    <linearGradient id="markWave" gradientUnits="userSpaceOnUse" x1="40" y1="0" x2="472" y2="0">
      <stop offset="0" stop-color="${SKY}"/>
      <stop offset="1" stop-color="${GREEN}"/>
    </linearGradient>
    ${cut}
  </defs>
  <g ${clip ? 'clip-path' : 'mask'}="url(#markGap)">
    <path d="${gearPath(256, 256, 10, 190, 160, 118)}" fill="${INK}" fill-rule="evenodd"
          stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>
    ${bold ? '' : `<circle cx="256" cy="256" r="106" fill="none" stroke="${SLATE}" stroke-width="6" stroke-opacity="0.45"/>`}
  </g>
  <polyline points="${wave}" fill="none" stroke="url(#markWave)" stroke-width="${waveWidth}"
            stroke-linecap="round" stroke-linejoin="round"/>`;
}

// The outline of what a round-ended, round-joined stroke `radius` wide on each
// side covers along the wave, over the gear's width (the wave runs from left
// to right, one height for each x): the band's top and bottom edges, each the
// envelope of discs along the densely sampled line.
function bandOutline(points, radius) {
  const line = points.split(' ').map((pair) => pair.split(',').map(Number));
  const samples = [];
  for (let i = 0; i + 1 < line.length; i++) {
    const [[x0, y0], [x1, y1]] = [line[i], line[i + 1]];
    for (let t = 0; t < 1; t += 1 / 16) samples.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t]);
  }
  samples.push(line.at(-1));
  const top = [];
  const bottom = [];
  for (let x = 58; x <= 454; x += 2) {
    let high = Infinity;
    let low = -Infinity;
    for (const [sx, sy] of samples) {
      const dx = x - sx;
      if (Math.abs(dx) >= radius) continue;
      const rise = Math.sqrt(radius * radius - dx * dx);
      high = Math.min(high, sy - rise);
      low = Math.max(low, sy + rise);
    }
    top.push(`${x} ${f(high)}`);
    bottom.push(`${x} ${f(low)}`);
  }
  return `M${top.join('L')}L${bottom.reverse().join('L')}Z`;
}

// Mark above the word "Halvora", in a 512 x 512 box.
const logoMark = (options) =>
  `<g transform="translate(56.3 -10) scale(0.78)">${markGroup(options)}</g>`;

function logoBody() {
  return `${logoMark()}
  <text x="256" y="468" text-anchor="middle" font-family="Tajawal" font-weight="700"
        font-size="124" letter-spacing="1" fill="${INK}">Halvora</text>`;
}

function logoSvg(size) {
  return svg(size, size, '0 0 512 512', logoBody());
}

// The word "Halvora" of logoBody() as outlines, set the way the browser sets
// that <text>: Tajawal Bold at 124 units, 1 unit of letter spacing (which
// turns ligatures off), centred on x = 256 with the spacing after every letter.
function wordmarkOutlines() {
  const face = new hb.Face(new hb.Blob(fs.readFileSync(FONT_FILE)), 0);
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText('Halvora');
  buffer.guessSegmentProperties();
  hb.shape(font, buffer, noLigatures);
  const glyphs = buffer.getGlyphInfosAndPositions();
  const scale = 124 / face.upem;
  const spacing = 1 / scale; // 1 unit of letter spacing, in the font's units
  const width = glyphs.reduce((sum, g) => sum + g.xAdvance + spacing, 0);
  let pen = 0;
  const paths = glyphs.map((g) => {
    const at = `translate(${f(pen + g.xOffset)} ${f(g.yOffset)})`;
    pen += g.xAdvance + spacing;
    return `<path transform="${at}" d="${font.glyphToPath(g.codepoint)}"/>`;
  });
  const left = 256 - (width * scale) / 2;
  return `<g fill="${INK}" transform="translate(${f(left)} 468) scale(${scale} ${-scale})">${paths.join('')}</g>`;
}

// The logo as a file that needs no font: the page's splash draws it before
// any script or font has come (the build writes it into index.html itself).
function logoOutlinedSvg() {
  return svg(512, 512, '0 0 512 512', logoMark({ clip: true }) + wordmarkOutlines()).replace(
    ' style="display:block"',
    '',
  );
}

// How far two renderings of one picture are apart: the mean difference per
// channel (0-255) and the share of pixels that differ by more than an eighth.
function difference(a, b) {
  let sum = 0;
  let far = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let most = 0;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs(a.data[i + c] - b.data[i + c]);
      sum += d;
      most = Math.max(most, d);
    }
    if (most > 32) far += 1;
  }
  return { mean: sum / a.data.length, far: far / (a.data.length / 4) };
}

// App icon: the mark on an opaque light square (stores reject transparency).
function iconSvg(size = 1024, markScale = 1.5) {
  return svg(
    size,
    size,
    '0 0 1024 1024',
    `<rect width="1024" height="1024" fill="${BG}"/>
     <g transform="translate(512 512) scale(${markScale}) translate(-256 -256)">${markGroup()}</g>`,
  );
}

// The web app's maskable icon: a launcher may cut it to any shape that keeps
// the circle of 40 % of the side around the centre, so the mark's farthest
// point (234 units) stays at 1.4 x 234 = 328 px, inside 410 px of 1024.
const maskableIconSvg = (size) => iconSvg(size, 1.4);

// The web app's manifest: installed, the app opens on its own, right to left,
// over the page background, under the theme's slate (the page's theme-color).
function webManifest() {
  const icon = (src, size, purpose) => ({
    src,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  return {
    name: 'Halvora',
    short_name: 'Halvora',
    lang: 'ar',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: SLATE,
    background_color: BG,
    icons: [
      icon('/icons/icon-192.png', 192, 'any'),
      icon('/icons/icon-512.png', 512, 'any'),
      icon('/icons/icon-maskable-512.png', 512, 'maskable'),
    ],
  };
}

// Android adaptive foreground: the launcher crops to a circle of ~66 % of the
// canvas, so the mark's farthest point (the wave ends, 234 units from centre)
// is kept at 1.3 x 234 = 304 px, inside the 338 px safe radius.
function adaptiveIconSvg() {
  return svg(
    1024,
    1024,
    '0 0 1024 1024',
    `<g transform="translate(512 512) scale(1.3) translate(-256 -256)">${markGroup()}</g>`,
  );
}

// Favicon: a heavier mark so the wave survives 48 px.
function faviconSvg() {
  return svg(48, 48, '0 0 512 512', markGroup({ bold: true }));
}

// ---------------------------------------------------------------------------
// Single-board computer illustration (top view), 400 x 300, transparent.
// ---------------------------------------------------------------------------

function boardSvg() {
  const bx = 22;
  const by = 40;
  const bw = 340;
  const bh = 220;
  const parts = [];

  // Soft shadow and board edge give it a little thickness.
  parts.push(
    `<rect x="${bx + 4}" y="${by + 12}" width="${bw}" height="${bh}" rx="16" fill="${INK}" opacity="0.16" filter="url(#blur)"/>`,
  );
  parts.push(`<rect x="${bx}" y="${by + 5}" width="${bw}" height="${bh}" rx="16" fill="#047857"/>`);
  parts.push(`<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="16" fill="url(#pcb)"/>`);

  // Copper traces (drawn first so the parts sit on top of them).
  const traces = [];
  for (let i = 0; i < 5; i++) {
    const x = bx + 98 + i * 9;
    traces.push(`M ${x} ${by + 94} V ${by + 34}`); // SoC -> GPIO header
  }
  for (let i = 0; i < 4; i++) {
    const y = by + 108 + i * 9;
    traces.push(`M ${bx + 146} ${y} H ${bx + 160}`); // SoC -> RAM
    traces.push(`M ${bx + 204} ${y} H ${bx + 222} L ${bx + 240} ${y - 40} H ${bx + 262}`); // RAM side -> USB
  }
  for (let i = 0; i < 3; i++) {
    const x = bx + 100 + i * 9;
    traces.push(`M ${x} ${by + 150} V ${by + 172} L ${x + 30} ${by + 196}`); // SoC -> HDMI
    traces.push(
      `M ${bx + 86} ${by + 110 + i * 9} H ${bx + 60} L ${bx + 44} ${by + 126 + i * 9} V ${by + 186}`,
    ); // SoC -> power
  }
  parts.push(
    `<path d="${traces.join(' ')}" fill="none" stroke="#6EE7B7" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" opacity="0.45"/>`,
  );

  // Mounting holes with gold rings.
  for (const [hx, hy] of [
    [14, 14],
    [246, 14],
    [14, 206],
    [246, 206],
  ]) {
    parts.push(`<circle cx="${bx + hx}" cy="${by + hy}" r="9" fill="url(#gold)"/>`);
    parts.push(`<circle cx="${bx + hx}" cy="${by + hy}" r="5" fill="${BG}"/>`);
  }

  // GPIO header: 2 x 20 pins along the top edge.
  const hx = bx + 32;
  const hy = by + 6;
  parts.push(`<rect x="${hx}" y="${hy}" width="206" height="26" rx="3" fill="#1F2937"/>`);
  for (let c = 0; c < 20; c++) {
    for (let r = 0; r < 2; r++) {
      const px = hx + 5 + c * 10;
      const py = hy + 5 + r * 10;
      parts.push(`<rect x="${px}" y="${py}" width="6" height="6" rx="1" fill="url(#gold)"/>`);
    }
  }

  // Wireless module: a metal can in the upper-left corner.
  parts.push(
    `<rect x="${bx + 30}" y="${by + 44}" width="44" height="32" rx="3" fill="url(#metal)" stroke="#9CA3AF" stroke-width="1.5"/>`,
  );
  parts.push(
    `<rect x="${bx + 36}" y="${by + 50}" width="32" height="20" rx="2" fill="none" stroke="#D1D5DB" stroke-width="1.5"/>`,
  );

  // Display connector on the left edge, camera connector near the bottom.
  parts.push(
    `<rect x="${bx + 8}" y="${by + 84}" width="12" height="66" rx="2" fill="#F3F4F6" stroke="#D1D5DB"/>`,
  );
  parts.push(`<rect x="${bx + 12}" y="${by + 90}" width="4" height="54" fill="#374151"/>`);
  parts.push(
    `<rect x="${bx + 184}" y="${by + 152}" width="12" height="52" rx="2" fill="#F3F4F6" stroke="#D1D5DB"/>`,
  );
  parts.push(`<rect x="${bx + 188}" y="${by + 158}" width="4" height="40" fill="#374151"/>`);

  // Processor under a metal heat spreader, with a sky-blue status dot.
  parts.push(`<rect x="${bx + 84}" y="${by + 90}" width="64" height="64" rx="5" fill="#374151"/>`);
  parts.push(
    `<rect x="${bx + 90}" y="${by + 96}" width="52" height="52" rx="4" fill="url(#metal)"/>`,
  );
  parts.push(
    `<rect x="${bx + 98}" y="${by + 104}" width="36" height="36" rx="3" fill="none" stroke="#D1D5DB" stroke-width="1.5"/>`,
  );

  // Memory chip and USB controller (black packages with a pin-1 mark).
  parts.push(
    `<rect x="${bx + 160}" y="${by + 100}" width="44" height="44" rx="3" fill="#1F2937"/>`,
  );
  parts.push(`<circle cx="${bx + 167}" cy="${by + 107}" r="2.5" fill="#4B5563"/>`);
  parts.push(
    `<rect x="${bx + 214}" y="${by + 152}" width="28" height="28" rx="2" fill="#1F2937"/>`,
  );
  parts.push(`<circle cx="${bx + 220}" cy="${by + 158}" r="2" fill="#4B5563"/>`);
  parts.push(`<rect x="${bx + 50}" y="${by + 164}" width="22" height="22" rx="2" fill="#1F2937"/>`); // power chip

  // Tiny capacitors / resistors, placed by hand in free board space.
  const smd = [
    [80, 66],
    [92, 66],
    [104, 66],
    [150, 62],
    [162, 62],
    [174, 62],
    [200, 62],
    [212, 78],
    [212, 90],
    [60, 92],
    [60, 102],
    [152, 158],
    [164, 158],
    [152, 170],
    [206, 112],
    [206, 124],
    [30, 172],
    [30, 184],
    [120, 168],
    [132, 168],
  ];
  for (const [sx, sy] of smd) {
    parts.push(`<rect x="${bx + sx}" y="${by + sy}" width="8" height="4" rx="1" fill="#D6D3D1"/>`);
    parts.push(`<rect x="${bx + sx + 2}" y="${by + sy}" width="4" height="4" fill="#57534E"/>`);
  }

  // Status LEDs on the left edge.
  parts.push(`<rect x="${bx + 8}" y="${by + 176}" width="8" height="6" rx="1.5" fill="#EF4444"/>`);
  parts.push(`<rect x="${bx + 8}" y="${by + 188}" width="8" height="6" rx="1.5" fill="#A7F3D0"/>`);

  // Right edge: two double USB ports (blue tongues) and Ethernet, overhanging.
  const px = bx + 262;
  for (const [py, blue] of [
    [by + 8, false],
    [by + 74, true],
  ]) {
    parts.push(
      `<rect x="${px}" y="${py}" width="86" height="56" rx="3" fill="url(#metal)" stroke="#9CA3AF" stroke-width="1.5"/>`,
    );
    for (let s = 0; s < 2; s++) {
      const sy = py + 9 + s * 22;
      parts.push(`<rect x="${px + 44}" y="${sy}" width="38" height="16" rx="2" fill="#1F2937"/>`);
      parts.push(
        `<rect x="${px + 50}" y="${sy + 5}" width="32" height="6" rx="1" fill="${blue ? SKY : '#F3F4F6'}"/>`,
      );
    }
    parts.push(
      `<path d="M ${px + 8} ${py + 10} V ${py + 46} M ${px + 18} ${py + 10} V ${py + 46}" stroke="#D1D5DB" stroke-width="2"/>`,
    );
  }
  const ey = by + 140;
  parts.push(
    `<rect x="${px}" y="${ey}" width="86" height="66" rx="3" fill="url(#metal)" stroke="#9CA3AF" stroke-width="1.5"/>`,
  );
  // RJ45 socket: dark opening with its row of gold contacts.
  parts.push(`<rect x="${px + 40}" y="${ey + 13}" width="42" height="40" rx="3" fill="#1F2937"/>`);
  parts.push(`<rect x="${px + 30}" y="${ey + 25}" width="12" height="16" rx="2" fill="#1F2937"/>`);
  for (let c = 0; c < 8; c++) {
    parts.push(
      `<rect x="${px + 76}" y="${ey + 17 + c * 4.2}" width="5" height="2.2" fill="url(#gold)"/>`,
    );
  }
  parts.push(`<rect x="${px + 72}" y="${ey + 5}" width="8" height="5" rx="1" fill="${GREEN}"/>`);
  parts.push(`<rect x="${px + 72}" y="${ey + 56}" width="8" height="5" rx="1" fill="${ALERT}"/>`);
  parts.push(
    `<path d="M ${px + 8} ${ey + 12} V ${ey + 54} M ${px + 18} ${ey + 12} V ${ey + 54}" stroke="#D1D5DB" stroke-width="2"/>`,
  );

  // Bottom edge: power (USB-C), two micro-HDMI and the audio jack.
  const bottom = by + bh;
  parts.push(
    `<rect x="${bx + 30}" y="${bottom - 20}" width="34" height="26" rx="6" fill="url(#metal)" stroke="#9CA3AF" stroke-width="1.5"/>`,
  );
  parts.push(
    `<rect x="${bx + 38}" y="${bottom - 2}" width="18" height="5" rx="2.5" fill="#1F2937"/>`,
  );
  for (const x of [bx + 92, bx + 140]) {
    parts.push(
      `<rect x="${x}" y="${bottom - 18}" width="30" height="24" rx="3" fill="url(#metal)" stroke="#9CA3AF" stroke-width="1.5"/>`,
    );
    parts.push(`<path d="M ${x + 5} ${bottom} h 20 l -3 4 h -14 Z" fill="#1F2937"/>`);
  }
  parts.push(
    `<rect x="${bx + 206}" y="${bottom - 24}" width="28" height="30" rx="4" fill="#1F2937"/>`,
  );
  parts.push(`<circle cx="${bx + 220}" cy="${bottom - 8}" r="7" fill="#4B5563"/>`);
  parts.push(`<circle cx="${bx + 220}" cy="${bottom - 8}" r="3" fill="#111827"/>`);

  const defs = `
  <defs>
    <linearGradient id="pcb" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${GREEN}"/>
      <stop offset="1" stop-color="#059669"/>
    </linearGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#F3F4F6"/>
      <stop offset="0.55" stop-color="#D1D5DB"/>
      <stop offset="1" stop-color="#9CA3AF"/>
    </linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FDE68A"/>
      <stop offset="1" stop-color="#D97706"/>
    </linearGradient>
    <filter id="blur" x="-10%" y="-10%" width="120%" height="120%">
      <feGaussianBlur stdDeviation="6"/>
    </filter>
  </defs>`;
  return svg(400, 300, '0 0 400 300', defs + parts.join('\n'));
}

// ---------------------------------------------------------------------------
// Onboarding animations: each function returns the SVG of frame t in [0, 1).
// Every motion is periodic in t, so the last frame flows into the first.
// ---------------------------------------------------------------------------

const GIF_SIZE = 300;

// Neural network: a pulse of activity sweeps from the inputs to the outputs.
function aiFrame(t) {
  const layers = [3, 4, 4, 2];
  const xs = [56, 122, 188, 252];
  const spacing = 50;
  const nodes = layers.map((n, li) =>
    Array.from({ length: n }, (_, i) => ({ x: xs[li], y: 150 + (i - (n - 1) / 2) * spacing })),
  );
  // Pulses repeat every `period` px of travel, one period per loop.
  const period = 250;
  const head = -20 + t * period;
  const heads = [head - period, head, head + period];
  const glow = (x) => Math.max(...heads.map((h) => bump(h - x, 46)));

  const out = [`<rect width="300" height="300" fill="${BG}"/>`];
  out.push(`<circle cx="150" cy="150" r="136" fill="#EFF6FF"/>`);
  out.push(
    `<circle cx="150" cy="150" r="136" fill="none" stroke="${SKY}" stroke-opacity="0.25" stroke-width="2"/>`,
  );

  // Edges, with a bright dot travelling along some of them.
  for (let li = 0; li < layers.length - 1; li++) {
    nodes[li].forEach((a, ai) => {
      nodes[li + 1].forEach((b, bi) => {
        out.push(
          `<line x1="${a.x}" y1="${f(a.y)}" x2="${b.x}" y2="${f(b.y)}" stroke="${SLATE}" stroke-opacity="0.28" stroke-width="2"/>`,
        );
        if ((ai + bi + li) % 2 !== 0) return; // only half the links carry signal
        for (const h of heads) {
          if (h <= a.x || h >= b.x) continue;
          const k = (h - a.x) / (b.x - a.x);
          const y = a.y + (b.y - a.y) * k;
          const fade = Math.sin(k * Math.PI); // dots appear and vanish at the nodes
          out.push(
            `<line x1="${a.x}" y1="${f(a.y)}" x2="${f(h)}" y2="${f(y)}" stroke="${SKY}" stroke-opacity="${f(0.55 * fade)}" stroke-width="3"/>`,
          );
          out.push(
            `<circle cx="${f(h)}" cy="${f(y)}" r="4.5" fill="${SKY}" opacity="${f(fade)}"/>`,
          );
        }
      });
    });
  }

  // Nodes: white at rest, sky blue when active, outputs turn green.
  nodes.forEach((layer, li) => {
    const isOut = li === layers.length - 1;
    const on = isOut ? GREEN : SKY;
    const r = isOut ? 15 : 13;
    for (const n of layer) {
      const g = glow(n.x);
      if (g > 0.02)
        out.push(
          `<circle cx="${n.x}" cy="${f(n.y)}" r="${f(r + 9 * g)}" fill="${on}" opacity="${f(0.22 * g)}"/>`,
        );
      out.push(
        `<circle cx="${n.x}" cy="${f(n.y)}" r="${r}" fill="${mix('#FFFFFF', on, g)}" stroke="${mix(SLATE, on, g)}" stroke-width="3.5"/>`,
      );
    }
  });
  return svg(GIF_SIZE, GIF_SIZE, '0 0 300 300', out.join('\n'));
}

// Bell: struck at the start of the loop, swings with a dying swing, then rests.
function bellFrame(t) {
  const swing = (u) => (u <= 0 || u >= 1 ? 0 : 13 * Math.sin(TAU * 2.5 * u) * (1 - u) ** 1.3);
  const u = t / 0.72; // swing for ~72 % of the loop, rest for the remainder
  const bell = swing(u);
  const clapper = swing(u - 0.06) * 1.3; // the clapper lags and overshoots
  const energy = u < 1 ? (1 - u) * Math.min(1, u * 8) : 0;
  const pop = 1 + 0.16 * bump(t - 0.05, 0.08); // the badge pops when struck

  const pivot = [150, 58];
  const bodyPath =
    'M -62 12 C -62 -40 -36 -70 0 -70 C 36 -70 62 -40 62 12 L 62 30 C 62 42 70 50 80 56 ' +
    'Q 86 62 80 68 L -80 68 Q -86 62 -80 56 C -70 50 -62 42 -62 30 Z';

  const out = [`<rect width="300" height="300" fill="${BG}"/>`];
  out.push(`<circle cx="150" cy="150" r="136" fill="#EFF6FF"/>`);

  // Ringing lines beside the bell, louder while it swings.
  if (energy > 0.02) {
    const deg = Math.PI / 180;
    for (const side of [-1, 1]) {
      for (const [r, w, k] of [
        [104, 6, 1],
        [126, 5, 0.6],
      ]) {
        const p = (a) => `${f(150 + side * r * Math.cos(a))} ${f(150 + r * Math.sin(a))}`;
        out.push(
          `<path d="M ${p(-28 * deg)} A ${r} ${r} 0 0 ${side > 0 ? 1 : 0} ${p(6 * deg)}" fill="none" stroke="${SLATE}" stroke-width="${w}" stroke-linecap="round" opacity="${f(energy * k)}"/>`,
        );
      }
    }
  }

  // Clapper (behind the bell body), then the bell with its badge.
  out.push(
    `<g transform="rotate(${f(clapper)} ${pivot[0]} ${pivot[1]})"><circle cx="150" cy="232" r="16" fill="${INK}"/></g>`,
  );
  out.push(`<g transform="rotate(${f(bell)} ${pivot[0]} ${pivot[1]})">
    <circle cx="150" cy="${pivot[1] + 6}" r="12" fill="none" stroke="#3B82F6" stroke-width="7"/>
    <g transform="translate(150 148)">
      <path d="${bodyPath}" fill="url(#bellBody)"/>
      <path d="M -40 -44 C -48 -30 -50 -12 -50 10" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="9" stroke-linecap="round"/>
      <rect x="-84" y="60" width="168" height="14" rx="7" fill="#3B82F6"/>
      <g transform="translate(50 -46) scale(${f(pop)})">
        <circle r="27" fill="#EFF6FF"/>
        <circle r="21" fill="${ALERT}"/>
        <rect x="-3.5" y="-12" width="7" height="14" rx="3.5" fill="#FFFFFF"/>
        <circle cy="8.5" r="3.8" fill="#FFFFFF"/>
      </g>
    </g>
  </g>`);

  const defs = `<defs><linearGradient id="bellBody" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#93C5FD"/><stop offset="0.45" stop-color="${SKY}"/><stop offset="1" stop-color="#3B82F6"/>
  </linearGradient></defs>`;
  return svg(GIF_SIZE, GIF_SIZE, '0 0 300 300', defs + out.join('\n'));
}

// Vibration: three waveforms scrolling to the right inside a soft envelope.
function waveFrame(t) {
  const x0 = 26;
  const x1 = 274;
  const width = x1 - x0;
  const envelope = (x) => Math.sin((Math.PI * (x - x0)) / width) ** 2;
  // k: cycles across the width; m: whole cycles travelled per loop (an
  // integer, so the last frame meets the first); amp, phase and stroke.
  const waves = [
    { k: 2.5, m: 2, amp: 34, ph: 0.8, color: SLATE, w: 3, op: 0.4 },
    { k: 1.5, m: 1, amp: 54, ph: 2.4, color: GREEN, w: 5, op: 0.9 },
    { k: 2, m: 1, amp: 76, ph: 0, color: SKY, w: 7, op: 1 },
  ];
  const breathe = 0.9 + 0.1 * Math.sin(TAU * t); // amplitude swells once per loop

  const out = [`<rect width="300" height="300" fill="${BG}"/>`];
  out.push(`<circle cx="150" cy="150" r="136" fill="#EFF6FF"/>`);
  // Faint oscilloscope grid.
  for (let i = 1; i < 6; i++) {
    const g = 150 + (i - 3) * 40;
    out.push(
      `<line x1="${g}" y1="46" x2="${g}" y2="254" stroke="${SLATE}" stroke-opacity="0.1" stroke-width="1.5"/>`,
    );
  }
  out.push(
    `<line x1="${x0}" y1="150" x2="${x1}" y2="150" stroke="${SLATE}" stroke-opacity="0.25" stroke-width="2" stroke-dasharray="4 6"/>`,
  );

  for (const wv of waves) {
    const pts = [];
    for (let x = x0; x <= x1; x += 2) {
      const phase = TAU * ((wv.k * (x - x0)) / width - wv.m * t) + wv.ph;
      const y = 150 - wv.amp * breathe * envelope(x) * Math.sin(phase);
      pts.push(`${x},${f(y)}`);
    }
    out.push(
      `<polyline points="${pts.join(' ')}" fill="none" stroke="${wv.color}" stroke-opacity="${wv.op}" stroke-width="${wv.w}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  }
  return svg(GIF_SIZE, GIF_SIZE, '0 0 300 300', out.join('\n'));
}

// Warning: a breathing amber triangle sending out triangular ripples.
function warningFrame(t) {
  const cx = 150;
  const cy = 164; // centroid sits a little low so the shape looks centred
  const side = 148;
  const round = 26; // stroke that rounds the corners
  const tri = (s) => {
    const r = (side / Math.sqrt(3)) * s; // centroid to corner
    return [-90, 30, 150]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        return `${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`;
      })
      .join(' ');
  };
  const shape = (s, width, color) =>
    `<polygon points="${tri(s)}" fill="${color}" stroke="${color}" stroke-width="${f(width)}" stroke-linejoin="round"/>`;

  const out = [`<rect width="300" height="300" fill="${BG}"/>`];
  out.push(`<circle cx="150" cy="150" r="136" fill="#FFFBEB"/>`);
  // Two ripples, half a loop apart. Each is the rounded triangle outline,
  // scaled up, cut out with a mask so its corners match the main shape.
  const defs = [];
  [0, 0.5].forEach((offset, i) => {
    const p = (t + offset) % 1;
    const s = 1 + 0.42 * p;
    const w = 7 - 3 * p;
    const op = 0.6 * (1 - p) * Math.min(1, p * 5);
    defs.push(`<mask id="ripple${i}" maskUnits="userSpaceOnUse" x="0" y="0" width="300" height="300">
      ${shape(s, round * s + 2 * w, '#fff')}${shape(s, round * s, '#000')}</mask>`);
    out.push(
      `<rect width="300" height="300" fill="${ALERT}" opacity="${f(op)}" mask="url(#ripple${i})"/>`,
    );
  });
  const beat = 1 + 0.045 * Math.sin(TAU * t);
  out.push(`<g transform="translate(${cx} ${cy}) scale(${f(beat)}) translate(${-cx} ${-cy})">
    ${shape(1, round, ALERT)}
    <rect x="${cx - 8}" y="${cy - 58}" width="16" height="62" rx="8" fill="${INK}"/>
    <circle cx="${cx}" cy="${cy + 24}" r="9.5" fill="${INK}"/>
  </g>`);
  return svg(GIF_SIZE, GIF_SIZE, '0 0 300 300', `<defs>${defs.join('')}</defs>` + out.join('\n'));
}

// ---------------------------------------------------------------------------
// Rendering and encoding
// ---------------------------------------------------------------------------

async function openPage() {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox'); // Chromium refuses to sandbox as root
  const browser = await chromium.launch({ executablePath: ensureChromium(), args });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Embed the font as a data: URL so the wordmark never depends on system fonts.
  const font = fs.readFileSync(FONT_FILE).toString('base64');
  await page.setContent(`<!doctype html><html><head><style>
    @font-face { font-family: 'Tajawal'; font-weight: 700; src: url(data:font/ttf;base64,${font}) format('truetype'); }
    html, body { margin: 0; padding: 0; background: transparent; }
  </style></head><body></body></html>`);
  const loaded = await page.evaluate(async () => {
    await document.fonts.load("700 64px 'Tajawal'");
    return document.fonts.check("700 64px 'Tajawal'");
  });
  if (!loaded) throw new Error('Tajawal font failed to load');
  return { browser, page };
}

// Render an SVG string to an RGBA PNG object (pngjs).
async function render(page, markup, width, height) {
  await page.setViewportSize({ width, height });
  await page.evaluate(async (m) => {
    document.body.innerHTML = m;
    await document.fonts.ready;
  }, markup);
  const buf = await page.screenshot({
    omitBackground: true, // keeps transparent areas transparent
    clip: { x: 0, y: 0, width, height },
  });
  return PNG.sync.read(buf);
}

function out(rel) {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

function writePng(rel, png, { opaque = false } = {}) {
  fs.writeFileSync(out(rel), smallestPng(png, { opaque }));
  return rel;
}

/**
 * The same pixels in the fewest bytes: each of PNG's row filters is tried and the
 * smallest file kept (flat artwork packs best unfiltered, half as small again as
 * with the adaptive filter). Opaque images are stored as RGB so app stores see no
 * alpha channel.
 */
function smallestPng(png, { opaque = false } = {}) {
  let best;
  for (const filterType of [-1, 0, 1, 2, 3, 4])
    for (const deflateStrategy of [0, 1, 3]) {
      const data = PNG.sync.write(png, {
        colorType: opaque ? 2 : 6,
        inputHasAlpha: true,
        deflateLevel: 9,
        filterType,
        deflateStrategy,
      });
      if (!best || data.length < best.length) best = data;
    }
  return best;
}

// With ASSET_PREVIEW_DIR=/some/dir set, every GIF also gets a PNG sheet of
// all its (quantized) frames there, for reviewing the motion frame by frame.
const PREVIEW_DIR = process.env.ASSET_PREVIEW_DIR;

function writeContactSheet(rel, indexed, palette) {
  const cols = 6;
  const rows = Math.ceil(indexed.length / cols);
  const sheet = new PNG({ width: cols * GIF_SIZE, height: rows * GIF_SIZE });
  indexed.forEach((idx, i) => {
    const ox = (i % cols) * GIF_SIZE;
    const oy = Math.floor(i / cols) * GIF_SIZE;
    for (let p = 0; p < idx.length; p++) {
      const c = palette[idx[p]];
      const x = ox + (p % GIF_SIZE);
      const y = oy + Math.floor(p / GIF_SIZE);
      sheet.data.set([c[0], c[1], c[2], 255], (y * sheet.width + x) * 4);
    }
  });
  fs.mkdirSync(PREVIEW_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(PREVIEW_DIR, path.basename(rel, '.gif') + '-frames.png'),
    PNG.sync.write(sheet),
  );
}

async function writeGif(page, rel, frameFn, { frames, delay, colors = 64 }) {
  const images = [];
  for (let i = 0; i < frames; i++) {
    images.push((await render(page, frameFn(i / frames), GIF_SIZE, GIF_SIZE)).data);
  }
  // One palette for the whole loop, so colours do not flicker between frames.
  const all = new Uint8Array(images.reduce((n, im) => n + im.length, 0));
  let o = 0;
  for (const im of images) {
    all.set(im, o);
    o += im.length;
  }
  const palette = quantize(all, colors);
  // Snap the colour closest to the background onto it exactly, so the GIF
  // edge is invisible on the app's #F9FAFB screens.
  const bg = hexToRgb(BG);
  let best = 0;
  palette.forEach((c, i) => {
    const d = (c[0] - bg[0]) ** 2 + (c[1] - bg[1]) ** 2 + (c[2] - bg[2]) ** 2;
    const db =
      (palette[best][0] - bg[0]) ** 2 +
      (palette[best][1] - bg[1]) ** 2 +
      (palette[best][2] - bg[2]) ** 2;
    if (d < db) best = i;
  });
  palette[best] = bg;
  const indexed = images.map((im) => applyPalette(im, palette));

  // Pixels that did not change since the previous frame are written as a
  // reserved transparent index, which compresses far better.
  const keep = palette.length;
  const fullPalette = [...palette, [255, 0, 255]];
  const gif = GIFEncoder();
  indexed.forEach((idx, i) => {
    if (i === 0) {
      gif.writeFrame(idx, GIF_SIZE, GIF_SIZE, { palette: fullPalette, delay, repeat: 0 });
      return;
    }
    const prev = indexed[i - 1];
    const delta = new Uint8Array(idx.length);
    for (let p = 0; p < idx.length; p++) delta[p] = idx[p] === prev[p] ? keep : idx[p];
    gif.writeFrame(delta, GIF_SIZE, GIF_SIZE, {
      delay,
      transparent: true,
      transparentIndex: keep,
      dispose: 1,
    });
  });
  gif.finish();
  fs.writeFileSync(out(rel), gif.bytes());

  if (PREVIEW_DIR) writeContactSheet(rel, indexed, palette);
  return rel;
}

async function main() {
  const { browser, page } = await openPage();
  const written = [];
  try {
    written.push(
      writePng('assets/images/logo/logo.png', await render(page, logoSvg(512), 512, 512)),
    );
    // The same logo, its word in outlines, for the splash that index.html
    // paints before any script. It must draw as the picture above does; only
    // the word's edges may differ, as a filled outline's do from set text.
    const outlined = logoOutlinedSvg();
    for (const size of [512, 200]) {
      const sized = outlined.replace(
        'width="512" height="512"',
        `width="${size}" height="${size}"`,
      );
      const apart = difference(
        await render(page, logoSvg(size), size, size),
        await render(page, sized, size, size),
      );
      if (apart.mean > 0.5 || apart.far > 0.02)
        throw new Error(
          `The outlined logo draws unlike the logo at ${size} px: ${JSON.stringify(apart)}`,
        );
      console.log(
        `outlined logo at ${size} px: mean difference ${apart.mean.toFixed(3)}, ${(apart.far * 100).toFixed(2)} % of pixels apart`,
      );
    }
    fs.writeFileSync(out('public/splash-logo.svg'), `${outlined}\n`);
    written.push('public/splash-logo.svg');
    written.push(
      writePng('assets/images/raspberry_pi.png', await render(page, boardSvg(), 400, 300)),
    );

    // name, frame function, frame count, delay between frames (ms)
    const animations = [
      ['artificial-intelligence', aiFrame, 24, 60],
      ['notification', bellFrame, 24, 70],
      ['wave_vibration', waveFrame, 24, 60],
      ['warning', warningFrame, 20, 65],
    ];
    for (const [name, frame, frames, delay] of animations) {
      written.push(
        await writeGif(page, `assets/images/onboarding/${name}.gif`, frame, { frames, delay }),
      );
      // The same picture standing still, for a system that asks for less motion.
      written.push(
        writePng(
          `assets/images/onboarding/${name}-still.png`,
          await render(page, frame(0), GIF_SIZE, GIF_SIZE),
          { opaque: true },
        ),
      );
    }

    written.push(
      writePng('assets/app/icon.png', await render(page, iconSvg(), 1024, 1024), { opaque: true }),
    );
    written.push(
      writePng('assets/app/adaptive-icon.png', await render(page, adaptiveIconSvg(), 1024, 1024)),
    );
    written.push(
      writePng('assets/app/splash-icon.png', await render(page, logoSvg(1024), 1024, 1024)),
    );
    written.push(writePng('assets/app/favicon.png', await render(page, faviconSvg(), 48, 48)));
    for (const size of [192, 512]) {
      written.push(
        writePng(`public/icons/icon-${size}.png`, await render(page, iconSvg(size), size, size), {
          opaque: true,
        }),
      );
    }
    written.push(
      writePng(
        'public/icons/icon-maskable-512.png',
        await render(page, maskableIconSvg(512), 512, 512),
        {
          opaque: true,
        },
      ),
    );
    fs.writeFileSync(
      out('public/manifest.webmanifest'),
      `${JSON.stringify(webManifest(), null, 2)}\n`,
    );
    written.push('public/manifest.webmanifest');
  } finally {
    await browser.close();
  }

  let tooBig = false;
  for (const rel of written) {
    const bytes = fs.statSync(path.join(ROOT, rel)).size;
    const flag = bytes >= MAX_BYTES ? '  <-- over 150 KB' : '';
    if (flag) tooBig = true;
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${rel}${flag}`);
  }
  if (tooBig) process.exitCode = 1;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
