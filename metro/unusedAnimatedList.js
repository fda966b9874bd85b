// Stands in for react-native-web's Animated.FlatList and Animated.SectionList in
// the production web build. The application animates no list, and the real
// ones would bring the whole virtualized list into the start-up bundle (the
// alert lists' FlatList brings it in their own chunk instead).
function UnusedAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}

export default UnusedAnimatedList;
