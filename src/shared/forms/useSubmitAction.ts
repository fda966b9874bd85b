import { runtime } from '@/shared/runtime/runtime';
import { useBusyFlag } from '@/shared/runtime/useBusyFlag';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { useMessageBar } from '@/shared/ui/MessageBar';

/** How a submitted action ended, as its screen shows it. */
export type SubmitOutcome =
  { kind: 'failed'; text: string } | { kind: 'done'; message?: string; navigate?: () => void };

/** The action failed: a red message bar, and the form can be sent again. */
export const failed = (text: string): SubmitOutcome => ({ kind: 'failed', text });

/**
 * The action succeeded: an optional green message bar, then `navigate` (usually
 * leaving the screen). Without `navigate` the form can be sent again.
 */
export const done = (outcome: { message?: string; navigate?: () => void } = {}): SubmitOutcome => ({
  kind: 'done',
  ...outcome,
});

export interface SubmitActionOptions<T> {
  /** The action's store work; a thrown error shows `failureText`. */
  run: (input: T) => Promise<SubmitOutcome>;
  failureText: string;
  /** A fixed wait between the tap and the store work. */
  waitMs?: number;
  /**
   * Whether leaving the screen during the wait drops the action before it
   * touches the store (`abandon`) or lets its store work go on (`carry-on`).
   * Either way nothing is shown and nothing navigates once the screen is gone.
   */
  whenLeftDuringWait?: 'abandon' | 'carry-on';
  /**
   * Begun at the tap, alongside the wait: what the screen the action leads to
   * needs first (its code, where that is fetched on demand). Navigating waits
   * for it; a failure is left to that screen.
   */
  beforeNavigating?: () => Promise<unknown>;
}

/**
 * One action at a time behind a busy button: a second tap, even one in the
 * same frame, starts nothing; after every wait only a screen still shown (in
 * front) shows a message or navigates. The busy state ends with the action on
 * every path, except when the action leaves the screen.
 */
export function useSubmitAction<T>({
  run,
  failureText,
  waitMs = 0,
  whenLeftDuringWait = 'abandon',
  beforeNavigating,
}: SubmitActionOptions<T>) {
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const { busy, isBusy, begin, end } = useBusyFlag();
  const start = async (input: T) => {
    if (!begin()) return;
    let leaving = false;
    const ready = beforeNavigating?.().catch(() => undefined);
    try {
      if (waitMs > 0) await runtime.delay(waitMs);
      if (whenLeftDuringWait === 'abandon' && !stillShown()) return;

      let outcome: SubmitOutcome;
      try {
        outcome = await run(input);
      } catch {
        outcome = failed(failureText);
      }
      if (outcome.kind === 'done' && outcome.navigate) await ready;
      if (!stillShown()) return;
      if (outcome.kind === 'failed') {
        showMessage(outcome.text, 'error');
        return;
      }
      if (outcome.message !== undefined) showMessage(outcome.message, 'success');
      if (outcome.navigate) {
        outcome.navigate();
        leaving = true;
      }
    } finally {
      // Also for a screen covered during the wait: it must not be found busy when it is back in front.
      if (!leaving) end();
    }
  };

  return { busy, isBusy, start };
}
