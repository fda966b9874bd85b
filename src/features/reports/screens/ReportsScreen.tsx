import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme/fonts';
import { palette, standardColors, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import { ActionButton } from '@/core/ui/ActionButton';
import { AppDialog } from '@/core/ui/AppDialog';
import { DropDownField } from '@/core/ui/DropDownField';
import type { IconName } from '@/core/ui/icons';
import { LtrText } from '@/core/ui/LtrText';
import { useMessageBar } from '@/core/ui/MessageBar';
import { useAfterFirstFrame } from '@/core/ui/useAfterFirstFrame';
import { Screen } from '@/core/ui/Screen';
import { headingProps } from '@/core/ui/heading';
import {
  DEFAULT_PERIOD,
  DEFAULT_REPORT_TYPE,
  PERIODS,
  REPORT_TEXTS,
  REPORT_TYPES,
  formatAverage,
  formatCount,
  reportStatusColor,
  reportsForPeriod,
  statsTitleFor,
  type ReportSummary,
} from '@/features/reports/reportsData';

export interface ReportsScreenProps {
  /**
   * Shown alone on the stack (opened from the dashboard) rather than inside the
   * tab shell: no app bar either way, but then the screen pads for the device's
   * edges itself.
   */
  pushed?: boolean;
}

const middleGrey = standardColors.darkGrey;

/**
 * Periodic condition reports: a period and a report type to choose, fixed
 * summary figures, the period's reports with their details, and simulated
 * exports that only tell a message bar.
 */
export function ReportsScreen({ pushed = false }: ReportsScreenProps = {}) {
  const showMessage = useMessageBar();
  const [selectedPeriod, setSelectedPeriod] = useState<string>(DEFAULT_PERIOD);
  const [selectedReportType, setSelectedReportType] = useState<string>(DEFAULT_REPORT_TYPE);
  const [viewedReport, setViewedReport] = useState<ReportSummary | null>(null);
  const belowTheFold = useAfterFirstFrame();

  const exportReport = (report: ReportSummary) =>
    showMessage(REPORT_TEXTS.exported(report.title), 'success');
  const exportAllReports = (format: string) =>
    showMessage(REPORT_TEXTS.exportedAll(format), 'success');

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={pushed ? ['top', 'bottom'] : []}
      contentStyle={styles.page}
    >
      <Section title="فلترة التقارير">
        <View style={styles.row}>
          <View style={styles.filter}>
            <Text style={styles.filterLabel}>الفترة الزمنية:</Text>
            <DropDownField
              label="الفترة الزمنية"
              value={selectedPeriod}
              options={PERIODS}
              onChange={setSelectedPeriod}
              borderColor={standardColors.grey300}
            />
          </View>
          <View style={styles.filter}>
            <Text style={styles.filterLabel}>نوع التقرير:</Text>
            <DropDownField
              label="نوع التقرير"
              value={selectedReportType}
              options={REPORT_TYPES}
              onChange={setSelectedReportType}
              borderColor={standardColors.grey300}
            />
          </View>
        </View>
      </Section>

      <Section title={statsTitleFor(selectedPeriod)}>
        <View style={styles.grid}>
          <View style={styles.row}>
            <StatCard
              label="إجمالي التنبيهات"
              value="45"
              icon="bell"
              color={palette.warningAmber}
            />
            <StatCard
              label="متوسط الصوت"
              value="64.8 dB"
              icon="volume-high"
              color={palette.slateGrey}
            />
          </View>
          <View style={styles.row}>
            <StatCard
              label="متوسط الاهتزاز"
              value="2.2 Hz"
              icon="vibrate"
              color={palette.successGreen}
            />
            <StatCard
              label="حالة الآلة"
              value="مستقرة"
              icon="check-circle"
              color={palette.successGreen}
            />
          </View>
        </View>
      </Section>

      {belowTheFold ? (
        <>
          <Section title="التقارير المتاحة">
            {reportsForPeriod(selectedPeriod).map((report) => (
              <ReportCard
                key={report.title}
                report={report}
                onView={() => setViewedReport(report)}
                onExport={() => exportReport(report)}
              />
            ))}
          </Section>

          <Section title="خيارات التصدير">
            <View style={styles.row}>
              <ActionButton
                style={styles.actionItem}
                label="تصدير PDF"
                icon="file-pdf-box"
                color={standardColors.red600}
                onPress={() => exportAllReports('PDF')}
              />
              <ActionButton
                style={styles.actionItem}
                label="تصدير Excel"
                icon="table"
                color={standardColors.green600}
                onPress={() => exportAllReports('Excel')}
              />
            </View>
          </Section>

          <ReportDialog report={viewedReport} onDismiss={() => setViewedReport(null)} />
        </>
      ) : null}
    </Screen>
  );
}

// ---- Sections ---------------------------------------------------------------

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} {...headingProps(2)}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function StatCard({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  value: string;
  icon: IconName;
  color: string;
}) {
  return (
    <View
      style={[
        styles.stat,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.3) },
      ]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <Icon name={icon} size={24} color={color} />
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

function ReportCard({
  report,
  onView,
  onExport,
}: {
  report: ReportSummary;
  onView: () => void;
  onExport: () => void;
}) {
  const statusColor = reportStatusColor(report.status);
  return (
    <View style={styles.report}>
      <View style={styles.reportTop}>
        <Text style={styles.reportTitle}>{report.title}</Text>
        <View style={[styles.chip, { backgroundColor: withOpacity(statusColor, 0.1) }]}>
          <Text style={[styles.chipText, { color: statusColor }]}>{report.status}</Text>
        </View>
      </View>
      <Text style={styles.reportDate}>{report.date}</Text>
      <View style={styles.row}>
        <ReportStat label="التنبيهات" value={formatCount(report.alerts)} icon="bell-outline" />
        <ReportStat
          label="متوسط الصوت"
          value={`${formatAverage(report.avgSound)} dB`}
          icon="volume-medium"
        />
        <ReportStat
          label="متوسط الاهتزاز"
          value={`${formatAverage(report.avgVibration)} Hz`}
          icon="vibrate"
        />
      </View>
      <View style={styles.row}>
        <ActionButton
          style={styles.actionItem}
          label="عرض التقرير"
          icon="eye"
          color={palette.slateGrey}
          outlined
          onPress={onView}
        />
        <ActionButton
          style={styles.actionItem}
          label="تصدير"
          icon="download"
          color={palette.slateGrey}
          onPress={onExport}
        />
      </View>
    </View>
  );
}

function ReportStat({ label, value, icon }: { label: string; value: string; icon: IconName }) {
  return (
    <View style={styles.reportStat} accessible accessibilityLabel={`${label}: ${value}`}>
      <Icon name={icon} size={20} color={middleGrey} />
      <Text style={styles.reportStatValue}>{value}</Text>
      <Text style={styles.reportStatLabel}>{label}</Text>
    </View>
  );
}

function ReportDialog({
  report,
  onDismiss,
}: {
  report: ReportSummary | null;
  onDismiss: () => void;
}) {
  return (
    <AppDialog
      visible={report !== null}
      onDismiss={onDismiss}
      title={report?.title}
      titleColor={palette.inkBlack}
      actions={[{ label: 'إغلاق', onPress: onDismiss }]}
    >
      {report ? (
        <View style={styles.details}>
          <DetailLine>الفترة: {report.date}</DetailLine>
          <DetailLine>عدد التنبيهات: {formatCount(report.alerts)}</DetailLine>
          <DetailLine>
            متوسط الصوت: <LtrText>{`${formatAverage(report.avgSound)} dB`}</LtrText>
          </DetailLine>
          <DetailLine>
            متوسط الاهتزاز: <LtrText>{`${formatAverage(report.avgVibration)} Hz`}</LtrText>
          </DetailLine>
          <DetailLine>الحالة: {report.status}</DetailLine>
        </View>
      ) : null}
    </AppDialog>
  );
}

function DetailLine({ children }: { children: ReactNode }) {
  return <Text style={styles.detailLine}>{children}</Text>;
}

/** A decorative icon: the text beside it says what it means. */
function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...webHidden}
    />
  );
}

const webHidden = { 'aria-hidden': true } as object;

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
  section: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
    boxShadow: `0px 1px 4px ${withOpacity(palette.inkBlack, 0.06)}`,
  },
  sectionTitle: { ...font(700, 16), lineHeight: 24, color: palette.slateGrey },
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  actionItem: { minWidth: 100 },
  grid: { gap: spacing.md },
  filter: { flex: 1, minWidth: 140, gap: spacing.xs },
  filterLabel: { ...font(500, 13), lineHeight: 20, color: palette.inkBlack },
  stat: {
    flex: 1,
    minWidth: 110,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  statValue: { ...font(700, 18), lineHeight: 26, textAlign: 'center' },
  statLabel: { ...font(400, 12), lineHeight: 18, color: middleGrey, textAlign: 'center' },
  report: {
    backgroundColor: standardColors.grey50,
    borderColor: standardColors.grey200,
    borderWidth: 1,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  reportTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  reportTitle: {
    flex: 1,
    minWidth: 120,
    ...font(700, 15),
    lineHeight: 23,
    color: palette.inkBlack,
  },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  chipText: { ...font(500, 12), lineHeight: 18 },
  reportDate: { ...font(400, 13), lineHeight: 20, color: middleGrey },
  reportStat: {
    flex: 1,
    minWidth: 64,
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xs,
  },
  reportStatValue: { ...font(700, 14), lineHeight: 21, color: palette.inkBlack },
  reportStatLabel: { ...font(400, 11), lineHeight: 17, color: middleGrey, textAlign: 'center' },
  details: { gap: spacing.sm, alignItems: 'flex-start' },
  detailLine: { ...font(400, 14), lineHeight: 22, color: palette.inkBlack },
});
