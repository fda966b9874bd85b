// The web build's chunk of every screen that does not open the application
// (all but the onboarding and the tab shell), with the shell's archive and
// reports tabs: each feature's screens, through its index. One chunk, because
// what these screens share (forms, dialogs, menus, lists) would otherwise go
// into the chunk that loads with the start-up code, which a signed-in start
// would fetch before its dashboard. A feature's index evaluates each screen's
// module when the screen is first read, not when the chunk arrives; the web
// build reads each in a task of its own (screenIn), so that no one task
// evaluates several (the shell asks for its two tabs at once). Phones and
// tests read them from the one bundle.
import { alertsScreens } from '@/features/alerts';
import { authScreens } from '@/features/auth';
import { maintenanceScreens } from '@/features/maintenance';
import { reportsScreens } from '@/features/reports';
import { settingsScreens } from '@/features/settings';

export const laterScreens = {
  alerts: alertsScreens,
  auth: authScreens,
  maintenance: maintenanceScreens,
  reports: reportsScreens,
  settings: settingsScreens,
};

/** The later chunk's screens, by feature. */
export type LaterScreens = typeof laterScreens;
