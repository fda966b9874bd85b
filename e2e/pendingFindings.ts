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
  // The tab bar's and the inbox's app bar: a one-word title between three
  // 44 px buttons does not fit 160-195 px; the shared app bar has to give way.
  'alerts-archive-320': {
    reflow: ['zoom-200'],
  },
  // A line cut where the dialog's scrolling body ends: scrolled, not cut.
  'alerts-archive-details-320': {
    reflow: ['zoom-200'],
  },
  'alerts-archive-details': {
    reflow: ['zoom-200'],
  },
  // The app bar (above), and a line cut where the list's window ends.
  'alerts-notifications-320': {
    reflow: ['zoom-200', 'width-320'],
  },
  'alerts-notifications-cleared': {
    reflow: ['zoom-200'],
  },
  'alerts-notifications-empty-filter': {
    reflow: ['zoom-200'],
  },
  // The toolkit's menu names its entries menuitem without a menu around them;
  // the delete entry is the design's red on white (3.7:1).
  'alerts-notifications-menu': {
    axe: ['aria-required-parent', 'color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'alerts-notifications': {
    reflow: ['zoom-200', 'width-320'],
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
