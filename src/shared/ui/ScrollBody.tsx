import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// What the keyboard stops at on its way through a page.
const TAB_STOPS =
  'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A scrolling body that the keyboard can reach while its content is taller
 * than it and holds nothing to press, so such a page still scrolls by the arrow
 * keys; otherwise the keyboard goes through its controls, which scroll it into
 * view, and the body is no stop of its own (nor one a browser makes of it).
 * Named by what it belongs to (a screen, a dialog).
 */
export function ScrollBody({
  children,
  style,
  contentStyle,
  label,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
}) {
  const isWeb = Platform.OS === 'web';
  const scroller = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [holdsStops, setHoldsStops] = useState(false);
  const scrolls = contentHeight > viewport + 1;
  const readStops = () => {
    if (!isWeb) return;
    const node = scroller.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (typeof node?.querySelector !== 'function') return;
    setHoldsStops(node.querySelector(TAB_STOPS) !== null);
  };
  const focusable: Pick<ScrollViewProps, 'tabIndex' | 'role' | 'aria-label'> | null =
    !isWeb || !scrolls
      ? null
      : holdsStops
        ? { tabIndex: -1 }
        : { tabIndex: 0, ...(label ? { role: 'region', 'aria-label': label } : null) };
  return (
    <ScrollView
      ref={scroller}
      style={[style, isWeb ? RING_INSIDE : null]}
      contentContainerStyle={contentStyle}
      testID={testID}
      onLayout={(event) => {
        setViewport(event.nativeEvent.layout.height);
        readStops();
      }}
      onContentSizeChange={(_, height) => {
        setContentHeight(height);
        readStops();
      }}
      {...focusable}
    >
      {children}
    </ScrollView>
  );
}

// The body spans the window: its focus ring is drawn inside its edges, where it is seen.
const RING_INSIDE: ViewStyle = { outlineOffset: -3 };
