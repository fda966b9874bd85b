// The tab navigator's step in the tab shell's chunk (see shellChunk.ts): it names
// one export, so evaluating it evaluates what the application uses of the library.
export { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
