import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

import type { Size } from './layoutSize';

export type { Size } from './layoutSize';

/**
 * The laid-out size of a view, `initial` until it is first measured. Spread
 * `layoutProps` onto the view. The browser's own resize observer measures it in
 * the frame that laid it out: the toolkit's `onLayout` waits for a timer after
 * that, which a page whose timers are held back never runs. The observer's
 * first report comes after the frame's own layout, and its update is applied
 * at once, before that frame paints; reading the size here instead would make
 * the browser lay the new screen out inside React's commit.
 */
export function useLayoutSize(initial: Size | (() => Size)) {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(initial);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const measure = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { size, layoutProps: { ref } };
}
