/** A heading's level: 1 for the screen's title (the app bar), 2 for its sections, 3 below them. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The props that make a text a heading of this level: a header for Android's
 * and iOS's screen readers, an `<h1>`–`<h3>` in browsers.
 *
 *   <Text {...headingProps(2)}>الملف الشخصي</Text>
 */
export function headingProps(level: HeadingLevel) {
  return HEADINGS[level - 1]!;
}

const HEADINGS = ([1, 2, 3] as const).map((level) => ({
  accessibilityRole: 'header' as const,
  'aria-level': level,
}));
