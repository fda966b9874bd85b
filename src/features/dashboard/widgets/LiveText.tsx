import type { ReactNode } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { useSimulationValue, type Simulation } from '@/features/dashboard/useScreenSimulation';

export type LiveTextProps<T> = Omit<TextProps, 'children'> & {
  simulation: Simulation<T>;
  /** The same function on every render, so that the text is only read anew after a step. */
  select: (data: T) => string;
};

export type LiveGroupProps<T> = Omit<ViewProps, 'accessible' | 'accessibilityLabel'> & {
  simulation: Simulation<T>;
  /** The group's name for a screen reader; the same function on every render. */
  label: (data: T) => string;
  children: ReactNode;
};

/**
 * A text that follows a simulation by itself: a step redraws this leaf alone,
 * never the parts around it. (The web build writes the text in place.)
 */
export function LiveText<T>({ simulation, select, ...props }: LiveTextProps<T>) {
  return <Text {...props}>{useSimulationValue(simulation, select)}</Text>;
}

/**
 * A view that a screen reader meets as one unit, named after the latest data.
 * A new name redraws this view only: its children are the same elements each time.
 */
export function LiveGroup<T>({ simulation, label, children, ...props }: LiveGroupProps<T>) {
  return (
    <View {...props} accessible accessibilityLabel={useSimulationValue(simulation, label)}>
      {children}
    </View>
  );
}
