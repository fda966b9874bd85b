import { useState } from 'react';

import { useMessageBar } from '@/shared/ui/MessageBar';
import {
  DEFAULT_PERIOD,
  DEFAULT_REPORT_TYPE,
  REPORT_TEXTS,
  type ReportSummary,
} from '@/features/reports/model/reportsData';

/**
 * The reports' state and actions: the chosen period and report type, the
 * report whose details are open, and the simulated exports, which only tell a green bar.
 */
export function useReports() {
  const showMessage = useMessageBar();
  const [period, setPeriod] = useState<string>(DEFAULT_PERIOD);
  const [reportType, setReportType] = useState<string>(DEFAULT_REPORT_TYPE);
  const [viewedReport, setViewedReport] = useState<ReportSummary | null>(null);
  return {
    period,
    choosePeriod: setPeriod,
    reportType,
    chooseReportType: setReportType,
    viewedReport,
    viewReport: (report: ReportSummary) => setViewedReport(report),
    closeReport: () => setViewedReport(null),
    exportReport: (report: ReportSummary) =>
      showMessage(REPORT_TEXTS.exported(report.title), 'success'),
    exportAll: (format: string) => showMessage(REPORT_TEXTS.exportedAll(format), 'success'),
  };
}

export type Reports = ReturnType<typeof useReports>;
