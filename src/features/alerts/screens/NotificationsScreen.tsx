import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGoBack } from '@/shared/navigation/useGoBack';
import { useAppTheme } from '@/shared/theme/appTheme';
import { spacing } from '@/shared/theme/tokens';
import { Screen } from '@/shared/ui/Screen';
import { useAfterFirstFrame } from '@/shared/ui/useAfterFirstFrame';
import { NOTIFICATION_FILTERS, type NotificationItem } from '@/features/alerts/model/notifications';
import { useInbox } from '@/features/alerts/hooks/useInbox';
import { EmptyState } from '@/features/alerts/components/EmptyState';
import { FilterChips } from '@/features/alerts/components/FilterChips';
import { InboxStatistics } from '@/features/alerts/components/InboxStatistics';
import {
  CardMenuOverlay,
  ClearAllDialog,
  NotificationDetailsDialog,
} from '@/features/alerts/components/InboxOverlays';
import { NotificationCard } from '@/features/alerts/components/NotificationCard';
import { TooltipAction } from '@/features/alerts/components/TooltipAction';

/**
 * The alert inbox, opened from the bell. It starts from the sample every time
 * it is opened; marks, deletions and clearing last until it is closed.
 */
export function NotificationsScreen() {
  const goBack = useGoBack();
  // The look in use: high contrast darkens every colour of the screen.
  const { palette } = useAppTheme();
  const inbox = useInbox();
  // The body comes in a task of its own after the app bar, so opening the
  // screen never holds the main thread for long in one go.
  const bodyShown = useAfterFirstFrame('task');
  const { openNotification } = inbox;
  const openMenu = inbox.menu.open;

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
              onPress={inbox.markEveryoneRead}
            />
            <TooltipAction
              icon="delete-sweep-outline"
              tooltip="مسح جميع التنبيهات"
              onPress={inbox.clearing.ask}
            />
          </>
        ),
      }}
    >
      {bodyShown ? (
        <>
          <FlatList
            data={inbox.listed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            // The figures and chips scroll with the cards: where the window is short
            // (zoom, a small phone), standing still above them they would leave no room.
            ListHeaderComponent={
              <>
                <InboxStatistics {...inbox.stats} />
                <FilterChips
                  labels={NOTIFICATION_FILTERS}
                  selected={inbox.selectedFilter}
                  onSelect={inbox.selectFilter}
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
          <CardMenuOverlay menu={inbox.menu} />
          <NotificationDetailsDialog details={inbox.details} />
          <ClearAllDialog clearing={inbox.clearing} />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * Ids must be unique within the list, since they serve as React keys and also pick out the item to
 * mark or delete. Defined outside the component so that its identity is constant.
 */
const keyOf = (item: NotificationItem) => item.id;

function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: spacing.lg },
  gap: { height: spacing.md },
});
