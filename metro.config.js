// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The production web build (npm run build:web, which runs scripts/icons.mjs
// and scripts/subset-fonts.mjs first) takes its icons from the set made of the
// glyphs the code names, instead of every family's glyph map and font, and a
// subset of Amiri.
const subset = path.join(__dirname, 'generated', 'icons');
const fonts = path.join(__dirname, 'generated', 'fonts');
const iconSet = path.join(subset, 'MaterialCommunityIcons.js');
// Every name under which react-native-paper and the code reach the icon family.
const aliases = {
  '@expo/vector-icons': path.join(subset, 'index.js'),
  '@expo/vector-icons/MaterialCommunityIcons': iconSet,
  'react-native-vector-icons/MaterialCommunityIcons': iconSet,
  '@react-native-vector-icons/material-design-icons': iconSet,
  // Amiri cut down to the characters of the source by scripts/subset-fonts.mjs.
  '@expo-google-fonts/amiri/400Regular': path.join(fonts, 'Amiri_400Regular.js'),
  '@expo-google-fonts/amiri/700Bold': path.join(fonts, 'Amiri_700Bold.js'),
};
const generated = Object.values(aliases).every((file) => fs.existsSync(file));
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
      if (animatedLists.has(moduleName) && context.originModulePath.endsWith(animatedModule))
        return { type: 'sourceFile', filePath: unusedAnimatedList };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
