import { useWindowDimensions } from 'react-native';

// Narrower than this, counted in text-sized points (the smallest phones, browser
// zoom, a large system font), a line holds only a few words.
const ROOMY_WIDTH = 360;

/** Whether the window is wide for its text size. */
export function useRoomyWindow(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale >= ROOMY_WIDTH;
}

/**
 * One line where the window is wide for its text size; elsewhere the text wraps
 * instead of being cut.
 */
export function useSingleLineWhenRoomy(): 1 | undefined {
  return useRoomyWindow() ? 1 : undefined;
}
