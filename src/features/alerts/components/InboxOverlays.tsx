/*
 * The layers that open over the inbox: the card menu, the full view of one alert, and the question
 * before clearing the list. Each is driven by its own part of the inbox hook, which supplies the
 * open state and the handlers, so nothing is stored here. The menu counts as open while
 * `menu.opened` holds a value, whereas the two dialogs have a separate `shown` flag.
 */
import { Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { AppMenu, AppMenuItem } from '@/shared/ui/AppMenu';
import { readToggleEntry } from '@/features/alerts/model/notifications';
import type { Inbox } from '@/features/alerts/hooks/useInbox';
import { AlertDialog } from './AlertDialog';
import { AlertTime } from './AlertTime';

/**
 * Stands in while no menu is open, because `AppMenu` is rendered even then and is still given an
 * anchor.
 */
const NO_ANCHOR = { x: 0, y: 0 };

/** The card menu, at the button it was opened from. */
export function CardMenuOverlay({ menu }: { menu: Inbox['menu'] }) {
  // Holds both the alert and the point to open at, so the position and the entries belong to the
  // same card.
  const opened = menu.opened;
  // A change of `menu.key` makes React mount a new `AppMenu` instead of updating the old one, so
  // no internal state carries over from one key to the next.
  return (
    <AppMenu
      key={menu.key}
      visible={opened !== null}
      onDismiss={menu.close}
      anchor={opened?.at ?? NO_ANCHOR}
      label={opened ? `خيارات التنبيه: ${opened.item.title}` : ''}
    >
      {/* Built when the menu opens, so the first entry follows the read flag. */}
      {opened ? (
        <CardMenuEntries
          isRead={opened.item.isRead}
          onToggleRead={menu.toggleRead}
          onDelete={menu.delete}
        />
      ) : null}
    </AppMenu>
  );
}

function CardMenuEntries({
  isRead,
  onToggleRead,
  onDelete,
}: {
  isRead: boolean;
  /**
   * Takes no argument, like `onDelete`: the hook has to know which alert the menu was opened for.
   */
  onToggleRead: () => void;
  onDelete: () => void;
}) {
  // Icon and label come from one call, so they cannot disagree about the alert's read state.
  const toggleEntry = readToggleEntry(isRead);
  return (
    <>
      <AppMenuItem icon={toggleEntry.icon} title={toggleEntry.label} onPress={onToggleRead} />
      <AppMenuItem icon="delete" title="حذف" onPress={onDelete} destructive />
    </>
  );
}

/** An alert in full: its message and time under its title. */
export function NotificationDetailsDialog({ details }: { details: Inbox['details'] }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // May be empty while the dialog is still rendered, hence the blank title, the missing icon and
  // the empty body in that case.
  const item = details.item;
  return (
    <AlertDialog
      visible={details.shown}
      onDismiss={details.close}
      title={item?.title ?? ''}
      titleIcon={item ? { name: item.icon, color: palette[item.color] } : undefined}
      actions={[{ label: 'إغلاق', onPress: details.close }]}
    >
      {item ? (
        <View style={styles.detailsBody}>
          <Text style={styles.detailsMessage}>{item.message}</Text>
          <AlertTime time={item.time} color={palette.slateGrey} size="medium" />
        </View>
      ) : null}
    </AlertDialog>
  );
}

/** Asks before the whole list goes; it opens on an empty list too. */
export function ClearAllDialog({ clearing }: { clearing: Inbox['clearing'] }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // Dismissing the dialog counts as a refusal: it runs the same `cancel` as the first button, and
  // only the red button reaches `confirm`.
  return (
    <AlertDialog
      visible={clearing.shown}
      onDismiss={clearing.cancel}
      title="مسح جميع التنبيهات"
      actions={[
        { label: 'إلغاء', onPress: clearing.cancel },
        { label: 'مسح', onPress: clearing.confirm, fill: palette.errorRed },
      ]}
    >
      <Text style={styles.confirmText}>
        هل أنت متأكد من رغبتك في مسح جميع التنبيهات؟ لا يمكن التراجع عن هذا الإجراء.
      </Text>
    </AlertDialog>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  detailsBody: { gap: spacing.md },
  detailsMessage: { ...font(400, 15), lineHeight: 24, color: palette.slateGrey },
  confirmText: { ...font(400, 15), lineHeight: 24, color: palette.inkBlack },
}));
