import { useCallback } from 'react';

import { useBusyFlag } from '@/shared/runtime/useBusyFlag';
import { useStillShown } from '@/shared/runtime/useStillShown';

import { PreferenceStore } from './preferenceStore';

/** Obtains the store and runs `work` on it; a store that cannot be obtained rejects. */
export function withStore<T>(work: (store: PreferenceStore) => Promise<T> | T): Promise<T> {
  return PreferenceStore.obtain().then(work);
}

export interface StoreActionSteps<T> {
  /** The action's work, waits and store writes included (through `withStore`); a throw fails it. */
  work: () => Promise<T>;
  /** After the work, only if the screen is still shown. */
  onDone?: (result: T) => void;
  /** After a failed work (the store unobtainable, a write refused), only if the screen is still shown. */
  onFailed?: (error: unknown) => void;
  /**
   * The action leaves its screen once done: it stays busy, so that nothing
   * starts again on a screen on its way out.
   */
  leaves?: boolean;
}

/**
 * One store action at a time: a second `run` while one is under way, even in
 * the same frame, is dropped. The work goes on when the screen is left (the
 * writes it reaches are made); what it shows afterwards is shown only on a
 * screen still shown. The busy state ends with the action on every path.
 */
export function useStoreAction() {
  const stillShown = useStillShown();
  const { busy, isBusy, begin, end } = useBusyFlag();
  const run = useCallback(
    async <T>({ work, onDone, onFailed, leaves = false }: StoreActionSteps<T>) => {
      if (!begin()) return;
      let done = false;
      try {
        let result: T;
        try {
          result = await work();
        } catch (error) {
          if (stillShown()) onFailed?.(error);
          return;
        }
        done = true;
        if (stillShown()) onDone?.(result);
      } finally {
        if (!(done && leaves)) end();
      }
    },
    [begin, end, stillShown],
  );
  return { busy, isBusy, run };
}
