// What other features may use of the alerts feature: the archive tab, which the tab shell hosts.
export { ArchiveScreen } from './screens/ArchiveScreen';
