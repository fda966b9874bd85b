// Each step module names one export of its library: evaluating it evaluates
// what the application uses of the library, and nothing more is bundled.
export { NavigationContainer } from '@react-navigation/native';
