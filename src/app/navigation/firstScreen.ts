import type { RootRouteName } from '@/shared/navigation/routes';

/**
 * The first working screen after the splash. A first run wins over a
 * signed-in user; absent flags arrive here already as their defaults.
 */
export function firstScreenFor(
  isFirstTime: boolean,
  isLoggedIn: boolean,
): Extract<RootRouteName, 'OnboardingScreen' | 'MainScreen' | 'LoginScreen'> {
  if (isFirstTime) return 'OnboardingScreen';
  return isLoggedIn ? 'MainScreen' : 'LoginScreen';
}
