import { useStoreAction, withStore } from '@/shared/storage/useStoreAction';
import { useMessageBar } from '@/shared/ui/MessageBar';

export const ONBOARDING_SAVE_FAILED = 'حدث خطأ أثناء حفظ انتهاء التعريف بالتطبيق';

/**
 * Leaving the introduction: `is_first_time` is written false, then `showLogin`.
 * A second tap while the flag is being written, or once it is, does nothing.
 * A failed write stays on the pager with its message (the next start shows
 * the pages again, as the flag says), and a later tap tries again.
 */
export function useFinishOnboarding(showLogin: () => void) {
  const showMessage = useMessageBar();
  const { run } = useStoreAction();
  return () =>
    run({
      work: () => withStore((store) => store.setBool('is_first_time', false)),
      onDone: showLogin,
      onFailed: () => showMessage(ONBOARDING_SAVE_FAILED, 'error'),
      leaves: true,
    });
}
