import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Gives a stable function that tells whether the calling screen is still shown:
 * mounted and the focused screen in front. A screen covered by another one it
 * opened stays mounted but is not shown. An action asks it after every wait
 * before it touches the display or navigates; store writes it has reached go
 * ahead regardless. Outside a navigator, being mounted is being shown.
 */
export function useStillShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  const latestNavigation = useRef(navigation);
  const mounted = useRef(false);
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && (latestNavigation.current?.isFocused() ?? true), []);
}
