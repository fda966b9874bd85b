// The shell's archive and reports tabs, as phones and tests take them: in the
// bundle, and made with the shell. The web build takes shellTabs.web.ts.
export { ArchiveScreen } from '@/features/alerts';
export { ReportsScreen } from '@/features/reports';

/** Whether a tab's screen is made yet: here always, together with the shell. */
export function useTabMade(_current: boolean): boolean {
  return true;
}
