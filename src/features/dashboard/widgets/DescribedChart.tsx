import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSimulationValue, type Simulation } from '@/features/dashboard/useScreenSimulation';

/**
 * A live chart as a screen reader meets it: one picture whose text says what
 * it shows now. Only this wrapper follows the steps for its words; the chart
 * inside (the same element each time) redraws its series by itself.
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
  const description = useSimulationValue(simulation, describe);
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={description}>
      {children}
    </View>
  );
}
