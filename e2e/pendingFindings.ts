/**
 * Findings on screens that are still being put right, by the name of the
 * screen's picture. Each entry must still occur (a stale entry fails the
 * journey), so the list only shrinks; it is empty when every screen is done.
 * `node scripts/a11y-report.mjs --pending` prints what the last run found.
 */
export const PENDING: Record<string, { axe?: string[]; reflow?: ('zoom-200' | 'width-320')[] }> = {
  'dashboard-alone-after-registration': {
    reflow: ['zoom-200', 'width-320'],
  },
  'dashboard-bottom': {
    reflow: ['zoom-200', 'width-320'],
  },
  'dashboard-top': {
    reflow: ['zoom-200', 'width-320'],
  },
  'live-data': {
    reflow: ['zoom-200'],
  },
  'main-dashboard-tab': {
    reflow: ['zoom-200', 'width-320'],
  },
  'main-live-data-tab': {
    reflow: ['zoom-200'],
  },
  'onboarding-page-1': {
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-2-landscape': {
    axe: ['image-alt'],
  },
  'onboarding-page-2': {
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-3': {
    axe: ['image-alt'],
  },
  'onboarding-page-4': {
    axe: ['image-alt'],
  },
};
