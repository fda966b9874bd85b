// The web start-up reaches inside react-native-web and react-native-paper by
// path, each from its one module here. A release that moves a module the start
// names fails here rather than in the web build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The module names a file requires. */
const requiredBy = (file: string) =>
  Array.from(
    readFileSync(join(__dirname, file), 'utf8').matchAll(/require\('([^']+)'\)/g),
    ([, name]) => name as string,
  );

describe.each(['reactNativeWeb.ts', 'reactNativePaper.ts'])('%s', (file) => {
  it.each(requiredBy(file))('names %s, which is still there', (name) => {
    expect(() => require.resolve(name)).not.toThrow();
  });
});
