import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetStackToLogin } from './resetStackToLogin';

// The navigator steps back within this time; a listener still waiting after it is dropped.
const HISTORY_STEP_LIMIT_MS = 1500;

/**
 * In the browser the navigator answers the reset by stepping the history back
 * to its first entry, which then shows the login screen. The entries it
 * stepped over would stay ahead of it, and the browser's forward button would
 * bring back the shell without a sign-in: once the step is done, a new entry
 * pushed and left again cuts them off.
 */
export function resetToLogin(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    window.removeEventListener('popstate', afterStep);
    if (timer !== undefined) clearTimeout(timer);
  };
  function afterStep() {
    stop();
    // After the navigator's own handling of this step, which replaces the entry.
    setTimeout(() => {
      window.history.pushState(window.history.state, '', window.location.href);
      window.history.back();
    }, 0);
  }
  window.addEventListener('popstate', afterStep);
  timer = setTimeout(stop, HISTORY_STEP_LIMIT_MS);
  resetStackToLogin(navigation);
}
