/*
 * Shows one report's figures in a dialog that is steered by the `report` prop alone: a report
 * opens it and null closes it. Nothing here closes the dialog by itself; the close button and the
 * dialog's own dismissal both call `onDismiss`, and the owner must answer by setting the report to
 * null.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { AppDialog } from '@/shared/ui/AppDialog';
import { LtrText } from '@/shared/ui/LtrText';
import {
  formatAverage,
  formatCount,
  type ReportSummary,
} from '@/features/reports/model/reportsData';

/** A report's figures line by line; open while a report is given. */
export function ReportDialog({
  report,
  onDismiss,
}: {
  /**
   * On null the title becomes undefined and the lines are left out in the same render that turns
   * `visible` false, so no figure is read from a missing report.
   */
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

/**
 * The children may mix plain text with a nested `LtrText`, which the lines with Latin units use so
 * that number and unit keep their left-to-right order within the Arabic sentence.
 */
function DetailLine({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <Text style={styles.detailLine}>{children}</Text>;
}

const useStyles = themedStyles(({ palette }) => ({
  details: { gap: spacing.sm, alignItems: 'flex-start' },
  detailLine: { ...font(400, 14), lineHeight: 22, color: palette.inkBlack },
}));
