/*
 * Draws the maintenance page from fixed data: a first part with statistics and quick actions,
 * then, one frame later, the scheduled jobs, the history and the dialog. The page's one piece of
 * state is the name of the open dialog. Buttons set that name, `MaintenanceDialog` looks up its
 * texts in `DIALOGS`, and closing sets it back to null. Both kinds of job go through the same card
 * frame and differ in the rows they put inside it. Constants declared under the components that
 * use them are read while rendering, by which time the module has finished loading.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme/fonts';
import { palette, standardColors, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import { webStyle } from '@/core/theme/webStyle';
import { ActionButton } from '@/core/ui/ActionButton';
import { AppDialog, COMING_SOON_TEXT } from '@/core/ui/AppDialog';
import type { IconName } from '@/core/ui/icons';
import { useMessageBar } from '@/core/ui/MessageBar';
import { useAfterFirstFrame } from '@/core/ui/useAfterFirstFrame';
import { Screen } from '@/core/ui/Screen';
import { headingProps } from '@/core/ui/heading';
import {
  HISTORY_COLOR,
  MAINTENANCE_HISTORY,
  MAINTENANCE_STAFF,
  MAINTENANCE_STATS,
  MAINTENANCE_TEXTS,
  UPCOMING_MAINTENANCE,
  priorityColorFor,
  type MaintenanceRecord,
  type ScheduledMaintenanceRecord,
} from '@/features/maintenance/maintenanceData';

/**
 * These names are both the values of the screen's dialog state and the keys of `DIALOGS`. A new
 * dialog needs a name here, an entry there and a button that sets it.
 */
type DialogName = 'emergency' | 'schedule' | 'newMaintenance' | 'team';

/**
 * Used twice: as the floating button's height and in the page's bottom padding. Keeping one number
 * means a taller button gets more room under the last card by itself.
 */
const FAB_HEIGHT = 56;

/**
 * The machine's maintenance: fixed statistics, quick actions, the scheduled
 * jobs and the history. Nothing here changes what it shows: the actions open
 * information dialogs or tell a message bar.
 */
export function MaintenanceScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const showMessage = useMessageBar();
  // Null means closed. A single value instead of a flag per dialog means two can't be open at
  // once.
  const [dialog, setDialog] = useState<DialogName | null>(null);
  // False for the first frame, which keeps that frame down to the statistics and actions. A button
  // pressed before it turns true isn't lost: the name is already in `dialog`, and
  // `MaintenanceDialog` mounts with it as `shown`.
  const belowTheFold = useAfterFirstFrame();
  // Shared by the dialog's button and the tap outside it, so both ways of closing leave the same
  // state.
  const closeDialog = () => setDialog(null);

  // Touches no state of this screen, so it can be pressed repeatedly and the lists stay as they
  // are.
  const generateMaintenanceReport = () => showMessage(MAINTENANCE_TEXTS.reportCreated, 'success');

  return (
    <Screen
      preset="scroll"
      appBar={{
        title: 'إدارة الصيانة',
        backgroundColor: palette.slateGrey,
        color: palette.white,
        bold: true,
        // Returns to whichever screen pushed this one; no route name is fixed here.
        onBack: () => navigation.goBack(),
      }}
      safeAreaEdges={['bottom']}
      // Room under the last card for the floating button, so it never covers it.
      contentStyle={[styles.page, { paddingBottom: FAB_HEIGHT + 2 * spacing.lg }]}
      overlay={
        <NewMaintenanceButton
          onPress={() => setDialog('newMaintenance')}
          bottom={spacing.lg + insets.bottom}
        />
      }
    >
      <Section title="إحصائيات الصيانة" icon="chart-box" color={palette.successGreen}>
        <View style={styles.row}>
          {MAINTENANCE_STATS.map((stat) => (
            <StatCard key={stat.label} {...stat} />
          ))}
        </View>
      </Section>

      <Section title="إجراءات سريعة" icon="lightning-bolt" color={palette.slateGrey}>
        <View style={styles.actions}>
          <View style={styles.row}>
            <ActionButton
              style={styles.actionItem}
              label="طلب صيانة طارئة"
              icon="alarm-light"
              color={palette.errorRed}
              onPress={() => setDialog('emergency')}
            />
            <ActionButton
              style={styles.actionItem}
              label="جدولة صيانة"
              icon="calendar-month"
              color={palette.slateGrey}
              onPress={() => setDialog('schedule')}
            />
          </View>
          <View style={styles.row}>
            <ActionButton
              style={styles.actionItem}
              label="تقرير الصيانة"
              icon="file-chart"
              color={palette.successGreen}
              onPress={generateMaintenanceReport}
            />
            <ActionButton
              style={styles.actionItem}
              label="فريق الصيانة"
              icon="account-group"
              color={standardColors.orange}
              onPress={() => setDialog('team')}
            />
          </View>
        </View>
      </Section>

      {belowTheFold ? (
        <>
          <Section title="الصيانة المجدولة" icon="calendar-clock" color={standardColors.orange}>
            {UPCOMING_MAINTENANCE.map((job) => (
              <UpcomingMaintenanceCard key={job.id} job={job} />
            ))}
          </Section>
          <Section title="سجل الصيانة" icon="history" color={palette.successGreen}>
            {MAINTENANCE_HISTORY.map((job) => (
              <MaintenanceHistoryCard key={job.id} job={job} />
            ))}
          </Section>
        </>
      ) : null}

      {belowTheFold ? <MaintenanceDialog shown={dialog} onClose={closeDialog} /> : null}
    </Screen>
  );
}

// ---- Dialogs ---------------------------------------------------------------

interface DialogSpec {
  title: string;
  titleColor: string;
  /**
   * Left out for the team dialog, whose body is the staff list.
   */
  message?: string;
  /**
   * The label of the dialog's single button, which does nothing but close it.
   */
  button: string;
  /**
   * Present only where the dialog should hold `MaintenanceTeam`; the type allows no `false`, so
   * leaving it out is how the others say no.
   */
  staff?: true;
}

/**
 * Typed as a full `Record`, so a name added to `DialogName` without an entry here fails to
 * compile, and the lookup in `MaintenanceDialog` always finds a spec.
 */
const DIALOGS: Record<DialogName, DialogSpec> = {
  emergency: {
    title: 'طلب صيانة طارئة',
    titleColor: palette.errorRed,
    message: MAINTENANCE_TEXTS.emergencySent,
    button: 'موافق',
  },
  schedule: {
    title: 'جدولة صيانة',
    titleColor: palette.slateGrey,
    message: COMING_SOON_TEXT,
    button: 'إغلاق',
  },
  newMaintenance: {
    title: 'صيانة جديدة',
    titleColor: palette.slateGrey,
    message: COMING_SOON_TEXT,
    button: 'إغلاق',
  },
  team: { title: 'فريق الصيانة', titleColor: palette.slateGrey, button: 'إغلاق', staff: true },
};

/** One dialog for the four: it keeps showing the last one while it fades out. */
function MaintenanceDialog({ shown, onClose }: { shown: DialogName | null; onClose: () => void }) {
  // The starting value is never seen: until something is opened `shown` is null and the dialog is
  // not visible. It only has to be a valid key.
  const [last, setLast] = useState<DialogName>('emergency');
  // Setting state while rendering is allowed here because the condition turns false as soon as
  // `last` has caught up; without the comparison it would render without end. React renders again
  // at once, before showing anything, so no effect is needed.
  if (shown && shown !== last) setLast(shown);
  // Opening the team dialog gives `shown` = 'team', and `last` follows it. On closing, `shown` is
  // null and the lookup falls back to 'team', so title, button and staff list stay put during the
  // fade. Using `shown` alone would leave nothing to look up at that moment.
  const spec = DIALOGS[shown ?? last];
  // Visibility follows `shown` and never `last`, otherwise the remembered name would keep the
  // dialog open. The component itself must stay mounted while closed, since `last` lives in it.
  return (
    <AppDialog
      visible={shown !== null}
      onDismiss={onClose}
      title={spec.title}
      titleColor={spec.titleColor}
      message={spec.message}
      actions={[{ label: spec.button, onPress: onClose }]}
    >
      {spec.staff ? <MaintenanceTeam /> : null}
    </AppDialog>
  );
}

// ---- Sections ---------------------------------------------------------------

function Section({
  title,
  icon,
  color,
  children,
}: {
  title: string;
  icon: IconName;
  color: string;
  children: ReactNode;
}) {
  // The badge takes the section's colour at a tenth of its strength behind the full-strength icon.
  // The title is marked as a level 2 heading, so screen readers can jump from section to section.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={[styles.headerBadge, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Icon name={icon} size={18} color={color} />
        </View>
        <Text style={styles.sectionTitle} {...headingProps(2)}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * One statistic as a tile, with its colour at three strengths: 10% for the fill, 20% for the edge,
 * full for the icon and the figure.
 */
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
  // `accessible` with a label makes the tile one stop for a screen reader, read as "label: value"
  // rather than as two loose texts. The tests find the tiles by exactly this string.
  return (
    <View
      style={[
        styles.stat,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.2) },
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

function UpcomingMaintenanceCard({ job }: { job: ScheduledMaintenanceRecord }) {
  const color = priorityColorFor(job.priority);
  // The chip holds the priority here, while a history card puts the job's type there. A scheduled
  // job's own type is not drawn.
  return (
    <JobCard color={color} chip={job.priority} id={job.id} description={job.description}>
      <View style={styles.detailRow}>
        <Detail icon="calendar" text={job.scheduledDate} />
        <Detail icon="clock-outline" text={job.estimatedDuration} />
      </View>
      <View style={styles.detailRow}>
        <Detail icon="account" text={job.assignedTo} />
      </View>
    </JobCard>
  );
}

/**
 * A completed job's `status` is not drawn. The last row spreads its two items, which puts the
 * technician at the start and the cost at the end.
 */
function MaintenanceHistoryCard({ job }: { job: MaintenanceRecord }) {
  return (
    <JobCard color={HISTORY_COLOR} chip={job.type} id={job.id} description={job.description}>
      <View style={styles.detailRow}>
        <Detail icon="calendar" text={job.date} />
        <Detail icon="clock-outline" text={job.duration} />
      </View>
      <View style={[styles.detailRow, styles.spread]}>
        <Detail icon="account" text={job.technician} />
        <Text style={styles.cost}>{job.cost}</Text>
      </View>
    </JobCard>
  );
}

/**
 * The frame common to scheduled and completed jobs: chip and id on top, the description under
 * them, then the caller's detail rows as children. It knows nothing about either record type, so a
 * new kind of job only needs its own rows.
 */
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
  // The fill is fainter than the chip's (5% against 10%), so the chip still stands out on a card
  // of the same colour. The test id is built from the job's id, for example `job-M004`.
  return (
    <View
      style={[
        styles.job,
        { backgroundColor: withOpacity(color, 0.05), borderColor: withOpacity(color, 0.2) },
      ]}
      testID={`job-${id}`}
    >
      <View style={styles.jobTop}>
        <View style={[styles.chip, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Text style={[styles.chipText, { color }]}>{chip}</Text>
        </View>
        <Text style={styles.jobId}>{id}</Text>
      </View>
      <Text style={styles.jobDescription}>{description}</Text>
      {children}
    </View>
  );
}

function Detail({ icon, text }: { icon: IconName; text: string }) {
  // Both this view and its text may shrink, so a long value wraps beside its icon instead of
  // pushing out of the card.
  return (
    <View style={styles.detail}>
      <Icon name={icon} size={16} color={palette.slateGrey} />
      <Text style={styles.detailText}>{text}</Text>
    </View>
  );
}

function MaintenanceTeam() {
  // Each member is one unit for screen readers, named by name and role together. The name doubles
  // as the React key, so it has to be unique in the list.
  return (
    <View style={styles.team}>
      {MAINTENANCE_STAFF.map((member, index) => (
        <View
          key={member.name}
          style={styles.member}
          accessible
          accessibilityLabel={`${member.name}، ${member.role}`}
        >
          <Avatar.Icon
            size={40}
            icon="account"
            color={palette.white}
            style={{ backgroundColor: AVATAR_COLORS[index] }}
          />
          <View style={styles.memberText}>
            <Text style={styles.memberName}>{member.name}</Text>
            <Text style={styles.memberRole}>{member.role}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Matched to the staff by position: the first member gets the first colour. There are three of
 * each; a fourth member would index past the end and get `undefined`, so extend both together.
 */
const AVATAR_COLORS = [palette.slateGrey, palette.successGreen, standardColors.orange];

/**
 * `bottom` is passed in because it contains the device's safe area inset, which is known only
 * while rendering and so can't be part of the static styles.
 */
function NewMaintenanceButton({ onPress, bottom }: { onPress: () => void; bottom: number }) {
  // The ripple is drawn on Android alone; the slight fade in `fabPressed` answers a press on every
  // platform. The style is a function because `Pressable` reports the pressed state through it.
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

/** A decorative icon: the text beside it says what it means. */
function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // Hiding takes one prop per platform: `accessibilityElementsHidden` for iOS,
  // `importantForAccessibility` for Android and `aria-hidden` for the web. Dropping one would let
  // that platform's screen reader stop at the icon.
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

/**
 * Typed as a plain `object`, so spreading it adds no named prop for the compiler to check against
 * the icon's props.
 */
const webHidden = { 'aria-hidden': true } as object;

/**
 * Values known only at run time, such as a card's colour or the button's inset, are merged in by
 * the components. The least widths decide when a row breaks: three statistics need 3 × 72 = 216
 * plus two gaps to stay on one line, and above that `flex: 1` shares the width equally. The
 * floating button is positioned absolutely, so it takes no room in the layout and the page's
 * bottom padding has to make up for it.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
  section: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
    boxShadow: `0px 1px 4px ${withOpacity(palette.inkBlack, 0.06)}`,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerBadge: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { flex: 1, ...font(700, 16), lineHeight: 24, color: palette.inkBlack },
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  actionItem: { minWidth: 120 },
  actions: { gap: spacing.md },
  stat: {
    flex: 1,
    minWidth: 72,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  statValue: { ...font(700, 22), lineHeight: 30, textAlign: 'center' },
  statLabel: { ...font(400, 12), lineHeight: 18, color: palette.slateGrey, textAlign: 'center' },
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
    height: FAB_HEIGHT,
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
});
