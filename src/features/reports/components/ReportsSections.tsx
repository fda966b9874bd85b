/*
 * The parts of the reports display, each in its own section card: the filters, the summary
 * figures, the list of reports and the export buttons. None of them keeps state; they receive
 * values and callbacks, mostly picked from the `Reports` type of the hook, so each section's props
 * show what it depends on. A period chosen in the filter goes out through `choosePeriod` and comes
 * back as the `period` prop, which titles the summary and selects the reports listed.
 */
import { Platform, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { ActionButton } from '@/shared/ui/ActionButton';
import { DropDownField } from '@/shared/ui/DropDownField';
import { useButtonMinWidth, useFlowItem } from '@/shared/ui/flowItem';
import type { IconName } from '@/shared/ui/icons';
import { SectionCard } from '@/shared/ui/SectionCard';
import { StatTile } from '@/shared/ui/StatTile';
import {
  PERIODS,
  REPORT_TYPES,
  reportsForPeriod,
  statsTitleFor,
} from '@/features/reports/model/reportsData';
import type { Reports } from '@/features/reports/hooks/useReports';
import { ReportCard } from './ReportCard';

/** The period and the report type, each a drop-down under its drawn label. */
export function ReportsFilterSection({
  period,
  choosePeriod,
  reportType,
  chooseReportType,
}: Pick<Reports, 'period' | 'choosePeriod' | 'reportType' | 'chooseReportType'>) {
  // Both fields are controlled: they are given `period` and `reportType` from outside, so a choice
  // shows only after the owner has taken it from the callback and passed it back down.
  const { palette, standardColors, highContrast } = useAppTheme();
  const styles = useStyles();
  // Each filter asks for at least 140, so the two share a row only where 280 plus the `spacing.md`
  // gap is available; on anything narrower the report type goes below the period.
  const flow = useFlowItem();
  // The design's light outline, darkened where the look asks for contrast.
  const fieldBorder = highContrast ? palette.mutedGrey : standardColors.grey300;
  return (
    <SectionCard title="فلترة التقارير" titleColor={palette.slateGrey}>
      <View style={styles.row}>
        <View style={[styles.filter, flow(140)]}>
          <Text style={styles.filterLabel} {...drawnLabel}>
            الفترة الزمنية:
          </Text>
          <DropDownField
            label="الفترة الزمنية"
            value={period}
            options={PERIODS}
            onChange={choosePeriod}
            borderColor={fieldBorder}
          />
        </View>
        <View style={[styles.filter, flow(140)]}>
          <Text style={styles.filterLabel} {...drawnLabel}>
            نوع التقرير:
          </Text>
          <DropDownField
            label="نوع التقرير"
            value={reportType}
            options={REPORT_TYPES}
            onChange={chooseReportType}
            borderColor={fieldBorder}
          />
        </View>
      </View>
    </SectionCard>
  );
}

/** The fixed summary figures, titled by the period. */
export function QuickStatsSection({ period }: { period: string }) {
  // Only the title follows `period`. The values in the tiles are literals, so choosing another
  // period changes the heading and leaves the figures as they are.
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The tiles stand in two rows of two, and each row wraps by itself. On a narrow display a pair
  // therefore splits within its own row and the reading order stays the same. Both the grid and
  // its rows use `spacing.md`, so the gaps match in either arrangement.
  return (
    <SectionCard title={statsTitleFor(period)} titleColor={palette.slateGrey}>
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
  );
}

/**
 * Holds the look the summary tiles share, so that a tile is given only its label, value, icon and
 * colour. The props are spread first and the fixed ones follow, so the fixed ones win if a name is
 * ever in both. With a least width of 110, two tiles need 220 plus the gap to stand side by side.
 */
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

/** The period's reports, each with its view and export. */
export function AvailableReportsSection({
  period,
  viewReport,
  exportReport,
}: Pick<Reports, 'period' | 'viewReport' | 'exportReport'>) {
  // The list is worked out from `period` on each render, so there is no copy of it to keep in step
  // with the filter.
  const { palette } = useAppTheme();
  const styles = useStyles();
  // `report.title` is the React key, so titles must be unique within a period; with two equal ones
  // React could not tell the cards apart when the list changes. The `list` role here belongs with
  // the `listitem` role that `ReportCard` sets on its outer view. The arrow functions bind each
  // report, since the card calls its callbacks without arguments.
  return (
    <SectionCard title="التقارير المتاحة" titleColor={palette.slateGrey}>
      <View role="list" style={styles.list}>
        {reportsForPeriod(period).map((report) => (
          <ReportCard
            key={report.title}
            report={report}
            onView={() => viewReport(report)}
            onExport={() => exportReport(report)}
          />
        ))}
      </View>
    </SectionCard>
  );
}

/** Exporting every report, as PDF or as Excel. */
export function ExportSection({ exportAll }: Pick<Reports, 'exportAll'>) {
  // `exportAll` is told the format by the strings 'PDF' and 'Excel', which are separate from the
  // labels drawn on the buttons: a label can be reworded freely, while the argument has to stay a
  // value that the hook accepts.
  const { palette, standardColors } = useAppTheme();
  const styles = useStyles();
  // Gives each button a least width of 100, so the pair shares a row where 200 plus the gap fits
  // and stacks otherwise.
  const buttonWidth = useButtonMinWidth();
  return (
    <SectionCard title="خيارات التصدير" titleColor={palette.slateGrey}>
      <View style={styles.row}>
        <ActionButton
          style={buttonWidth(100)}
          label="تصدير PDF"
          icon="file-pdf-box"
          color={standardColors.red600}
          onPress={() => exportAll('PDF')}
        />
        <ActionButton
          style={buttonWidth(100)}
          label="تصدير Excel"
          icon="table"
          color={standardColors.green600}
          onPress={() => exportAll('Excel')}
        />
      </View>
    </SectionCard>
  );
}

// The field above carries the same name; the label drawn over it is not read twice.
const drawnLabel = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
} as const;

/**
 * `row` is shared by the filters, the summary tiles and the export buttons, so a change to its gap
 * or wrapping moves all three. The sections above can use this later constant because they read it
 * only when they render.
 */
const useStyles = themedStyles(({ palette }) => ({
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  grid: { gap: spacing.md },
  filter: { gap: spacing.xs },
  filterLabel: { ...font(500, 13), lineHeight: 20, color: palette.inkBlack },
  list: { gap: spacing.md },
}));
