// Colours that mean the same thing on every screen.
export const palette = {
  successGreen: '#10B981',
  errorRed: '#EF4444',
  warningAmber: '#F59E0B',
  slateGrey: '#6B7280',
  inkBlack: '#111827',
  pageBackground: '#F9FAFB',
  mutedGrey: '#9CA3AF',
  skyBlue: '#60A5FA',
  white: '#FFFFFF',
  /** Tracks and containers a shade off white: the progress track, Paper's primary container. */
  trackGrey: '#E5E7EB',
} as const;

// The toolkit's standard colours that a few screens name directly.
export const standardColors = {
  orange: '#FF9800',
  red: '#F44336',
  grey: '#9E9E9E',
  blue: '#2196F3',
  green: '#4CAF50',
  purple: '#9C27B0',
  darkGrey: '#757575',
  grey300: '#E0E0E0',
  grey200: '#EEEEEE',
  grey50: '#FAFAFA',
  red600: '#E53935',
  green600: '#43A047',
  black: '#000000',
} as const;

/** A `#RRGGBB` colour at the given opacity (0 to 1), as `#RRGGBBAA`. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
