// The stack's screens in the web build: each in a chunk of its own, fetched
// when it is first needed. The splash preloads the first screen before showing
// it, and the screens likely to come next are fetched while idle once it is up,
// so that moving on stays instant. screens.ts is the same list for phones.
import { lazyScreen, whenIdle } from '@/core/navigation/lazyScreen';
import { MainScreen } from '@/features/dashboard/screens/MainScreen';
import type { RootRouteName } from '@/core/navigation/routes';

export const LoginScreen = lazyScreen(() =>
  import('@/features/auth/screens/LoginScreen').then((m) => m.LoginScreen),
);
export const RegisterScreen = lazyScreen(() =>
  import('@/features/auth/screens/RegisterScreen').then((m) => m.RegisterScreen),
);
export const StandaloneDashboardScreen = lazyScreen(() =>
  import('@/features/dashboard/screens/DashboardScreen').then((m) => m.StandaloneDashboardScreen),
);
// The tab shell comes with the entry: a Paper menu in a tab of a shell that
// arrived in a chunk of its own did not always open in the journeys.
export { MainScreen };
export const MaintenanceScreen = lazyScreen(() =>
  import('@/features/maintenance/screens/MaintenanceScreen').then((m) => m.MaintenanceScreen),
);
export const NotificationsScreen = lazyScreen(() =>
  import('@/features/alerts/screens/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const ReportsScreen = lazyScreen(() =>
  import('@/features/reports/screens/ReportsScreen').then((m) => m.ReportsScreen),
);
export const OnboardingScreen = lazyScreen(() =>
  import('@/features/onboarding/screens/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const AboutUsScreen = lazyScreen(() =>
  import('@/features/settings/screens/AboutUsScreen').then((m) => m.AboutUsScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('@/features/settings/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const HelpScreen = lazyScreen(() =>
  import('@/features/settings/screens/HelpScreen').then((m) => m.HelpScreen),
);
export const MachineSettingsScreen = lazyScreen(() =>
  import('@/features/settings/screens/MachineSettingsScreen').then((m) => m.MachineSettingsScreen),
);
export const RaspberryPiSettingsScreen = lazyScreen(() =>
  import('@/features/settings/screens/RaspberryPiSettingsScreen').then(
    (m) => m.RaspberryPiSettingsScreen,
  ),
);
export const SettingsScreen = lazyScreen(() =>
  import('@/features/settings/screens/SettingsScreen').then((m) => m.SettingsScreen),
);

const byRoute: Partial<Record<RootRouteName, { preload(): Promise<unknown> }>> = {
  OnboardingScreen,
  LoginScreen,
  RegisterScreen,
  DashboardScreen: StandaloneDashboardScreen,
  NotificationsScreen,
  SettingsScreen,
  ReportsScreen,
  MaintenanceScreen,
  HelpScreen,
  AboutUsScreen,
  ChangePasswordScreen,
  RaspberryPiSettingsScreen,
  MachineSettingsScreen,
};

/** Has the screen's code in before it is shown; a failed fetch is left to the screen. */
export function preloadScreen(route: RootRouteName): Promise<void> {
  return (byRoute[route]?.preload() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

// Where one is likely to go next from each screen.
const nextLikely: Partial<Record<RootRouteName, readonly RootRouteName[]>> = {
  OnboardingScreen: ['LoginScreen'],
  LoginScreen: ['RegisterScreen', 'DashboardScreen'],
  RegisterScreen: ['DashboardScreen'],
  MainScreen: [
    'NotificationsScreen',
    'SettingsScreen',
    'ReportsScreen',
    'MaintenanceScreen',
    'HelpScreen',
  ],
  SettingsScreen: ['ChangePasswordScreen', 'RaspberryPiSettingsScreen', 'MachineSettingsScreen'],
};

/** Fetches the code of the screens likely to come after `shown`, one at a time while idle. */
export function prefetchScreens(shown: RootRouteName): void {
  const waiting = [...(nextLikely[shown] ?? [])];
  const next = () => {
    const route = waiting.shift();
    if (route) void preloadScreen(route).finally(() => whenIdle(next));
  };
  whenIdle(next);
}
