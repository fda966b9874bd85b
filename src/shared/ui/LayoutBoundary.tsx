import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A part of a screen that changes often (live readings) and whose changes
 * should not lay out the rest of the screen. On phones it is a plain view; the
 * web build fences its layout off from the page.
 */
export function LayoutBoundary({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
