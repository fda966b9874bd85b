import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Leaves only the login screen on the stack: nothing below it, the shell
 * included. The stack keeps its identity, so in the browser the navigator sees
 * entries removed and steps the history back to its first entry instead of
 * leaving the shell's entries behind the login screen.
 */
export function resetStackToLogin(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
): void {
  const state = navigation.getState();
  navigation.dispatch(
    // The router gives the new route its key.
    CommonActions.reset({ ...state, index: 0, routes: [{ name: 'LoginScreen' }] }),
  );
}
