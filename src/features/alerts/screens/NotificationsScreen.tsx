import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { RootScreenProps } from '@/shared/navigation/routes';
import { useGoBack } from '@/shared/navigation/useGoBack';
import { runtime } from '@/shared/runtime/runtime';
import { useStillShown } from '@/shared/runtime/useStillShown';
import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity, type PaletteColor } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { webStyle } from '@/shared/theme/webStyle';
import { radii, shadows, spacing } from '@/shared/theme/tokens';
import { AppMenu, AppMenuItem } from '@/shared/ui/AppMenu';
import type { IconName } from '@/shared/ui/icons';
import { useMessageBar } from '@/shared/ui/MessageBar';
import { Screen } from '@/shared/ui/Screen';
import {
  ALL_NOTIFICATIONS,
  NOTIFICATION_FILTERS,
  NOTIFICATION_MESSAGES,
  deleteNotification,
  filteredNotifications,
  markAllAsRead,
  markAsRead,
  notificationStats,
  readToggleEntry,
  sampleNotifications,
  type NotificationItem,
} from '@/features/alerts/model/notifications';
import { cardName } from '@/features/alerts/model/cardName';
import { AlertCardFooter } from '@/features/alerts/components/AlertCardFooter';
import { AlertDialog } from '@/features/alerts/components/AlertDialog';
import { AlertTime } from '@/features/alerts/components/AlertTime';
import { EmptyState } from '@/features/alerts/components/EmptyState';
import { FilterChips } from '@/features/alerts/components/FilterChips';
import { TintedIcon } from '@/features/alerts/components/TintedIcon';
import { TooltipAction } from '@/features/alerts/components/TooltipAction';

const hiddenIcon = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The alert inbox, opened from the bell. It starts from the sample every time
 * it is opened; marks, deletions and clearing last until it is closed.
 */
export function NotificationsScreen({ navigation }: RootScreenProps<'NotificationsScreen'>) {
  const goBack = useGoBack();
  // The look in use: high contrast darkens every colour of the screen.
  const { palette } = useAppTheme();
  const styles = useStyles();
  const showMessage = useMessageBar();
  const [notifications, setNotifications] = useState(sampleNotifications);
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_NOTIFICATIONS);
  // The record stays while its dialog fades out.
  const [details, setDetails] = useState<NotificationItem | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const [confirmingClear, setConfirmingClear] = useState(false);
  const bodyShown = useShownAfterFirstTask();
  // One menu for every card, opened at the tapped card's button.
  const [menu, setMenu] = useState<CardMenu | null>(null);
  // Each opening gets a menu of its own, so one opened while the last still fades out shows.
  const [menuKey, setMenuKey] = useState(0);
  const openMenu = useCallback((opened: CardMenu) => {
    setMenuKey((key) => key + 1);
    setMenu(opened);
  }, []);

  const listed = useMemo(
    () => filteredNotifications(notifications, selectedFilter),
    [notifications, selectedFilter],
  );
  const stats = useMemo(() => notificationStats(notifications), [notifications]);

  const openNotification = useCallback((item: NotificationItem) => {
    if (!item.isRead) setNotifications((list) => markAsRead(list, item.id));
    setDetails(item);
    setDetailsShown(true);
  }, []);
  const toggleRead = useCallback((id: string) => {
    setNotifications((list) => markAsRead(list, id));
  }, []);
  const removeNotification = useCallback(
    (id: string) => {
      setNotifications((list) => deleteNotification(list, id));
      showMessage(NOTIFICATION_MESSAGES.deleted);
    },
    [showMessage],
  );
  const markEveryoneRead = () => {
    setNotifications(markAllAsRead);
    showMessage(NOTIFICATION_MESSAGES.allRead);
  };
  const clearAll = () => {
    setNotifications([]);
    setConfirmingClear(false);
    showMessage(NOTIFICATION_MESSAGES.cleared);
  };
  const closeMenu = () => {
    const button = menu?.button as unknown as { focus?: () => void } | null | undefined;
    setMenu(null);
    if (Platform.OS === 'web') button?.focus?.();
  };
  const closeDetails = useCallback(() => setDetailsShown(false), []);
  const cancelClear = useCallback(() => setConfirmingClear(false), []);

  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => <NotificationCard item={item} onOpen={openNotification} onOpenMenu={openMenu} />,
    [openNotification, openMenu],
  );

  return (
    <Screen
      safeAreaEdges={['bottom']}
      appBar={{
        title: 'التنبيهات',
        backgroundColor: palette.slateGrey,
        color: palette.white,
        bold: true,
        onBack: goBack,
        actions: (
          <>
            <TooltipAction
              icon="email-check-outline"
              tooltip="تحديد الكل كمقروء"
              onPress={markEveryoneRead}
            />
            <TooltipAction
              icon="delete-sweep-outline"
              tooltip="مسح جميع التنبيهات"
              onPress={() => setConfirmingClear(true)}
            />
          </>
        ),
      }}
    >
      {bodyShown ? (
        <>
          <FlatList
            data={listed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            // The figures and chips scroll with the cards: where the window is short
            // (zoom, a small phone), standing still above them they would leave no room.
            ListHeaderComponent={
              <>
                <StatisticsHeader total={stats.total} unread={stats.unread} read={stats.read} />
                <FilterChips
                  labels={NOTIFICATION_FILTERS}
                  selected={selectedFilter}
                  onSelect={setSelectedFilter}
                  restingBorderColor={palette.slateGrey}
                  accessibilityLabel="تصفية حسب النوع"
                />
              </>
            }
            ItemSeparatorComponent={CardGap}
            ListEmptyComponent={
              <EmptyState
                icon="bell-off-outline"
                iconColor={palette.slateGrey}
                textColor={palette.slateGrey}
                title="لا توجد تنبيهات"
                message="ستظهر التنبيهات هنا عند توفرها"
              />
            }
          />
          <AppMenu
            key={menuKey}
            visible={menu !== null}
            onDismiss={closeMenu}
            anchor={menu?.at ?? NO_ANCHOR}
            label={menu ? `خيارات التنبيه: ${menu.item.title}` : ''}
          >
            {/* Built when the menu opens, so the first entry follows the read flag. */}
            {menu ? (
              <CardMenuEntries
                isRead={menu.item.isRead}
                onToggleRead={() => {
                  closeMenu();
                  toggleRead(menu.item.id);
                }}
                onDelete={() => {
                  closeMenu();
                  removeNotification(menu.item.id);
                }}
              />
            ) : null}
          </AppMenu>
          <AlertDialog
            visible={detailsShown}
            onDismiss={closeDetails}
            title={details?.title ?? ''}
            titleIcon={details ? { name: details.icon, color: palette[details.color] } : undefined}
            actions={[{ label: 'إغلاق', onPress: closeDetails }]}
          >
            {details ? (
              <View style={styles.detailsBody}>
                <Text style={styles.detailsMessage}>{details.message}</Text>
                <AlertTime time={details.time} color={palette.slateGrey} size="medium" />
              </View>
            ) : null}
          </AlertDialog>
          <AlertDialog
            visible={confirmingClear}
            onDismiss={cancelClear}
            title="مسح جميع التنبيهات"
            actions={[
              { label: 'إلغاء', onPress: cancelClear },
              { label: 'مسح', onPress: clearAll, fill: palette.errorRed },
            ]}
          >
            <Text style={styles.confirmText}>
              هل أنت متأكد من رغبتك في مسح جميع التنبيهات؟ لا يمكن التراجع عن هذا الإجراء.
            </Text>
          </AlertDialog>
        </>
      ) : null}
    </Screen>
  );
}

const keyOf = (item: NotificationItem) => item.id;

function CardGap() {
  return <View style={gapStyle} />;
}
const gapStyle = { height: spacing.md };

/**
 * False for the first render, true once the task that opened the screen is
 * over: the body comes in a task of its own after the app bar, so opening the
 * screen never holds the main thread for long in one go.
 */
function useShownAfterFirstTask(): boolean {
  const stillShown = useStillShown();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    void runtime.delay(0).then(() => {
      if (stillShown()) setShown(true);
    });
  }, [stillShown]);
  return shown;
}

// ---- Statistics -------------------------------------------------------------

const StatisticsHeader = memo(function StatisticsHeader({
  total,
  unread,
  read,
}: {
  total: number;
  unread: number;
  read: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.statsCard}>
      <StatItem label="إجمالي التنبيهات" value={total} icon="bell" color="slateGrey" />
      <View style={styles.statDivider} />
      <StatItem
        label="غير مقروءة"
        value={unread}
        icon="email-mark-as-unread"
        color="warningAmber"
      />
      <View style={styles.statDivider} />
      <StatItem label="مقروءة" value={read} icon="email-check" color="successGreen" />
    </View>
  );
});

function StatItem({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  value: number;
  icon: IconName;
  color: PaletteColor;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <View style={styles.statItem} accessible accessibilityLabel={`${label}: ${value}`}>
      <TintedIcon name={icon} color={palette[color]} size={20} />
      <Text style={[styles.statValue, { color: palette[color] }]}>{String(value)}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

// ---- Cards ------------------------------------------------------------------

interface CardMenu {
  item: NotificationItem;
  /** Below the card's menu button, in window coordinates. */
  at: { x: number; y: number };
  /** Gets the focus back when the menu closes. */
  button: View | null;
}

interface CardProps {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
  onOpenMenu: (menu: CardMenu) => void;
}

const NotificationCard = memo(function NotificationCard({ item, onOpen, onOpenMenu }: CardProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const color = palette[item.color];
  const menuButton = useRef<View>(null);
  const openMenu = () =>
    menuButton.current?.measureInWindow((x, y, width, height) =>
      onOpenMenu({ item, at: { x, y: y + height }, button: menuButton.current }),
    );
  return (
    <View style={[styles.card, item.isRead ? styles.readCard : styles.unreadCard]}>
      <Pressable
        style={styles.cardMain}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={cardName(
          `${item.isRead ? '' : 'غير مقروء، '}${item.title}، ${item.message}، ${item.time}، ${item.type}`,
        )}
      >
        <TintedIcon name={item.icon} color={color} />
        <View style={styles.cardBody}>
          {item.isRead || Platform.OS !== 'web' ? null : (
            <Text style={styles.unseen}>غير مقروء</Text>
          )}
          <Text style={[styles.cardTitle, item.isRead ? styles.titleRead : styles.titleUnread]}>
            {item.title}
          </Text>
          <Text style={styles.cardMessage}>{item.message}</Text>
          <AlertCardFooter
            time={item.time}
            timeColor={palette.slateGrey}
            tag={item.type}
            tagColor={color}
            style={styles.cardFooter}
          />
        </View>
      </Pressable>
      <Pressable
        ref={menuButton}
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={`خيارات التنبيه: ${item.title}`}
        style={({ pressed }) => [styles.menuButton, pressed ? styles.menuButtonPressed : null]}
      >
        <MaterialCommunityIcons
          name="dots-vertical"
          size={22}
          color={palette.slateGrey}
          {...hiddenIcon}
        />
      </Pressable>
    </View>
  );
});

const NO_ANCHOR = { x: 0, y: 0 };

function CardMenuEntries({
  isRead,
  onToggleRead,
  onDelete,
}: {
  isRead: boolean;
  onToggleRead: () => void;
  onDelete: () => void;
}) {
  const toggleEntry = readToggleEntry(isRead);
  return (
    <>
      <AppMenuItem icon={toggleEntry.icon} title={toggleEntry.label} onPress={onToggleRead} />
      <AppMenuItem icon="delete" title="حذف" onPress={onDelete} destructive />
    </>
  );
}

const useStyles = themedStyles(({ palette, standardColors }) => ({
  statsCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.md,
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderRadius: radii.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    boxShadow: shadows.card,
  },
  // Never narrower than a label's longest word: short of room, a figure goes to a line below.
  statItem: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    ...webStyle({ minWidth: 'auto' }),
  },
  statDivider: { width: 1, backgroundColor: withOpacity(palette.mutedGrey, 0.4) },
  statValue: { ...font(700, 20), lineHeight: 28 },
  statLabel: { ...font(400, 12), color: palette.slateGrey, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.lg },
  card: {
    marginHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: radii.md,
    borderWidth: 1,
  },
  unreadCard: {
    backgroundColor: withOpacity(palette.slateGrey, 0.05),
    borderColor: withOpacity(palette.slateGrey, 0.3),
  },
  readCard: {
    backgroundColor: palette.white,
    borderColor: withOpacity(standardColors.grey, 0.2),
  },
  cardMain: {
    flex: 1,
    flexDirection: 'row',
    // On a narrow window the texts go below the icon rather than into a sliver.
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.lg,
    paddingStart: spacing.lg,
  },
  cardBody: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96, gap: spacing.xs },
  // Heard, not seen: read out before the title, outside the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  cardTitle: { fontSize: 15, lineHeight: 22, color: palette.inkBlack },
  titleUnread: { ...font(700) },
  titleRead: { ...font(400) },
  cardMessage: { ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
  cardFooter: { marginTop: spacing.xs },
  menuButton: {
    margin: spacing.xs,
    width: 44,
    height: 44,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButtonPressed: { backgroundColor: withOpacity(palette.slateGrey, 0.12) },
  detailsBody: { gap: spacing.md },
  detailsMessage: { ...font(400, 15), lineHeight: 24, color: palette.slateGrey },
  confirmText: { ...font(400, 15), lineHeight: 24, color: palette.inkBlack },
}));
