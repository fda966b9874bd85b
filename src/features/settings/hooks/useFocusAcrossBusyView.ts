import { useCallback, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useStillShown } from '@/shared/runtime/useStillShown';

// In the browser: a press of a row that the busy view replaces would leave the focus nowhere.
const focusOn = (node: View | null | undefined) => {
  if (Platform.OS === 'web') (node as unknown as HTMLElement | null)?.focus?.();
};

/**
 * The focus of a screen whose busy view stands in for its rows: on the busy
 * view while it stands, then back on the row that began the action.
 */
export function useFocusAcrossBusyView<Row extends string>(busy: boolean) {
  const stillShown = useStillShown();
  const busyView = useRef<View>(null);
  const rows = useRef<Partial<Record<Row, View | null>>>({});
  const startedFrom = useRef<Row | null>(null);

  useEffect(() => {
    if (!stillShown()) return;
    if (busy) {
      focusOn(busyView.current);
      return;
    }
    const row = startedFrom.current;
    startedFrom.current = null;
    if (row) focusOn(rows.current[row]);
  }, [busy, stillShown]);

  /** The ref for the row `row`. */
  const rowRef = useCallback(
    (row: Row) => (node: View | null) => {
      rows.current[row] = node;
    },
    [],
  );
  /** The action about to begin was started from `row`. */
  const startFrom = useCallback((row: Row) => {
    startedFrom.current = row;
  }, []);

  return { busyView, rowRef, startFrom };
}
