import { StyleSheet } from 'react-native';

import { runtime } from '@/shared/runtime/runtime';
import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import {
  DASHBOARD_FIRST_STEP_MS,
  DASHBOARD_STEP_MS,
  generateChartData,
  updateChartData,
  type DashboardChartData,
} from '@/features/dashboard/model/dashboardChart';
import { overviewSample } from '@/features/dashboard/model/overviewData';
import { useScreenSimulation } from '@/shared/live/useScreenSimulation';
import { MachineStatusCard } from '@/features/dashboard/components/MachineStatusCard';
import { PerformanceCard } from '@/features/dashboard/components/PerformanceCard';
import { QuickActions } from '@/features/dashboard/components/QuickActions';
import { SensorCard } from '@/features/dashboard/components/SensorCard';
import { StatisticsRow } from '@/features/dashboard/components/StatCard';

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
      // Alone, without the shell's app bar to title it.
      heading={standalone ? 'لوحة التحكم' : undefined}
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
