// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { leaveOutAnimatedList } = require('./metro/reactNativeWeb');
const { subsetFaces, subsetFontFaces } = require('./metro/webFontFaces');

const config = getDefaultConfig(__dirname);
// The web build's subset faces.
config.resolver.assetExts.push('woff2');

// The production web build (npm run build:web, which runs scripts/icons.mjs
// and scripts/subset-fonts.mjs first) takes its icons from the set made of the
// glyphs the code names, instead of every family's glyph map and font, and its
// typefaces as WOFF2 subsets in parts instead of the whole TrueType faces
// (metro/webFontFaces.js). It also leaves out react-native-web's animated
// lists (metro/reactNativeWeb.js).
const subset = path.join(__dirname, 'generated', 'icons');
const iconSet = path.join(subset, 'MaterialCommunityIcons.js');
// Every name under which react-native-paper and the code reach the icon family.
const aliases = {
  '@expo/vector-icons': path.join(subset, 'index.js'),
  '@expo/vector-icons/MaterialCommunityIcons': iconSet,
  'react-native-vector-icons/MaterialCommunityIcons': iconSet,
  '@react-native-vector-icons/material-design-icons': iconSet,
};
const generated = [...Object.values(aliases), subsetFaces].every((file) => fs.existsSync(file));
if (process.env.NODE_ENV === 'production' && generated) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      const target = aliases[moduleName];
      if (target) return { type: 'sourceFile', filePath: target };
      const replaced =
        subsetFontFaces(moduleName) ?? leaveOutAnimatedList(context.originModulePath, moduleName);
      if (replaced) return replaced;
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
