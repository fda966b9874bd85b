// Folders import one another one way: no folder of src reaches back to one
// that reaches it. Features count as one folder each; lint holds the layers'
// direction, this holds it inside them too (theme and ui, say).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';

const root = join(__dirname, '..');
const src = join(root, 'src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [relative(root, path)] : [];
  });
}

/** src/features/<name> for a feature's files, the file's own folder for the rest. */
function folderOf(file: string): string {
  const parts = file.split('/');
  return parts[1] === 'features' ? parts.slice(0, 3).join('/') : dirname(file);
}

const files = sources(src).map((file) => file.split('\\').join('/'));
const moduleOf = (file: string) =>
  file.replace(/(\.web|\.native)?\.tsx?$/, '').replace(/\/index$/, '');
const byModule = new Map(files.map((file) => [moduleOf(file), file]));

function folderGraph(): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    for (const [, spec] of text.matchAll(/(?:from |import\(|require\()'((?:@\/|\.\.?\/)[^']+)'/g)) {
      const target = spec!.startsWith('@/')
        ? `src/${spec!.slice(2)}`
        : posix.normalize(posix.join(posix.dirname(file), spec!));
      const imported = byModule.get(target);
      if (!imported) continue;
      const [from, to] = [folderOf(file), folderOf(imported)];
      if (from === to) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from)!.has(to)) graph.get(from)!.set(to, `${file} -> ${imported}`);
    }
  }
  return graph;
}

/** Each cycle as the imports that close it, found by walking the graph depth first. */
function cycles(graph: Map<string, Map<string, string>>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (folder: string) => {
    state.set(folder, 'open');
    path.push(folder);
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (state.get(next) === 'open') {
        const loop = path.slice(path.indexOf(next));
        found.push(loop.map((at, i) => graph.get(at)!.get(loop[i + 1] ?? next)!));
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(folder, 'done');
  };
  for (const folder of graph.keys()) if (!state.has(folder)) visit(folder);
  return found;
}

it('no folder of src imports one that imports it back', () => {
  expect(cycles(folderGraph())).toEqual([]);
});
