import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

/**
 * The browser's `aria-disabled`, set on the element itself: the toolkit's
 * pressable writes its own (false while it is enabled), and a disabled
 * `<button>` would drop the focus.
 */
export function useAriaDisabled(host: RefObject<View | null>, inactive: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = host.current as unknown as HTMLElement | null;
    if (inactive) element?.setAttribute('aria-disabled', 'true');
    else element?.removeAttribute('aria-disabled');
  }, [host, inactive]);
}
