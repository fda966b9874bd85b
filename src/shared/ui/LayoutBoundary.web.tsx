import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { webStyle } from '@/shared/theme/webStyle';

// The browser lays out a changed part alone only from a box that is not a flex
// item and whose size does not follow its content. So the fence is a block in
// a block, sized by containment to the height its content last measured: a new
// reading then lays out this part, not the whole page. When the content's
// height does change (a wrap, a font), the observer sets the fence's height
// before the frame is painted.
const shell = webStyle({ display: 'block' });
const fence = webStyle({ display: 'block', contain: 'size layout style' });

export function LayoutBoundary({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const fenceRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  useLayoutEffect(() => {
    const box = fenceRef.current as unknown as HTMLElement | null;
    const content = contentRef.current as unknown as HTMLElement | null;
    if (!box || !content || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (height !== undefined) box.style.height = `${height}px`;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <View style={[style, shell]}>
      <View ref={fenceRef} style={fence}>
        <View ref={contentRef}>{children}</View>
      </View>
    </View>
  );
}
