/*
 * Covers all four combinations of the two flags, so changing which one takes precedence fails a
 * named case.
 */
import { firstScreenFor } from './firstScreen';

describe('firstScreenFor', () => {
  it.each([
    [true, false, 'OnboardingScreen'],
    [true, true, 'OnboardingScreen'], // the first run wins
    [false, true, 'MainScreen'],
    [false, false, 'LoginScreen'],
  ] as const)('first run %s, signed in %s → %s', (isFirstTime, isLoggedIn, screen) => {
    expect(firstScreenFor(isFirstTime, isLoggedIn)).toBe(screen);
  });
});
