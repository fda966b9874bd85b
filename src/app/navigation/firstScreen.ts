import type { RootRouteName } from '@/shared/navigation/routes';

/** The screens the splash may open first; each is marked `first` in the screen table. */
export type FirstRouteName = Extract<
  RootRouteName,
  'OnboardingScreen' | 'LoginScreen' | 'MainScreen'
>;

/**
 * The first working screen after the splash. A first run wins over a
 * signed-in user; absent flags arrive here already as their defaults.
 */
export function firstScreenFor(isFirstTime: boolean, isLoggedIn: boolean): FirstRouteName {
  if (isFirstTime) return 'OnboardingScreen';
  return isLoggedIn ? 'MainScreen' : 'LoginScreen';
}
