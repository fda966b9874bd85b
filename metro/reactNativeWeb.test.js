// The production web build leaves react-native-web's animated lists out by
// the names its Animated module imports them under; a release that moves the
// module or renames them fails here rather than bundling the lists again.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { animatedLists, animatedModule, leaveOutAnimatedList } = require('./reactNativeWeb');

const animatedPath = require.resolve(animatedModule);
const standIn = { type: 'sourceFile', filePath: path.join(__dirname, 'unusedAnimatedList.js') };

describe("react-native-web's Animated", () => {
  it.each(animatedLists)('still imports %s', (list) => {
    expect(readFileSync(animatedPath, 'utf8')).toContain(`from '${list}'`);
  });

  it.each([
    ['a list Animated imports', animatedPath, animatedLists[0], standIn],
    ['the other list', animatedPath, animatedLists[1], standIn],
    ['another module Animated imports', animatedPath, './nodes/AnimatedNode', undefined],
    [
      'a list of the same name elsewhere',
      path.join(path.dirname(animatedPath), 'elsewhere.js'),
      animatedLists[0],
      undefined,
    ],
  ])('%s: %p', (_case, origin, moduleName, replacement) => {
    expect(leaveOutAnimatedList(origin, moduleName)).toEqual(replacement);
  });
});
