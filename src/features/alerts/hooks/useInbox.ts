import { useCallback, useMemo, useState } from 'react';
import { Platform, type View } from 'react-native';

import { useMessageBar } from '@/shared/ui/MessageBar';
import {
  ALL_NOTIFICATIONS,
  NOTIFICATION_MESSAGES,
  deleteNotification,
  filteredNotifications,
  markAllAsRead,
  markAsRead,
  notificationStats,
  sampleNotifications,
  type NotificationItem,
} from '@/features/alerts/model/notifications';

/** The card menu as opened from one card's button. */
export interface CardMenu {
  item: NotificationItem;
  /** Below the card's menu button, in window coordinates. */
  at: { x: number; y: number };
  /** Gets the focus back when the menu closes. */
  button: View | null;
}

/**
 * The inbox's state and actions: the list with its read flags, the chosen
 * chip, the card menu, the details and the clear-all dialogs. It starts from
 * the sample on every opening; nothing outlives the screen.
 */
export function useInbox() {
  const showMessage = useMessageBar();
  const [notifications, setNotifications] = useState(sampleNotifications);
  const [selectedFilter, setSelectedFilter] = useState<string>(ALL_NOTIFICATIONS);
  // The record stays while its dialog fades out.
  const [details, setDetails] = useState<NotificationItem | null>(null);
  const [detailsShown, setDetailsShown] = useState(false);
  const [confirmingClear, setConfirmingClear] = useState(false);
  // One menu for every card, opened at the tapped card's button.
  const [menu, setMenu] = useState<CardMenu | null>(null);
  // Each opening gets a menu of its own, so one opened while the last still fades out shows.
  const [menuKey, setMenuKey] = useState(0);

  const listed = useMemo(
    () => filteredNotifications(notifications, selectedFilter),
    [notifications, selectedFilter],
  );
  const stats = useMemo(() => notificationStats(notifications), [notifications]);

  const openMenu = useCallback((opened: CardMenu) => {
    setMenuKey((key) => key + 1);
    setMenu(opened);
  }, []);
  const closeMenu = () => {
    const button = menu?.button as unknown as { focus?: () => void } | null | undefined;
    setMenu(null);
    if (Platform.OS === 'web') button?.focus?.();
  };
  const openNotification = useCallback((item: NotificationItem) => {
    if (!item.isRead) setNotifications((list) => markAsRead(list, item.id));
    setDetails(item);
    setDetailsShown(true);
  }, []);
  const closeDetails = useCallback(() => setDetailsShown(false), []);
  /** The menu's first entry: inverts the read flag of the card it was opened on. */
  const toggleMenuRead = () => {
    closeMenu();
    if (menu) setNotifications((list) => markAsRead(list, menu.item.id));
  };
  const deleteMenuItem = () => {
    closeMenu();
    if (!menu) return;
    setNotifications((list) => deleteNotification(list, menu.item.id));
    showMessage(NOTIFICATION_MESSAGES.deleted);
  };
  const markEveryoneRead = () => {
    setNotifications(markAllAsRead);
    showMessage(NOTIFICATION_MESSAGES.allRead);
  };
  const askToClear = useCallback(() => setConfirmingClear(true), []);
  const cancelClear = useCallback(() => setConfirmingClear(false), []);
  const clearAll = () => {
    setNotifications([]);
    setConfirmingClear(false);
    showMessage(NOTIFICATION_MESSAGES.cleared);
  };

  return {
    listed,
    stats,
    selectedFilter,
    selectFilter: setSelectedFilter,
    openNotification,
    details: { item: details, shown: detailsShown, close: closeDetails },
    menu: {
      opened: menu,
      key: menuKey,
      open: openMenu,
      close: closeMenu,
      toggleRead: toggleMenuRead,
      delete: deleteMenuItem,
    },
    markEveryoneRead,
    clearing: { shown: confirmingClear, ask: askToClear, cancel: cancelClear, confirm: clearAll },
  };
}

export type Inbox = ReturnType<typeof useInbox>;
