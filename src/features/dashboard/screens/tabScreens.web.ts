// In the browser the dashboard tab comes with the main screen; the three tabs
// behind it are made with it too, but fetch their code (charts and all) only
// once the dashboard is up, so that the first screen waits for none of it.
import { lazyScreen } from '@/core/navigation/lazyScreen';

export { DashboardScreen } from './DashboardScreen';

export const LiveDataScreen = lazyScreen(
  () => import('./LiveDataScreen').then((m) => m.LiveDataScreen),
  { afterIdle: true },
);
export const ArchiveScreen = lazyScreen(
  () => import('./ArchiveScreen').then((m) => m.ArchiveScreen),
  { afterIdle: true },
);
export const ReportsScreen = lazyScreen(
  () => import('./ReportsScreen').then((m) => m.ReportsScreen),
  { afterIdle: true },
);
