import { useState, type ReactNode } from 'react';
import { Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { textOnTints } from '@/shared/theme/shade';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { webStyle } from '@/shared/theme/webStyle';
import { ActionButton } from '@/shared/ui/ActionButton';
import { AppDialog, COMING_SOON_TEXT } from '@/shared/ui/AppDialog';
import { useButtonMinWidth, useFlowItem } from '@/shared/ui/flowItem';
import { Icon, decorative } from '@/shared/ui/Icon';
import type { IconName } from '@/shared/ui/icons';
import { useMessageBar } from '@/shared/ui/MessageBar';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { Screen } from '@/shared/ui/Screen';
import { SectionCard } from '@/shared/ui/SectionCard';
import { StatTile } from '@/shared/ui/StatTile';
import {
  MAINTENANCE_HISTORY,
  MAINTENANCE_STAFF,
  MAINTENANCE_TEXTS,
  UPCOMING_MAINTENANCE,
  historyColor,
  maintenanceStats,
  priorityColorFor,
  type MaintenanceRecord,
  type ScheduledMaintenanceRecord,
} from '@/features/maintenance/model/maintenanceData';

type DialogName = 'emergency' | 'schedule' | 'newMaintenance' | 'team';

const FAB_HEIGHT = 56;

/**
 * The machine's maintenance: fixed statistics, quick actions, the scheduled
 * jobs and the history. Nothing here changes what it shows: the actions open
 * information dialogs or tell a message bar.
 */
export function MaintenanceScreen() {
  const goBack = useGoBack();
  const look = useAppTheme();
  const { palette, standardColors } = look;
  const styles = useStyles();
  const flow = useFlowItem();
  const buttonWidth = useButtonMinWidth();
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const showMessage = useMessageBar();
  const [dialog, setDialog] = useState<DialogName | null>(null);
  const belowTheFold = useAfterFirstFrame();
  const closeDialog = () => setDialog(null);

  const generateMaintenanceReport = () => showMessage(MAINTENANCE_TEXTS.reportCreated, 'success');

  return (
    <Screen
      preset="scroll"
      appBar={{
        title: 'إدارة الصيانة',
        backgroundColor: palette.slateGrey,
        color: palette.white,
        bold: true,
        onBack: goBack,
      }}
      safeAreaEdges={['bottom']}
      // Room under the last card for the floating button, so it never covers it.
      contentStyle={[styles.page, { paddingBottom: FAB_HEIGHT * fontScale + 2 * spacing.lg }]}
      overlay={
        <NewMaintenanceButton
          onPress={() => setDialog('newMaintenance')}
          bottom={spacing.lg + insets.bottom}
        />
      }
    >
      <SectionCard title="إحصائيات الصيانة" icon="chart-box" accent={palette.successGreen}>
        <View style={styles.row}>
          {maintenanceStats(look).map((stat) => (
            <StatTile key={stat.label} {...stat} style={flow(72)} />
          ))}
        </View>
      </SectionCard>

      <SectionCard title="إجراءات سريعة" icon="lightning-bolt" accent={palette.slateGrey}>
        <View style={styles.actions}>
          <View style={styles.row}>
            <ActionButton
              style={buttonWidth(120)}
              label="طلب صيانة طارئة"
              icon="alarm-light"
              color={palette.errorRed}
              onPress={() => setDialog('emergency')}
            />
            <ActionButton
              style={buttonWidth(120)}
              label="جدولة صيانة"
              icon="calendar-month"
              color={palette.slateGrey}
              onPress={() => setDialog('schedule')}
            />
          </View>
          <View style={styles.row}>
            <ActionButton
              style={buttonWidth(120)}
              label="تقرير الصيانة"
              icon="file-chart"
              color={palette.successGreen}
              onPress={generateMaintenanceReport}
            />
            <ActionButton
              style={buttonWidth(120)}
              label="فريق الصيانة"
              icon="account-group"
              color={standardColors.orange}
              onPress={() => setDialog('team')}
            />
          </View>
        </View>
      </SectionCard>

      {belowTheFold ? (
        <>
          <SectionCard
            title="الصيانة المجدولة"
            icon="calendar-clock"
            accent={standardColors.orange}
          >
            <View role="list" style={styles.list}>
              {UPCOMING_MAINTENANCE.map((job) => (
                <UpcomingMaintenanceCard key={job.id} job={job} />
              ))}
            </View>
          </SectionCard>
          <SectionCard title="سجل الصيانة" icon="history" accent={palette.successGreen}>
            <View role="list" style={styles.list}>
              {MAINTENANCE_HISTORY.map((job) => (
                <MaintenanceHistoryCard key={job.id} job={job} />
              ))}
            </View>
          </SectionCard>
        </>
      ) : null}

      {belowTheFold ? <MaintenanceDialog shown={dialog} onClose={closeDialog} /> : null}
    </Screen>
  );
}

// ---- Dialogs ---------------------------------------------------------------

interface DialogSpec {
  title: string;
  titleColor: 'errorRed' | 'slateGrey';
  message?: string;
  button: string;
  staff?: true;
}

const DIALOGS: Record<DialogName, DialogSpec> = {
  emergency: {
    title: 'طلب صيانة طارئة',
    titleColor: 'errorRed',
    message: MAINTENANCE_TEXTS.emergencySent,
    button: 'موافق',
  },
  schedule: {
    title: 'جدولة صيانة',
    titleColor: 'slateGrey',
    message: COMING_SOON_TEXT,
    button: 'إغلاق',
  },
  newMaintenance: {
    title: 'صيانة جديدة',
    titleColor: 'slateGrey',
    message: COMING_SOON_TEXT,
    button: 'إغلاق',
  },
  team: { title: 'فريق الصيانة', titleColor: 'slateGrey', button: 'إغلاق', staff: true },
};

/** One dialog for the four: it keeps showing the last one while it fades out. */
function MaintenanceDialog({ shown, onClose }: { shown: DialogName | null; onClose: () => void }) {
  const { palette } = useAppTheme();
  const [last, setLast] = useState<DialogName>('emergency');
  if (shown && shown !== last) setLast(shown);
  const spec = DIALOGS[shown ?? last];
  return (
    <AppDialog
      visible={shown !== null}
      onDismiss={onClose}
      title={spec.title}
      titleColor={palette[spec.titleColor]}
      message={spec.message}
      actions={[{ label: spec.button, onPress: onClose, weight: 600 }]}
    >
      {spec.staff ? <MaintenanceTeam /> : null}
    </AppDialog>
  );
}

// ---- Sections ---------------------------------------------------------------

function UpcomingMaintenanceCard({ job }: { job: ScheduledMaintenanceRecord }) {
  const styles = useStyles();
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

function MaintenanceHistoryCard({ job }: { job: MaintenanceRecord }) {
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

function JobCard({
  color,
  chip,
  id,
  description,
  children,
}: {
  color: string;
  chip: string;
  id: string;
  description: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The chip's tint lies on the card's own.
  const chipText = textOnTints(theme, color, theme.palette.white, 0.05, 0.1);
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
  return (
    <View style={styles.detail}>
      <View accessible role="img" accessibilityLabel={meaning}>
        <Icon name={icon} size={16} color={palette.slateGrey} />
      </View>
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

function MaintenanceTeam() {
  const styles = useStyles();
  const { palette, standardColors } = useAppTheme();
  const avatarColors = [palette.slateGrey, palette.successGreen, standardColors.orange];
  return (
    <View role="list" style={styles.team}>
      {MAINTENANCE_STAFF.map((member, index) => (
        <View
          key={member.name}
          role="listitem"
          style={styles.member}
          accessible
          accessibilityLabel={`${member.name}، ${member.role}`}
        >
          <View {...decorative}>
            <Avatar.Icon
              size={40}
              icon="account"
              color={palette.white}
              style={{ backgroundColor: avatarColors[index] }}
            />
          </View>
          <View style={styles.memberText}>
            <Text style={styles.memberName}>{member.name}</Text>
            <Text style={styles.memberRole}>{member.role}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

function NewMaintenanceButton({ onPress, bottom }: { onPress: () => void; bottom: number }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="صيانة جديدة"
      android_ripple={{ color: withOpacity(palette.white, 0.24) }}
      style={({ pressed }) => [styles.fab, { bottom }, pressed ? styles.fabPressed : null]}
    >
      <Icon name="plus" size={24} color={palette.white} />
      <Text style={styles.fabLabel}>صيانة جديدة</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  page: { padding: spacing.lg, gap: spacing.lg },
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  actions: { gap: spacing.md },
  list: { gap: spacing.md },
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
  team: { gap: spacing.xs },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 56,
    paddingVertical: spacing.xs,
  },
  memberText: { flex: 1, alignItems: 'flex-start' },
  memberName: { ...font(700, 15), lineHeight: 22, color: palette.inkBlack },
  memberRole: { ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
  fab: {
    position: 'absolute',
    // The end corner, on the left: the web build lays out start and end left to right.
    ...Platform.select({ web: { left: spacing.lg }, default: { end: spacing.lg } }),
    // Taller where the reader's text is larger.
    minHeight: FAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.lg,
    backgroundColor: palette.slateGrey,
    boxShadow: `0px 3px 8px ${withOpacity(palette.inkBlack, 0.25)}`,
    overflow: 'hidden',
    ...webStyle({ cursor: 'pointer' }),
  },
  fabPressed: { opacity: 0.9 },
  fabLabel: { ...font(700, 15), lineHeight: 22, color: palette.white },
}));
