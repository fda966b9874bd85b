import { useForm } from '@/shared/forms/useForm';
import { done, failed } from '@/shared/forms/useSubmitAction';
import { preloadScreen } from '@/shared/navigation/screenPreloading';
import { checkCredentials } from '@/shared/storage/account';
import { withStore } from '@/shared/storage/useStoreAction';
import {
  SIGN_IN_FAILED_TEXT,
  SIGN_IN_WAIT_MS,
  WRONG_CREDENTIALS_TEXT,
} from '@/features/auth/model/accountActions';
import { validateEmail, validatePassword } from '@/features/auth/model/validators';

/** The sign-in form: the stored account is checked, the user marked signed in, then `showDashboard`. */
export function useSignIn(showDashboard: () => void) {
  return useForm({
    initialValues: { email: '', password: '' },
    validate: ({ email, password }) => ({
      email: validateEmail(email),
      password: validatePassword(password),
    }),
    focusOrder: ['email', 'password'],
    waitMs: SIGN_IN_WAIT_MS,
    failureText: SIGN_IN_FAILED_TEXT,
    // The dashboard's code comes during the wait, so that it opens whole.
    beforeNavigating: () => preloadScreen('DashboardScreen'),
    onSubmit: ({ email, password }) =>
      withStore(async (store) => {
        if (!(await checkCredentials(store, email, password))) {
          return failed(WRONG_CREDENTIALS_TEXT);
        }
        await store.setBool('is_logged_in', true);
        return done({ navigate: showDashboard });
      }),
  });
}
