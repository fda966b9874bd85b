// Cuts Amiri, which sets only a few display texts, down to the characters the
// source holds (every text of the application is a literal in it) plus
// printable ASCII. Shaping keeps working: the subset keeps every form and
// ligature those characters reach. Writes generated/fonts/, which the web build
// resolves '@expo-google-fonts/amiri/<weight>' to (see metro.config.js).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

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

let ascii = '';
for (let code = 0x20; code < 0x7f; code += 1) ascii += String.fromCodePoint(code);
const characters = [...new Set(sourceText(join(root, 'src')) + ascii)]
  .filter((c) => c.codePointAt(0) >= 0x20)
  .join('');

mkdirSync(out, { recursive: true });
for (const face of ['400Regular', '700Bold']) {
  const family = `Amiri_${face}`;
  const full = readFileSync(require.resolve(`@expo-google-fonts/amiri/${face}/${family}.ttf`));
  const subset = await subsetFont(full, characters, { targetFormat: 'truetype' });
  writeFileSync(join(out, `${family}.ttf`), subset);
  writeFileSync(
    join(out, `${family}.js`),
    `// Made by scripts/subset-fonts.mjs: do not edit.\nexport const ${family} = require('./${family}.ttf');\n`,
  );
  console.log(
    `${family}: ${(subset.length / 1024).toFixed(0)} KB (of ${(full.length / 1024).toFixed(0)} KB)`,
  );
}
