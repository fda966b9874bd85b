import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetStackToLogin } from './resetStackToLogin';

/** Leaves only the login screen on the stack; on a phone, back from it leaves the application. */
export function resetToLogin(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
): void {
  resetStackToLogin(navigation);
}
