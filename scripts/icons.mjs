// Builds the application's icon set: the MaterialCommunityIcons glyphs that the
// code names, and nothing else. It reads every icon name from the source (and
// the few that react-native-paper draws by itself), fails on a name the icon
// font does not have, and writes generated/icons/: a subset font, its glyph map
// and the modules that the web and native builds resolve '@expo/vector-icons'
// to (see metro.config.js).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(new URL(import.meta.url).pathname), '..');
const vendor = dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
);
const fullMap = JSON.parse(readFileSync(join(vendor, 'MaterialCommunityIcons.json'), 'utf8'));
const fullFont = readFileSync(join(vendor, '..', 'Fonts', 'MaterialCommunityIcons.ttf'));
const out = join(root, 'generated', 'icons');

function sources(dir, files = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__mocks__') sources(path, files);
    } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.|\.d\.ts$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
const lineOf = (text, index) => text.slice(0, index).split('\n').length;

/**
 * Every quoted word that names a glyph is kept (a few words that are not
 * icons cost a glyph each); a quoted value in an icon's place that names no
 * glyph is an error.
 */
export function collectIconNames(files) {
  const names = new Set();
  const unknown = [];
  const iconPlace =
    /(?:\bicon(?:Name)?\s*[:=]\s*\{?\s*|<MaterialCommunityIcons\b[^>]*?\bname=\{?\s*)(['"])([^'"\n]+)\1/g;
  for (const file of files) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    for (const match of text.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.hasOwn(fullMap, match[2])) names.add(match[2]);
    }
    for (const match of text.matchAll(iconPlace)) {
      if (!Object.hasOwn(fullMap, match[2])) {
        unknown.push(`${relative(root, file)}:${lineOf(text, match.index)}: "${match[2]}"`);
      }
    }
  }
  return { names: [...names].sort(), unknown };
}

const paper = dirname(require.resolve('react-native-paper/package.json'));
const { names, unknown } = collectIconNames([
  ...sources(join(root, 'src')),
  ...sources(join(paper, 'src', 'components')),
]);
if (unknown.length > 0) {
  console.error(`No such icon in MaterialCommunityIcons:\n  ${unknown.join('\n  ')}`);
  process.exit(1);
}

const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
// WOFF2: about a sixth smaller on the wire than the TrueType face compressed.
const font = await subsetFont(fullFont, String.fromCodePoint(...Object.values(glyphMap)), {
  targetFormat: 'woff2',
});

mkdirSync(out, { recursive: true });
const header = '// Made by scripts/icons.mjs from the icon names in the source: do not edit.\n';
writeFileSync(join(out, 'glyphmap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
writeFileSync(join(out, 'MaterialCommunityIcons.woff2'), font);
writeFileSync(
  join(out, 'MaterialCommunityIcons.js'),
  `${header}` +
    // The icon component without Expo's font loader: the page declares the face,
    // and the browser fetches it with the first icon drawn, which stays blank
    // until it is in (as the loader kept it). expo-font stays out of the bundle.
    `import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';\n` +
    `import { Asset } from 'expo-asset';\n\n` +
    `import glyphMap from './glyphmap.json';\n` +
    `import font from './MaterialCommunityIcons.woff2';\n\n` +
    `const face = document.createElement('style');\n` +
    `face.textContent = \`@font-face{font-family:"halvora-icons";src:url(\${JSON.stringify(Asset.fromModule(font).uri)}) format("woff2");font-display:block}\`;\n` +
    `document.head.appendChild(face);\n\n` +
    `export default createIconSet(glyphMap, 'halvora-icons');\n`,
);
writeFileSync(
  join(out, 'index.js'),
  `${header}export { default as MaterialCommunityIcons } from './MaterialCommunityIcons';\n`,
);
console.log(
  `Icons: ${names.length} glyphs, ${(font.length / 1024).toFixed(1)} KB font (of ${(fullFont.length / 1024).toFixed(0)} KB)`,
);
