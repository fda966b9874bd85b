// The stack's screens in the web build, fetched when first needed: the
// onboarding and the tab shell each in a chunk of their own, every other screen
// in one more (laterScreens.ts). The splash preloads the first screen before showing
// it, and the screens likely to come next are fetched while idle once it is up,
// so that moving on stays instant. screens.ts is the same list for phones.
import { drawnUnderSplash } from './drawnUnderSplash';
import { firstScreenFor } from './firstScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootRouteName } from '@/shared/navigation/routes';
import { provideScreenPreloading } from '@/shared/navigation/screenPreloading';
import { runtime } from '@/shared/runtime/runtime';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { warmTextFaces, whenIdle } from '@/platform';
import type { ComponentProps, ComponentType } from 'react';

type LaterScreens = (typeof import('./laterScreens'))['laterScreens'];

// The screens the splash may open first draw themselves under the page's splash.
const firstScreen = <Props extends object>(screen: LazyScreen<Props>): LazyScreen<Props> =>
  Object.assign(drawnUnderSplash(screen), { preload: screen.preload });

/** A screen from the chunk of the screens after the first (`laterScreens`). */
const later = <Name extends keyof LaterScreens>(name: Name) => {
  type Props = ComponentProps<Awaited<ReturnType<LaterScreens[Name]>>> & object;
  return lazyScreen<Props>(() =>
    import('./laterScreens').then((m) => m.laterScreens[name]() as Promise<ComponentType<Props>>),
  );
};

export const LoginScreen = firstScreen(later('LoginScreen'));
export const RegisterScreen = later('RegisterScreen');
// The shell and the dashboard alone come in one chunk (their code is shared).
const shell = () => import('./shellChunk').then((m) => m.shellModule());
export const StandaloneDashboardScreen = lazyScreen(() =>
  shell().then((m) => m.StandaloneDashboardScreen),
);
export const MainScreen = firstScreen(lazyScreen(() => shell().then((m) => m.MainScreen)));
// The onboarding's code brings the fetch of its first picture, which the
// signed-in start's code has no need to carry.
export const OnboardingScreen = firstScreen(
  lazyScreen(() =>
    import('@/features/onboarding/screens/OnboardingScreen').then((m) => {
      m.prefetchFirstPicture();
      return m.OnboardingScreen;
    }),
  ),
);
export const MaintenanceScreen = later('MaintenanceScreen');
export const NotificationsScreen = later('NotificationsScreen');
export const ReportsScreen = later('ReportsScreen');
export const AboutUsScreen = later('AboutUsScreen');
export const ChangePasswordScreen = later('ChangePasswordScreen');
export const HelpScreen = later('HelpScreen');
export const MachineSettingsScreen = later('MachineSettingsScreen');
export const RaspberryPiSettingsScreen = later('RaspberryPiSettingsScreen');
export const SettingsScreen = later('SettingsScreen');

const byRoute: Partial<Record<RootRouteName, { preload(): Promise<unknown> }>> = {
  OnboardingScreen,
  LoginScreen,
  RegisterScreen,
  MainScreen,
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
provideScreenPreloading(preloadScreen);

// The first screens that draw no icons: their start need not fetch the icons' face.
const withoutIcons: ReadonlySet<RootRouteName> = new Set(['OnboardingScreen']);

/**
 * While the splash waits: reads the store, fetches the code of the screen the
 * stored flags point to and prepares the typefaces it sets text in. The splash
 * routes on this same reading (its failure included) when its time is up.
 */
export function prefetchFirstScreen(): Promise<PreferenceStore> {
  const reading = PreferenceStore.obtain();
  reading.then(
    (store) => {
      const first = firstScreenFor(
        store.getBool('is_first_time') ?? true,
        store.getBool('is_logged_in') ?? false,
      );
      warmTextFaces({ icons: !withoutIcons.has(first) });
      return preloadScreen(first);
    },
    () => undefined,
  );
  return reading;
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

// The shown screen's pictures and fonts come first: on a slow network the next
// screens' code would otherwise share the line with them.
const PREFETCH_AFTER_MS = 1000;

/**
 * Fetches the code of the screens likely to come after `shown`, one at a time
 * while idle, from a second after it is shown.
 */
export function prefetchScreens(shown: RootRouteName): void {
  const waiting = [...(nextLikely[shown] ?? [])];
  const next = () => {
    const route = waiting.shift();
    if (route) void preloadScreen(route).finally(() => whenIdle(next));
  };
  void runtime.delay(PREFETCH_AFTER_MS).then(() => whenIdle(next));
}
