// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's subset faces.
config.resolver.assetExts.push('woff2');

// The production web build (npm run build:web, which runs scripts/icons.mjs
// and scripts/subset-fonts.mjs first) takes its icons from the set made of the
// glyphs the code names, instead of every family's glyph map and font, and its
// typefaces as WOFF2 subsets in parts instead of the whole TrueType faces.
const subset = path.join(__dirname, 'generated', 'icons');
const fonts = path.join(__dirname, 'generated', 'fonts');
const iconSet = path.join(subset, 'MaterialCommunityIcons.js');
// Every name under which react-native-paper and the code reach the icon family.
const aliases = {
  '@expo/vector-icons': path.join(subset, 'index.js'),
  '@expo/vector-icons/MaterialCommunityIcons': iconSet,
  'react-native-vector-icons/MaterialCommunityIcons': iconSet,
  '@react-native-vector-icons/material-design-icons': iconSet,
};
// The web's font files, as scripts/subset-fonts.mjs cut them.
const fontLoader = path.join('src', 'shared', 'theme', 'fontLoading.web.ts');
const webFontFaces = path.join(fonts, 'webFontFaces.js');
const generated = [...Object.values(aliases), webFontFaces].every((file) => fs.existsSync(file));
// react-native-web's Animated names its animated lists, which nothing uses.
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const unusedAnimatedList = path.join(__dirname, 'metro', 'unusedAnimatedList.js');
if (process.env.NODE_ENV === 'production' && generated) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const target = aliases[moduleName];
      if (target) return { type: 'sourceFile', filePath: target };
      if (moduleName === './webFontFaces' && context.originModulePath.endsWith(fontLoader))
        return { type: 'sourceFile', filePath: webFontFaces };
      if (animatedLists.has(moduleName) && context.originModulePath.endsWith(animatedModule))
        return { type: 'sourceFile', filePath: unusedAnimatedList };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
