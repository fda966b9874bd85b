/*
 * Draws the cards of planned and completed maintenance jobs. Both exported cards pick a colour and
 * a chip text, then hand them to JobCard, which draws the shared frame and places the detail rows
 * it gets as children. Each detail pairs an icon with a text. Styles and colours are read from the
 * current theme while rendering, so the cards hold no state of their own.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { Icon } from '@/shared/ui/Icon';
import type { IconName } from '@/shared/ui/icons';
import {
  historyColor,
  priorityColorFor,
  type MaintenanceRecord,
  type ScheduledMaintenanceRecord,
} from '@/features/maintenance/model/maintenanceData';

/** A planned job, in the colour of its priority. */
export function UpcomingMaintenanceCard({ job }: { job: ScheduledMaintenanceRecord }) {
  const styles = useStyles();
  // The priority text itself decides the colour: "عالية" gives errorRed, "متوسطة" gives orange,
  // and any other text falls through to successGreen. The same text is shown on the chip.
  const color = priorityColorFor(job.priority, useAppTheme());
  return (
    <JobCard color={color} chip={job.priority} id={job.id} description={job.description}>
      <View style={styles.detailRow}>
        <Detail icon="calendar" meaning="التاريخ" text={job.scheduledDate} />
        <Detail icon="clock-outline" meaning="المدة" text={job.estimatedDuration} />
      </View>
      <View style={styles.detailRow}>
        <Detail icon="account" meaning="الفريق" text={job.assignedTo} />
      </View>
    </JobCard>
  );
}

/** A completed job, with its technician and cost. */
export function MaintenanceHistoryCard({ job }: { job: MaintenanceRecord }) {
  // The chip shows the job's type here, not a priority, and the type has no effect on the colour.
  const styles = useStyles();
  return (
    <JobCard
      color={historyColor(useAppTheme())}
      chip={job.type}
      id={job.id}
      description={job.description}
    >
      <View style={styles.detailRow}>
        <Detail icon="calendar" meaning="التاريخ" text={job.date} />
        <Detail icon="clock-outline" meaning="المدة" text={job.duration} />
      </View>
      <View style={[styles.detailRow, styles.spread]}>
        <Detail icon="account" meaning="الفني" text={job.technician} />
        <Text style={styles.cost}>{job.cost}</Text>
      </View>
    </JobCard>
  );
}

/**
 * The frame both cards share: a top line with chip and id, the description, then the children. It
 * has the listitem role, so it belongs inside a parent with the list role, as JobSections gives
 * it.
 */
function JobCard({
  color,
  chip,
  id,
  description,
  children,
}: {
  /**
   * The full-strength colour; the fainter fills and the border are derived from it below.
   */
  color: string;
  chip: string;
  /**
   * Shown on the card and also used in its testID, so "M004" gives "job-M004".
   */
  id: string;
  description: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The chip's tint lies on the card's own.
  const chipText = textOnTints(theme, color, theme.palette.white, 0.05, 0.1);
  // One colour is used at three strengths: 0.05 for the card's fill, 0.2 for its border and 0.1
  // for the chip. The fill and chip strengths are the same two numbers passed to textOnTints
  // above, so change them together, or the chip's text is chosen for tints that are not drawn.
  return (
    <View
      role="listitem"
      style={[
        styles.job,
        { backgroundColor: withOpacity(color, 0.05), borderColor: withOpacity(color, 0.2) },
      ]}
      testID={`job-${id}`}
    >
      <View style={styles.jobTop}>
        <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Text style={[styles.chipText, { color: chipText }]}>{chip}</Text>
        </View>
        <Text style={styles.jobId}>{id}</Text>
      </View>
      <Text style={styles.jobDescription}>{description}</Text>
      {children}
    </View>
  );
}

/** A detail of a job after its icon, which a screen reader names by what it stands for. */
function Detail({ icon, meaning, text }: { icon: IconName; meaning: string; text: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The icon is wrapped in an accessible element of its own, because the visible text alone, such
  // as a bare date, does not say what it stands for.
  return (
    <View style={styles.detail}>
      <View accessible role="img" accessibilityLabel={meaning}>
        <Icon name={icon} size={16} color={palette.slateGrey} />
      </View>
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

/**
 * A detail and its text may both shrink, so a long text wraps within the card, and a row moves
 * whole details to the next line when they do not fit side by side.
 */
const useStyles = themedStyles(({ palette }) => ({
  job: { borderRadius: radii.md, borderWidth: 1, padding: spacing.md, gap: spacing.sm },
  jobTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  chip: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  chipText: { ...font(700, 12), lineHeight: 18 },
  jobId: { ...font(500, 12), lineHeight: 18, color: palette.slateGrey },
  jobDescription: { ...font(700, 15), lineHeight: 22, color: palette.inkBlack },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: spacing.lg,
    rowGap: spacing.xs,
  },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  detailText: { flexShrink: 1, ...font(400, 12), lineHeight: 18, color: palette.slateGrey },
  spread: { justifyContent: 'space-between' },
  cost: { ...font(700, 12), lineHeight: 18, color: palette.slateGrey },
}));
