import { StyleSheet } from 'react-native';

import { runtime } from '@/core/runtime/runtime';
import { spacing } from '@/core/theme/tokens';
import { Screen } from '@/core/ui/Screen';
import {
  DASHBOARD_FIRST_STEP_MS,
  DASHBOARD_STEP_MS,
  generateChartData,
  updateChartData,
  type DashboardChartData,
} from '@/features/dashboard/dashboardChart';
import { overviewSample } from '@/features/dashboard/overviewData';
import { useScreenSimulation } from '@/features/dashboard/useScreenSimulation';
import { MachineStatusCard } from '@/features/dashboard/widgets/MachineStatusCard';
import { PerformanceCard } from '@/features/dashboard/widgets/PerformanceCard';
import { QuickActions } from '@/features/dashboard/widgets/QuickActions';
import { SensorCard } from '@/features/dashboard/widgets/SensorCard';
import { StatisticsRow } from '@/features/dashboard/widgets/StatCard';

/**
 * The machine overview: headline readings, status, a small live chart, the
 * sensor unit and quick actions. The first tab of the main screen; shown alone
 * (without the tab shell) right after sign-in or registration, where it pads
 * for the safe area itself.
 */
export function DashboardScreen({ standalone = false }: { standalone?: boolean }) {
  const simulation = useScreenSimulation(
    () => generateChartData(runtime.random),
    (current: DashboardChartData) => updateChartData(current, runtime.random),
    DASHBOARD_FIRST_STEP_MS,
    DASHBOARD_STEP_MS,
  );

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={standalone ? ['top', 'bottom'] : undefined}
      contentStyle={styles.page}
    >
      <StatisticsRow />
      <MachineStatusCard status={overviewSample.machineStatus} />
      <PerformanceCard simulation={simulation} />
      <SensorCard />
      <QuickActions />
    </Screen>
  );
}

/** The dashboard as a screen of its own, outside the tab shell. */
export function StandaloneDashboardScreen() {
  return <DashboardScreen standalone />;
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
});
