// Writes name.br and name.gz beside every compressible file of the web build,
// as a static host's deploy step does, so the server sends them as they are.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const text = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);
const binary = new Set(['.ttf', '.otf', '.ico']);

/** Compresses what lacks fresh .br and .gz twins; returns how many files it compressed. */
export function precompress(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      count += precompress(path);
      continue;
    }
    const kind = extname(entry.name);
    if ((!text.has(kind) && !binary.has(kind)) || statSync(path).size < 1024) continue;
    const modified = statSync(path).mtimeMs;
    const stale = (file) => !existsSync(file) || statSync(file).mtimeMs < modified;
    if (!stale(`${path}.br`) && !stale(`${path}.gz`)) continue;
    const body = readFileSync(path);
    // The best brotli for text; fonts gain little from it and take long.
    const quality = text.has(kind) ? 11 : 9;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: quality } }),
    );
    writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
    count += 1;
  }
  return count;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(process.argv[2] ?? 'dist');
  console.log(`Compressed ${precompress(root)} files in ${root}`);
}
