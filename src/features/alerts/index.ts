// What the app may use of the alerts: the alerts screen, and the archive tab,
// which the tab shell hosts. Each screen's module is evaluated when it is first
// read, in a task of its own on the web.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first read */
export const alertsScreens = {
  get ArchiveScreen() {
    return (require('./screens/ArchiveScreen') as typeof import('./screens/ArchiveScreen'))
      .ArchiveScreen;
  },
  get NotificationsScreen() {
    return (
      require('./screens/NotificationsScreen') as typeof import('./screens/NotificationsScreen')
    ).NotificationsScreen;
  },
};
