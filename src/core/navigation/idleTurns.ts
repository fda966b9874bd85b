// Work put off until the main thread is idle, one piece per idle period, so
// that pieces asked for together (a screen's hidden tabs, the code of the
// screens likely to come next) never add up to one long task.
import { whenIdle } from '@/core/navigation/lazyScreen';

const waiting: (() => void)[] = [];
let pending: (() => void) | undefined;

function takeNextTurn(): void {
  if (pending || waiting.length === 0) return;
  pending = whenIdle(() => {
    pending = undefined;
    waiting.shift()?.();
    takeNextTurn();
  });
}

/** Runs `work` in an idle period of its own, after the work queued before it. Returns a cancel. */
export function inIdleTurn(work: () => void): () => void {
  const entry = () => work();
  waiting.push(entry);
  takeNextTurn();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}
