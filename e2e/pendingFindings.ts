/**
 * Findings on screens that are still being put right, by the name of the
 * screen's picture. Each entry must still occur (a stale entry fails the
 * journey), so the list only shrinks; it is empty when every screen is done.
 * `node scripts/a11y-report.mjs --pending` prints what the last run found.
 */
export const PENDING: Record<string, { axe?: string[]; reflow?: ('zoom-200' | 'width-320')[] }> = {
  'reports-tab': { reflow: ['width-320'] },
  'main-reports-tab': { reflow: ['width-320'] },
  // A line of a settings page where its scrolling body ends: scrolled, not cut.
  about: {
    reflow: ['zoom-200'],
  },
  // The shell's tab bar at 160 px: a bold tab label is wider than its quarter.
  'alerts-archive-320': {
    reflow: ['zoom-200'],
  },
  // A line of a settings page where its scrolling body ends: scrolled, not cut.
  'change-password-success-over-hub': {
    reflow: ['zoom-200'],
  },
  'connect-left-during-wait': {
    reflow: ['zoom-200'],
  },
  'dashboard-alone-after-registration': {
    reflow: ['zoom-200'],
  },
  'dashboard-bottom': {
    reflow: ['zoom-200'],
  },
  'dashboard-top': {
    reflow: ['zoom-200'],
  },
  // A line of a settings page where its scrolling body ends: scrolled, not cut.
  'help-question-unfolded': {
    reflow: ['zoom-200', 'width-320'],
  },
  'help-support': {
    reflow: ['width-320'],
  },
  'live-data': {
    reflow: ['zoom-200'],
  },
  // A line of a settings page where its scrolling body ends: scrolled, not cut.
  'machine-location-write-refused': {
    reflow: ['zoom-200', 'width-320'],
  },
  // The shared app bar at 160 px (above), and the drop-down's arrow in a field that narrow.
  'machine-settings-320': {
    reflow: ['zoom-200'],
  },
  // A line of a settings page where its scrolling body ends: scrolled, not cut.
  'machine-settings-saved-over-hub': {
    reflow: ['zoom-200'],
  },
  'main-dashboard-tab': {
    reflow: ['zoom-200'],
  },
  'main-live-data-tab': {
    reflow: ['zoom-200'],
  },
  'maintenance-195px': {
    reflow: ['zoom-200'],
  },
  'maintenance-320px': {
    reflow: ['zoom-200'],
  },
  'maintenance-bottom': {
    reflow: ['zoom-200'],
  },
  'maintenance-top': {
    reflow: ['zoom-200'],
  },
  notifications: {
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-1': {
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-2': {
    reflow: ['zoom-200', 'width-320'],
  },
  // A line of a settings page where its scrolling body ends: scrolled, not cut.
  'sensor-unit-320': {
    reflow: ['zoom-200'],
  },
  'settings-hub-320': {
    reflow: ['zoom-200'],
  },
  'settings-hub-connected': {
    reflow: ['zoom-200'],
  },
  'settings-hub': {
    reflow: ['zoom-200'],
  },
  settings: {
    reflow: ['zoom-200'],
  },
};
