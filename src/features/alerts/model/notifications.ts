import type { PaletteColor } from '@/shared/theme/palette';
import type { IconName } from '@/shared/ui/icons';

/** One alert of the inbox. */
export interface NotificationItem {
  id: string;
  title: string;
  message: string;
  /** The kind; always the label of the chip that lists it. */
  type: string;
  /** Shown as stored, never parsed. */
  time: string;
  isRead: boolean;
  icon: IconName;
  /** Named, so that each look gives its own shade. */
  color: PaletteColor;
}

/** The chip that stands for every kind. */
export const ALL_NOTIFICATIONS = 'الكل';

export const NOTIFICATION_FILTERS = [ALL_NOTIFICATIONS, 'تحذيرات', 'معلومات', 'أخطاء'] as const;

const SAMPLE: readonly NotificationItem[] = [
  {
    id: '1',
    title: 'تحذير: مستوى الصوت مرتفع',
    message: 'تم تسجيل مستوى صوت 85 dB في المنطقة الشرقية',
    type: 'تحذيرات',
    time: '2024-01-15 14:30',
    isRead: false,
    icon: 'volume-high',
    color: 'warningAmber',
  },
  {
    id: '2',
    title: 'معلومات: تحديث البيانات',
    message: 'تم تحديث بيانات المستشعرات بنجاح',
    type: 'معلومات',
    time: '2024-01-15 13:15',
    isRead: true,
    icon: 'information',
    color: 'slateGrey',
  },
  {
    id: '3',
    title: 'خطأ: انقطاع الاتصال',
    message: 'فقدان الاتصال مع المستشعر رقم 3',
    type: 'أخطاء',
    time: '2024-01-15 12:45',
    isRead: false,
    icon: 'alert-circle',
    color: 'errorRed',
  },
  {
    id: '4',
    title: 'تحذير: اهتزاز غير طبيعي',
    message: 'تم رصد اهتزاز بقوة 3.2 Hz في الآلة رقم 2',
    type: 'تحذيرات',
    time: '2024-01-15 11:20',
    isRead: true,
    icon: 'vibrate',
    color: 'warningAmber',
  },
  {
    id: '5',
    title: 'معلومات: صيانة مجدولة',
    message: 'تذكير بموعد الصيانة الدورية غداً الساعة 9:00 ص',
    type: 'معلومات',
    time: '2024-01-15 10:00',
    isRead: true,
    icon: 'wrench',
    color: 'slateGrey',
  },
  {
    id: '6',
    title: 'خطأ: خلل في المستشعر',
    message: 'المستشعر رقم 5 يحتاج إلى فحص فوري',
    type: 'أخطاء',
    time: '2024-01-15 09:30',
    isRead: false,
    icon: 'alert',
    color: 'errorRed',
  },
];

/** The six sample alerts, as new records each time: an opening never sees an earlier one's marks. */
export function sampleNotifications(): NotificationItem[] {
  return SAMPLE.map((item) => ({ ...item }));
}

/** The records a chip lists: all for "الكل", otherwise those whose kind is exactly the chip's label. */
export function filteredNotifications(
  notifications: readonly NotificationItem[],
  filter: string,
): readonly NotificationItem[] {
  if (filter === ALL_NOTIFICATIONS) return notifications;
  return notifications.filter((item) => item.type === filter);
}

/** Unread records of the whole list, whatever chip is selected. */
export function unreadCount(notifications: readonly NotificationItem[]): number {
  return notifications.reduce((count, item) => (item.isRead ? count : count + 1), 0);
}

export interface NotificationStats {
  total: number;
  unread: number;
  read: number;
}

export function notificationStats(notifications: readonly NotificationItem[]): NotificationStats {
  const unread = unreadCount(notifications);
  return { total: notifications.length, unread, read: notifications.length - unread };
}

/** Inverts the read flag of the first record with this id; an unknown id changes nothing. */
export function markAsRead(
  notifications: readonly NotificationItem[],
  id: string,
): NotificationItem[] {
  const index = notifications.findIndex((item) => item.id === id);
  const next = [...notifications];
  const found = notifications[index];
  if (found) next[index] = { ...found, isRead: !found.isRead };
  return next;
}

/** Removes every record with this id. */
export function deleteNotification(
  notifications: readonly NotificationItem[],
  id: string,
): NotificationItem[] {
  return notifications.filter((item) => item.id !== id);
}

export function markAllAsRead(notifications: readonly NotificationItem[]): NotificationItem[] {
  return notifications.map((item) => (item.isRead ? item : { ...item, isRead: true }));
}

/** The card menu's first entry, which inverts the read flag. */
export function readToggleEntry(isRead: boolean): { label: string; icon: IconName } {
  return isRead
    ? { label: 'تحديد كغير مقروء', icon: 'email-mark-as-unread' }
    : { label: 'تحديد كمقروء', icon: 'email-check' };
}

export const NOTIFICATION_MESSAGES = {
  deleted: 'تم حذف التنبيه',
  allRead: 'تم تحديد جميع التنبيهات كمقروءة',
  cleared: 'تم مسح جميع التنبيهات',
} as const;
