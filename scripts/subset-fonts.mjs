// Cuts the web's typefaces into WOFF2 files, each face in two parts that the
// browser fetches by unicode-range: a small core that every text of the
// application stays within, and the rest of what the face draws (for text a
// person types, in any script the face covers).
// - Tajawal: the core holds printable ASCII, the Arabic block, the bidi and
//   joining controls, the characters the browser draws itself and every other
//   character of the source (every text of the application is a literal in it);
//   the rest part everything else Tajawal has.
// - Amiri, which sets only the onboarding titles: the core holds the titles'
//   characters with only the glyphs shaping the titles reaches (see
//   shaped-subset.mjs); the rest part the other characters of the source and
//   ASCII.
// Arabic letters join only within one file, so no word of the application may
// need both parts: the build fails if a source character (for Amiri, a title
// character) is missing from its core.
// Shaping keeps working within a part: a subset keeps every form and ligature
// its characters reach. Writes generated/fonts/ with webFontFaces.js, which the
// production web build takes for the module '@webFontFaces' (see
// metro/webFontFaces.js) instead of src/shared/theme/webFontFaces.ts.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { hb, shapedSubset, woff2 } from './shaped-subset.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const out = join(root, 'generated', 'fonts');

function sourceText(dir) {
  let text = '';
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) text += sourceText(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
      text += readFileSync(path, 'utf8');
  }
  return text;
}

const codesOf = (text) =>
  new Set([...text].map((c) => c.codePointAt(0)).filter((code) => code >= 0x20));

const span = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The characters a face maps to glyphs. */
function mappedCodes(font) {
  return new Set(new hb.Face(new hb.Blob(font), 0).collectUnicodes());
}

/** A CSS unicode-range of the characters, in runs. */
function unicodeRange(codes) {
  const runs = [];
  for (const code of [...codes].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

/**
 * The rest part's range: its characters and the gaps between them outside the
 * core, which neither part draws (text with one fetches the rest part in vain
 * and falls back as it would anyway). Far shorter than the list of the rest's
 * characters, and it rides in the start-up script.
 */
function restRange(codes, core) {
  const sorted = [...codes].sort((a, b) => a - b);
  const covered = new Set();
  for (let code = sorted[0]; code <= sorted.at(-1); code += 1)
    if (!core.has(code)) covered.add(code);
  return unicodeRange(covered);
}

/** The onboarding titles, read from the literal pages in onboardingData.ts. */
function onboardingTitles() {
  const file = join(root, 'src', 'features', 'onboarding', 'model', 'onboardingData.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const titles = [];
  const problems = [];
  const visit = (node) => {
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === 'title'
    ) {
      if (
        ts.isStringLiteral(node.initializer) ||
        ts.isNoSubstitutionTemplateLiteral(node.initializer)
      )
        titles.push(node.initializer.text);
      else problems.push(node.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const where = relative(root, file);
  if (problems.length > 0)
    throw new Error(`A title in ${where} is not a plain string:\n  ${problems.join('\n  ')}`);
  if (titles.length === 0) throw new Error(`No onboarding title found in ${where}`);
  return titles;
}

const source = codesOf(sourceText(join(root, 'src')));
const ascii = span(0x20, 0x7e);
const tajawalCore = new Set([
  ...ascii,
  0xa0,
  ...span(0x600, 0x6ff),
  ...span(0x200c, 0x200f), // joiners and directional marks
  ...span(0x2066, 0x2069), // directional isolates
  0x25cc, // the dotted circle the shaper draws under a lone mark
  // Characters the browser draws itself: a password field's bullets, the
  // ellipsis of a text cut at its last line.
  0x2022,
  0x2026,
  ...source,
]);
const titles = onboardingTitles();
const amiriCore = codesOf(titles.join(''));
const amiriSubset = new Set([...source, ...ascii]);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const text = (codes) => String.fromCodePoint(...codes);

const faces = [
  ...['400Regular', '500Medium', '700Bold'].map((weight) => ({
    family: `Tajawal_${weight}`,
    file: `@expo-google-fonts/tajawal/${weight}/Tajawal_${weight}.ttf`,
    core: tajawalCore,
    cutCore: (full) => subsetFont(full, text(tajawalCore), { targetFormat: 'truetype' }),
    // The rest: whatever else the face draws.
    rest: (mapped) => [...mapped].filter((code) => !tajawalCore.has(code)),
    mustCover: source,
  })),
  ...['400Regular', '700Bold'].map((weight) => ({
    family: `Amiri_${weight}`,
    file: `@expo-google-fonts/amiri/${weight}/Amiri_${weight}.ttf`,
    core: amiriCore,
    // The titles are all the face draws, so its core is cut to them.
    cutCore: (full) => shapedSubset(full, titles),
    rest: () => [...amiriSubset].filter((code) => !amiriCore.has(code)),
    mustCover: amiriCore,
  })),
];

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const entries = [];
const missing = [];
for (const face of faces) {
  const full = readFileSync(require.resolve(face.file));
  const mapped = mappedCodes(full);
  // Cut as TrueType, which HarfBuzz reads to tell what the core maps, then written as WOFF2.
  const truetype = await face.cutCore(full);
  const core = await woff2(truetype);
  const coreMapped = mappedCodes(truetype);
  // A character the face has but its core lacks would be drawn from the rest
  // part, apart from the letters it joins.
  const uncovered = [...face.mustCover].filter((code) => mapped.has(code) && !coreMapped.has(code));
  if (uncovered.length > 0)
    missing.push(`${face.family}: ${uncovered.map((code) => `U+${code.toString(16)}`).join(' ')}`);
  const restCodes = face.rest(mapped).filter((code) => mapped.has(code));
  if (restCodes.length === 0) throw new Error(`${face.family} has nothing outside its core`);
  const rest = await subsetFont(full, text(restCodes), { targetFormat: 'woff2' });
  writeFileSync(join(out, `${face.family}.woff2`), core);
  writeFileSync(join(out, `${face.family}-rest.woff2`), rest);
  entries.push(
    `  ${face.family}: [\n` +
      `    { file: require('./${face.family}.woff2'), format: 'woff2', unicodeRange: '${unicodeRange(face.core)}' },\n` +
      `    { file: require('./${face.family}-rest.woff2'), format: 'woff2', unicodeRange: '${restRange(restCodes, face.core)}' },\n` +
      `  ],\n`,
  );
  console.log(
    `${face.family}: core ${kb(core.length)}, rest ${kb(rest.length)} (of ${kb(full.length)} TrueType)`,
  );
}
if (missing.length > 0) {
  console.error(
    `Characters of the application missing from a core part:\n  ${missing.join('\n  ')}`,
  );
  process.exit(1);
}
writeFileSync(
  join(out, 'webFontFaces.js'),
  `// Made by scripts/subset-fonts.mjs: do not edit.\nexport const webFontFaces = {\n${entries.join('')}};\n`,
);
