import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/**
 * The laid-out size of a view, `initial` until it is first measured. Spread
 * `layoutProps` onto the view; phones tell its size through `onLayout`.
 */
export function useLayoutSize(initial: Size | (() => Size)) {
  const ref = useRef<View>(null);
  const [size, setSize] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return { size, layoutProps: { ref, onLayout } };
}
