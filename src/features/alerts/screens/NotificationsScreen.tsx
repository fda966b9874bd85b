import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { RootScreenProps } from '@/core/navigation/routes';
import { font } from '@/core/theme/fonts';
import { palette, standardColors, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import type { IconName } from '@/core/ui/icons';
import { LtrText } from '@/core/ui/LtrText';
import { useMessageBar } from '@/core/ui/MessageBar';
import { Screen } from '@/core/ui/Screen';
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
} from '@/features/alerts/notifications';
import { AlertDialog } from '@/features/alerts/widgets/AlertDialog';
import { EmptyState } from '@/features/alerts/widgets/EmptyState';
import { FilterChips } from '@/features/alerts/widgets/FilterChips';
import { Tag } from '@/features/alerts/widgets/Tag';
import { TintedIcon } from '@/features/alerts/widgets/TintedIcon';
import { TooltipAction } from '@/features/alerts/widgets/TooltipAction';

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
  const showMessage = useMessageBar();
  const [notifications, setNotifications] = useState(sampleNotifications);
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_NOTIFICATIONS);
  // The record stays while its dialog fades out.
  const [details, setDetails] = useState<NotificationItem | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const [confirmingClear, setConfirmingClear] = useState(false);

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
  const closeDetails = useCallback(() => setDetailsShown(false), []);
  const cancelClear = useCallback(() => setConfirmingClear(false), []);

  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => (
      <NotificationCard
        item={item}
        onOpen={openNotification}
        onToggleRead={toggleRead}
        onDelete={removeNotification}
      />
    ),
    [openNotification, toggleRead, removeNotification],
  );

  return (
    <Screen
      safeAreaEdges={['bottom']}
      appBar={{
        title: 'التنبيهات',
        backgroundColor: palette.slateGrey,
        color: palette.white,
        bold: true,
        onBack: () => navigation.goBack(),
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
      <StatisticsHeader total={stats.total} unread={stats.unread} read={stats.read} />
      <FilterChips
        labels={NOTIFICATION_FILTERS}
        selected={selectedFilter}
        onSelect={setSelectedFilter}
        restingBorderColor={palette.slateGrey}
        accessibilityLabel="تصفية حسب النوع"
      />
      <FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.listContent}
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
      <AlertDialog
        visible={detailsShown}
        onDismiss={closeDetails}
        title={details?.title ?? ''}
        titleIcon={details ? { name: details.icon, color: details.color } : undefined}
        actions={[{ label: 'إغلاق', onPress: closeDetails }]}
      >
        {details ? (
          <View style={styles.detailsBody}>
            <Text style={styles.detailsMessage}>{details.message}</Text>
            <View style={styles.timeRow}>
              <MaterialCommunityIcons
                name="clock-outline"
                size={16}
                color={palette.slateGrey}
                {...hiddenIcon}
              />
              <Text style={styles.detailsTime}>
                <LtrText>{details.time}</LtrText>
              </Text>
            </View>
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
    </Screen>
  );
}

const keyOf = (item: NotificationItem) => item.id;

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
  return (
    <View style={styles.statsCard}>
      <StatItem label="إجمالي التنبيهات" value={total} icon="bell" color={palette.slateGrey} />
      <View style={styles.statDivider} />
      <StatItem
        label="غير مقروءة"
        value={unread}
        icon="email-mark-as-unread"
        color={palette.warningAmber}
      />
      <View style={styles.statDivider} />
      <StatItem label="مقروءة" value={read} icon="email-check" color={palette.successGreen} />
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
  color: string;
}) {
  return (
    <View style={styles.statItem} accessible accessibilityLabel={`${label}: ${value}`}>
      <TintedIcon name={icon} color={color} size={20} />
      <Text style={[styles.statValue, { color }]}>{String(value)}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

// ---- Cards ------------------------------------------------------------------

interface CardProps {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
  onToggleRead: (id: string) => void;
  onDelete: (id: string) => void;
}

const NotificationCard = memo(function NotificationCard({
  item,
  onOpen,
  onToggleRead,
  onDelete,
}: CardProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = () => setMenuOpen(false);
  const toggleEntry = readToggleEntry(item.isRead);
  return (
    <View style={[styles.card, item.isRead ? styles.readCard : styles.unreadCard]}>
      <Pressable
        style={styles.cardMain}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`${item.isRead ? '' : 'غير مقروء، '}${item.title}، ${item.message}، ${item.time}، ${item.type}`}
      >
        <TintedIcon name={item.icon} color={item.color} />
        <View style={styles.cardBody}>
          <Text style={[styles.cardTitle, item.isRead ? styles.titleRead : styles.titleUnread]}>
            {item.title}
          </Text>
          <Text style={styles.cardMessage}>{item.message}</Text>
          <View style={styles.metaRow}>
            <View style={styles.timeRow}>
              <MaterialCommunityIcons
                name="clock-outline"
                size={14}
                color={palette.slateGrey}
                {...hiddenIcon}
              />
              <Text style={styles.cardTime}>
                <LtrText>{item.time}</LtrText>
              </Text>
            </View>
            <Tag text={item.type} color={item.color} />
          </View>
        </View>
      </Pressable>
      <Menu
        visible={menuOpen}
        onDismiss={closeMenu}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={
          <IconButton
            icon="dots-vertical"
            iconColor={palette.slateGrey}
            size={22}
            onPress={() => setMenuOpen(true)}
            accessibilityLabel={`خيارات التنبيه: ${item.title}`}
            style={styles.menuButton}
          />
        }
      >
        {/* Built when the menu opens, so the first entry follows the read flag. */}
        {menuOpen ? (
          <>
            <Menu.Item
              leadingIcon={toggleEntry.icon}
              title={toggleEntry.label}
              titleStyle={styles.menuText}
              onPress={() => {
                closeMenu();
                onToggleRead(item.id);
              }}
            />
            <Menu.Item
              leadingIcon={deleteIcon}
              title="حذف"
              titleStyle={[styles.menuText, { color: standardColors.red }]}
              onPress={() => {
                closeMenu();
                onDelete(item.id);
              }}
            />
          </>
        ) : null}
      </Menu>
    </View>
  );
});

const deleteIcon = ({ size }: { size: number }) => (
  <MaterialCommunityIcons name="delete" size={size} color={standardColors.red} />
);

const styles = StyleSheet.create({
  statsCard: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderRadius: radii.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    boxShadow: `0px 1px 4px ${withOpacity(palette.inkBlack, 0.06)}`,
  },
  statItem: { flex: 1, alignItems: 'center', gap: spacing.xs },
  statDivider: { width: 1, backgroundColor: withOpacity(palette.mutedGrey, 0.4) },
  statValue: { ...font(700, 20), lineHeight: 28 },
  statLabel: { ...font(400, 12), color: palette.slateGrey, textAlign: 'center' },
  list: { flex: 1 },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
  card: {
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
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingVertical: spacing.lg,
    paddingStart: spacing.lg,
  },
  cardBody: { flex: 1, gap: spacing.xs },
  cardTitle: { fontSize: 15, lineHeight: 22, color: palette.inkBlack },
  titleUnread: { ...font(700) },
  titleRead: { ...font(400) },
  cardMessage: { ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  cardTime: { ...font(400, 12), color: palette.slateGrey },
  menuButton: { margin: spacing.xs, width: 44, height: 44 },
  menu: { backgroundColor: palette.white },
  menuText: { ...font(500, 14) },
  detailsBody: { gap: spacing.md },
  detailsMessage: { ...font(400, 15), lineHeight: 24, color: palette.slateGrey },
  detailsTime: { ...font(400, 13), color: palette.slateGrey },
  confirmText: { ...font(400, 15), lineHeight: 24, color: palette.inkBlack },
});
