// The web build's chunk of every screen that does not open the application
// (all but the onboarding and the tab shell), with the shell's archive and
// reports tabs, by feature. One chunk, because what these screens share
// (forms, dialogs, menus, lists) would otherwise go into the chunk that loads
// with the start-up code, which a signed-in start would fetch before its
// dashboard. Its arrival evaluates nothing: a feature's index is evaluated
// when one of its screens is first read, and the index evaluates that screen
// alone; the web build reads each in a task of its own (laterScreen.web.ts),
// so that no one task evaluates several (the shell asks for its two tabs at
// once). Phones and tests read them from the one bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- each feature's index is evaluated when first read */
export const laterScreens = {
  get alerts() {
    return (require('@/features/alerts') as typeof import('@/features/alerts')).alertsScreens;
  },
  get auth() {
    return (require('@/features/auth') as typeof import('@/features/auth')).authScreens;
  },
  get maintenance() {
    return (require('@/features/maintenance') as typeof import('@/features/maintenance'))
      .maintenanceScreens;
  },
  get reports() {
    return (require('@/features/reports') as typeof import('@/features/reports')).reportsScreens;
  },
  get settings() {
    return (require('@/features/settings') as typeof import('@/features/settings')).settingsScreens;
  },
};

/** The later chunk's screens, by feature. */
export type LaterScreens = typeof laterScreens;
