/*
 * Draws one report as a list item: its title beside a status chip, its date, a row of figures and
 * a row of buttons. The card keeps no state of its own; it formats the report's numbers with the
 * functions of the reports model, adds the units, and passes presses to its caller's callbacks.
 * `ReportStat` draws each figure and gives it a single name for screen readers. The rows wrap,
 * with least widths taken from shared hooks, so that the card also fits a narrow display.
 */
import { Platform, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { ActionButton } from '@/shared/ui/ActionButton';
import { useButtonMinWidth, useFlowItem } from '@/shared/ui/flowItem';
import { headingProps } from '@/shared/ui/heading';
import { Icon } from '@/shared/ui/Icon';
import type { IconName } from '@/shared/ui/icons';
import {
  formatAverage,
  formatCount,
  reportStatusColor,
  type ReportSummary,
} from '@/features/reports/model/reportsData';

/** One report of the period: its status, its three figures, and view and export. */
export function ReportCard({
  report,
  onView,
  onExport,
}: {
  report: ReportSummary;
  /**
   * Both callbacks are called without the report, so the caller has to bind the one this card
   * shows.
   */
  onView: () => void;
  onExport: () => void;
}) {
  const styles = useStyles();
  // Takes the least width an item asks for: 120 for the title here, 64 for a figure in
  // `ReportStat`. Items that no longer fit side by side at these widths go to a new line, so
  // raising a number makes its row wrap sooner.
  const flow = useFlowItem();
  const buttonWidth = useButtonMinWidth();
  const theme = useAppTheme();
  const { palette, standardColors } = theme;
  const statusColor = reportStatusColor(report.status, palette);
  // The last two arguments describe what lies behind the text: the card's `grey50` ground and the
  // status colour over it at 0.1. They have to match `backgroundColor` in the `report` style and
  // the opacity given to `withOpacity` for the chip below; if only one side changes, the text
  // colour is worked out for a background that is not drawn.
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

/**
 * One figure, read as a unit: the outer view is the accessible element and its name joins label
 * and value with a colon, so the value is not announced apart from what it measures. The value is
 * drawn above the label, but the name puts the label first.
 */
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

// A browser would read the texts again after the figure's own name; a phone reads the name alone.
const readByTheFigure = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};

/**
 * Declared below the components that call it, which works because they call it only when they
 * render, after the module has been evaluated. `grey50` in `report` is also the ground handed to
 * `textOnTints` for the chip, so the two change together.
 */
const useStyles = themedStyles(({ palette, standardColors }) => ({
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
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
}));
