import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Leaves only the login screen on the stack: nothing below it, the shell included. */
export function resetToLogin(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
}
