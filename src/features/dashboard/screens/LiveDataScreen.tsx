import { StyleSheet } from 'react-native';

import { runtime } from '@/shared/runtime/runtime';
import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import {
  LIVE_STEP_MS,
  generateInitialData,
  updateData,
  type LiveData,
} from '@/features/dashboard/model/liveData';
import { useScreenSimulation } from '@/shared/live/useScreenSimulation';
import { ComparisonCard } from '@/features/dashboard/components/ComparisonCard';
import { ConnectionStrip } from '@/features/dashboard/components/ConnectionStrip';
import {
  LiveChartCard,
  SOUND_CHART,
  VIBRATION_CHART,
} from '@/features/dashboard/components/LiveChartCard';

/**
 * The live readings: connection state, the latest readings against their
 * reference values, and a chart of each over the last 51 samples. Redrawn
 * after every half-second step while it is shown.
 */
export function LiveDataScreen() {
  const simulation = useScreenSimulation(
    () => generateInitialData(runtime.random),
    (current: LiveData) => updateData(current, runtime.random),
    LIVE_STEP_MS,
    LIVE_STEP_MS,
  );

  // Only the readings and the charts follow the steps; the rest is drawn once.
  return (
    <Screen preset="scroll" contentStyle={styles.page}>
      <ConnectionStrip />
      <ComparisonCard simulation={simulation} style={styles.comparison} />
      <LiveChartCard simulation={simulation} spec={SOUND_CHART} />
      <LiveChartCard simulation={simulation} spec={VIBRATION_CHART} style={styles.secondChart} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  comparison: { marginTop: spacing.lg, marginBottom: spacing.xxl },
  secondChart: { marginTop: spacing.xxl },
});
