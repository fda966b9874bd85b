// What the app may use of the dashboard: the shell's dashboard and live data
// tabs, and the dashboard shown alone after sign-in. Each screen's module is
// evaluated when it is first read, so that the web build's shell can evaluate
// them in tasks of their own.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand */
type Dashboard = typeof import('./screens/DashboardScreen');
type LiveData = typeof import('./screens/LiveDataScreen');

export const dashboardScreens = {
  get DashboardScreen() {
    return (require('./screens/DashboardScreen') as Dashboard).DashboardScreen;
  },
  get StandaloneDashboardScreen() {
    return (require('./screens/DashboardScreen') as Dashboard).StandaloneDashboardScreen;
  },
  get LiveDataScreen() {
    return (require('./screens/LiveDataScreen') as LiveData).LiveDataScreen;
  },
};
