// The one place the build reaches inside react-native-web: its Animated module
// (dist/vendor/react-native/Animated/Animated.js) imports Animated.FlatList and
// Animated.SectionList, which the application never uses, by these relative
// names. Should a release move the module or rename them, the production web
// build would quietly bundle the whole virtualized list again: reactNativeWeb.test.js
// fails instead.
const path = require('node:path');

/** react-native-web's Animated, as a package path. */
const animatedModule = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
/** The names under which Animated imports its animated lists. */
const animatedLists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const unusedAnimatedList = path.join(__dirname, 'unusedAnimatedList.js');

/** The stand-in for `moduleName` imported from `originModulePath`, if it is one of the animated lists. */
function leaveOutAnimatedList(originModulePath, moduleName) {
  if (!animatedLists.includes(moduleName)) return undefined;
  if (!originModulePath.split(path.sep).join('/').endsWith(`/node_modules/${animatedModule}`))
    return undefined;
  return { type: 'sourceFile', filePath: unusedAnimatedList };
}

module.exports = { animatedModule, animatedLists, leaveOutAnimatedList };
