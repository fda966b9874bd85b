import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { useMaintenance } from '@/features/maintenance/hooks/useMaintenance';
import { MaintenanceDialog } from '@/features/maintenance/components/MaintenanceDialog';
import {
  JobSections,
  MaintenanceStatsSection,
  QuickActionsSection,
} from '@/features/maintenance/components/MaintenanceSections';
import {
  FAB_HEIGHT,
  NewMaintenanceButton,
} from '@/features/maintenance/components/NewMaintenanceButton';

/**
 * The machine's maintenance: fixed statistics, quick actions, the scheduled
 * jobs and the history. Nothing here changes what it shows: the actions open
 * information dialogs or tell a message bar.
 */
export function MaintenanceScreen() {
  const goBack = useGoBack();
  const { palette } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maintenance = useMaintenance();
  const belowTheFold = useAfterFirstFrame();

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
          onPress={() => maintenance.openDialog('newMaintenance')}
          bottom={spacing.lg + insets.bottom}
        />
      }
    >
      <MaintenanceStatsSection />
      <QuickActionsSection
        openDialog={maintenance.openDialog}
        createReport={maintenance.createReport}
      />
      {belowTheFold ? (
        <>
          <JobSections />
          <MaintenanceDialog dialog={maintenance.dialog} onClose={maintenance.closeDialog} />
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.lg },
});
