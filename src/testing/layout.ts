import { View } from 'react-native';

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/**
 * Jest draws nothing, so no view can measure itself: from here on every view
 * measures as this rectangle, enough for menus that place themselves by their anchor.
 */
export function measureViewsAs(rect: { x: number; y: number; width: number; height: number }) {
  const prototype = View.prototype as unknown as { measureInWindow: MeasureInWindow };
  return jest
    .spyOn(prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(rect.x, rect.y, rect.width, rect.height));
}
