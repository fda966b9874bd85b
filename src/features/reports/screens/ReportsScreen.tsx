import { useState, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { headingProps } from '@/shared/ui/heading';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { ActionButton } from '@/shared/ui/ActionButton';
import { AppDialog } from '@/shared/ui/AppDialog';
import { DropDownField } from '@/shared/ui/DropDownField';
import { useButtonMinWidth, useFlowItem } from '@/shared/ui/flowItem';
import { Icon } from '@/shared/ui/Icon';
import type { IconName } from '@/shared/ui/icons';
import { LtrText } from '@/shared/ui/LtrText';
import { useMessageBar } from '@/shared/ui/MessageBar';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { Screen } from '@/shared/ui/Screen';
import { SectionCard } from '@/shared/ui/SectionCard';
import { StatTile } from '@/shared/ui/StatTile';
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
} from '@/features/reports/model/reportsData';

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
  const showMessage = useMessageBar();
  const { palette, standardColors, highContrast } = useAppTheme();
  const styles = useStyles();
  const flow = useFlowItem();
  const buttonWidth = useButtonMinWidth();
  // The design's light outline, darkened where the look asks for contrast.
  const fieldBorder = highContrast ? palette.mutedGrey : standardColors.grey300;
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
      <SectionCard title="فلترة التقارير" titleColor={palette.slateGrey}>
        <View style={styles.row}>
          <View style={[styles.filter, flow(140)]}>
            <Text style={styles.filterLabel} {...drawnLabel}>
              الفترة الزمنية:
            </Text>
            <DropDownField
              label="الفترة الزمنية"
              value={selectedPeriod}
              options={PERIODS}
              onChange={setSelectedPeriod}
              borderColor={fieldBorder}
            />
          </View>
          <View style={[styles.filter, flow(140)]}>
            <Text style={styles.filterLabel} {...drawnLabel}>
              نوع التقرير:
            </Text>
            <DropDownField
              label="نوع التقرير"
              value={selectedReportType}
              options={REPORT_TYPES}
              onChange={setSelectedReportType}
              borderColor={fieldBorder}
            />
          </View>
        </View>
      </SectionCard>

      <SectionCard title={statsTitleFor(selectedPeriod)} titleColor={palette.slateGrey}>
        <View style={styles.grid}>
          <View style={styles.row}>
            <ReportsStatTile
              label="إجمالي التنبيهات"
              value="45"
              icon="bell"
              color={palette.warningAmber}
            />
            <ReportsStatTile
              label="متوسط الصوت"
              value="64.8 dB"
              icon="volume-high"
              color={palette.slateGrey}
            />
          </View>
          <View style={styles.row}>
            <ReportsStatTile
              label="متوسط الاهتزاز"
              value="2.2 Hz"
              icon="vibrate"
              color={palette.successGreen}
            />
            <ReportsStatTile
              label="حالة الآلة"
              value="مستقرة"
              icon="check-circle"
              color={palette.successGreen}
            />
          </View>
        </View>
      </SectionCard>

      {belowTheFold ? (
        <>
          <SectionCard title="التقارير المتاحة" titleColor={palette.slateGrey}>
            <View role="list" style={styles.list}>
              {reportsForPeriod(selectedPeriod).map((report) => (
                <ReportCard
                  key={report.title}
                  report={report}
                  onView={() => setViewedReport(report)}
                  onExport={() => exportReport(report)}
                />
              ))}
            </View>
          </SectionCard>

          <SectionCard title="خيارات التصدير" titleColor={palette.slateGrey}>
            <View style={styles.row}>
              <ActionButton
                style={buttonWidth(100)}
                label="تصدير PDF"
                icon="file-pdf-box"
                color={standardColors.red600}
                onPress={() => exportAllReports('PDF')}
              />
              <ActionButton
                style={buttonWidth(100)}
                label="تصدير Excel"
                icon="table"
                color={standardColors.green600}
                onPress={() => exportAllReports('Excel')}
              />
            </View>
          </SectionCard>

          <ReportDialog report={viewedReport} onDismiss={() => setViewedReport(null)} />
        </>
      ) : null}
    </Screen>
  );
}

// ---- Sections ---------------------------------------------------------------

function ReportsStatTile(props: { label: string; value: string; icon: IconName; color: string }) {
  const flow = useFlowItem();
  const { standardColors } = useAppTheme();
  return (
    <StatTile
      {...props}
      edgeOpacity={0.3}
      valueSize={18}
      labelColor={standardColors.darkGrey}
      style={flow(110)}
    />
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
  const styles = useStyles();
  const flow = useFlowItem();
  const buttonWidth = useButtonMinWidth();
  const theme = useAppTheme();
  const { palette, standardColors } = theme;
  const statusColor = reportStatusColor(report.status, palette);
  const chipText = textOnTints(theme, statusColor, standardColors.grey50, 0.1);
  return (
    <View role="listitem" style={styles.report}>
      <View style={styles.reportTop}>
        <Text style={[styles.reportTitle, flow(120)]} {...headingProps(3)}>
          {report.title}
        </Text>
        <View style={[styles.chip, { backgroundColor: withOpacity(statusColor, 0.1) }]}>
          <Text style={[styles.chipText, { color: chipText }]}>{report.status}</Text>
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
          style={buttonWidth(100)}
          label="عرض التقرير"
          accessibilityLabel={`عرض التقرير: ${report.title}`}
          icon="eye"
          color={palette.slateGrey}
          outlined
          onPress={onView}
        />
        <ActionButton
          style={buttonWidth(100)}
          label="تصدير"
          accessibilityLabel={`تصدير: ${report.title}`}
          icon="download"
          color={palette.slateGrey}
          onPress={onExport}
        />
      </View>
    </View>
  );
}

function ReportStat({ label, value, icon }: { label: string; value: string; icon: IconName }) {
  const styles = useStyles();
  const flow = useFlowItem();
  const { standardColors } = useAppTheme();
  return (
    <View
      style={[styles.reportStat, flow(64)]}
      accessible
      role="group"
      accessibilityLabel={`${label}: ${value}`}
    >
      <Icon name={icon} size={20} color={standardColors.darkGrey} />
      <Text style={styles.reportStatValue} {...readByTheFigure}>
        {value}
      </Text>
      <Text style={styles.reportStatLabel} {...readByTheFigure}>
        {label}
      </Text>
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
  const styles = useStyles();
  const { palette } = useAppTheme();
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
  const styles = useStyles();
  return <Text style={styles.detailLine}>{children}</Text>;
}

// The field above carries the same name; the label drawn over it is not read twice.
const drawnLabel = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

// A browser would read the texts again after the figure's own name; a phone reads the name alone.
const readByTheFigure = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

const useStyles = themedStyles(({ palette, standardColors }) => ({
  page: { padding: spacing.lg, gap: spacing.lg },
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  grid: { gap: spacing.md },
  filter: { gap: spacing.xs },
  filterLabel: { ...font(500, 13), lineHeight: 20, color: palette.inkBlack },
  list: { gap: spacing.md },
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
    ...font(700, 15),
    lineHeight: 23,
    color: palette.inkBlack,
  },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  chipText: { ...font(500, 12), lineHeight: 18 },
  reportDate: { ...font(400, 13), lineHeight: 20, color: standardColors.darkGrey },
  reportStat: {
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xs,
  },
  reportStatValue: { ...font(700, 14), lineHeight: 21, color: palette.inkBlack },
  reportStatLabel: {
    ...font(400, 11),
    lineHeight: 17,
    color: standardColors.darkGrey,
    textAlign: 'center',
  },
  details: { gap: spacing.sm, alignItems: 'flex-start' },
  detailLine: { ...font(400, 14), lineHeight: 22, color: palette.inkBlack },
}));
