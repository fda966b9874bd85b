import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first frame, true from the next: a long screen draws
 * what stands below the fold after its first frame, as a transition that React
 * splits into short tasks, instead of all of it in the tap that opens it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
