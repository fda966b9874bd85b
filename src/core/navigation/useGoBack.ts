import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Platform } from 'react-native';

import { runtime } from '@/core/runtime/runtime';

/**
 * How long after one back the next is ignored in the browser, about a phone's
 * pop transition: there the screen beneath is drawn at once, and the second
 * tap of a double tap would land on its own back arrow. On phones the
 * transition itself holds the touches.
 */
export const BACK_SETTLE_MS = Platform.OS === 'web' ? 400 : 0;

// Shared by every screen: the screen that a back uncovers must not take the same double tap.
let lastBackAt = Number.NEGATIVE_INFINITY;

/**
 * The back of a screen's own controls (its app bar's arrow, a "cancel"): one
 * back per screen. Presses once the screen is leaving (also in the same frame),
 * or within `BACK_SETTLE_MS` of the last back, do nothing.
 */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation?.isFocused() || !navigation.canGoBack()) return;
    const now = runtime.now().getTime();
    // A clock set back is no reason to hold the next back.
    const since = now - lastBackAt;
    if (since >= 0 && since < BACK_SETTLE_MS) return;
    lastBackAt = now;
    navigation.goBack();
  }, [navigation]);
}
