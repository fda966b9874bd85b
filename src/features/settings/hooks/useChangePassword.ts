import { useForm } from '@/shared/forms/useForm';
import { done, failed } from '@/shared/forms/useSubmitAction';
import { checkPassword, replacePassword } from '@/shared/storage/account';
import { withStore } from '@/shared/storage/useStoreAction';
import {
  validateConfirmPassword,
  validateCurrentPassword,
  validatePassword as validateNewPassword,
} from '@/features/auth';
import {
  CHANGE_PASSWORD_FAILED_TEXT,
  CHANGE_PASSWORD_WAIT_MS,
  PASSWORD_CHANGED_TEXT,
  WRONG_CURRENT_PASSWORD_TEXT,
} from '@/features/settings/model/changePassword';

/**
 * The change of password's form: the stored password is replaced once the
 * current one is confirmed, then the screen is `leave`n. Leaving the screen
 * during the wait does not abandon the change: only its messages and the
 * return are dropped.
 */
export function useChangePassword(leave: () => void) {
  return useForm({
    initialValues: { current: '', next: '', confirmation: '' },
    validate: (values) => ({
      current: validateCurrentPassword(values.current),
      next: validateNewPassword(values.next),
      confirmation: validateConfirmPassword(values.confirmation, values.next),
    }),
    focusOrder: ['current', 'next', 'confirmation'],
    waitMs: CHANGE_PASSWORD_WAIT_MS,
    whenLeftDuringWait: 'carry-on',
    failureText: CHANGE_PASSWORD_FAILED_TEXT,
    onSubmit: ({ current, next }) =>
      withStore(async (store) => {
        if (!(await checkPassword(store, current))) return failed(WRONG_CURRENT_PASSWORD_TEXT);
        await replacePassword(store, next);
        return done({ message: PASSWORD_CHANGED_TEXT, navigate: leave });
      }),
  });
}
