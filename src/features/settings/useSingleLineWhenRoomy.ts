import { useWindowDimensions } from 'react-native';

// Narrower than this, counted in text-sized points, one line shows only a few characters.
const ROOMY_WIDTH = 300;

/**
 * One line where the window is wide for its text size; under browser zoom or a
 * large system font the text wraps instead of being cut to a few characters.
 */
export function useSingleLineWhenRoomy(): 1 | undefined {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale >= ROOMY_WIDTH ? 1 : undefined;
}
