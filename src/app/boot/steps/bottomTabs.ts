export { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
