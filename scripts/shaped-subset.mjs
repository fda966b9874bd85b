// A subset of a face cut to the glyphs that shaping a few known texts reaches,
// for a face that draws nothing else (Amiri sets only the onboarding titles).
// A plain subset keeps every glyph any rule of the face could make from the
// characters, which for Amiri's many ligatures is most of the face; this one
// keeps what shaping the texts passes through, every lookup step included, and
// then checks that each text shapes to the same outlines at the same places
// as with the whole face.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import fontverter from 'fontverter';
import * as harfbuzz from 'harfbuzzjs';

const require = createRequire(import.meta.url);
// HarfBuzz and the WOFF2 writer at the versions subset-font itself runs.
export const hb = harfbuzz;
const subsetWasmPath = require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm');

const HB_MEMORY_MODE_WRITABLE = 2;
const HB_SUBSET_SETS_LAYOUT_FEATURE_TAG = 6;
const HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE = 0x00000200;

/** Shaping features that turn ligatures off, as the browser does for spaced letters. */
export const noLigatures = ['liga', 'clig', 'dlig', 'calt'].map((tag) => new hb.Feature(tag, 0));

let wasm;
async function subsetWasm() {
  if (!wasm) {
    const { instance } = await WebAssembly.instantiate(readFileSync(subsetWasmPath));
    wasm = instance.exports;
    wasm._initialize();
  }
  return wasm;
}

/**
 * How the browser may shape a text: whole, and cut at each space (a line
 * break, or a word shaped on its own), with and without ligatures (the
 * browser drops them when letters are spaced).
 */
function shapingRuns(texts) {
  const runs = new Set();
  for (const text of texts) {
    const words = text.split(' ');
    for (let i = 0; i < words.length; i += 1)
      for (let j = i + 1; j <= words.length; j += 1) runs.add(words.slice(i, j).join(' '));
  }
  return [...runs].flatMap((run) => [
    { run, features: [] },
    { run, features: noLigatures },
  ]);
}

function shapeRun(font, { run, features }, onStep) {
  const buffer = new hb.Buffer();
  buffer.addText(run);
  buffer.guessSegmentProperties();
  if (onStep) {
    for (const step of hb.shapeWithTrace(font, buffer, features, 0, hb.TracePhase.DONT_STOP))
      if (step.glyphs) for (const glyph of step.t) onStep(glyph.g);
  } else hb.shape(font, buffer, features);
  return buffer.getGlyphInfosAndPositions();
}

/** What a run draws: each glyph's outline and place, independent of glyph numbers. */
function drawing(font, shaped) {
  return shaped
    .map((g) => `${font.glyphToPath(g.codepoint)}@${g.xAdvance},${g.xOffset},${g.yOffset}`)
    .join('|');
}

function openFont(bytes) {
  const blob = new hb.Blob(bytes);
  const face = new hb.Face(blob, 0);
  return new hb.Font(face);
}

async function cut(full, codes, glyphs) {
  const h = await subsetWasm();
  const input = h.hb_subset_input_create_or_fail();
  const at = h.malloc(full.byteLength);
  new Uint8Array(h.memory.buffer).set(full, at);
  const blob = h.hb_blob_create(at, full.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = h.hb_face_create(blob, 0);
  h.hb_blob_destroy(blob);
  // Every layout feature, as the plain subset keeps them; only their closure goes.
  const features = h.hb_subset_input_set(input, HB_SUBSET_SETS_LAYOUT_FEATURE_TAG);
  h.hb_set_clear(features);
  h.hb_set_invert(features);
  h.hb_subset_input_set_flags(
    input,
    h.hb_subset_input_get_flags(input) | HB_SUBSET_FLAGS_NO_LAYOUT_CLOSURE,
  );
  const unicodes = h.hb_subset_input_unicode_set(input);
  for (const code of codes) h.hb_set_add(unicodes, code);
  const glyphSet = h.hb_subset_input_glyph_set(input);
  for (const glyph of glyphs) h.hb_set_add(glyphSet, glyph);
  const subset = h.hb_subset_or_fail(face, input);
  h.hb_subset_input_destroy(input);
  if (subset === 0) throw new Error('HarfBuzz could not cut the face');
  const result = h.hb_face_reference_blob(subset);
  const data = h.hb_blob_get_data(result, 0);
  const bytes = Buffer.from(
    new Uint8Array(h.memory.buffer).subarray(data, data + h.hb_blob_get_length(result)),
  );
  h.hb_blob_destroy(result);
  h.hb_face_destroy(subset);
  h.hb_face_destroy(face);
  h.free(at);
  return bytes;
}

/** A TrueType face as WOFF2, the way subset-font writes it. */
export function woff2(truetype) {
  return fontverter.convert(truetype, 'woff2', 'truetype');
}

/**
 * The face cut to the texts, as TrueType. Throws if any way of shaping a text
 * draws differently from the whole face.
 */
export async function shapedSubset(fullFont, texts) {
  const full = openFont(fullFont);
  const runs = shapingRuns(texts);
  const glyphs = new Set([0]);
  const wanted = runs.map((run) =>
    drawing(
      full,
      shapeRun(full, run, (g) => glyphs.add(g)),
    ),
  );
  const codes = new Set([...texts.join('')].map((c) => c.codePointAt(0)));
  const truetype = await cut(fullFont, codes, glyphs);
  const part = openFont(truetype);
  const differ = runs.filter((run, i) => drawing(part, shapeRun(part, run)) !== wanted[i]);
  if (differ.length > 0)
    throw new Error(
      `The cut face draws differently: ${differ.map(({ run }) => JSON.stringify(run)).join(', ')}`,
    );
  return truetype;
}
