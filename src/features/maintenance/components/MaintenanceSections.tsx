/*
 * Builds the body of the maintenance page as titled section cards: the statistics, the quick
 * actions and the two job lists. The figures and jobs come from constants of the data module, so
 * these sections keep no state. Only the quick actions reach outside, through the two callbacks
 * they are given. Colours are taken from the current theme at render time and passed down as
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { spacing } from '@/shared/theme/tokens';
import { ActionButton } from '@/shared/ui/ActionButton';
import { useButtonMinWidth, useFlowItem } from '@/shared/ui/flowItem';
import { SectionCard } from '@/shared/ui/SectionCard';
import { StatTile } from '@/shared/ui/StatTile';
import {
  MAINTENANCE_HISTORY,
  UPCOMING_MAINTENANCE,
  maintenanceStats,
} from '@/features/maintenance/model/maintenanceData';
import type { Maintenance } from '@/features/maintenance/hooks/useMaintenance';
import { MaintenanceHistoryCard, UpcomingMaintenanceCard } from './JobCards';

/** The fixed figures: done, planned, late. */
export function MaintenanceStatsSection() {
  // The whole theme is kept because maintenanceStats needs both its palette and its standard
  // colours.
  const look = useAppTheme();
  // The hook is called once and returns a function, which can then be called for each tile inside
  // the map, where a hook itself should not be called.
  const flow = useFlowItem();
  return (
    <SectionCard title="إحصائيات الصيانة" icon="chart-box" accent={look.palette.successGreen}>
      <View style={styles.row}>
        {maintenanceStats(look).map((stat) => (
          <StatTile key={stat.label} {...stat} style={flow(72)} />
        ))}
      </View>
    </SectionCard>
  );
}

/** Four buttons, two to a row: three open a dialog, the report tells a bar. */
export function QuickActionsSection({
  openDialog,
  createReport,
}: Pick<Maintenance, 'openDialog' | 'createReport'>) {
  const { palette, standardColors } = useAppTheme();
  // As with the tiles, one hook call gives a function that makes the style of every button, here
  // with a least width of 120.
  const buttonWidth = useButtonMinWidth();
  // The buttons are split into two rows that wrap separately, so on a narrow screen each pair
  // stacks in place and the reading order stays the same. openDialog needs an arrow function to
  // bind its dialog name, while createReport takes no arguments and is passed as it is.
  return (
    <SectionCard title="إجراءات سريعة" icon="lightning-bolt" accent={palette.slateGrey}>
      <View style={styles.actions}>
        <View style={styles.row}>
          <ActionButton
            style={buttonWidth(120)}
            label="طلب صيانة طارئة"
            icon="alarm-light"
            color={palette.errorRed}
            onPress={() => openDialog('emergency')}
          />
          <ActionButton
            style={buttonWidth(120)}
            label="جدولة صيانة"
            icon="calendar-month"
            color={palette.slateGrey}
            onPress={() => openDialog('schedule')}
          />
        </View>
        <View style={styles.row}>
          <ActionButton
            style={buttonWidth(120)}
            label="تقرير الصيانة"
            icon="file-chart"
            color={palette.successGreen}
            onPress={createReport}
          />
          <ActionButton
            style={buttonWidth(120)}
            label="فريق الصيانة"
            icon="account-group"
            color={standardColors.orange}
            onPress={() => openDialog('team')}
          />
        </View>
      </View>
    </SectionCard>
  );
}

/** The planned jobs, then the history. */
export function JobSections() {
  const { palette, standardColors } = useAppTheme();
  // Each View with the list role holds the listitem role set by the cards inside it. The job id is
  // the key, so ids must be unique within a list.
  return (
    <>
      <SectionCard title="الصيانة المجدولة" icon="calendar-clock" accent={standardColors.orange}>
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
  );
}

/**
 * Only layout is kept here and no colours, so a plain StyleSheet is enough and nothing depends on
 * the theme.
 */
const styles = StyleSheet.create({
  // Rows that do not fit their items at the least width below stack them.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  actions: { gap: spacing.md },
  list: { gap: spacing.md },
});
