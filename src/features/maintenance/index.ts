// What the app may use of the maintenance: its screen, its module evaluated
// when first read.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first read */
export const maintenanceScreens = {
  get MaintenanceScreen() {
    return (require('./screens/MaintenanceScreen') as typeof import('./screens/MaintenanceScreen'))
      .MaintenanceScreen;
  },
};
