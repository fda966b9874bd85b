import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says `text` on iOS. Android and the browser read polite live regions by
 * themselves; VoiceOver does not, so what such a region says is told here too.
 */
export function announceOnIos(text: string): void {
  if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * Says `text` on iOS each time it changes, not when first drawn: what a polite
 * live region holding it says elsewhere.
 */
export function useAnnouncedOnIos(text: string): void {
  const said = useRef(text);
  useEffect(() => {
    if (said.current === text) return;
    said.current = text;
    announceOnIos(text);
  }, [text]);
}
