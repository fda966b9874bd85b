import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives a stable function that tells whether the calling screen is still shown
 * (mounted). An action asks it after every wait before it touches the display
 * or navigates; store writes it has reached go ahead regardless.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
