import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Platform } from 'react-native';

import { runtime } from '@/shared/runtime/runtime';

/**
 * How long the screen a back uncovers ignores its own back, in the browser:
 * about a phone's pop transition. There the screen beneath is drawn at once,
 * and the second tap of a double tap would land on its own back arrow. On
 * phones the transition itself holds the touches.
 */
export const BACK_SETTLE_MS = Platform.OS === 'web' ? 400 : 0;

// The screen the last back uncovered, and when.
let lastBack: { uncovered: string | undefined; at: number } | undefined;

/**
 * The back of a screen's own controls (its app bar's arrow, a "cancel"): one
 * back per screen. Presses once the screen is leaving (also in the same
 * frame) do nothing, and so do presses on the screen uncovered by a back for
 * `BACK_SETTLE_MS` after it.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(() => {
    if (!navigation?.isFocused() || !navigation.canGoBack()) return;
    const now = runtime.now().getTime();
    if (lastBack && lastBack.uncovered === route?.key) {
      // A clock set back is no reason to hold the back.
      const since = now - lastBack.at;
      if (since >= 0 && since < BACK_SETTLE_MS) return;
    }
    const { routes } = navigation.getState();
    const place = routes.findIndex((entry) => entry.key === route?.key);
    lastBack = { uncovered: place > 0 ? routes[place - 1]?.key : undefined, at: now };
    navigation.goBack();
  }, [navigation, route]);
}
