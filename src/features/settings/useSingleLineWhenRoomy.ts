import { useWindowDimensions } from 'react-native';

// Narrower than this, counted in text-sized points (the smallest phones, browser
// zoom, a large system font), one line shows too little of a long value.
const ROOMY_WIDTH = 360;

/**
 * One line where the window is wide for its text size; elsewhere the text wraps
 * instead of being cut.
 */
export function useSingleLineWhenRoomy(): 1 | undefined {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale >= ROOMY_WIDTH ? 1 : undefined;
}
