import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '@/shared/navigation/routes';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { resetToLogin } from '@/shared/navigation/resetToLogin';

// The screens a signed-out user may be on.
const SIGNED_OUT_SCREENS: readonly string[] = [
  'SplashScreen',
  'OnboardingScreen',
  'LoginScreen',
  'RegisterScreen',
] satisfies RootRouteName[];

/**
 * When another tab signs out (or clears the store), this one leaves only the
 * login screen on its stack, as its own sign-out would. A stack of signed-out
 * screens is left alone. Gives a function that stops following.
 */
export function followSignOutElsewhere(
  navigation: NavigationContainerRef<RootStackParamList>,
): () => void {
  return PreferenceStore.onChangeElsewhere((key, store) => {
    if (key !== 'is_logged_in' || store.getBool('is_logged_in') === true) return;
    if (!navigation.isReady()) return;
    const state = navigation.getRootState();
    if (!state || state.routes.every((route) => SIGNED_OUT_SCREENS.includes(route.name))) return;
    resetToLogin({ dispatch: navigation.dispatch, getState: () => state });
  });
}
