// What the app may use of the reports: the screen, which the tab shell hosts
// too, its module evaluated when first read.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first read */
export const reportsScreens = {
  get ReportsScreen() {
    return (require('./screens/ReportsScreen') as typeof import('./screens/ReportsScreen'))
      .ReportsScreen;
  },
};
