// The web build imports each react-native-paper component from its own module
// (the library's own import rewriter), so a chunk carries only the components
// it draws and the library's index, which names every component, stays out.
// Phones and tests keep the library's index.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? ['react-native-paper/babel'] : [],
  };
};
