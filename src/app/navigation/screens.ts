// The stack's screens, all in the one bundle: phones and tests load them at
// once (Hermes maps its bytecode, so splitting gains a phone little). The web
// build takes screens.web.ts instead, which keeps each in a chunk of its own.
import type { RootRouteName } from '@/shared/navigation/routes';
import type { PreferenceStore } from '@/shared/storage/preferenceStore';

export { LoginScreen } from '@/features/auth/screens/LoginScreen';
export { RegisterScreen } from '@/features/auth/screens/RegisterScreen';
export { StandaloneDashboardScreen } from '@/features/dashboard/screens/DashboardScreen';
export { MainScreen } from './MainScreen';
export { MaintenanceScreen } from '@/features/maintenance/screens/MaintenanceScreen';
export { NotificationsScreen } from '@/features/alerts/screens/NotificationsScreen';
export { ReportsScreen } from '@/features/reports/screens/ReportsScreen';
export { OnboardingScreen } from '@/features/onboarding/screens/OnboardingScreen';
export { AboutUsScreen } from '@/features/settings/screens/AboutUsScreen';
export { ChangePasswordScreen } from '@/features/settings/screens/ChangePasswordScreen';
export { HelpScreen } from '@/features/settings/screens/HelpScreen';
export { MachineSettingsScreen } from '@/features/settings/screens/MachineSettingsScreen';
export { RaspberryPiSettingsScreen } from '@/features/settings/screens/RaspberryPiSettingsScreen';
export { SettingsScreen } from '@/features/settings/screens/SettingsScreen';

/** Has the screen's code in before it is shown (here it always is). */
export function preloadScreen(_route: RootRouteName): Promise<void> {
  return Promise.resolve();
}

/**
 * Fetches the code of the screen the splash will open; here there is nothing
 * to fetch, so the store is left to be read when the splash's time is up.
 */
export function prefetchFirstScreen(): Promise<PreferenceStore> | undefined {
  return undefined;
}

/** Fetches the code of the screens likely to come next (here there is nothing to fetch). */
export function prefetchScreens(_shown: RootRouteName): void {}
