import type { ComponentType } from 'react';

import type { MainTabParamList } from '@/shared/navigation/routes';
import type { IconName } from '@/shared/ui/icons';
import { dashboardScreens } from '@/features/dashboard';
import { laterScreen } from './laterScreen';

// The web build has evaluated the two screens already, each in a task of its
// own (shellChunk.ts).
const { DashboardScreen, LiveDataScreen } = dashboardScreens;

// The archive and reports tabs come with the screens after the first: on the
// web the dashboard does not wait for their code.
const ArchiveScreen = laterScreen((later) => later.alerts.ArchiveScreen);
const ReportsScreen = laterScreen((later) => later.reports.ReportsScreen);

export interface TabSpec {
  name: keyof MainTabParamList;
  title: string;
  component: ComponentType;
  icon: { selected: IconName; unselected: IconName };
}

/** The four tabs in their order; the title is both the tab label and the app bar title. */
export const MAIN_TABS: readonly TabSpec[] = [
  {
    name: 'DashboardTab',
    title: 'لوحة التحكم',
    component: DashboardScreen,
    icon: { selected: 'view-dashboard', unselected: 'view-dashboard-outline' },
  },
  {
    name: 'LiveDataTab',
    title: 'البيانات الحية',
    component: LiveDataScreen,
    icon: { selected: 'chart-box', unselected: 'chart-box-outline' },
  },
  {
    name: 'ArchiveTab',
    title: 'الأرشيف',
    component: ArchiveScreen,
    icon: { selected: 'archive', unselected: 'archive-outline' },
  },
  {
    name: 'ReportsTab',
    title: 'التقارير',
    component: ReportsScreen,
    icon: { selected: 'file-chart', unselected: 'file-chart-outline' },
  },
];

// The bell's badge is a fixed number; it does not count unread alerts.
export const NOTIFICATIONS_BADGE = '3';
// The bell says what its badge shows.
export const NOTIFICATIONS_LABEL = `التنبيهات، ${NOTIFICATIONS_BADGE} غير مقروءة`;
