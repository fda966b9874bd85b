// The web's font files go by one module name: the type checker and Jest map it
// to the whole faces, the production web build to the subsets. Should the
// names part, the build would quietly ship the whole faces.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { subsetFaces, subsetFontFaces, webFontFacesModule } = require('./webFontFaces');

const root = path.join(__dirname, '..');
const wholeFaces = path.join(root, 'src', 'shared', 'theme', 'webFontFaces.ts');
const readJson = (file) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

describe('the web font files', () => {
  it('go by the same name for the type checker and Jest, mapped to the whole faces', () => {
    const { paths } = readJson('tsconfig.json').compilerOptions;
    const [mapped] = paths[webFontFacesModule];
    expect(path.join(root, mapped)).toBe(wholeFaces);
    expect(existsSync(wholeFaces)).toBe(true);
    const { moduleNameMapper } = readJson('package.json').jest;
    expect(moduleNameMapper[`^${webFontFacesModule}$`]).toBe(
      '<rootDir>/src/shared/theme/webFontFaces.ts',
    );
  });

  it.each([
    [webFontFacesModule, { type: 'sourceFile', filePath: subsetFaces }],
    ['./webFontFaces', undefined],
    ['@/shared/theme/webFontFaces', undefined],
  ])('in the production web build, %s resolves to %p', (moduleName, resolved) => {
    expect(subsetFontFaces(moduleName)).toEqual(resolved);
  });
});
