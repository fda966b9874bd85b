import type { ViewStyle } from 'react-native';

// The text button draws 39 high (its label and margins); a hit slop does nothing in
// the browser, so its own box grows to the 44-point target and the margin gives the
// growth back, leaving everything around where it was.
const TARGET = 44;
const DRAWN = 39;

const GROWTH = (TARGET - DRAWN) / 2;

/**
 * The props that make a text button on the sign-in and registration screens a
 * 44-point target, `marginTop` above its drawing as before.
 */
export const linkTarget = (marginTop = 0): { contentStyle: ViewStyle; style: ViewStyle } => ({
  contentStyle: { minHeight: TARGET },
  style: { marginTop: marginTop - GROWTH, marginBottom: -GROWTH },
});
