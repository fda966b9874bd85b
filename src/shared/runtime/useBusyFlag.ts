import { useCallback, useRef, useState } from 'react';

/**
 * The busy flag of a screen's action. `begin` answers false while an action is
 * under way, also for a second tap that lands before the disabled button is
 * drawn, so one tap starts one action.
 */
export function useBusyFlag(): {
  busy: boolean;
  isBusy: () => boolean;
  begin: () => boolean;
  end: () => void;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  const isBusy = useCallback(() => running.current, []);
  return { busy, isBusy, begin, end };
}
