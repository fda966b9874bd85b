import type { PaletteColor } from '@/shared/theme/palette';
import type { IconName } from '@/shared/ui/icons';

/** One archived alert. Every text is shown as stored and never parsed. */
export interface ArchivedAlert {
  /** Three digits. */
  id: string;
  title: string;
  description: string;
  /** Equal to the label of the chip that selects it. */
  severity: string;
  /** What it concerns; shown in the details only, never searched. */
  type: string;
  date: string;
  time: string;
  status: string;
  machine: string;
  icon: IconName;
  /** Named, so that each look gives its own shade. */
  color: PaletteColor;
}

/** The chip that stands for every severity. */
export const ALL_SEVERITIES = 'الكل';

export const SEVERITY_FILTERS = [ALL_SEVERITIES, 'خطر', 'تحذير', 'معلومة'] as const;

const SAMPLE: readonly ArchivedAlert[] = [
  {
    id: '001',
    title: 'تحذير: مستوى الاهتزاز مرتفع',
    description: 'تم رصد ارتفاع في مستوى الاهتزاز بنسبة 25% عن المعدل الطبيعي',
    severity: 'تحذير',
    type: 'اهتزاز',
    date: '2024-01-15',
    time: '14:30',
    status: 'مؤكد',
    machine: 'آلة الطحن رقم 1',
    icon: 'alert',
    color: 'warningAmber',
  },
  {
    id: '002',
    title: 'خطر: انقطاع الاتصال',
    description: 'فقدان الاتصال مع جهاز الاستشعار لمدة 10 دقائق',
    severity: 'خطر',
    type: 'اتصال',
    date: '2024-01-15',
    time: '12:15',
    status: 'تم الحل',
    machine: 'آلة التقطيع رقم 2',
    icon: 'wifi-off',
    color: 'errorRed',
  },
  {
    id: '003',
    title: 'معلومة: تحديث البيانات',
    description: 'تم تحديث البصمة المرجعية للآلة بنجاح',
    severity: 'معلومة',
    type: 'نظام',
    date: '2024-01-14',
    time: '09:45',
    status: 'مكتمل',
    machine: 'آلة الطحن رقم 1',
    icon: 'information',
    color: 'slateGrey',
  },
  {
    id: '004',
    title: 'تحذير: مستوى الصوت غير طبيعي',
    description: 'رصد أصوات غير اعتيادية في نطاق التردد العالي',
    severity: 'تحذير',
    type: 'صوت',
    date: '2024-01-14',
    time: '16:20',
    status: 'قيد المراجعة',
    machine: 'آلة اللحام رقم 3',
    icon: 'volume-high',
    color: 'warningAmber',
  },
  {
    id: '005',
    title: 'خطر: توقف مفاجئ للآلة',
    description: 'توقف الآلة بشكل مفاجئ بسبب ارتفاع درجة الحرارة',
    severity: 'خطر',
    type: 'حرارة',
    date: '2024-01-13',
    time: '11:30',
    status: 'تم الإصلاح',
    machine: 'آلة الضغط رقم 4',
    icon: 'alert-circle',
    color: 'errorRed',
  },
];

/** The archive's five records; no action changes them. */
export const ARCHIVED_ALERTS: readonly ArchivedAlert[] = SAMPLE;

/** Status colours by exact text; any other status is slateGrey. */
export const STATUS_COLORS: ReadonlyMap<string, PaletteColor> = new Map<string, PaletteColor>([
  ['مؤكد', 'warningAmber'],
  ['قيد المراجعة', 'warningAmber'],
  ['تم الحل', 'successGreen'],
  ['تم الإصلاح', 'successGreen'],
  ['مكتمل', 'successGreen'],
]);

export function getStatusColor(status: string): PaletteColor {
  return STATUS_COLORS.get(status) ?? 'slateGrey';
}

/**
 * The records to list: the chip's severity exactly (all for "الكل"), then the
 * query, lower-cased and untrimmed, anywhere in the title, description or machine.
 */
export function filteredNotifications(
  alerts: readonly ArchivedAlert[],
  severity: string,
  query: string,
): readonly ArchivedAlert[] {
  let result = alerts;
  if (severity !== ALL_SEVERITIES) result = result.filter((alert) => alert.severity === severity);
  if (query !== '') {
    const needle = query.toLowerCase();
    result = result.filter(
      (alert) =>
        alert.title.toLowerCase().includes(needle) ||
        alert.description.toLowerCase().includes(needle) ||
        alert.machine.toLowerCase().includes(needle),
    );
  }
  return result;
}

/** The nine rows of the details dialog, label then value. */
/** What a screen reader is told after a search or a change of chip: how many alerts are listed. */
export function resultCountText(count: number): string {
  if (count === 0) return 'لا توجد نتائج';
  if (count === 1) return 'نتيجة واحدة';
  if (count === 2) return 'نتيجتان';
  // Arabic counts 3 to 10 take the plural, 11 and on the singular.
  return count <= 10 ? `${count} نتائج` : `${count} نتيجة`;
}

export function detailRows(alert: ArchivedAlert): readonly (readonly [string, string])[] {
  return [
    ['رقم التنبيه:', alert.id],
    ['العنوان:', alert.title],
    ['الوصف:', alert.description],
    ['الآلة:', alert.machine],
    ['النوع:', alert.type],
    ['مستوى الخطورة:', alert.severity],
    ['الحالة:', alert.status],
    ['التاريخ:', alert.date],
    ['الوقت:', alert.time],
  ];
}

export interface FollowUpAction {
  label: string;
  icon: IconName;
  /** Named, so that each look gives its own shade. */
  color: PaletteColor;
  message: string;
}

/** The action dialog's rows; each only confirms in a green bar. */
export const FOLLOW_UP_ACTIONS: readonly FollowUpAction[] = [
  {
    label: 'تأكيد التنبيه',
    icon: 'check-circle',
    color: 'successGreen',
    message: 'تم تأكيد التنبيه',
  },
  {
    label: 'إرسال لفريق الصيانة',
    icon: 'send',
    color: 'slateGrey',
    message: 'تم إرسال التنبيه لفريق الصيانة',
  },
  {
    label: 'أرشفة التنبيه',
    icon: 'archive',
    color: 'mutedGrey',
    message: 'تم أرشفة التنبيه',
  },
];
