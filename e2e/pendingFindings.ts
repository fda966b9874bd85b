/**
 * Findings on screens that are still being put right, by the name of the
 * screen's picture. Each entry must still occur (a stale entry fails the
 * journey), so the list only shrinks; it is empty when every screen is done.
 * `node scripts/a11y-report.mjs --pending` prints what the last run found.
 */
export const PENDING: Record<string, { axe?: string[]; reflow?: ('zoom-200' | 'width-320')[] }> = {
  // The shell's tab bar at 160 px: a bold tab label is wider than its quarter.
  'alerts-archive-320': {
    reflow: ['zoom-200'],
  },
  // The drop-down's arrow in a field that narrow (160 px).
  'machine-settings-320': {
    reflow: ['zoom-200'],
  },
  'maintenance-195px': {
    reflow: ['zoom-200'],
  },
  'onboarding-page-1': {
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-2': {
    reflow: ['zoom-200', 'width-320'],
  },
};
