// The application's palette, read from the theme module itself (src/shared/theme/palette.ts),
// so that the generated images can never drift from the colours the screens use.
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/shared/theme/palette.ts',
);

/** The theme's `palette` and `standardColors`. */
export async function loadPalette() {
  const { outputText } = ts.transpileModule(fs.readFileSync(SOURCE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  const { palette, standardColors } = await import(url);
  return { palette, standardColors };
}
