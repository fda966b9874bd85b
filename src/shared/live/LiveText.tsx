import type { ReactNode } from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { useSimulationValue, type Simulation } from './useScreenSimulation';
import { liveTextStyle, liveViewLook, unchosen } from './liveLook';

// Every function below that reads the data is the same function on every
// render, so that it is only read anew after a step.

export type LiveTextProps<T> = Omit<TextProps, 'children'> & {
  simulation: Simulation<T>;
  select: (data: T) => string;
  /** The text's colour, when the latest data chooses it. */
  color?: (data: T) => string;
};

export type LiveViewProps<T> = Omit<ViewProps, 'accessible' | 'accessibilityLabel'> & {
  simulation: Simulation<T>;
  /** When given, a screen reader meets the view as one unit of this name. */
  label?: (data: T) => string;
  /** The view's fill, when the latest data chooses it. */
  backgroundColor?: (data: T) => string;
  children?: ReactNode;
};

export interface LiveChoiceProps<T, V extends string | boolean> {
  simulation: Simulation<T>;
  /** Which of `options` the latest data calls for. */
  select: (data: T) => V;
  /** Looks of one size, such as icons: the web build stacks them in one place. */
  options: readonly V[];
  render: (option: V) => ReactNode;
}

/**
 * A text that follows a simulation by itself: a step redraws this leaf alone,
 * never the parts around it. (The web build writes the text in place.)
 */
export function LiveText<T>({ simulation, select, color, style, ...props }: LiveTextProps<T>) {
  const text = useSimulationValue(simulation, select);
  const tint = useSimulationValue(simulation, color ?? unchosen);
  return (
    <Text {...props} style={liveTextStyle(style, tint)}>
      {text}
    </Text>
  );
}

/**
 * A view whose name or fill follows a simulation. A step redraws this view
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
  const name = useSimulationValue(simulation, label ?? unchosen);
  const fill = useSimulationValue(simulation, backgroundColor ?? unchosen);
  return (
    <View {...props} {...liveViewLook(style, name, fill)}>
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
