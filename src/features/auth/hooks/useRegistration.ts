import { useForm } from '@/shared/forms/useForm';
import { done } from '@/shared/forms/useSubmitAction';
import { preloadScreen } from '@/shared/navigation/screenPreloading';
import { storeAccount } from '@/shared/storage/account';
import { withStore } from '@/shared/storage/useStoreAction';
import { REGISTER_FAILED_TEXT, REGISTER_WAIT_MS } from '@/features/auth/model/accountActions';
import {
  validateCompany,
  validateConfirmPassword,
  validateEmail,
  validateName,
  validatePassword,
} from '@/features/auth/model/validators';

/**
 * The registration form: the address is stored with a salted hash of the
 * password and the user marked signed in, in one write; then `showDashboard`.
 */
export function useRegistration(showDashboard: () => void) {
  return useForm({
    initialValues: { name: '', email: '', company: '', password: '', confirmation: '' },
    validate: (values) => ({
      name: validateName(values.name),
      email: validateEmail(values.email),
      company: validateCompany(values.company),
      password: validatePassword(values.password),
      confirmation: validateConfirmPassword(values.confirmation, values.password),
    }),
    focusOrder: ['name', 'email', 'company', 'password', 'confirmation'],
    waitMs: REGISTER_WAIT_MS,
    failureText: REGISTER_FAILED_TEXT,
    // The dashboard's code comes during the wait, so that it opens whole.
    beforeNavigating: () => preloadScreen('DashboardScreen'),
    onSubmit: ({ email, password }) =>
      // One write: a failure the screen reports leaves any earlier account as it was.
      withStore(async (store) => {
        await storeAccount(store, email, password, { signIn: true });
        return done({ navigate: showDashboard });
      }),
  });
}
