import { startTransition, useEffect, useState } from 'react';

import { runtime } from '@/shared/runtime/runtime';
import { useStillShown } from '@/shared/runtime/useStillShown';

/**
 * What a part drawn later waits for: the screen's first frame, or only the
 * task that opened the screen.
 */
export type DrawnAfter = 'frame' | 'task';

/**
 * False at first, true once the wait is over: a screen draws part of itself
 * later instead of all of it in the tap that opens it.
 *
 * - `'frame'` (the default): from the next frame, as a transition that React
 *   splits into short tasks; for what stands below the fold, and the hidden tabs.
 * - `'task'`: once the task that opened the screen is over, in a task of its
 *   own, and only if the screen is still shown then; for a body that comes in
 *   whole just after its app bar.
 */
export function useAfterFirstFrame(after: DrawnAfter = 'frame'): boolean {
  const stillShown = useStillShown();
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (after === 'task') {
      void runtime.delay(0).then(() => {
        if (stillShown()) setDone(true);
      });
      return undefined;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setDone(true)));
    return () => cancelAnimationFrame(frame);
  }, [after, stillShown]);
  return done;
}
