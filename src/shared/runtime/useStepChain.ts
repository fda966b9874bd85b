import { useEffect, useRef } from 'react';

import { runtime } from './runtime';

/**
 * Runs `step` after `firstDelayMs`, then again `intervalMs` after the end of
 * each step: a chain of one-shot delays, not a fixed-rate timer. The chain
 * ends by itself once the screen is gone: a wait that is still pending then
 * finds it removed and neither steps nor schedules again.
 */
export function useStepChain(step: () => void, firstDelayMs: number, intervalMs: number): void {
  const latestStep = useRef(step);
  useEffect(() => {
    latestStep.current = step;
  });

  useEffect(() => {
    let shown = true;
    const scheduleAfter = (ms: number) => {
      void runtime.delay(ms).then(() => {
        if (!shown) return;
        latestStep.current();
        scheduleAfter(intervalMs);
      });
    };
    scheduleAfter(firstDelayMs);
    return () => {
      shown = false;
    };
  }, [firstDelayMs, intervalMs]);
}
