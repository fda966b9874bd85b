/**
 * Findings on screens that are still being put right, by the name of the
 * screen's picture. Each entry must still occur (a stale entry fails the
 * journey), so the list only shrinks; it is empty when every screen is done.
 * `node scripts/a11y-report.mjs --pending` prints what the last run found.
 */
export const PENDING: Record<string, { axe?: string[]; reflow?: ('zoom-200' | 'width-320')[] }> = {
  'change-password-empty': {
    reflow: ['zoom-200', 'width-320'],
  },
  'change-password-errors': {
    reflow: ['zoom-200', 'width-320'],
  },
  'change-password-message-bar': {
    reflow: ['zoom-200', 'width-320'],
  },
  'change-password-success-over-hub': {
    reflow: ['zoom-200'],
  },
  'dashboard-alone-after-registration': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'dashboard-bottom': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'dashboard-top': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'live-data': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'login-empty': {
    reflow: ['zoom-200', 'width-320'],
  },
  'login-errors': {
    reflow: ['zoom-200', 'width-320'],
  },
  'login-message-bar': {
    reflow: ['zoom-200'],
  },
  'main-archive-tab': {
    reflow: ['zoom-200', 'width-320'],
  },
  'main-dashboard-tab': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'main-live-data-tab': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'main-reports-tab': {
    reflow: ['zoom-200', 'width-320'],
  },
  notifications: {
    reflow: ['zoom-200'],
  },
  'onboarding-page-1': {
    axe: ['aria-progressbar-name'],
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-2-landscape': {
    axe: ['image-alt'],
  },
  'onboarding-page-2': {
    axe: ['aria-progressbar-name'],
    reflow: ['zoom-200', 'width-320'],
  },
  'onboarding-page-3': {
    axe: ['image-alt'],
  },
  'onboarding-page-4': {
    axe: ['image-alt'],
  },
  'register-empty': {
    reflow: ['zoom-200', 'width-320'],
  },
  'register-errors': {
    axe: ['color-contrast'],
    reflow: ['zoom-200', 'width-320'],
  },
  'register-message-bar': {
    reflow: ['zoom-200', 'width-320'],
  },
  settings: {
    reflow: ['zoom-200'],
  },
  'splash-store-error': {
    reflow: ['zoom-200'],
  },
  splash: {
    axe: ['aria-progressbar-name'],
  },
};
