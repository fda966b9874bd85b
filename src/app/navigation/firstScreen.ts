import type { FirstRouteName } from './screenTable';

/**
 * The first working screen after the splash. A first run wins over a
 * signed-in user; absent flags arrive here already as their defaults.
 */
export function firstScreenFor(isFirstTime: boolean, isLoggedIn: boolean): FirstRouteName {
  if (isFirstTime) return 'OnboardingScreen';
  return isLoggedIn ? 'MainScreen' : 'LoginScreen';
}
