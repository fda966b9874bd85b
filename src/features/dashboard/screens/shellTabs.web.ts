// The shell's archive and reports tabs in the web build: each in the chunk of
// its feature, which the dashboard does not wait for. The hidden tabs are made
// after the shell's first frame, one per idle period, each as a transition that
// React splits into short tasks; a tab chosen before then is made at once.
import { startTransition, useEffect, useState } from 'react';

import { inIdleTurn } from '@/core/navigation/idleTurns';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { useAfterFirstFrame } from '@/core/ui/useAfterFirstFrame';

export const ArchiveScreen = lazyScreen(() =>
  import('@/features/alerts/public').then((m) => m.ArchiveScreen),
);
export const ReportsScreen = lazyScreen(() =>
  import('@/features/reports/public').then((m) => m.ReportsScreen),
);

/** Whether a tab's screen is made yet: the current one at once, the others in turn after the first frame. */
export function useTabMade(current: boolean): boolean {
  const afterFirstFrame = useAfterFirstFrame();
  const [made, setMade] = useState(current);
  // Once made, a tab stays made when another is chosen.
  if (current && !made) setMade(true);
  useEffect(() => {
    if (made || current || !afterFirstFrame) return;
    return inIdleTurn(() => startTransition(() => setMade(true)));
  }, [made, current, afterFirstFrame]);
  return made || current;
}
