// The tab screens of the main screen, loaded with it. The web build takes
// tabScreens.web.ts instead, which fetches the hidden tabs' code after the
// dashboard is up.
export { ArchiveScreen } from './ArchiveScreen';
export { DashboardScreen } from './DashboardScreen';
export { LiveDataScreen } from './LiveDataScreen';
export { ReportsScreen } from './ReportsScreen';
