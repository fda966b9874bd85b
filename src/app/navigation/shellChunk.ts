// The tab shell's chunk (the web build's MainScreen). Evaluating it when it
// arrives would be one long task; the chart drawing, the two screens with
// charts and the tab navigator each come in a task of their own, then the shell.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated step by step */
import { inTasksOfTheirOwn } from '@/platform';
import { dashboardScreens } from '@/features/dashboard';

type ShellModule = typeof import('./MainScreen');

const steps: (() => unknown)[] = [
  () => require('@/shared/charts/LineChart'),
  () => dashboardScreens.LiveDataScreen,
  () => dashboardScreens.DashboardScreen,
  () => require('./bottomTabsStep'),
];

let evaluated: Promise<ShellModule> | undefined;

/** The shell's module, evaluated over a few tasks the first time it is asked for. */
export function shellModule(): Promise<ShellModule> {
  evaluated ??= inTasksOfTheirOwn(steps).then(() => require('./MainScreen') as ShellModule);
  return evaluated;
}
