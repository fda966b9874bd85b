/*
 * Shows whichever of the four maintenance dialogs the caller names, using one AppDialog whose
 * title, message and button come from a fixed table. The caller owns the open state; both the
 * button and a dismissal only call back through onClose. The team entry has no message and gets
 * the staff list as its body instead.
 */
import { Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { AppDialog, COMING_SOON_TEXT } from '@/shared/ui/AppDialog';
import { decorative } from '@/shared/ui/Icon';
import { MAINTENANCE_STAFF, MAINTENANCE_TEXTS } from '@/features/maintenance/model/maintenanceData';
import type { MaintenanceDialogName } from '@/features/maintenance/hooks/useMaintenance';

/**
 * What differs between the dialogs; everything else about them is shared.
 */
interface DialogSpec {
  title: string;
  /**
   * A key of the palette, not a colour: the table is built once when the module loads, while the
   * current palette is known only during rendering.
   */
  titleColor: 'errorRed' | 'slateGrey';
  message?: string;
  button: string;
  /**
   * Either true or left out. When set, the staff list is drawn inside the dialog.
   */
  staff?: true;
}

/**
 * The Record type demands an entry for each dialog name, so a new name without its texts does not
 * compile.
 */
const DIALOGS: Record<MaintenanceDialogName, DialogSpec> = {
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

/** One dialog for the four, named by the last one opened. */
export function MaintenanceDialog({
  dialog,
  onClose,
}: {
  /**
   * The name stays set while shown is false, so the lookup below still finds the texts of a dialog
   * that is closing.
   */
  dialog: { name: MaintenanceDialogName; shown: boolean };
  onClose: () => void;
}) {
  const { palette } = useAppTheme();
  const spec = DIALOGS[dialog.name];
  return (
    <AppDialog
      visible={dialog.shown}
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

/**
 * Lists the staff with a coloured avatar each. A row is one accessible element, read as the name
 * followed by the role.
 */
function MaintenanceTeam() {
  const styles = useStyles();
  const { palette, standardColors } = useAppTheme();
  // Matched to MAINTENANCE_STAFF by position: the first member gets slate grey, the second green,
  // the third orange. The staff list is typed as exactly three members, so lengthening it calls
  // for another colour here too.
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

/**
 * The height is a minimum, so a row can grow with larger text.
 */
const useStyles = themedStyles(({ palette }) => ({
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
}));
