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

export interface LiveChoiceProps<T, V extends string | boolean> {
  simulation: Simulation<T>;
  /** Which of `options` the latest data calls for; the same function on every render. */
  select: (data: T) => V;
  options: readonly V[];
  /** What an option looks like; its elements stand in the parent's layout as if drawn there. */
  render: (option: V) => ReactNode;
}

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

/**
 * One of a few looks, chosen by the latest data: redrawn only when the choice
 * changes. (The web build draws every option once and shows the chosen one.)
 */
export function LiveChoice<T, V extends string | boolean>({
  simulation,
  select,
  render,
}: LiveChoiceProps<T, V>) {
  return render(useSimulationValue(simulation, select));
}
