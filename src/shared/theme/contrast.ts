import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Browsers: the page asks for more contrast, or forces its own colours.
const WEB_QUERIES = ['(prefers-contrast: more)', '(forced-colors: active)'];

function webPrefersContrast(): boolean {
  if (typeof window === 'undefined' || !window.matchMedia) return false;
  return WEB_QUERIES.some((query) => window.matchMedia(query).matches);
}

/**
 * Whether the system asks for more contrast: `prefers-contrast: more` or
 * forced colours in a browser, "high contrast text" on Android, "increase
 * contrast" (darker system colours) on iOS. Follows the setting as it changes.
 */
export function useHighContrast(): boolean {
  const [high, setHigh] = useState(() => (Platform.OS === 'web' ? webPrefersContrast() : false));
  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || !window.matchMedia) return undefined;
      const lists = WEB_QUERIES.map((query) => window.matchMedia(query));
      const update = () => setHigh(webPrefersContrast());
      lists.forEach((list) => list.addEventListener('change', update));
      update();
      return () => lists.forEach((list) => list.removeEventListener('change', update));
    }
    const ask =
      Platform.OS === 'android'
        ? AccessibilityInfo.isHighTextContrastEnabled
        : AccessibilityInfo.isDarkerSystemColorsEnabled;
    const event =
      Platform.OS === 'android' ? 'highTextContrastChanged' : 'darkerSystemColorsChanged';
    let live = true;
    ask?.()
      .then((value) => {
        if (live) setHigh(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(event, (value: boolean) =>
      setHigh(value),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return high;
}
