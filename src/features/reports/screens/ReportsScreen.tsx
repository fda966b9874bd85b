import { StyleSheet } from 'react-native';

import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { useReports } from '@/features/reports/hooks/useReports';
import { ReportDialog } from '@/features/reports/components/ReportDialog';
import {
  AvailableReportsSection,
  ExportSection,
  QuickStatsSection,
  ReportsFilterSection,
} from '@/features/reports/components/ReportsSections';

export interface ReportsScreenProps {
  /**
   * Shown alone on the stack (opened from the dashboard) rather than inside the
   * tab shell: no app bar either way, but then the screen pads for the device's
   * edges itself.
   */
  pushed?: boolean;
}

/**
 * Periodic condition reports: a period and a report type to choose, fixed
 * summary figures, the period's reports with their details, and simulated
 * exports that only tell a message bar.
 */
export function ReportsScreen({ pushed = false }: ReportsScreenProps = {}) {
  const reports = useReports();
  const belowTheFold = useAfterFirstFrame();
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={pushed ? ['top', 'bottom'] : []}
      contentStyle={styles.page}
      // Opened on its own, without the shell's app bar to title it.
      heading={pushed ? 'التقارير' : undefined}
    >
      <ReportsFilterSection
        period={reports.period}
        choosePeriod={reports.choosePeriod}
        reportType={reports.reportType}
        chooseReportType={reports.chooseReportType}
      />
      <QuickStatsSection period={reports.period} />
      {belowTheFold ? (
        <>
          <AvailableReportsSection
            period={reports.period}
            viewReport={reports.viewReport}
            exportReport={reports.exportReport}
          />
          <ExportSection exportAll={reports.exportAll} />
          <ReportDialog report={reports.viewedReport} onDismiss={reports.closeReport} />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
});
