import { palette, withOpacity } from './palette';

// The spacing scale and corner radii every screen builds from.
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radii = {
  sm: 8,
  md: 12,
  lg: 16,
  pill: 20,
  round: 999,
} as const;

export type Spacing = keyof typeof spacing;

// Shadows drawn as CSS box shadows (React Native 0.76+ and the web alike).
export const shadows = {
  /** The faint lift of a white card on the page background. */
  card: `0px 1px 4px ${withOpacity(palette.inkBlack, 0.06)}`,
} as const;
