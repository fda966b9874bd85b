import type { ReactNode } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { useSimulationValue, type Simulation } from '@/features/dashboard/useScreenSimulation';

// Every function given to these parts is the same on every render (a module
// constant or a memo), so that they only read the data anew after a step.

export type LiveTextProps<T> = Omit<TextProps, 'children'> & {
  simulation: Simulation<T>;
  select: (data: T) => string;
  /** The text's colour, when the data decides it. */
  color?: (data: T) => string;
};

export type LiveViewProps<T> = Omit<ViewProps, 'accessible' | 'accessibilityLabel'> & {
  simulation: Simulation<T>;
  /** A name for a screen reader, which then meets the view as one unit. */
  label?: (data: T) => string;
  /** The view's fill, when the data decides it. */
  backgroundColor?: (data: T) => string;
  children?: ReactNode;
};

export interface LiveChoiceProps<T, V extends string | boolean> {
  simulation: Simulation<T>;
  /** Which of `options` the latest data calls for. */
  select: (data: T) => V;
  options: readonly V[];
  /** What an option looks like; every option is of one size. */
  render: (option: V) => ReactNode;
}

const noValue = () => undefined;

/**
 * A text that follows a simulation by itself: a step redraws this leaf alone,
 * never the parts around it. (The web build writes the text in place.)
 */
export function LiveText<T>({ simulation, select, color, style, ...props }: LiveTextProps<T>) {
  const text = useSimulationValue(simulation, select);
  const textColor = useSimulationValue(simulation, color ?? noValue);
  return (
    <Text {...props} style={[style, textColor === undefined ? null : { color: textColor }]}>
      {text}
    </Text>
  );
}

/**
 * A view whose name or fill follows a simulation. A change redraws this view
 * only: its children are the same elements each time.
 */
export function LiveView<T>({
  simulation,
  label,
  backgroundColor,
  style,
  children,
  ...props
}: LiveViewProps<T>) {
  const name = useSimulationValue(simulation, label ?? noValue);
  const fill = useSimulationValue(simulation, backgroundColor ?? noValue);
  return (
    <View
      {...props}
      {...(name === undefined ? null : { accessible: true, accessibilityLabel: name })}
      style={[style, fill === undefined ? null : { backgroundColor: fill }]}
    >
      {children}
    </View>
  );
}

/**
 * One of a few looks of one size, chosen by the latest data: redrawn only when
 * the choice changes. (The web build draws every option once, one over the other.)
 */
export function LiveChoice<T, V extends string | boolean>({
  simulation,
  select,
  render,
}: LiveChoiceProps<T, V>) {
  return render(useSimulationValue(simulation, select));
}
