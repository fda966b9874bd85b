import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Simulation } from '@/shared/live/useScreenSimulation';
import { LiveView } from '@/shared/live/LiveText';

/**
 * A live chart as a screen reader meets it: one picture whose text says what
 * it shows now. A step renames this wrapper alone; the chart inside (the same
 * element each time) redraws its series by itself.
 */
export function DescribedChart<T>({
  simulation,
  describe,
  style,
  children,
}: {
  simulation: Simulation<T>;
  /** The same function on every render, so that the description is only read anew after a step. */
  describe: (data: T) => string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LiveView simulation={simulation} label={describe} style={style} accessibilityRole="image">
      {children}
    </LiveView>
  );
}
