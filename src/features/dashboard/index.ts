// What the app may use of the dashboard: the shell's dashboard and live data
// tabs, and the dashboard shown alone after sign-in.
export { DashboardScreen, StandaloneDashboardScreen } from './screens/DashboardScreen';
export { LiveDataScreen } from './screens/LiveDataScreen';
