import type { AppThemeData } from '@/shared/theme/appTheme';
import type { IconName } from '@/shared/ui/icons';

/** One completed job of the machine's maintenance history. */
export interface MaintenanceRecord {
  id: string;
  type: string;
  description: string;
  date: string;
  status: string;
  technician: string;
  duration: string;
  cost: string;
}

/** One job planned for later. */
export interface ScheduledMaintenanceRecord {
  id: string;
  type: string;
  description: string;
  scheduledDate: string;
  priority: string;
  estimatedDuration: string;
  assignedTo: string;
}

export interface StaffMember {
  name: string;
  role: string;
}

// Written once: the history names its technicians from this list, so the staff
// dialog and the cards can never disagree.
export const MAINTENANCE_STAFF = [
  { name: 'أحمد محمد السالم', role: 'فني صيانة أول' },
  { name: 'سارة عبدالله الحربي', role: 'مهندسة صيانة' },
  { name: 'خالد إبراهيم العتيبي', role: 'فني صيانة' },
] as const satisfies readonly [StaffMember, StaffMember, StaffMember];

const [seniorTechnician, engineer, technician] = MAINTENANCE_STAFF;

export const MAINTENANCE_HISTORY: readonly MaintenanceRecord[] = [
  {
    id: 'M001',
    type: 'وقائية',
    description: 'فحص دوري للمحركات',
    date: '2024-01-15',
    status: 'مكتملة',
    technician: seniorTechnician.name,
    duration: '2 ساعات',
    cost: '500 ريال',
  },
  {
    id: 'M002',
    type: 'طارئة',
    description: 'إصلاح عطل في نظام التبريد',
    date: '2024-01-10',
    status: 'مكتملة',
    technician: engineer.name,
    duration: '4 ساعات',
    cost: '1200 ريال',
  },
  {
    id: 'M003',
    type: 'دورية',
    description: 'تغيير الزيوت والفلاتر',
    date: '2024-01-05',
    status: 'مكتملة',
    technician: technician.name,
    duration: '1.5 ساعة',
    cost: '300 ريال',
  },
];

export const UPCOMING_MAINTENANCE: readonly ScheduledMaintenanceRecord[] = [
  {
    id: 'M004',
    type: 'وقائية',
    description: 'فحص أجهزة الاستشعار',
    scheduledDate: '2024-01-25',
    priority: 'عالية',
    estimatedDuration: '3 ساعات',
    assignedTo: 'فريق الصيانة الأول',
  },
  {
    id: 'M005',
    type: 'دورية',
    description: 'تنظيف وصيانة المعدات',
    scheduledDate: '2024-01-30',
    priority: 'متوسطة',
    estimatedDuration: '2 ساعة',
    assignedTo: 'فريق الصيانة الثاني',
  },
];

/** The colours of the current look (the default one or its high-contrast shades). */
export type Look = Pick<AppThemeData, 'palette' | 'standardColors'>;

/** The colour of a scheduled job's card, by its priority text (compared exactly). */
export function priorityColorFor(priority: string, { palette, standardColors }: Look): string {
  if (priority === 'عالية') return palette.errorRed;
  if (priority === 'متوسطة') return standardColors.orange;
  return palette.successGreen;
}

/** Every history card is drawn in the colour of completed work, whatever its type. */
export const historyColor = ({ palette }: Look): string => palette.successGreen;

// Fixed figures: they are not counted from the lists.
export function maintenanceStats({ palette, standardColors }: Look): readonly {
  label: string;
  value: string;
  icon: IconName;
  color: string;
}[] {
  return [
    { label: 'المكتملة', value: '12', icon: 'check-circle', color: palette.successGreen },
    { label: 'المجدولة', value: '5', icon: 'clock', color: standardColors.orange },
    { label: 'المتأخرة', value: '2', icon: 'alert', color: palette.errorRed },
  ];
}

export const MAINTENANCE_TEXTS = {
  emergencySent: 'تم إرسال طلب الصيانة الطارئة إلى فريق الصيانة',
  reportCreated: 'تم إنشاء تقرير الصيانة بنجاح',
} as const;
