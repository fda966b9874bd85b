import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const WEB_QUERY = '(prefers-reduced-motion: reduce)';

const webMedia = () =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(WEB_QUERY) : null;

/**
 * Whether the system asks for less motion (the browser's
 * `prefers-reduced-motion`, the phone's "remove animations"): moves then jump
 * to their end and nothing repeats. Follows the setting as it changes.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => webMedia()?.matches ?? false);
  useEffect(() => {
    if (Platform.OS === 'web') {
      // The browser's own query: the toolkit's web listener keys handlers by their source text.
      const media = webMedia();
      if (!media) return undefined;
      const update = () => setReduced(media.matches);
      media.addEventListener('change', update);
      update();
      return () => media.removeEventListener('change', update);
    }
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReduced(value),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
