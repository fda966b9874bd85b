// What the app may use of the settings: its screens. Each screen's module is
// evaluated when it is first read, so that opening one does not evaluate the
// other five; the web build reads each in a task of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated when first read */
export const settingsScreens = {
  get AboutUsScreen() {
    return (require('./screens/AboutUsScreen') as typeof import('./screens/AboutUsScreen'))
      .AboutUsScreen;
  },
  get ChangePasswordScreen() {
    return (
      require('./screens/ChangePasswordScreen') as typeof import('./screens/ChangePasswordScreen')
    ).ChangePasswordScreen;
  },
  get HelpScreen() {
    return (require('./screens/HelpScreen') as typeof import('./screens/HelpScreen')).HelpScreen;
  },
  get MachineSettingsScreen() {
    return (
      require('./screens/MachineSettingsScreen') as typeof import('./screens/MachineSettingsScreen')
    ).MachineSettingsScreen;
  },
  get RaspberryPiSettingsScreen() {
    return (
      require('./screens/RaspberryPiSettingsScreen') as typeof import('./screens/RaspberryPiSettingsScreen')
    ).RaspberryPiSettingsScreen;
  },
  get SettingsScreen() {
    return (require('./screens/SettingsScreen') as typeof import('./screens/SettingsScreen'))
      .SettingsScreen;
  },
};
