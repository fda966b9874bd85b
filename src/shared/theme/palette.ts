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

/** `color` at `opacity` laid over the opaque `under`, as `#RRGGBB`. */
export function paintedOver(color: string, opacity: number, under: string): string {
  const channel = (hex: string, offset: number) => parseInt(hex.slice(offset, offset + 2), 16);
  return `#${[1, 3, 5]
    .map((offset) =>
      Math.round(channel(color, offset) * opacity + channel(under, offset) * (1 - opacity))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/** A `#RRGGBB` colour at the given opacity (0 to 1), as `#RRGGBBAA`. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export type PaletteColor = keyof typeof palette;

/**
 * The high-contrast look, chosen by the system's contrast setting: darker
 * shades of the same hues, so every text and icon reaches 4.5:1 on white and on
 * the page background, and white text reaches 4.5:1 on every coloured fill.
 */
export const highContrastPalette: Record<keyof typeof palette, string> = {
  successGreen: '#047857',
  errorRed: '#B91C1C',
  warningAmber: '#B45309',
  slateGrey: '#4B5563',
  inkBlack: '#111827',
  pageBackground: '#F9FAFB',
  mutedGrey: '#6B7280',
  skyBlue: '#1D4ED8',
  white: '#FFFFFF',
  trackGrey: '#E5E7EB',
};

/**
 * A tag's text in the high-contrast look. A tag lies on its hue at 10 % over
 * its card, and an unread inbox card is itself tinted (slate grey at 5 %): on
 * the darkest of these the look's own shade of amber or green falls under
 * 4.5:1, so those tags take a shade darker still. The tint stays the look's hue.
 */
export const highContrastTagInk: Record<keyof typeof palette, string> = {
  ...highContrastPalette,
  successGreen: '#065F46',
  warningAmber: '#92400E',
  mutedGrey: '#4B5563',
};

export const highContrastStandardColors: Record<keyof typeof standardColors, string> = {
  orange: '#C2410C',
  red: '#C62828',
  grey: '#616161',
  blue: '#1565C0',
  green: '#2E7D32',
  purple: '#7B1FA2',
  darkGrey: '#616161',
  // Surfaces and dividers, not text: as they are.
  grey300: '#E0E0E0',
  grey200: '#EEEEEE',
  grey50: '#FAFAFA',
  red600: '#C62828',
  green600: '#2E7D32',
  black: '#000000',
};

/** The WCAG contrast ratio of two `#RRGGBB` colours (1 to 21). */
export function contrastRatio(a: string, b: string): number {
  const luminance = (color: string) => {
    const channel = (offset: number) => {
      const value = parseInt(color.slice(offset, offset + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Of the two text colours, the one that reads better on this fill. */
export function readableOn(fill: string, preferred: string, other: string): string {
  return contrastRatio(preferred, fill) >= 4.5 ||
    contrastRatio(preferred, fill) >= contrastRatio(other, fill)
    ? preferred
    : other;
}
