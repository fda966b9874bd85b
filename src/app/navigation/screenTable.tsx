// Every screen of the root stack, once: its browser path, where its code is
// (the web build's chunk and the screen in it), the screens one is likely to
// open next from it, and whether the splash may open it first. The stack, the
// browser's paths, preloading and prefetching are all made from this table
// (screenLoading.ts, RootStack.tsx, linking.ts); the route names and their
// parameters are those of @/shared/navigation/routes, and the table must name
// every one of them.
import type { ComponentType } from 'react';

import type { ChunkName, ScreenPick } from './chunkModules';
import type { FirstRouteName } from './firstScreen';
import type { RootRouteName, RootScreenProps } from '@/shared/navigation/routes';

type ScreenEntry<Name extends RootRouteName> = {
  [Chunk in ChunkName]: {
    /** The browser path; the tabs of the shell share its path. */
    readonly path: string;
    /**
     * The screen's title, as its app bar or first heading says it: the browser
     * tab's title while it is shown. The shell's tabs give their own.
     */
    readonly title: string;
    /** The web build's chunk that holds the screen's code. */
    readonly chunk: Chunk;
    /** The screen, picked out of its chunk's module. */
    readonly screen: ScreenPick<Chunk, RootScreenProps<Name>>;
    /** Where one is likely to go next from it: fetched while idle once it is shown. */
    readonly next?: readonly RootRouteName[];
    /**
     * Where the splash may open it first: it is drawn under the page's own
     * splash, and the face of the icons is prepared with its code where it
     * draws any.
     */
    readonly first?: { readonly icons: boolean };
  };
}[ChunkName];

export type ScreenTable = { readonly [Name in RootRouteName]: ScreenEntry<Name> };

// The reports opened on the stack, apart from the shell's tab of the same screen.
const pushed = (Reports: ComponentType<{ pushed?: boolean }>) =>
  function PushedReportsScreen() {
    return <Reports pushed />;
  };

export const screenTable = {
  SplashScreen: {
    path: '',
    title: 'جارٍ التحميل',
    chunk: 'start',
    screen: (start) => start.SplashScreen,
  },
  OnboardingScreen: {
    path: 'onboarding',
    title: 'التعريف بالتطبيق',
    chunk: 'onboarding',
    screen: (onboarding) => onboarding.OnboardingScreen,
    next: ['LoginScreen'],
    first: { icons: false },
  },
  LoginScreen: {
    path: 'login',
    title: 'تسجيل الدخول',
    chunk: 'later',
    screen: (later) => later.auth.LoginScreen,
    next: ['RegisterScreen', 'DashboardScreen'],
    first: { icons: true },
  },
  RegisterScreen: {
    path: 'register',
    title: 'إنشاء حساب جديد',
    chunk: 'later',
    screen: (later) => later.auth.RegisterScreen,
    next: ['DashboardScreen'],
  },
  MainScreen: {
    path: 'home',
    title: 'لوحة التحكم',
    chunk: 'shell',
    screen: (shell) => shell.MainScreen,
    next: [
      'NotificationsScreen',
      'SettingsScreen',
      'ReportsScreen',
      'MaintenanceScreen',
      'HelpScreen',
    ],
    first: { icons: true },
  },
  // The dashboard without the shell, which sign-in opens.
  DashboardScreen: {
    path: 'dashboard',
    title: 'لوحة التحكم',
    chunk: 'shell',
    screen: (shell) => shell.StandaloneDashboardScreen,
  },
  NotificationsScreen: {
    path: 'notifications',
    title: 'التنبيهات',
    chunk: 'later',
    screen: (later) => later.alerts.NotificationsScreen,
  },
  SettingsScreen: {
    path: 'settings',
    title: 'الإعدادات',
    chunk: 'later',
    screen: (later) => later.settings.SettingsScreen,
    next: ['ChangePasswordScreen', 'RaspberryPiSettingsScreen', 'MachineSettingsScreen'],
  },
  ReportsScreen: {
    path: 'reports',
    title: 'التقارير',
    chunk: 'later',
    screen: (later) => pushed(later.reports.ReportsScreen),
  },
  MaintenanceScreen: {
    path: 'maintenance',
    title: 'إدارة الصيانة',
    chunk: 'later',
    screen: (later) => later.maintenance.MaintenanceScreen,
  },
  HelpScreen: {
    path: 'help',
    title: 'المساعدة',
    chunk: 'later',
    screen: (later) => later.settings.HelpScreen,
  },
  AboutUsScreen: {
    path: 'about',
    title: 'من نحن',
    chunk: 'later',
    screen: (later) => later.settings.AboutUsScreen,
  },
  ChangePasswordScreen: {
    path: 'settings/password',
    title: 'تغيير كلمة المرور',
    chunk: 'later',
    screen: (later) => later.settings.ChangePasswordScreen,
  },
  RaspberryPiSettingsScreen: {
    path: 'settings/raspberry-pi',
    title: 'إعدادات Raspberry Pi',
    chunk: 'later',
    screen: (later) => later.settings.RaspberryPiSettingsScreen,
  },
  MachineSettingsScreen: {
    path: 'settings/machine',
    title: 'إعدادات الآلة',
    chunk: 'later',
    screen: (later) => later.settings.MachineSettingsScreen,
  },
} as const satisfies ScreenTable;

/** The route names, in the table's order. */
export const routeNames = Object.keys(screenTable) as RootRouteName[];

/** The screens the table marks `first`. */
type MarkedFirst = {
  [Name in RootRouteName]: (typeof screenTable)[Name] extends { first: object } ? Name : never;
}[RootRouteName];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;
/** A type error unless the table marks `first` exactly the screens `firstScreenFor` gives. */
export type FirstScreensMarked = Holds<Same<MarkedFirst, FirstRouteName>>;
