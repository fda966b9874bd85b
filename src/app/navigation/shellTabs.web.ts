// When the shell's hidden tabs are made in the web build: just after the
// shell's first frame, as a transition that React splits into short tasks; a
// tab chosen before then is made at once.
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';

/** Whether a tab's screen is made yet: the current one at once, the others after the first frame. */
export function useTabMade(current: boolean): boolean {
  const afterFirstFrame = useAfterFirstFrame();
  return current || afterFirstFrame;
}
