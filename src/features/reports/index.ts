// What other features may use of the reports: the screen the tab shell hosts.
export { ReportsScreen } from '@/features/reports/screens/ReportsScreen';
