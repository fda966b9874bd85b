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
} as const;

// The toolkit's standard colours that a few screens name directly.
export const standardColors = {
  orange: '#FF9800',
  red: '#F44336',
  grey: '#9E9E9E',
} as const;

export type PaletteColor = keyof typeof palette;
