// The web build's chunk of every screen that does not open the application
// (all but the onboarding and the tab shell), with the shell's archive and
// reports tabs. One chunk, because what these screens share (forms, dialogs,
// menus, lists) would otherwise go into the chunk that loads with the start-up
// code, which a signed-in start would fetch before its dashboard. Each screen's
// module is evaluated when the screen is first read here, not when the chunk
// arrives; the web build reads each in a task of its own (screenIn), so that
// no one task evaluates several (the shell asks for its two tabs at once).
// Phones and tests read them from the one bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand */
export const laterScreens = {
  get ArchiveScreen() {
    return (require('@/features/alerts') as typeof import('@/features/alerts')).ArchiveScreen;
  },
  get NotificationsScreen() {
    return (
      require('@/features/alerts/screens/NotificationsScreen') as typeof import('@/features/alerts/screens/NotificationsScreen')
    ).NotificationsScreen;
  },
  get LoginScreen() {
    return (
      require('@/features/auth/screens/LoginScreen') as typeof import('@/features/auth/screens/LoginScreen')
    ).LoginScreen;
  },
  get RegisterScreen() {
    return (
      require('@/features/auth/screens/RegisterScreen') as typeof import('@/features/auth/screens/RegisterScreen')
    ).RegisterScreen;
  },
  get MaintenanceScreen() {
    return (
      require('@/features/maintenance/screens/MaintenanceScreen') as typeof import('@/features/maintenance/screens/MaintenanceScreen')
    ).MaintenanceScreen;
  },
  get ReportsScreen() {
    return (require('@/features/reports') as typeof import('@/features/reports')).ReportsScreen;
  },
  get AboutUsScreen() {
    return (
      require('@/features/settings/screens/AboutUsScreen') as typeof import('@/features/settings/screens/AboutUsScreen')
    ).AboutUsScreen;
  },
  get ChangePasswordScreen() {
    return (
      require('@/features/settings/screens/ChangePasswordScreen') as typeof import('@/features/settings/screens/ChangePasswordScreen')
    ).ChangePasswordScreen;
  },
  get HelpScreen() {
    return (
      require('@/features/settings/screens/HelpScreen') as typeof import('@/features/settings/screens/HelpScreen')
    ).HelpScreen;
  },
  get MachineSettingsScreen() {
    return (
      require('@/features/settings/screens/MachineSettingsScreen') as typeof import('@/features/settings/screens/MachineSettingsScreen')
    ).MachineSettingsScreen;
  },
  get RaspberryPiSettingsScreen() {
    return (
      require('@/features/settings/screens/RaspberryPiSettingsScreen') as typeof import('@/features/settings/screens/RaspberryPiSettingsScreen')
    ).RaspberryPiSettingsScreen;
  },
  get SettingsScreen() {
    return (
      require('@/features/settings/screens/SettingsScreen') as typeof import('@/features/settings/screens/SettingsScreen')
    ).SettingsScreen;
  },
};
