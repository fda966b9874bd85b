// The web's font files reach the code under one module name, '@webFontFaces'.
// tsconfig.json maps it to src/shared/theme/webFontFaces.ts (every face whole,
// in one file), and so do Jest and the development build; the production web
// build takes generated/fonts/webFontFaces.js instead (scripts/subset-fonts.mjs:
// WOFF2 faces in a core part and a part with the rest). The type checker
// follows the name, so the choice holds wherever the files that use it move.
const path = require('node:path');

const webFontFacesModule = '@webFontFaces';
const subsetFaces = path.join(__dirname, '..', 'generated', 'fonts', 'webFontFaces.js');

/** The subset faces for the module name that stands for the web's font files. */
function subsetFontFaces(moduleName) {
  return moduleName === webFontFacesModule
    ? { type: 'sourceFile', filePath: subsetFaces }
    : undefined;
}

module.exports = { webFontFacesModule, subsetFaces, subsetFontFaces };
