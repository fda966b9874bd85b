// The web build's second chunk: every screen that does not open the
// application (all but the onboarding and the tab shell), with the shell's
// archive and reports tabs. One chunk, because what these screens share (forms,
// dialogs, menus, lists) would otherwise go into the chunk that loads with the
// start-up code, which a signed-in start would fetch before its dashboard.
// Each screen's code is evaluated when the screen is first asked for, not when
// the chunk arrives, and in a task of its own, so that no one task evaluates
// several (the shell asks for its two tabs at once).
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand */
import type { ComponentType } from 'react';

import { nextTask } from '@/platform';

const screen =
  <Module, Name extends keyof Module>(load: () => Module, name: Name) =>
  () =>
    nextTask().then(() => load()[name]);

export const laterScreens = {
  ArchiveScreen: screen(
    () => require('@/features/alerts') as typeof import('@/features/alerts'),
    'ArchiveScreen',
  ),
  NotificationsScreen: screen(
    () =>
      require('@/features/alerts/screens/NotificationsScreen') as typeof import('@/features/alerts/screens/NotificationsScreen'),
    'NotificationsScreen',
  ),
  LoginScreen: screen(
    () =>
      require('@/features/auth/screens/LoginScreen') as typeof import('@/features/auth/screens/LoginScreen'),
    'LoginScreen',
  ),
  RegisterScreen: screen(
    () =>
      require('@/features/auth/screens/RegisterScreen') as typeof import('@/features/auth/screens/RegisterScreen'),
    'RegisterScreen',
  ),
  MaintenanceScreen: screen(
    () =>
      require('@/features/maintenance/screens/MaintenanceScreen') as typeof import('@/features/maintenance/screens/MaintenanceScreen'),
    'MaintenanceScreen',
  ),
  ReportsScreen: screen(
    () => require('@/features/reports') as typeof import('@/features/reports'),
    'ReportsScreen',
  ),
  AboutUsScreen: screen(
    () =>
      require('@/features/settings/screens/AboutUsScreen') as typeof import('@/features/settings/screens/AboutUsScreen'),
    'AboutUsScreen',
  ),
  ChangePasswordScreen: screen(
    () =>
      require('@/features/settings/screens/ChangePasswordScreen') as typeof import('@/features/settings/screens/ChangePasswordScreen'),
    'ChangePasswordScreen',
  ),
  HelpScreen: screen(
    () =>
      require('@/features/settings/screens/HelpScreen') as typeof import('@/features/settings/screens/HelpScreen'),
    'HelpScreen',
  ),
  MachineSettingsScreen: screen(
    () =>
      require('@/features/settings/screens/MachineSettingsScreen') as typeof import('@/features/settings/screens/MachineSettingsScreen'),
    'MachineSettingsScreen',
  ),
  RaspberryPiSettingsScreen: screen(
    () =>
      require('@/features/settings/screens/RaspberryPiSettingsScreen') as typeof import('@/features/settings/screens/RaspberryPiSettingsScreen'),
    'RaspberryPiSettingsScreen',
  ),
  SettingsScreen: screen(
    () =>
      require('@/features/settings/screens/SettingsScreen') as typeof import('@/features/settings/screens/SettingsScreen'),
    'SettingsScreen',
  ),
} satisfies Record<string, () => Promise<ComponentType<never>>>;
