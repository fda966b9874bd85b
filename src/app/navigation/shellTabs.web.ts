// The shell's archive and reports tabs in the web build: in the chunk of the
// screens after the first, which the dashboard does not wait for. The hidden tabs are made
// just after the shell's first frame, as a transition that React splits into
// short tasks; a tab chosen before then is made at once.
import { lazyScreen } from './lazyScreen';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';

export const ArchiveScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ArchiveScreen()),
);
export const ReportsScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ReportsScreen()),
);

/** Whether a tab's screen is made yet: the current one at once, the others after the first frame. */
export function useTabMade(current: boolean): boolean {
  const afterFirstFrame = useAfterFirstFrame();
  return current || afterFirstFrame;
}
