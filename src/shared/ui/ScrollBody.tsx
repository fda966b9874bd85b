import { useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A scrolling body that the keyboard can reach while its content is taller
 * than it, so a page with nothing to press still scrolls by the arrow keys; a
 * body that does not scroll is no stop on the way. Named by what it belongs
 * to (a screen, a dialog).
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
  const [viewport, setViewport] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = contentHeight > viewport + 1;
  const focusable: Pick<ScrollViewProps, 'tabIndex' | 'role' | 'aria-label'> | null =
    Platform.OS === 'web' && scrolls
      ? { tabIndex: 0, ...(label ? { role: 'region', 'aria-label': label } : null) }
      : null;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentStyle}
      testID={testID}
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContentHeight(height)}
      {...focusable}
    >
      {children}
    </ScrollView>
  );
}
